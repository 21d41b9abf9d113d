/*
 * Checks that the page's two radio groups each hold one choice, do not affect each other and
 * forget the choice when the page is closed.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { Language } from './Language';

/** The checked rows of each box, by its caption. */
function active() {
  // The search stays inside the box with this label, so a checked row of the other box cannot slip
  // into the result.
  const of = (box: string) =>
    within(screen.getByLabelText(box))
      .getAllByRole('radio')
      .filter((r) => r.props.accessibilityState?.checked)
      .map((r) => r.props.accessibilityLabel);
  return { Suggested: of('Suggested'), Language: of('Language') };
}

describe('Language', () => {
  it('opens with the first row of each box active', () => {
    render(<Language />);
    expect(active()).toEqual({ Suggested: ['English (UK)'], Language: ['Chineses (CN)'] });
  });

  it('keeps one active row per box, each box on its own', () => {
    render(<Language />);
    fireEvent.press(screen.getByRole('radio', { name: 'Hindi' }));
    expect(active()).toEqual({ Suggested: ['English (UK)'], Language: ['Hindi'] });

    // Pressing the chosen row again must leave it chosen, unlike a switch.
    fireEvent.press(screen.getByRole('radio', { name: 'Hindi' }));
    fireEvent.press(screen.getByRole('radio', { name: 'English (US)' }));
    expect(active()).toEqual({ Suggested: ['English (US)'], Language: ['Hindi'] });
  });

  it('starts over when the page is opened anew', () => {
    const { unmount } = render(<Language />);
    fireEvent.press(screen.getByRole('radio', { name: 'Russian' }));
    unmount();
    render(<Language />);
    // The new mount starts from fresh state, so the first row is active again.
    expect(active().Language).toEqual(['Chineses (CN)']);
  });
});
