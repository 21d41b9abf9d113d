/*
 * Checks that the guard stops early and late streams and restores the function it replaced. The
 * fake devices hold each request open until the test lets it arrive, so a release can be placed
 * between the request and its stream.
 */
import { guardStreams } from './guardStreams';

function fakeDevices() {
  const opened: { stop: jest.Mock }[] = [];
  let settle: (() => void)[] = [];
  const devices = {
    /** Opens a stream of one track; it arrives when `arrive()` is called. */
    getUserMedia: jest.fn(function (this: unknown, _constraints?: MediaStreamConstraints) {
      const track = { stop: jest.fn() };
      // Noted at the request, not on arrival, so a test can check a track whose stream is still
      // pending.
      opened.push(track);
      return new Promise<{ getTracks: () => (typeof track)[] }>((resolve) => {
        settle.push(() => resolve({ getTracks: () => [track] }));
      });
    }),
  };
  const arrive = async () => {
    // Taking the resolvers out of the list settles each request once.
    settle.splice(0).forEach((f) => f());
    settle = [];
    // The guard handles a stream after its own await, so pending promise callbacks get their turn
    // before the test looks.
    await Promise.resolve();
    await Promise.resolve();
  };
  return { devices, opened, arrive };
}

describe('guardStreams', () => {
  it('stops every stream opened while guarded, also one that arrives after the release', async () => {
    const { devices, opened, arrive } = fakeDevices();
    const original = devices.getUserMedia;
    const release = guardStreams(devices);

    const first = devices.getUserMedia({ video: true });
    await arrive();
    expect(await first).toEqual({ getTracks: expect.any(Function) });
    // Not awaited: this promise stays pending until the second `arrive()`.
    void devices.getUserMedia({ video: true });
    expect(opened.map((t) => t.stop.mock.calls.length)).toEqual([0, 0]);

    release();
    expect(opened[0]!.stop).toHaveBeenCalledTimes(1);
    expect(devices.getUserMedia).toBe(original);
    await arrive();
    expect(opened[1]!.stop).toHaveBeenCalledTimes(1);
  });

  it('leaves a later wrapper in place on release', () => {
    const { devices } = fakeDevices();
    const release = guardStreams(devices);
    const later = jest.fn();
    devices.getUserMedia = later;
    release();
    expect(devices.getUserMedia).toBe(later);
  });
});
