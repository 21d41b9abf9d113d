// Firefox (Debian's firefox-esr) driven over WebDriver BiDi by puppeteer-core, which brings no
// browser of its own. The browser hears of a page error, a console error or a request through
// BiDi, as playwright-core does in Chromium.
import { launch } from 'puppeteer-core';

import { findProgram } from './programs.mjs';
import { pageCall } from './page.mjs';
import { appHydrated } from '../harness.mjs';

/**
 * Firefox's own calls home, switched off; whatever still tries goes to the front and is refused.
 * @param {number} proxyPort
 */
function prefs(proxyPort) {
  return {
    'network.proxy.type': 1,
    'network.proxy.http': '127.0.0.1',
    'network.proxy.http_port': proxyPort,
    'network.proxy.ssl': '127.0.0.1',
    'network.proxy.ssl_port': proxyPort,
    // Remote settings honour this only with MOZ_REMOTE_SETTINGS_DEVTOOLS set (see launch).
    'services.settings.server': 'data:,#remote-settings-dummy/v1',
    'network.connectivity-service.enabled': false,
    'network.captive-portal-service.enabled': false,
    'network.dns.disablePrefetch': true,
    'network.prefetch-next': false,
    'browser.region.network.url': '',
    'browser.region.update.enabled': false,
    'browser.safebrowsing.provider.mozilla.updateURL': '',
    'browser.safebrowsing.provider.google4.updateURL': '',
    'extensions.blocklist.enabled': false,
    'media.gmp-gmpopenh264.enabled': false,
    'security.OCSP.enabled': 0,
    'toolkit.telemetry.enabled': false,
    'toolkit.telemetry.server': '',
    // Scroll bars float over the page as on a phone (Chromium's runs hide them), so a screen's
    // vertical scroll bar takes no width from the pagers inside it.
    'widget.gtk.overlay-scrollbars.enabled': true,
    'ui.useOverlayScrollbars': 1,
    // A fake camera that plays frames, granted when the page asks (the permission query still
    // answers "prompt" first, so the page goes through its request).
    'media.navigator.streams.fake': true,
    'media.navigator.permission.disabled': true,
  };
}

/** @typedef {import('./page.mjs').Tab} Tab */

/**
 * @param {import('./page.mjs').LaunchOptions} options
 * @returns {Promise<import('./page.mjs').Engine>}
 */
export async function launchFirefox({ appUrl, front }) {
  const browser = await launch({
    browser: 'firefox',
    executablePath: findProgram('firefox'),
    headless: true,
    env: { ...process.env, MOZ_REMOTE_SETTINGS_DEVTOOLS: '1' },
    extraPrefsFirefox: prefs(front.port),
  });
  const version = await browser.version();
  const origin = new URL(appUrl).origin;

  /**
   * @param {string} path
   * @returns {Promise<Tab>}
   */
  async function open(path, { width = 390, height = 844 } = {}) {
    const context = await browser.createBrowserContext();
    const page = await context.newPage();
    await page.setViewport({ width, height });
    /** @type {string[]} */
    const problems = [];
    // Puppeteer hands on what the page threw, which need not be an Error.
    page.on('pageerror', (e) =>
      problems.push(`page error: ${/** @type {{ message?: string }} */ (e).message ?? e}`),
    );
    page.on('console', (m) => {
      if (m.type() === 'error') problems.push(`console error: ${m.text()}`);
    });
    page.on('request', (r) => {
      const u = r.url();
      if (!/^(data|blob):/.test(u) && new URL(u).origin !== origin) {
        problems.push(`request to another host: ${u}`);
      }
    });
    // The load event comes before the app's script runs: the tab is handed over once it answers.
    const live = () => page.waitForFunction(appHydrated, { timeout: 15000 });
    await page.goto(appUrl + path);
    await live();
    return {
      // What crosses is the look-up's value, as the page library types it.
      run: (name, ...args) => /** @type {Promise<any>} */ (page.evaluate(pageCall(name, args))),
      async tap(name, ...args) {
        const found = await page.evaluateHandle(pageCall(name, args, 'element'));
        const el = /** @type {import('puppeteer-core').ElementHandle<Element> | null} */ (
          found.asElement()
        );
        if (!el) return false;
        await el.click();
        return true;
      },
      type: (text) => page.keyboard.type(text),
      press: (key) => page.keyboard.press(/** @type {import('puppeteer-core').KeyInput} */ (key)),
      async wheel(x, y, deltaX, deltaY) {
        await page.mouse.move(x, y);
        await page.mouse.wheel({ deltaX, deltaY });
      },
      back: () => page.goBack(),
      forward: () => page.goForward(),
      async reload() {
        await page.reload();
        await live();
      },
      screenshot: (file) => page.screenshot({ path: file }),
      problems: async () => [...problems],
      close: () => context.close(),
    };
  }

  return { name: 'Firefox', version, open, close: () => browser.close() };
}
