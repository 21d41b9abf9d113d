import { StyleSheet, Text, View } from 'react-native';

import { FontSize, type Glyph, Icon, Palette, Spacing } from '@/kit';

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

/** A tab's glyph in each state, and its size (the Font Awesome figure is drawn smaller). */
type TabGlyphs = { focused: Glyph; unfocused: Glyph; size: number };

// Plain `{ set, name }` literals, which the icon fonts' glyph scan reads.
const tabGlyphs: Record<TabIconName, TabGlyphs> = {
  home: {
    focused: { set: 'Ionicons', name: 'home-sharp' },
    unfocused: { set: 'Ionicons', name: 'home-outline' },
    size: 24,
  },
  heart: {
    focused: { set: 'AntDesign', name: 'heart' },
    unfocused: { set: 'AntDesign', name: 'hearto' },
    size: 24,
  },
  document: {
    focused: { set: 'Ionicons', name: 'document-text-sharp' },
    unfocused: { set: 'Ionicons', name: 'document-text-outline' },
    size: 24,
  },
  cart: {
    focused: { set: 'Ionicons', name: 'cart-sharp' },
    unfocused: { set: 'Ionicons', name: 'cart-outline' },
    size: 24,
  },
  user: {
    focused: { set: 'FontAwesome5', name: 'user-alt' },
    unfocused: { set: 'FontAwesome5', name: 'user' },
    size: 20,
  },
};

/** One cell of the tab bar: the glyph over its label, and a dot under the focused one. */
export function TabIcon({ focused, name }: TabIconProps) {
  return (
    <View style={styles.cell}>
      {/* The glyphs differ in size; a fixed box keeps every label on one line. */}
      <View style={styles.glyph}>
        <Icon
          {...tabGlyphs[name][focused ? 'focused' : 'unfocused']}
          size={tabGlyphs[name].size}
          color={Palette.white}
        />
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
  cell: { alignItems: 'center', gap: Spacing.xxs, minWidth: 44 },
  glyph: { height: 24, justifyContent: 'center' },
  label: { fontSize: FontSize.xxs, color: Palette.white },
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
