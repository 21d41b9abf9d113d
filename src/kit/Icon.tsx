// Glyphs are drawn from fonts cut down to the glyphs the app names (scripts/icon-fonts.mjs makes
// src/kit/IconFaces.ts and the fonts): the package's own families would each bring their whole
// font and, into the bundle, their whole glyph map.
import { Text } from 'react-native';

import type { Glyph, IconSet } from './icons';

import { glyphFace, type GlyphComponent } from './glyphFace';
import { iconFaces } from './IconFaces';
import { Palette } from './Palette';

export type { IconSet, GlyphName, Glyph } from './icons';

/** The ten sets the app draws from, each with the cut-down faces of its glyphs (the Font Awesome
 * sets keep their regular, brands and solid glyphs in separate fonts). */
export const iconSets: readonly IconSet[] = [
  'AntDesign',
  'Entypo',
  'Feather',
  'FontAwesome',
  'FontAwesome5',
  'FontAwesome6',
  'Ionicons',
  'MaterialCommunityIcons',
  'MaterialIcons',
  'Octicons',
];

type Face = { glyphs: Record<string, number>; Glyph: GlyphComponent };

const faces: Record<string, Face[]> = Object.fromEntries(
  Object.entries(iconFaces).map(([set, list]) => [
    set,
    list.map(({ family, font, glyphs }) => ({
      glyphs,
      Glyph: glyphFace(glyphs, family, font),
    })),
  ]),
);

const has = (glyphs: Record<string, number>, name: string) =>
  Object.prototype.hasOwnProperty.call(glyphs, name);

/** The face that draws the glyph, or undefined for a name no cut-down font holds. */
export function faceOf(set: IconSet, name: string): Face | undefined {
  return faces[set]?.find((face) => has(face.glyphs, name));
}

/** `set` and `name` are checked together: the name must be one of the set's glyphs. */
export type IconProps = Glyph & {
  size?: number;
  color?: string;
};

const warned = new Set<string>();

/**
 * A glyph of one of the app's icon sets. It is decoration only: the control around it carries
 * the role and the accessible name.
 */
export function Icon({ set, name, size = 24, color = Palette.g60 }: IconProps) {
  const face = faceOf(set, name);
  // A glyph the fonts were not cut for takes the glyph's room and draws nothing, rather than
  // the box of a missing glyph; the kit's test keeps the fonts in step with the code.
  if (!face) {
    if (__DEV__ && !warned.has(`${set} ${name}`)) {
      warned.add(`${set} ${name}`);
      console.warn(
        `Icon: ${set} "${name}" is not in the cut-down fonts; run node scripts/icon-fonts.mjs`,
      );
    }
    return <Text style={{ width: size, height: size }} aria-hidden />;
  }
  return <face.Glyph name={name} size={size} color={color} aria-hidden />;
}
