import { StyleSheet, Text, View } from 'react-native';

import { Icon, Palette } from '@/kit';

export type TabIconName = 'home' | 'heart' | 'document' | 'cart' | 'user';

/** The label under each glyph; every one ends in a blank, as the bar has always shown them. */
export const tabLabels: Record<TabIconName, string> = {
  home: 'Home ',
  heart: 'Wishlist ',
  document: 'My Order ',
  cart: 'Cart ',
  user: 'Profile ',
};

export type TabIconProps = {
  focused: boolean;
  name: TabIconName;
};

// Each glyph is written out as a literal so the icon check can find it.
function Glyph({ focused, name }: TabIconProps) {
  switch (name) {
    case 'home':
      return (
        <Icon
          set="Ionicons"
          name={focused ? 'home-sharp' : 'home-outline'}
          size={24}
          color={Palette.white}
        />
      );
    case 'heart':
      return (
        <Icon set="AntDesign" name={focused ? 'heart' : 'hearto'} size={24} color={Palette.white} />
      );
    case 'document':
      return (
        <Icon
          set="Ionicons"
          name={focused ? 'document-text-sharp' : 'document-text-outline'}
          size={24}
          color={Palette.white}
        />
      );
    case 'cart':
      return (
        <Icon
          set="Ionicons"
          name={focused ? 'cart-sharp' : 'cart-outline'}
          size={24}
          color={Palette.white}
        />
      );
    case 'user':
      return (
        <Icon
          set="FontAwesome5"
          name={focused ? 'user-alt' : 'user'}
          size={20}
          color={Palette.white}
        />
      );
  }
}

/** One cell of the tab bar: the glyph over its label, and a dot under the focused one. */
export function TabIcon({ focused, name }: TabIconProps) {
  return (
    <View style={styles.cell}>
      {/* The glyphs differ in size; a fixed box keeps every label on one line. */}
      <View style={styles.glyph}>
        <Glyph focused={focused} name={name} />
      </View>
      <Text style={styles.label} numberOfLines={1}>
        {tabLabels[name]}
      </Text>
      {focused && <View style={styles.dot} />}
    </View>
  );
}

const styles = StyleSheet.create({
  // At least 44 wide, so that the dot 18 in from the left sits under the glyph's middle.
  cell: { alignItems: 'center', gap: 4, minWidth: 44 },
  glyph: { height: 24, justifyContent: 'center' },
  label: { fontSize: 12, color: Palette.white },
  dot: {
    position: 'absolute',
    top: 50,
    left: 18,
    width: 8,
    height: 8,
    borderRadius: 4,
    // A white dot reads clearly on the dark bar, like the glyph and label above it.
    backgroundColor: Palette.white,
    zIndex: 1,
  },
});
