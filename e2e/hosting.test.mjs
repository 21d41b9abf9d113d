// The web build as a host serves it: scripts/serve.mjs sends the headers of web/headers.json by
// default (so every browser test runs under them), answers a revalidation with 304, gives a route
// its own page and an unknown path a real 404; the README shows the same headers for hosts.
import assert from 'node:assert/strict';
import {
  copyFileSync,
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { dirname, join, relative, sep } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { CACHE_HASHED, CACHE_OTHER, META_CONTENT_SECURITY_POLICY } from '../scripts/headers.mjs';
import { BLOCKS, readmeBlocks } from '../scripts/host-config.mjs';
import { serve } from '../scripts/serve.mjs';
import { DIST, seeText, startApp } from './harness.mjs';

const FIRST_SCREEN = 'Discover new and trendy product';
const SECURITY = [
  'content-security-policy',
  'permissions-policy',
  'x-content-type-options',
  'referrer-policy',
];
/** @type {(headers: Headers, names: string[]) => Record<string, string | null>} */
const pick = (headers, names) => Object.fromEntries(names.map((n) => [n, headers.get(n)]));

/**
 * Every file of an export folder, as the path a browser asks for.
 * @param {string} dir
 */
const exportFiles = (dir) =>
  readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((e) => e.isFile())
    .map((e) => '/' + relative(dir, join(e.parentPath, e.name)).split(sep).join('/'));

describe('the export as served', () => {
  /** @type {Awaited<ReturnType<typeof serve>>} */
  let site;
  before(async () => {
    site = await serve(DIST);
  });
  after(async () => site?.close());

  it('sends the security headers with every file; only content-hashed names are immutable', async () => {
    const first = await fetch(site.url + '/');
    const security = pick(first.headers, SECURITY);
    assert.match(security['content-security-policy'] ?? '', /; frame-ancestors 'none'$/);
    assert.equal(security['x-content-type-options'], 'nosniff');
    assert.equal(security['referrer-policy'], 'no-referrer');
    const features = Object.fromEntries(
      (security['permissions-policy'] ?? '').split(', ').map((f) => f.split('=')),
    );
    assert.equal(features.camera, '(self)');
    for (const denied of ['microphone', 'geolocation', 'payment', 'usb', 'display-capture']) {
      assert.equal(features[denied], '()', denied);
    }

    /** @type {string[]} */
    const immutable = [];
    for (const path of exportFiles(DIST)) {
      const res = await fetch(site.url + encodeURI(path), { method: 'HEAD' });
      assert.equal(res.status, 200, path);
      assert.deepEqual(pick(res.headers, SECURITY), security, path);
      const cache = res.headers.get('cache-control');
      if (cache === CACHE_HASHED) {
        // Metro names a script `name-<hash>.js` and an asset `name.<md5>[@2x].ext`.
        assert.match(path, /[.-][0-9a-f]{32}(@\dx)?\.\w+$/, `${path} is immutable but unhashed`);
        immutable.push(path);
      } else {
        assert.equal(cache, CACHE_OTHER, path);
      }
    }
    for (const kind of [/\.js$/, /\.ttf$/, /\.png$/]) {
      assert.ok(
        immutable.some((p) => kind.test(p)),
        `no immutable ${kind} file`,
      );
    }
    // The page itself must be revalidated, or a new build would never reach a returning shopper.
    assert.equal(first.headers.get('cache-control'), CACHE_OTHER);
  });

  it('answers a revalidation of an unchanged file with 304 and no body', async () => {
    const first = await fetch(site.url + '/');
    const etag = first.headers.get('etag');
    const modified = first.headers.get('last-modified');
    assert.ok(etag && modified);
    /** @type {[Record<string, string>, number][]} */
    const conditions = [
      [{ 'If-None-Match': etag }, 304],
      [{ 'If-None-Match': `"other", W/${etag}` }, 304],
      [{ 'If-Modified-Since': modified }, 304],
      [{ 'If-None-Match': '"other"', 'If-Modified-Since': modified }, 200],
      [{ 'If-Modified-Since': new Date(Date.parse(modified) - 1000).toUTCString() }, 200],
    ];
    for (const [condition, status] of conditions) {
      const res = await fetch(site.url + '/', { headers: condition });
      assert.equal(res.status, status, JSON.stringify(condition));
      if (status === 304) {
        assert.equal(await res.text(), '');
        assert.equal(res.headers.get('etag'), etag);
        assert.equal(res.headers.get('cache-control'), CACHE_OTHER);
      }
    }
  });

  it('holds the headers file that the export carries to the README', () => {
    const [readmeHeaders] = readmeBlocks();
    assert.equal(readFileSync(join(DIST, '_headers'), 'utf8'), readmeHeaders);
  });
});

describe('routes', () => {
  const PICTURE = '/assets/assets/images/pic.0123456789abcdef0123456789abcdef.png';
  /** @type {string} */
  let dir;
  before(() => {
    dir = mkdtempSync(join(tmpdir(), 'vendora-export-'));
    const files = {
      'index.html': 'start page',
      'Home.html': 'home page',
      '+not-found.html': 'not-found page',
      [PICTURE.slice(1)]: 'picture',
    };
    for (const [name, text] of Object.entries(files)) {
      mkdirSync(dirname(join(dir, name)), { recursive: true });
      writeFileSync(join(dir, name), text);
    }
  });
  after(() => rmSync(dir, { recursive: true, force: true }));

  /**
   * @param {string} root
   * @param {string[]} paths
   * @param {Parameters<typeof serve>[2]} [options]
   */
  async function answers(root, paths, options) {
    const site = await serve(root, 0, options);
    try {
      /** @type {[path: string, status: number, text: string, cache: string | null][]} */
      const seen = [];
      for (const path of paths) {
        const res = await fetch(site.url + path);
        seen.push([path, res.status, await res.text(), res.headers.get('cache-control')]);
      }
      return seen;
    } finally {
      await site.close();
    }
  }

  /** @type {[path: string, pages: [number, string], onePage: [number, string]][]} */
  const cases = [
    // path, with pre-rendered pages, with one page only
    ['/', [200, 'start page'], [200, 'start page']],
    ['/Home', [200, 'home page'], [200, 'home page']],
    ['/Home.html', [200, 'home page'], [200, 'home page']],
    [PICTURE, [200, 'picture'], [200, 'picture']],
    ['/NoSuchPage', [404, 'not-found page'], [200, 'start page']],
    ['/home', [404, 'not-found page'], [200, 'start page']],
    ['/assets/missing.png', [404, 'not-found page'], [200, 'start page']],
    ['/..%2f..%2f..%2fetc%2fpasswd', [404, 'not-found page'], [200, 'start page']],
    ['/%00', [404, 'not-found page'], [200, 'start page']],
    ['/Home.html/x', [404, 'not-found page'], [200, 'start page']],
  ];
  const paths = cases.map(([path]) => path);
  // A page, found or not, is revalidated: a missing file's path is never cached as a hashed one.
  /** @param {string} path */
  const cacheOf = (path) => (path === PICTURE ? CACHE_HASHED : CACHE_OTHER);

  it('gives a route its page and an unknown path the not-found page with 404', async () => {
    const seen = await answers(dir, paths);
    assert.deepEqual(
      seen,
      cases.map(([path, [status, text]]) => [path, status, text, cacheOf(path)]),
    );
  });

  it('gives every unknown path the one page when the export has no not-found page', async () => {
    const single = mkdtempSync(join(tmpdir(), 'vendora-export-'));
    try {
      for (const path of ['/index.html', '/Home.html', PICTURE]) {
        mkdirSync(dirname(join(single, path)), { recursive: true });
        writeFileSync(join(single, path), readFileSync(join(dir, path)));
      }
      const seen = await answers(single, paths);
      assert.deepEqual(
        seen,
        cases.map(([path, , [status, text]]) => [path, status, text, cacheOf(path)]),
      );
    } finally {
      rmSync(single, { recursive: true, force: true });
    }
  });

  it('sends the security headers with a 404 and never answers it with 304', async () => {
    const site = await serve(dir);
    try {
      const missing = await fetch(site.url + '/NoSuchPage');
      assert.equal(missing.status, 404);
      assert.match(missing.headers.get('content-security-policy') ?? '', /frame-ancestors 'none'/);
      assert.equal(missing.headers.get('x-content-type-options'), 'nosniff');
      const again = await fetch(site.url + '/NoSuchPage', {
        headers: { 'If-None-Match': missing.headers.get('etag') ?? '' },
      });
      assert.equal(again.status, 404);
    } finally {
      await site.close();
    }
  });

  it("lets a caller's headers override the stated ones", async () => {
    const headers = {
      'Cache-Control': 'no-store',
      'Content-Security-Policy': "default-src 'none'",
    };
    const seen = await answers(dir, ['/', '/NoSuchPage'], { headers });
    assert.deepEqual(
      seen.map(([path, status, , cache]) => [path, status, cache]),
      [
        ['/', 200, 'no-store'],
        ['/NoSuchPage', 404, 'no-store'],
      ],
    );
    const site = await serve(dir, 0, { headers });
    try {
      const res = await fetch(site.url + '/');
      assert.equal(res.headers.get('content-security-policy'), "default-src 'none'");
    } finally {
      await site.close();
    }
  });
});

it("keeps the README's host configurations equal to what web/headers.json gives", () => {
  const blocks = readmeBlocks();
  BLOCKS.forEach(({ marker, text }, i) => {
    assert.equal(
      blocks[i],
      text(),
      `README.md's block after ${marker} is not what the generator writes: run "node scripts/host-config.mjs --write"`,
    );
  });
});

describe('in the browser', () => {
  /** @type {import('./harness.mjs').App} */
  let app;
  before(async () => {
    app = await startApp({
      extraArgs: ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
    });
  });
  after(async () => app?.close());

  it("sends as its policy the page's own meta policy plus frame-ancestors 'none'", async () => {
    const { page, assertClean } = await app.open('/');
    await seeText(page, FIRST_SCREEN);
    const meta = await page.getAttribute('meta[http-equiv="Content-Security-Policy"]', 'content');
    const sent = (await fetch(app.url + '/')).headers.get('content-security-policy');
    assert.equal(sent, `${meta}; frame-ancestors 'none'`);
    assert.equal(meta, META_CONTENT_SECURITY_POLICY);
    assertClean();
    await page.context().close();
  });

  /**
   * A page on another port (so another origin) that frames `target`: the frame's address and
   * text once it has loaded (and, with `awaited`, once that text shows in it).
   * @param {string} target
   * @param {string | null} [awaited]
   */
  async function framed(target, awaited = null) {
    const framer = createServer((req, res) => {
      res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
      res.end(
        `<!doctype html><title>framer</title>` +
          `<iframe src="${target}" width="390" height="844" onload="document.title='loaded'"></iframe>`,
      );
    });
    await new Promise((ok) => framer.listen(0, '127.0.0.1', () => ok(undefined)));
    const context = await app.browser.newContext();
    const page = await context.newPage();
    /** @type {string[]} */
    const errors = [];
    page.on('console', (m) => m.type() === 'error' && errors.push(m.text()));
    /** @type {string[]} */
    const scripts = [];
    page.on('request', (r) => r.url().includes('/_expo/') && scripts.push(r.url()));
    try {
      const { port } = /** @type {import('node:net').AddressInfo} */ (framer.address());
      await page.goto(`http://127.0.0.1:${port}/`);
      await page.waitForFunction(() => document.title === 'loaded');
      const frame = page.frames().find((f) => f !== page.mainFrame());
      assert.ok(frame, 'the framer holds a frame');
      if (awaited) {
        await frame.waitForFunction((t) => document.body?.innerText.includes(t), awaited);
      }
      const text = await frame.evaluate(() => document.body?.innerText ?? '');
      return { url: frame.url(), text, scripts, errors };
    } finally {
      await context.close();
      await new Promise((ok) => framer.close(ok));
    }
  }

  it('shows nothing of the app inside a page of another origin', async () => {
    const blocked = await framed(app.url + '/');
    assert.notEqual(blocked.url, app.url + '/');
    assert.doesNotMatch(blocked.text, new RegExp(FIRST_SCREEN));
    assert.deepEqual(blocked.scripts, []);
    assert.equal(blocked.errors.length, 1, blocked.errors.join('\n'));
    assert.match(blocked.errors[0] ?? '', /frame-ancestors 'none'/);

    // The same build with the meta policy alone (no frame-ancestors) is framed and drawn: the
    // header is what stops it.
    const open = await serve(DIST, 0, {
      headers: { 'Content-Security-Policy': META_CONTENT_SECURITY_POLICY },
    });
    try {
      const drawn = await framed(open.url + '/', FIRST_SCREEN);
      assert.equal(drawn.url, open.url + '/');
      assert.ok(drawn.scripts.length > 0);
    } finally {
      await open.close();
    }
  });

  it('loads the hashed files of a returning visit from the cache', async () => {
    /** @type {[url: string, status: number][]} */
    const served = [];
    /** @type {(req: import('node:http').IncomingMessage, res: import('node:http').ServerResponse) => unknown} */
    const log = (req, res) => res.on('finish', () => served.push([req.url ?? '', res.statusCode]));
    /** @param {[url: string, status: number][]} visit */
    const hashed = (visit) => visit.filter(([url]) => /^\/(_expo\/static|assets)\//.test(url));
    app.server.on('request', log);
    try {
      const { page, assertClean } = await app.open('/');
      await seeText(page, FIRST_SCREEN);
      // The pager's later pictures come after the first paint: take the visit whole.
      await page.waitForLoadState('networkidle');
      const firstVisit = served.splice(0);
      await page.goto('about:blank');
      await page.goto(app.url + '/');
      await seeText(page, FIRST_SCREEN);
      await page.waitForLoadState('networkidle');
      assertClean();
      await page.context().close();

      const fetched = hashed(firstVisit);
      assert.ok(
        fetched.some(
          ([url, status]) => /^\/_expo\/static\/js\/.+\.js$/.test(url) && status === 200,
        ),
        JSON.stringify(firstVisit),
      );
      // The page is asked again and found unchanged; no hashed file is asked a second time.
      assert.deepEqual(
        served.filter(([url]) => url === '/'),
        [['/', 304]],
      );
      const again = new Set(hashed(served).map(([url]) => url));
      assert.deepEqual(
        fetched.filter(([url]) => again.has(url)),
        [],
      );
    } finally {
      app.server.off('request', log);
    }
  });

  it('gives the camera to the page and refuses the microphone and the location', async () => {
    // The browser itself would allow all three: only the policy can refuse.
    const { page, problems } = await app.open('/CameraViewPage', {
      permissions: ['camera', 'microphone', 'geolocation'],
    });
    await seeText(page, 'Flip Camera');
    const outcome = await page.evaluate(async () => {
      /** @param {MediaStreamConstraints} constraints */
      const media = (constraints) =>
        navigator.mediaDevices.getUserMedia(constraints).then(
          (stream) => {
            stream.getTracks().forEach((t) => t.stop());
            return 'granted';
          },
          (e) => e.name,
        );
      const location = new Promise((ok) =>
        navigator.geolocation.getCurrentPosition(
          () => ok('granted'),
          (e) => ok(e.code === e.PERMISSION_DENIED ? 'denied' : `error ${e.code}`),
        ),
      );
      return {
        camera: await media({ video: true }),
        microphone: await media({ audio: true }),
        geolocation: await location,
      };
    });
    assert.deepEqual(outcome, {
      camera: 'granted',
      microphone: 'NotAllowedError',
      geolocation: 'denied',
    });
    // Chromium logs each refusal of the policy as a console error; nothing else may show.
    assert.deepEqual(
      problems.map((p) => /policy violation: (\w+)/.exec(p)?.[1]?.toLowerCase() ?? p).sort(),
      ['geolocation', 'microphone'],
    );
    await page.context().close();
  });
});

describe('in the browser, with a not-found page', () => {
  /** @type {import('./harness.mjs').App} */
  let app;
  /** @type {string} */
  let dir;
  before(async () => {
    // Today's single-page export plays the pre-rendered one: its page is also the not-found page.
    dir = mkdtempSync(join(tmpdir(), 'vendora-export-'));
    cpSync(DIST, dir, { recursive: true });
    if (!existsSync(join(dir, '+not-found.html'))) {
      copyFileSync(join(dir, 'index.html'), join(dir, '+not-found.html'));
    }
    app = await startApp({ dist: dir });
  });
  after(async () => {
    await app?.close();
    rmSync(dir, { recursive: true, force: true });
  });

  it('shows the not-found screen with status 404; a missing file is still a fault', async () => {
    const { page, response, problems, assertClean } = await app.open('/NoSuchPage');
    assert.equal(response?.status(), 404);
    await seeText(page, 'Not Found Page');
    assertClean();

    await page.evaluate(() => {
      const img = document.createElement('img');
      img.src = '/assets/missing.png';
      document.body.append(img);
    });
    await page.waitForFunction(
      () =>
        /** @type {HTMLImageElement | null} */ (
          document.querySelector('img[src="/assets/missing.png"]')
        )?.complete,
    );
    assert.match(problems.join('\n'), /status of 404/);
    await page.context().close();
  });
});
