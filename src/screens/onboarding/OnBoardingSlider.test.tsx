/*
 * Drives the welcome slider on a fake clock with hand-made scroll events, since no real scrolling
 * happens under jest. The tests feed offsets in, let the viewability delay pass, then look at the
 * button's title, the recorded scroll calls and the screen's render count.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { ViewabilityTracker } from '@/components/onboarding/viewability';
import { countRenders } from '@/diagnostics/renderCounts';
import { Navigator } from '@/navigation';

import { OnBoardingSlider } from './OnBoardingSlider';

jest.mock('@/navigation/Navigator', () => ({ Navigator: { push: jest.fn(), back: jest.fn() } }));

const W = 750; // jest's window width

/**
 * The spy replaces the real `scrollTo`, so pressing "Next" only records the target. A test must
 * then call its own `scrollTo` to act out the pager's arrival there.
 */
function setup() {
  const scrollToOffset = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => {});
  render(<OnBoardingSlider />);
  const pager = screen.UNSAFE_getByType(ScrollView);
  const scrollTo = (x: number) =>
    fireEvent.scroll(pager, {
      nativeEvent: {
        contentOffset: { x, y: 0 },
        contentSize: { width: 3 * W, height: 600 },
        layoutMeasurement: { width: W, height: 600 },
      },
    });
  // The default of 300 ms is the time a page has to stay in view before the button changes.
  const settle = (ms = 300) => act(() => jest.advanceTimersByTime(ms));
  return { scrollTo, settle, scrollToOffset };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  jest.mocked(Navigator.push).mockClear();
});

it('does not render the screen while the pager is dragged, nor when the page changes', () => {
  const renders = countRenders();
  const { scrollTo, settle } = setup();
  // Lets the first page's report pass before the baseline is taken, so that it cannot be mistaken
  // for a render caused by the drag.
  settle();
  const before = renders().OnBoardingSlider;
  // Steps of 750 / 20 = 37.5 from 0 to 1500 give 41 scroll events across all three pages.
  for (let x = 0; x <= 2 * W; x += W / 20) scrollTo(x);
  settle();
  expect(screen.getByRole('button', { name: 'Get Started' })).toBeTruthy();
  expect(renders().OnBoardingSlider).toBe(before);
});

it('walks Next, Next, Get Started, changing the button 300 ms after each page shows', () => {
  const { scrollTo, settle, scrollToOffset } = setup();
  settle();
  expect(screen.getByRole('button', { name: 'Next' })).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  expect(scrollToOffset).toHaveBeenLastCalledWith({ x: W, animated: true });
  // A second tap before the new page counts goes to the same page, not past it.
  fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  expect(scrollToOffset).toHaveBeenLastCalledWith({ x: W, animated: true });

  scrollTo(W);
  settle();
  fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  expect(scrollToOffset).toHaveBeenLastCalledWith({ x: 2 * W, animated: true });

  scrollTo(2 * W);
  settle(299);
  // At 299 ms the last page does not count yet; the next millisecond turns the button into "Get
  // Started".
  expect(screen.getByRole('button', { name: 'Next' })).toBeTruthy();
  settle(1);
  fireEvent.press(screen.getByRole('button', { name: 'Get Started' }));
  expect(Navigator.push).toHaveBeenCalledWith('/SignInPage');
  // Two taps on the first page and one on the second make three; "Get Started" navigates without
  // scrolling.
  expect(scrollToOffset).toHaveBeenCalledTimes(3);
});

it('turns back to Next when swiped back from the last page', () => {
  const { scrollTo, settle } = setup();
  scrollTo(2 * W);
  settle();
  expect(screen.getByRole('button', { name: 'Get Started' })).toBeTruthy();
  scrollTo(W);
  settle();
  expect(screen.getByRole('button', { name: 'Next' })).toBeTruthy();
});

it('stops its viewability timers once it is gone', () => {
  const dispose = jest.spyOn(ViewabilityTracker.prototype, 'dispose');
  const { scrollTo } = setup();
  scrollTo(W / 2);
  screen.unmount();
  expect(dispose).toHaveBeenCalledTimes(1);
});
