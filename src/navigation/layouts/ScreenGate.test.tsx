import { act, render, screen } from '@testing-library/react-native';
import { createContext, memo, use } from 'react';
import { Text, View } from 'react-native';

import { ScreenGate } from './ScreenGate';

const StackState = createContext<unknown>(undefined);
const Theme = createContext('light');

// What the screen beneath the gate reads: another context from above, and (as a probe of the
// walk React makes) its stack's state itself.
const Screen = memo(function Screen() {
  return (
    <Text>
      {use(Theme)} {String(use(StackState))}
    </Text>
  );
});

// As the stack's scene of a covered screen: nothing of its own changed, so it is not drawn.
const Scene = memo(function Scene() {
  return (
    <ScreenGate stackState={StackState}>
      <View>
        <Screen />
      </View>
    </ScreenGate>
  );
});

function App({ theme = 'light', stack = 1 }: { theme?: string; stack?: number }) {
  return (
    <Theme value={theme}>
      <StackState value={stack}>
        <Scene />
      </StackState>
    </Theme>
  );
}

afterEach(() => jest.useRealTimers());

describe('ScreenGate', () => {
  it('lets any other context through at once', () => {
    render(<App />);
    expect(screen.getByText('light 1')).toBeOnTheScreen();
    screen.rerender(<App theme="dark" />);
    expect(screen.getByText('dark 1')).toBeOnTheScreen();
  });

  it("keeps its stack's changes out of the screen, the next one too once it has re-armed", () => {
    jest.useFakeTimers();
    render(<App />);
    screen.rerender(<App stack={2} />);
    expect(screen.getByText('light 1')).toBeOnTheScreen();
    // It reads its stack's state again once the app is idle.
    act(() => jest.runOnlyPendingTimers());
    screen.rerender(<App stack={3} />);
    expect(screen.getByText('light 1')).toBeOnTheScreen();
    // The screen is not cut off: another change that reaches it draws it with what is current.
    screen.rerender(<App stack={3} theme="dark" />);
    expect(screen.getByText('dark 3')).toBeOnTheScreen();
  });
});
