import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { appHydrated, onPath, pathOf, seeText, startApp, tap } from './harness.mjs';

/** @typedef {import('playwright-core').Page} Page */

const FAKE_CAMERA = '--use-fake-device-for-media-stream';
const ACCEPT_PROMPTS = '--use-fake-ui-for-media-stream';
const ASKING = 'We need your permission to show the camera';

/**
 * Notes every stream the page opens, so a test can see whether each one has ended. With `held`,
 * a stream reaches the page only once `window.__handOver()` is called: it arrives late.
 * @param {boolean} [held]
 */
function recordStreams(held = false) {
  window.__streams = [];
  /** @type {Promise<void>} */
  const handedOver = new Promise((done) => (window.__handOver = done));
  const devices = navigator.mediaDevices;
  if (!devices) return;
  const open = devices.getUserMedia.bind(devices);
  devices.getUserMedia = async (constraints) => {
    const stream = await open(constraints);
    window.__streams.push(stream);
    if (held) await handedOver;
    return stream;
  };
}

/** @param {Page} page */
const liveTracks = (page) =>
  page.evaluate(
    () =>
      window.__streams.flatMap((s) => s.getTracks()).filter((t) => t.readyState === 'live').length,
  );

/**
 * Waits until the visible preview plays frames from a live camera track.
 * @param {Page} page
 */
async function previewPlays(page) {
  await page.waitForFunction(
    () => {
      const video = [...document.querySelectorAll('video')].find((v) => v.offsetParent);
      const stream = /** @type {MediaStream | null | undefined} */ (video?.srcObject);
      const track = stream?.getVideoTracks()[0];
      return video && !video.paused && video.readyState >= 2 && track?.readyState === 'live';
    },
    null,
    { timeout: 15000 },
  );
}

/**
 * Opens a page with the stream recorder in place, then moves to the camera page in-app.
 * @param {import('./harness.mjs').App} app
 * @param {string[]} permissions
 * @param {{ held?: boolean }} [options]
 */
async function openOverCart(app, permissions, { held = false } = {}) {
  const opened = await app.open('/Cart', { permissions });
  await opened.context.addInitScript(recordStreams, held);
  await opened.page.reload();
  await opened.page.waitForFunction(appHydrated);
  await seeText(opened.page, 'Cart (4)');
  // Same as a push from the app: a new history entry that back() leaves again.
  await opened.page.evaluate(() => {
    window.history.pushState({}, '', '/CameraViewPage');
    window.dispatchEvent(new PopStateEvent('popstate'));
  });
  return opened;
}

describe('camera page with a camera', () => {
  /** @type {import('./harness.mjs').App} */
  let app;
  before(async () => {
    app = await startApp({ extraArgs: [FAKE_CAMERA] });
  });
  after(async () => app?.close());

  it('shows a playing preview when granted, through two flips; leaving ends every stream', async () => {
    const { page, assertClean } = await openOverCart(app, ['camera']);
    await seeText(page, 'Flip Camera');
    await previewPlays(page);
    await tap(page, 'Flip Camera');
    await previewPlays(page);
    await tap(page, 'Flip Camera');
    await previewPlays(page);
    // A flip replaces the stream: only one camera stream is live at any time.
    await page.waitForFunction(
      () =>
        window.__streams.flatMap((s) => s.getTracks()).filter((t) => t.readyState === 'live')
          .length === 1,
    );
    assert.ok((await page.evaluate(() => window.__streams.length)) >= 2);

    await page.goBack();
    await onPath(page, '/Cart');
    await page.waitForFunction(() =>
      window.__streams.every((s) => s.getTracks().every((t) => t.readyState === 'ended')),
    );
    assert.equal(await page.locator('video').count(), 0);
    assertClean();
  });

  it('ends the stream also when the page is left while the camera is still starting', async () => {
    const { page, assertClean } = await openOverCart(app, ['camera'], { held: true });
    // The camera has asked for its stream, which has not reached it yet.
    await page.waitForFunction(() => window.__streams.length > 0, null, { timeout: 10000 });
    await page.goBack();
    await onPath(page, '/Cart');
    await page.locator('video').waitFor({ state: 'detached' });
    // It arrives only now, after the camera has gone: it must be stopped on arrival.
    await page.evaluate(() => window.__handOver());
    await page.waitForFunction(() =>
      window.__streams.every((s) => s.getTracks().every((t) => t.readyState === 'ended')),
    );
    assert.equal(await liveTracks(page), 0);
    assertClean();
  });

  it('keeps asking, without errors, while the browser refuses the camera', async () => {
    const { page, assertClean } = await app.open('/CameraViewPage');
    await seeText(page, ASKING);
    await tap(page, 'grant permission');
    await seeText(page, 'Camera access is turned off', { exact: false });
    await seeText(page, ASKING);
    await page.getByRole('button', { name: 'grant permission' }).waitFor();
    assert.equal(await page.locator('video').count(), 0);
    assert.equal(pathOf(page), '/CameraViewPage');
    assertClean();
  });
});

describe('camera page when the shopper accepts the prompt', () => {
  /** @type {import('./harness.mjs').App} */
  let app;
  before(async () => {
    app = await startApp({ extraArgs: [FAKE_CAMERA, ACCEPT_PROMPTS] });
  });
  after(async () => app?.close());

  it('turns from the request to the playing preview after "grant permission"', async () => {
    const { page, assertClean } = await app.open('/CameraViewPage');
    await seeText(page, ASKING);
    await tap(page, 'grant permission');
    await seeText(page, 'Flip Camera');
    await previewPlays(page);
    assertClean();
  });
});

describe('camera page on a machine without a camera', () => {
  /** @type {import('./harness.mjs').App} */
  let app;
  before(async () => {
    app = await startApp();
  });
  after(async () => app?.close());

  for (const permissions of [[], ['camera']]) {
    it(`says there is no camera (permission ${permissions.length ? 'granted' : 'not granted'})`, async () => {
      const { page, assertClean } = await app.open('/CameraViewPage', { permissions });
      await seeText(page, 'This device has no camera', { exact: false });
      assert.equal(await page.getByRole('button').count(), 0);
      assert.equal(await page.locator('video').count(), 0);
      assertClean();
    });
  }
});
