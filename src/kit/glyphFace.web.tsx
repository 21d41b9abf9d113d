import { Asset } from 'expo-asset';
import { StyleSheet, Text } from 'react-native';

import type { GlyphComponent } from './glyphFace';

export type { GlyphComponent } from './glyphFace';

let sheet: CSSStyleSheet | null | undefined;
const written = new Set<string>();

/**
 * Writes the face's rule once. A font of a rule is fetched only once a glyph of it is drawn, so
 * this loads nothing ahead; and it spares the package's loader, which in the tap that mounts a
 * screen moved its style element, measured every new face and drew each glyph a render later.
 */
function writeFace(family: string, font: number) {
  if (written.has(family) || typeof document === 'undefined') return;
  written.add(family);
  if (sheet === undefined) {
    const style = document.createElement('style');
    document.head.appendChild(style);
    sheet = style.sheet;
  }
  const uri = Asset.fromModule(font).uri;
  // Blank until the file is in, as the glyph was before the package had loaded its font.
  sheet?.insertRule(
    `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(uri)});font-display:block}`,
    sheet.cssRules.length,
  );
}

/** The same text the package's component draws, without its font loading around it. */
export function glyphFace(
  glyphs: Record<string, number>,
  family: string,
  font: number,
): GlyphComponent {
  const face = StyleSheet.create({
    text: { fontFamily: family, fontWeight: 'normal', fontStyle: 'normal' },
  });
  return function Glyph({ name, size = 12, color, 'aria-hidden': hidden }) {
    writeFace(family, font);
    const code = glyphs[name];
    return (
      <Text selectable={false} aria-hidden={hidden} style={[{ fontSize: size, color }, face.text]}>
        {code === undefined ? '?' : String.fromCodePoint(code)}
      </Text>
    );
  };
}
