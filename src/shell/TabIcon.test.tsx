/*
 * Checks one tab bar cell by itself: its label, its glyph in each state and the dot under the
 * focused one. Cells are rendered one after another and `screen` reads the latest render, so each
 * result is taken before the next cell is drawn. The loops take their names from the label table.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/kit';

import { TabIcon, tabLabels, type TabIconName } from './TabIcon';

/** The 8-unit circle that marks the focused cell. */
const focusDots = () =>
  screen.UNSAFE_queryAllByType(View).filter((v) => {
    // The dot has no text or role, so its size and position identify it; a View without a style
    // flattens to undefined, hence the fallback.
    const s = StyleSheet.flatten(v.props.style) ?? {};
    return s.width === 8 && s.height === 8 && s.position === 'absolute';
  });

const names = Object.keys(tabLabels) as TabIconName[];

/** The glyph a cell draws, as "set name", and the label it shows. */
function cell(name: TabIconName, focused: boolean) {
  render(<TabIcon focused={focused} name={name} />);
  const { set, name: glyph } = screen.UNSAFE_getByType(Icon).props;
  return { glyph: `${set} ${glyph}`, dots: focusDots().length };
}

describe('TabIcon', () => {
  it.each([
    ['home', 'Home '],
    ['heart', 'Wishlist '],
    ['document', 'My Order '],
    ['cart', 'Cart '],
    ['user', 'Profile '],
  ] as const)('%s shows "%s", with its trailing blank, in both states', (name, label) => {
    for (const focused of [true, false]) {
      render(<TabIcon focused={focused} name={name} />);
      // The default normalizer trims text; the identity keeps the trailing blank in the
      // comparison.
      expect(screen.getByText(label, { normalizer: (s) => s })).toBeTruthy();
    }
  });

  it('tells the focused cell apart: another glyph and the dot under it', () => {
    for (const name of names) {
      const on = cell(name, true);
      const off = cell(name, false);
      expect({ name, differs: on.glyph !== off.glyph, dots: [on.dots, off.dots] }).toEqual({
        name,
        differs: true,
        dots: [1, 0],
      });
    }
  });

  it('draws a glyph of its own for each of the five tabs, focused or not', () => {
    for (const focused of [true, false]) {
      const glyphs = names.map((name) => cell(name, focused).glyph);
      expect(new Set(glyphs).size).toBe(5);
    }
  });

  it('places the dot under the glyph, in the same place on every tab', () => {
    for (const name of names) {
      render(<TabIcon focused name={name} />);
      const [dot] = focusDots();
      // Left 18 plus half the dot's 8 gives 22, the middle of a cell at its minimum width of 44.
      expect(StyleSheet.flatten(dot!.props.style)).toMatchObject({ top: 50, left: 18 });
    }
  });
});
