// Each family comes from its own module: importing the package root would pull every family's
// glyph map into the bundle, and a later change can swap a family for a cut-down font here alone.
import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import Octicons from '@expo/vector-icons/Octicons';
import type { ComponentType } from 'react';

import { Palette } from './Palette';

type GlyphComponent = ComponentType<{
  name: string;
  size?: number;
  color?: string;
  'aria-hidden'?: boolean;
}>;

export const iconFamilies = {
  AntDesign,
  Entypo,
  Feather,
  FontAwesome,
  FontAwesome5,
  FontAwesome6,
  Ionicons,
  MaterialCommunityIcons,
  MaterialIcons,
  Octicons,
} as unknown as Record<IconSet, GlyphComponent>;

export type IconSet =
  | 'AntDesign'
  | 'Entypo'
  | 'Feather'
  | 'FontAwesome'
  | 'FontAwesome5'
  | 'FontAwesome6'
  | 'Ionicons'
  | 'MaterialCommunityIcons'
  | 'MaterialIcons'
  | 'Octicons';

export type IconProps = {
  set: IconSet;
  /** The glyph's lower-case hyphenated name within its set, e.g. "chevron-with-circle-left". */
  name: string;
  size?: number;
  color?: string;
};

/**
 * A glyph of one of the app's icon sets. It is decoration only: the control around it carries
 * the role and the accessible name.
 */
export function Icon({ set, name, size = 24, color = Palette.g60 }: IconProps) {
  const Family = iconFamilies[set];
  return <Family name={name} size={size} color={color} aria-hidden />;
}
