/*
 * Drives the camera page through its permission, availability and mount-error states against a
 * mocked expo-camera. One shared object, mockCamera, holds the answers: a test sets them, renders
 * the page, then lets the pending promises settle inside act before it looks at the screen. The
 * mocked hook and preview read that object from effects that run on mounting, so the first answers
 * must be in place before the page is rendered. A later answer reaches the page only through a
 * press that requests it or through the app-state listener.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, Linking, StatusBar } from 'react-native';

import { CameraViewPage } from './CameraViewPage';

type Answer = { granted: boolean; status: string; canAskAgain: boolean };
/**
 * The name has to start with "mock": Jest lifts jest.mock above the imports and lets its factory
 * refer to an outer variable only with that prefix.
 */
const mockCamera = {
  query: jest.fn<Promise<Answer>, []>(),
  request: jest.fn<Promise<Answer>, []>(),
  available: jest.fn<Promise<boolean>, []>(),
  mountError: false,
};

// The permission hook answers asynchronously, after the first drawing, as the platform does.
jest.mock('expo-camera', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  function CameraView({ facing, onMountError }: { facing: string; onMountError?: () => void }) {
    // The failure is reported from an effect because the page answers it by setting state, which
    // must not happen while another component is being drawn.
    React.useEffect(() => {
      if (mockCamera.mountError) onMountError?.();
    }, [onMountError]);
    return <Text>{`preview ${facing}`}</Text>;
  }
  // The arrow puts off reading mockCamera until the call; the factory can run while the page is
  // being imported, before that constant has its value.
  CameraView.isAvailableAsync = () => mockCamera.available();
  function useCameraPermissions() {
    // Null stands for "not known yet", which the page tells apart from a refusal.
    const [answer, setAnswer] = React.useState<Answer | null>(null);
    React.useEffect(() => {
      mockCamera.query().then(setAnswer);
    }, []);
    const request = async () => {
      const next = await mockCamera.request();
      setAnswer(next);
      return next;
    };
    // Reads the current answer without asking for anything. Like request, it is a new function on
    // every drawing, so the page's effect that depends on it subscribes afresh after each one.
    const get = async () => {
      const next = await mockCamera.query();
      setAnswer(next);
      return next;
    };
    return [answer, request, get];
  }
  return { CameraView, useCameraPermissions };
});

const granted = { granted: true, status: 'granted', canAskAgain: true };
const denied = { granted: false, status: 'denied', canAskAgain: true };
// After one refusal on iOS (two on Android) the system answers at once, without asking.
const blocked = { granted: false, status: 'denied', canAskAgain: false };
const settingsSentence = /the system will not ask again/;
const asking = 'We need your permission to show the camera';

/**
 * The answer stays in force for every later query too, so a re-read gives the same result until a
 * test replaces it.
 */
async function show(answer: Answer, { available = true } = {}) {
  mockCamera.query.mockResolvedValue(answer);
  mockCamera.available.mockResolvedValue(available);
  render(<CameraViewPage />);
  // An empty async act gives both promises time to resolve and their state updates time to be
  // drawn; without it the page would still be empty.
  await act(async () => {});
}

describe('CameraViewPage', () => {
  beforeEach(() => {
    // mockReset also drops queued one-time answers, so none leaks into the next test. The query
    // and availability answers need no reset, since every test sets them before rendering.
    mockCamera.request.mockReset();
    mockCamera.mountError = false;
  });

  it('stays empty until the permission is known', async () => {
    // A promise that never settles keeps the permission at null while the availability answer does
    // arrive, so this proves that one answer alone is not enough to fill the page.
    mockCamera.query.mockReturnValue(new Promise(() => {}));
    mockCamera.available.mockResolvedValue(true);
    render(<CameraViewPage />);
    await act(async () => {});
    expect(screen.toJSON()).toMatchObject({ children: null });
  });

  it('shows the rear preview when granted, and two flips come back to it', async () => {
    await show(granted);
    expect(screen.getByText('preview back')).toBeTruthy();
    // Over the dark preview the status bar's icons turn light, for as long as the page shows.
    expect(screen.UNSAFE_getByType(StatusBar).props.barStyle).toBe('light-content');
    fireEvent.press(screen.getByRole('button', { name: 'Flip Camera' }));
    expect(screen.getByText('preview front')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Flip Camera' }));
    expect(screen.getByText('preview back')).toBeTruthy();
  });

  it('keeps asking while the system can ask again, and shows the rear preview once granted', async () => {
    await show(denied);
    expect(screen.getByText(asking)).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(StatusBar)).toEqual([]);
    // Used up in order: the first press is refused, which brings up the hint, and the second is
    // granted.
    mockCamera.request.mockResolvedValueOnce(denied).mockResolvedValueOnce(granted);

    // Awaiting act lets the button's asynchronous handler finish, so the answer is on the screen
    // before the next check.
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'grant permission' })));
    expect(screen.getByText(asking)).toBeTruthy();
    // The system still asks: the hint says so, and the one button asks again.
    expect(screen.getByText(/Tap grant permission to be asked again/)).toBeTruthy();
    expect(screen.getAllByRole('button')).toEqual([
      screen.getByRole('button', { name: 'grant permission' }),
    ]);

    await act(() => fireEvent.press(screen.getByRole('button', { name: 'grant permission' })));
    expect(screen.getByText('preview back')).toBeTruthy();
    expect(mockCamera.request).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['refused in an earlier visit', blocked, []],
    ['refused for good by the request', denied, [blocked]],
  ])(
    'leads its one button to the app settings, saying why, once the camera was %s; back from there it shows the preview',
    async (_when, first, requests) => {
      const listen = jest.mocked(AppState.addEventListener);
      // Cleared, not reset: the page calls remove() on what the registration returns, so the mock
      // has to keep its implementation.
      listen.mockClear();
      // The page chains catch onto the result, so the mock must return a promise.
      jest.mocked(Linking.openSettings).mockReset().mockResolvedValue(undefined);
      await show(first);
      for (const answer of requests) {
        mockCamera.request.mockResolvedValueOnce(answer);
        await act(() => fireEvent.press(screen.getByRole('button', { name: 'grant permission' })));
      }
      expect(screen.getByText(asking)).toBeTruthy();
      expect(screen.getByText(settingsSentence)).toBeTruthy();

      // Zero when the first answer was already final, as the loop had nothing to run, and one when
      // the request itself ended the asking.
      const asked = mockCamera.request.mock.calls.length;
      expect(screen.getAllByRole('button')).toHaveLength(1);
      fireEvent.press(screen.getByRole('button', { name: 'grant permission' }));
      expect(Linking.openSettings).toHaveBeenCalledTimes(1);
      // No request the system would answer at once, without asking.
      expect(mockCamera.request).toHaveBeenCalledTimes(asked);

      // The shopper allows the camera there and comes back to the app.
      mockCamera.query.mockResolvedValue(granted);
      // The latest registration is taken because the page replaces its listener whenever the
      // effect runs again; an earlier one may already be removed.
      const onChange = listen.mock.calls.at(-1)![1] as (state: string) => void;
      // Only "active" makes the page read the permission again; the awaited act then lets the new
      // answer take the place of the refusal.
      await act(async () => onChange('active'));
      expect(screen.getByText('preview back')).toBeTruthy();
    },
  );

  it.each([
    ['there is no camera at all', denied, { available: false }, /has no camera/],
    [
      'there is no camera, whatever the permission says',
      granted,
      { available: false },
      /has no camera/,
    ],
  ])('says so in a sentence when %s', async (_what, answer, options, sentence) => {
    // The granted row shows the order of the page's checks: a missing camera is reported before
    // the permission is looked at.
    await show(answer, options);
    expect(screen.getByText(sentence)).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('says so in a sentence when the camera cannot be started', async () => {
    // Set before rendering, because the mocked preview reads the flag when it mounts. The page
    // then swaps the preview for the notice.
    mockCamera.mountError = true;
    await show(granted);
    expect(screen.getByText(/could not be started/)).toBeTruthy();
    expect(screen.queryByText(/^preview/)).toBeNull();
  });
});
