// Type-only reads of @expo/vector-icons' glyph maps: the names each set can draw. Nothing of them
// reaches the bundle (the kit's Icon draws from the cut-down faces), but a misspelt glyph name
// fails the type check instead of drawing an empty box.
import type AntDesign from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/AntDesign.json';
import type Entypo from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Entypo.json';
import type Feather from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Feather.json';
import type FontAwesome from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome.json';
import type FontAwesome5 from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free.json';
import type FontAwesome6 from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome6Free.json';
import type Ionicons from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';
import type MaterialCommunityIcons from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import type MaterialIcons from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';
import type Octicons from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Octicons.json';

type GlyphMaps = {
  AntDesign: typeof AntDesign;
  Entypo: typeof Entypo;
  Feather: typeof Feather;
  FontAwesome: typeof FontAwesome;
  FontAwesome5: typeof FontAwesome5;
  FontAwesome6: typeof FontAwesome6;
  Ionicons: typeof Ionicons;
  MaterialCommunityIcons: typeof MaterialCommunityIcons;
  MaterialIcons: typeof MaterialIcons;
  Octicons: typeof Octicons;
};

/** The ten icon families the app draws from. */
export type IconSet = keyof GlyphMaps;

/** The glyph names of one set, e.g. "chevron-with-circle-left" of Entypo. */
export type GlyphName<S extends IconSet> = Extract<keyof GlyphMaps[S], string>;

/** A set and one of its glyph names, checked together. */
export type Glyph = { [S in IconSet]: { set: S; name: GlyphName<S> } }[IconSet];

/** A glyph of a named icon set; drawn in the default text colour when no colour is given. */
export type IconRef = Glyph & { size: number; color?: string };
