/*
 * Checks a later screen's life and the route files that use it. The first group swaps the loader
 * for mocks and draws one screen with its code in, on its way, and failing to arrive. The second
 * group draws nothing: it runs the real table of screens and reads the route files as text,
 * comparing both with the route table and the list of first screens.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { routeTable } from '@/navigation/routeTable';

import { laterScreen } from './laterScreen';
import { laterScreens } from './laterScreens';
import { laterScreensNow, loadLaterScreens, type LaterScreens } from './loadLaterScreens';
import { firstScreens } from './loadLaterScreens.web';

// Replaces the loader that laterScreen imports; the web loader is a separate module, so
// firstScreens below is the real list.
jest.mock('./loadLaterScreens', () => ({
  laterScreensNow: jest.fn(),
  loadLaterScreens: jest.fn(),
  warmScreensAfter: jest.fn(),
}));

const now = laterScreensNow as jest.Mock;
const load = loadLaterScreens as jest.Mock;

/** The later screens with a Home that shows `label`. */
const screensShowing = (label: string) => {
  // Made once per call, outside the thunk: laterScreen calls the thunk on every render, and a new
  // component each time would remount the screen.
  const Fake = () => <Text>{label}</Text>;
  return { HomePage: () => Fake } as unknown as LaterScreens;
};
const Home = laterScreen('HomePage');

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  // A promise runs its executor at once, so both functions are set before deferred returns.
  const promise = new Promise<T>((ok, fail) => ((resolve = ok), (reject = fail)));
  return { promise, resolve, reject };
}

describe('laterScreen', () => {
  beforeEach(() => {
    now.mockReset();
    load.mockReset();
  });

  it('draws its screen in the first render once the code is in', () => {
    now.mockReturnValue(screensShowing('drawn at once'));
    render(<Home />);
    expect(screen.getByText('drawn at once')).toBeTruthy();
    expect(load).not.toHaveBeenCalled();
  });

  it('draws nothing while the code is on its way, then the screen', async () => {
    now.mockReturnValue(null);
    const code = deferred<LaterScreens>();
    load.mockReturnValue(code.promise);
    const view = render(<Home />);
    expect(view.toJSON()).toBeNull();
    await act(async () => code.resolve(screensShowing('arrived')));
    expect(screen.getByText('arrived')).toBeTruthy();
  });

  it('asks again after a failed fetch, and stops asking once gone', async () => {
    jest.useFakeTimers();
    try {
      now.mockReturnValue(null);
      load
        .mockRejectedValueOnce(new Error('offline'))
        .mockResolvedValue(screensShowing('after a retry'));
      render(<Home />);
      // Lets the rejection reach the screen, which sets its retry timer; the clock can be moved
      // only after that.
      await act(async () => {});
      expect(screen.queryByText('after a retry')).toBeNull();
      // Exactly the screen's retry wait, so the second load starts and resolves within this act.
      await act(async () => jest.advanceTimersByTime(1000));
      expect(screen.getByText('after a retry')).toBeTruthy();
      expect(load).toHaveBeenCalledTimes(2);

      // Clears the count as well as the answers. The first Home is still mounted but has its
      // screens, so the one load counted below belongs to the new view.
      load.mockReset().mockRejectedValue(new Error('offline'));
      const view = render(<Home />);
      await act(async () => {});
      view.unmount();
      await act(async () => jest.advanceTimersByTime(10000));
      expect(load).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('route files', () => {
  it('find a screen behind every name of the later table', () => {
    // Calling each entry runs its require; a misspelt export gives undefined and puts that name in
    // the list.
    const empty = Object.entries(laterScreens).filter(([, draw]) => typeof draw() !== 'function');
    expect(empty.map(([name]) => name)).toEqual([]);
  });

  const appDir = join(__dirname, '..', '..', 'app');
  const laterName = (file: string) =>
    readFileSync(join(appDir, `${file}.tsx`), 'utf8').match(/laterScreen\('(\w+)'\)/)?.[1];

  // A page starts at once only for the first screens: a route whose page hydrates before its code
  // is in would draw nothing over its frame (a hydration error).
  it('draw every screen but the first from the later chunk, by its name in the table', () => {
    // A route without a laterScreen call passes here through the fallback; the next filter judges
    // it.
    const misnamed = routeTable.filter((r) => (laterName(r.file) ?? r.screen) !== r.screen);
    expect(misnamed.map((r) => r.file)).toEqual([]);
    // Wrong either way round: a first screen drawn through laterScreen, or another screen imported
    // directly.
    const drawnWrongly = routeTable.filter(
      (r) => r.path !== null && (laterName(r.file) === undefined) !== firstScreens.has(r.path),
    );
    expect(drawnWrongly.map((r) => r.file)).toEqual([]);
  });
});
