/*
 * Draws each tab's cell focused, then redraws the same mounted cell unfocused, checking the
 * glyph's props, the label and the dot in both states. The dot has no text to query, so it is
 * found by its flattened style.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/kit';

import { TabIcon, type TabIconName } from './TabIcon';

/** The 8-unit circle that marks the focused cell. */
const focusDots = () =>
  screen.UNSAFE_queryAllByType(View).filter((v) => {
    const s = StyleSheet.flatten(v.props.style) ?? {};
    return s.width === 8 && s.height === 8 && s.position === 'absolute';
  });

describe('TabIcon', () => {
  // The title's placeholders take the columns in order, so the label stays last, where the title
  // leaves it out.
  it.each([
    // name, set, selected glyph, other glyph, size, label
    ['home', 'Ionicons', 'home-sharp', 'home-outline', 24, 'Home '],
    ['heart', 'AntDesign', 'heart', 'hearto', 24, 'Wishlist '],
    ['document', 'Ionicons', 'document-text-sharp', 'document-text-outline', 24, 'My Order '],
    ['cart', 'Ionicons', 'cart-sharp', 'cart-outline', 24, 'Cart '],
    ['user', 'FontAwesome5', 'user-alt', 'user', 20, 'Profile '],
  ] as const)(
    '%s: %s "%s" when focused, "%s" otherwise, at %i',
    (name, set, on, off, size, label) => {
      const { rerender } = render(<TabIcon focused name={name as TabIconName} />);
      // The query throws unless exactly one Icon is drawn, so a second glyph fails here too.
      expect(screen.UNSAFE_getByType(Icon).props).toMatchObject({ set, name: on, size });
      // The label keeps its trailing blank and is the same in both states.
      expect(screen.getByText(label, { normalizer: (s) => s })).toBeTruthy();
      const [dot] = focusDots();
      // Left 18 plus half the dot's width of 8 is 22, the middle of a cell 44 wide.
      expect(StyleSheet.flatten(dot.props.style)).toMatchObject({ top: 50, left: 18 });

      rerender(<TabIcon focused={false} name={name as TabIconName} />);
      expect(screen.UNSAFE_getByType(Icon).props).toMatchObject({ set, name: off, size });
      expect(screen.getByText(label, { normalizer: (s) => s })).toBeTruthy();
      expect(focusDots()).toHaveLength(0);
    },
  );
});
