// Type-only imports, so a misspelt glyph name fails the type check; nothing of them is bundled.
// The package leaves FontAwesome5 and 6 untyped: the kit's Icon test checks those names instead.
import type AntDesign from '@expo/vector-icons/AntDesign';
import type Entypo from '@expo/vector-icons/Entypo';
import type Feather from '@expo/vector-icons/Feather';
import type FontAwesome from '@expo/vector-icons/FontAwesome';
import type Ionicons from '@expo/vector-icons/Ionicons';
import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type Octicons from '@expo/vector-icons/Octicons';
import type { ComponentProps } from 'react';

type GlyphNames = {
  AntDesign: ComponentProps<typeof AntDesign>['name'];
  Entypo: ComponentProps<typeof Entypo>['name'];
  Feather: ComponentProps<typeof Feather>['name'];
  FontAwesome: ComponentProps<typeof FontAwesome>['name'];
  FontAwesome5: string;
  FontAwesome6: string;
  Ionicons: ComponentProps<typeof Ionicons>['name'];
  MaterialCommunityIcons: ComponentProps<typeof MaterialCommunityIcons>['name'];
  MaterialIcons: ComponentProps<typeof MaterialIcons>['name'];
  Octicons: ComponentProps<typeof Octicons>['name'];
};

/** The ten icon families the app draws from. */
export type IconSet = keyof GlyphNames;

/** The glyph names of one set, e.g. "chevron-with-circle-left" of Entypo. */
export type GlyphName<S extends IconSet> = GlyphNames[S];

/** A set and one of its glyph names, checked together. */
export type Glyph = { [S in IconSet]: { set: S; name: GlyphName<S> } }[IconSet];

/** A glyph of a named icon set; drawn in the default text colour when no colour is given. */
export type IconRef = Glyph & { size: number; color?: string };
