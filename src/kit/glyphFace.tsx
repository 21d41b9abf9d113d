import createIconSet from '@expo/vector-icons/createIconSet';
import type { ComponentType } from 'react';

export type GlyphComponent = ComponentType<{
  name: string;
  size?: number;
  color?: string;
  'aria-hidden'?: boolean;
}>;

/** The component that draws one cut-down face's glyphs: the icon package's own. */
export function glyphFace(
  glyphs: Record<string, number>,
  family: string,
  font: number,
): GlyphComponent {
  return createIconSet(glyphs, family, font) as unknown as GlyphComponent;
}
