/*
 * Renders the frame and inspects its scroll view, found by the main role, to check how content is
 * sized and where the footer sits.
 */
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { ScreenFrame } from './ScreenFrame';

/**
 * The frame passes an array of styles, so it is flattened into one object before its keys are
 * checked.
 */
const contentStyle = () =>
  StyleSheet.flatten(screen.UNSAFE_getByProps({ role: 'main' }).props.contentContainerStyle);

describe('ScreenFrame', () => {
  it('fills the scroll area, not the window, so a short page inside safe-area insets does not scroll', () => {
    render(
      <ScreenFrame fillWindow contentStyle={{ padding: 20 }}>
        <Text>Short page</Text>
      </ScreenFrame>,
    );
    const style = contentStyle();
    expect(style).toMatchObject({ flexGrow: 1, padding: 20 });
    // A height taken from the window would ignore the insets and a tab bar below the frame.
    expect(style).not.toHaveProperty('minHeight');
    expect(style).not.toHaveProperty('height');
  });

  it('draws the footer after the scroll view, outside it', () => {
    render(
      <ScreenFrame footer={<Text>Bar</Text>}>
        <Text>Body</Text>
      </ScreenFrame>,
    );
    const main = screen.UNSAFE_getByProps({ role: 'main' });
    expect(within(main).queryByText('Bar')).toBeNull();
    // Shows the bar was drawn at all; the null check above would also pass if the footer were
    // dropped.
    expect(screen.getByText('Bar')).toBeTruthy();
  });
});
