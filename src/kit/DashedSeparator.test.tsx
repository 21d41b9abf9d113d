import { render } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { DashedSeparator } from './DashedSeparator';
import { Palette } from './Palette';

/** The colour of the dashed box that draws the line. */
function lineColour(ui: React.ReactElement) {
  const { UNSAFE_getAllByType } = render(ui);
  const [, box] = UNSAFE_getAllByType(View);
  return StyleSheet.flatten(box.props.style).borderColor;
}

describe('DashedSeparator', () => {
  it.each([
    [<DashedSeparator key="default" />, Palette.g30],
    [<DashedSeparator key="g50" tone="g50" />, Palette.g50],
  ])('draws in its tone (%#)', (ui, colour) => {
    expect(lineColour(ui)).toBe(colour);
  });
});
