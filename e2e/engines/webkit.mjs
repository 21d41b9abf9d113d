// WebKit (WebKitGTK's MiniBrowser) driven by WebKitWebDriver over classic W3C WebDriver, on a
// private Xvfb display. The client is the few commands the runs need, over fetch. Classic
// WebDriver reports no console or page errors, so the pages carry the probe (front.mjs) and each
// tab reads what it noted; requests for other hosts reach the front, which is the browser's proxy.
import { spawn } from 'node:child_process';
import { Agent, request } from 'node:http';

import { findProgram } from './programs.mjs';
import { pageCall } from './page.mjs';
import { appHydrated, freePort } from '../harness.mjs';

const ELEMENT = 'element-6066-11e4-a52e-4f735466cecf';
const COMMAND_TIMEOUT_MS = 30000;
/** @type {Record<string, string>} */
const KEYS = { Backspace: '\uE003', Enter: '\uE007', Tab: '\uE004' };

/**
 * Starts Xvfb on the first free display; resolves to { display, stop }. Without -noreset the
 * server resets when the last browser closes, and the next one, started at that moment, finds
 * no display and never reports to the driver.
 * @returns {Promise<{ display: string, stop: () => void }>}
 */
function startXvfb() {
  return new Promise((ok, fail) => {
    const xvfb = spawn(
      findProgram('xvfb'),
      ['-displayfd', '3', '-screen', '0', '1280x1024x24', '-nolisten', 'tcp', '-noreset'],
      {
        stdio: ['ignore', 'ignore', 'pipe', 'pipe'],
      },
    );
    let err = '';
    // Both are pipes by the stdio above.
    /** @type {import('node:stream').Readable} */ (xvfb.stderr).on('data', (c) => (err += c));
    xvfb.on('error', fail);
    xvfb.on('exit', (code) => fail(new Error(`Xvfb stopped (${code}): ${err.slice(-500)}`)));
    /** @type {import('node:stream').Readable} */ (xvfb.stdio[3]).once('data', (c) =>
      ok({ display: `:${String(c).trim()}`, stop: () => xvfb.kill() }),
    );
  });
}

/**
 * @param {string} base
 * @param {import('node:child_process').ChildProcess} driver
 */
async function waitReady(base, driver) {
  for (let i = 0; i < 200; i++) {
    if (driver.exitCode !== null) throw new Error(`WebKitWebDriver stopped (${driver.exitCode})`);
    try {
      const r = await fetch(`${base}/status`);
      if (r.ok && (await r.json()).value?.ready) return;
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 50));
  }
  throw new Error('WebKitWebDriver did not start');
}

/** @typedef {import('./page.mjs').Tab} Tab */

/**
 * @param {import('./page.mjs').LaunchOptions} options
 * @returns {Promise<import('./page.mjs').Engine & { log: () => string }>}
 */
export async function launchWebKit({ appUrl, front }) {
  const x = await startXvfb();
  const port = await freePort();
  const driver = spawn(findProgram('webkitDriver'), [`--port=${port}`], {
    env: { ...process.env, DISPLAY: x.display },
    stdio: ['ignore', 'ignore', 'pipe'],
  });
  let driverLog = '';
  driver.stderr.on('data', (c) => (driverLog = (driverLog + c).slice(-4000)));
  // The display and the driver go with this process, however it ends.
  const stop = () => {
    driver.kill();
    x.stop();
  };
  process.once('exit', stop);
  for (const signal of ['SIGINT', 'SIGTERM']) {
    process.once(signal, () => {
      stop();
      process.exit(128 + (signal === 'SIGINT' ? 2 : 15));
    });
  }
  const base = `http://127.0.0.1:${port}`;
  await waitReady(base, driver);

  // A fresh connection per command: the driver may drop an idle one (as after a session ends),
  // and a request sent down a dropped connection fails.
  const agent = new Agent({ keepAlive: false });
  /**
   * One WebDriver command; resolves to the answer's value.
   * @param {'GET' | 'POST' | 'DELETE'} method
   * @param {string} path
   * @param {unknown} [body]
   * @returns {Promise<any>} what the driver answered, as the protocol describes it
   */
  async function command(method, path, body) {
    const data = body === undefined ? undefined : JSON.stringify(body);
    /** @type {{ ok: boolean, text: string }} */
    const r = await new Promise((ok, fail) => {
      const req = request(
        base + path,
        { method, agent, headers: data ? { 'content-type': 'application/json' } : {} },
        (res) => {
          /** @type {Buffer[]} */
          const chunks = [];
          res.on('data', (c) => chunks.push(c));
          res.on('end', () =>
            ok({ ok: (res.statusCode ?? 500) < 300, text: Buffer.concat(chunks).toString() }),
          );
          res.on('error', fail);
        },
      );
      req.on('error', (e) =>
        fail(new Error(`WebDriver ${method} ${path}: ${e.message}\n${driverLog}`)),
      );
      // A browser that stops answering fails the test instead of holding up the whole run.
      req.setTimeout(COMMAND_TIMEOUT_MS, () =>
        req.destroy(new Error(`no answer in ${COMMAND_TIMEOUT_MS} ms`)),
      );
      req.end(data);
    });
    const { value } = JSON.parse(r.text);
    if (!r.ok) throw new Error(`WebDriver ${method} ${path}: ${value?.error}: ${value?.message}`);
    return value;
  }

  // One browser for the whole run, each tab a fresh load of the app in it: the app keeps nothing
  // between loads, and starting a browser per tab left, now and then under load, one that never
  // came up.
  /** @type {{ sessionId: string } | null} */
  let session = null;
  /** @type {Tab | null} */
  let current = null;
  // Input sources live as long as the session (see wheel).
  let wheels = 0;

  const capabilities = {
    alwaysMatch: {
      proxy: {
        proxyType: 'manual',
        httpProxy: `127.0.0.1:${front.port}`,
        sslProxy: `127.0.0.1:${front.port}`,
      },
      // A mock camera, which the automated browser grants when the page asks.
      'webkitgtk:browserOptions': {
        args: ['--automation', '--enable-media-stream=true', '--enable-mock-capture-devices=true'],
      },
    },
  };
  // The driver refuses a new session until the last browser has quite gone.
  async function newSession() {
    for (let attempt = 0; ; attempt++) {
      try {
        return await command('POST', '/session', { capabilities });
      } catch (e) {
        if (attempt > 100 || !/session not created/.test(/** @type {Error} */ (e).message)) throw e;
        await new Promise((r) => setTimeout(r, 100));
      }
    }
  }

  /**
   * @param {string} path
   * @returns {Promise<Tab>}
   */
  async function open(path, { width = 390, height = 844 } = {}) {
    if (current) await current.close();
    const S = `/session/${(session ??= await newSession()).sessionId}`;
    await command('POST', `${S}/window/rect`, { width, height });
    // Through a blank page, so that a tab at the address the last one ended on loads afresh.
    await command('POST', `${S}/url`, { url: 'about:blank' });
    /** @type {string[]} */
    const collected = [];
    /** @type {(name: import('./page.mjs').LookUp, args: unknown[], as: 'value' | 'element') => Promise<any>} */
    const script = (name, args, as) =>
      command('POST', `${S}/execute/sync`, {
        script: `return ${pageCall(name, args, as)}`,
        args: [],
      });
    const readProbe = () =>
      command('POST', `${S}/execute/sync`, {
        script: 'return window.__engineProblems ? window.__engineProblems.splice(0) : null',
        args: [],
      }).then((p) => p ?? [`no probe on ${appUrl}: its page errors would go unheard`]);
    // The load event comes before the app's script runs: the tab is handed over once it answers.
    const live = async () => {
      for (let waited = 0; ; waited += 50) {
        const answers = await command('POST', `${S}/execute/sync`, {
          script: `return (${appHydrated})()`,
          args: [],
        });
        if (answers) return;
        if (waited > 15000) throw new Error(`the app at ${path} never answered`);
        await new Promise((r) => setTimeout(r, 50));
      }
    };
    await command('POST', `${S}/url`, { url: appUrl + path });
    await live();
    /** @param {object[]} list */
    const perform = (list) => command('POST', `${S}/actions`, { actions: list });
    /** @param {object[]} list */
    const actions = (list) =>
      command('POST', `${S}/actions`, { actions: list }).then(() =>
        command('DELETE', `${S}/actions`),
      );
    /** @type {Tab} */
    const tab = {
      run: (name, ...args) => script(name, args, 'value'),
      async tap(name, ...args) {
        const el = await script(name, args, 'element');
        if (!el) return false;
        await command('POST', `${S}/element/${el[ELEMENT]}/click`, {});
        return true;
      },
      type: (text) =>
        actions([
          {
            type: 'key',
            id: 'keys',
            actions: [...text].flatMap((k) => [
              { type: 'keyDown', value: k },
              { type: 'keyUp', value: k },
            ]),
          },
        ]),
      press: (key) => {
        const k = KEYS[key] ?? key;
        return actions([
          {
            type: 'key',
            id: 'keys',
            actions: [
              { type: 'keyDown', value: k },
              { type: 'keyUp', value: k },
            ],
          },
        ]);
      },
      // Each wheel its own input source, never released: WebKitWebDriver's release sends the
      // scroll back the other way, and a second scroll from the same source is dropped.
      wheel: (x, y, deltaX, deltaY) =>
        perform([
          {
            type: 'wheel',
            id: `wheel${++wheels}`,
            actions: [
              {
                type: 'scroll',
                x: Math.round(x),
                y: Math.round(y),
                deltaX,
                deltaY,
                origin: 'viewport',
              },
            ],
          },
        ]),
      async back() {
        await command('POST', `${S}/back`, {});
      },
      async forward() {
        await command('POST', `${S}/forward`, {});
      },
      async reload() {
        await command('POST', `${S}/refresh`, {});
        await live();
      },
      async screenshot(file) {
        const { writeFile } = await import('node:fs/promises');
        await writeFile(file, Buffer.from(await command('GET', `${S}/screenshot`), 'base64'));
      },
      async problems() {
        collected.push(...(await readProbe()));
        return [...collected];
      },
      async close() {
        if (current === tab) current = null;
      },
    };
    current = tab;
    return tab;
  }

  const version = 'WebKitGTK';
  return {
    name: 'WebKit',
    version,
    open,
    log: () => driverLog,
    async close() {
      if (session) await command('DELETE', `/session/${session.sessionId}`).catch(() => {});
      stop();
    },
  };
}
