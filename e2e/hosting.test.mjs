// The web build as a host serves it: scripts/serve.mjs sends the headers of web/headers.json by
// default (so every browser test runs under them), answers a revalidation with 304, gives a route
// its own page and anything else a real 404; the README shows the same headers and answers for
// hosts, and nginx, where it is installed, is held to the same table under that configuration.
import assert from 'node:assert/strict';
import { execFileSync, spawn } from 'node:child_process';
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
import { createServer, request } from 'node:http';
import { tmpdir } from 'node:os';
import { dirname, join, relative, sep } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { CACHE_HASHED, CACHE_OTHER, META_CONTENT_SECURITY_POLICY } from '../scripts/headers.mjs';
import { BLOCKS, nginxConfig, readmeBlocks } from '../scripts/host-config.mjs';
import { serve } from '../scripts/serve.mjs';
import { appHydrated, DIST, freePort, seeText, startApp } from './harness.mjs';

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

/**
 * The addresses that answer with the export's files: a page's route ("/Home" for Home.html),
 * any other file's path. The not-found pages and the host's own files have none.
 * @param {string} dir
 */
const servedPaths = (dir) =>
  exportFiles(dir).flatMap((path) => {
    if (path === '/_headers' || path.includes('/.') || /^\/(\+not-found|404)\.html$/.test(path)) {
      return [];
    }
    if (path === '/index.html') return ['/'];
    return [path.replace(/\.html$/, '')];
  });

/**
 * One request with the path exactly as given (no dot segments removed, no escape touched, as a
 * client other than a browser may send it) and no redirect followed.
 * @param {string} url
 * @param {string} path
 * @param {{ method?: string, headers?: Record<string, string> }} [options]
 * @returns {Promise<{ status: number, headers: import('node:http').IncomingHttpHeaders, body: string }>}
 */
function ask(url, path, { method = 'GET', headers = {} } = {}) {
  const { hostname, port } = new URL(url);
  return new Promise((ok, fail) => {
    const req = request({ host: hostname, port, path, method, headers }, (res) => {
      /** @type {Buffer[]} */
      const chunks = [];
      res.on('data', (chunk) => chunks.push(chunk));
      res.on('end', () =>
        ok({
          status: res.statusCode ?? 0,
          headers: res.headers,
          body: Buffer.concat(chunks).toString('utf8'),
        }),
      );
    });
    req.on('error', fail);
    req.end();
  });
}

/** nginx from NGINX_PATH, the PATH or Debian's place for it; null where there is none. */
function findNginx() {
  const fromEnv = process.env.NGINX_PATH;
  if (fromEnv) return existsSync(fromEnv) ? fromEnv : null;
  try {
    return execFileSync('which', ['nginx'], { encoding: 'utf8' }).trim();
  } catch {
    return existsSync('/usr/sbin/nginx') ? '/usr/sbin/nginx' : null;
  }
}

/**
 * nginx on a free loopback port serving `root` under `config` (the README's blocks for the http
 * context, with that port and root), its pid file, log and temporary folders in a folder of its own.
 * @param {string} nginx
 * @param {string} config
 * @param {string} root
 */
async function startNginx(nginx, config, root) {
  const home = mkdtempSync(join(tmpdir(), 'vendora-nginx-'));
  const port = await freePort();
  // The mime types that come with this nginx, beside its own configuration.
  const built = execFileSync(nginx, ['-V'], {
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const confPath = /--conf-path=(\S+)/.exec(built)?.[1] ?? '/etc/nginx/nginx.conf';
  const temp = ['client_body', 'proxy', 'fastcgi', 'uwsgi', 'scgi'].map(
    (kind) => `  ${kind}_temp_path ${join(home, kind)};`,
  );
  const main = [
    // As root the workers would run as nobody, who cannot read a private temporary folder.
    process.getuid?.() === 0 ? 'user root;' : '',
    'worker_processes 1;',
    `pid ${join(home, 'nginx.pid')};`,
    'events { worker_connections 64; }',
    'http {',
    `  include ${join(dirname(confPath), 'mime.types')};`,
    '  default_type application/octet-stream;',
    '  access_log off;',
    ...temp,
    config
      .replace('listen 80;', `listen 127.0.0.1:${port};`)
      .replace(/^( *)root \S+;$/m, `$1root ${root};`),
    '}',
  ];
  writeFileSync(join(home, 'nginx.conf'), main.join('\n'));
  const log = join(home, 'error.log');
  const child = spawn(
    nginx,
    ['-p', home, '-c', join(home, 'nginx.conf'), '-e', log, '-g', 'daemon off;'],
    { stdio: 'ignore' },
  );
  const exited = new Promise((ok) => child.once('exit', ok));
  const url = `http://127.0.0.1:${port}`;
  const close = async () => {
    child.kill('SIGTERM');
    await exited;
    rmSync(home, { recursive: true, force: true });
  };
  // Until it listens: a few hundred milliseconds.
  for (let tries = 0; ; tries++) {
    try {
      await ask(url, '/');
      return { url, close };
    } catch (e) {
      if (child.exitCode !== null || tries >= 100) {
        const said = existsSync(log) ? readFileSync(log, 'utf8') : '';
        await close();
        throw new Error(`nginx did not start: ${/** @type {Error} */ (e).message}\n${said}`);
      }
      await new Promise((ok) => setTimeout(ok, 50));
    }
  }
}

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
    for (const path of servedPaths(DIST)) {
      const res = await fetch(site.url + encodeURI(path), { method: 'HEAD' });
      assert.equal(res.status, 200, path);
      const cache = res.headers.get('cache-control');
      // The policies rule pages: the hashed files (no page among them) go without them.
      const policies = { 'content-security-policy': null, 'permissions-policy': null };
      const want = cache === CACHE_HASHED ? { ...security, ...policies } : security;
      assert.deepEqual(pick(res.headers, SECURITY), want, path);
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
    const manifest = await fetch(site.url + '/manifest.webmanifest', { method: 'HEAD' });
    assert.equal(manifest.headers.get('content-type'), 'application/manifest+json');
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
  /** @type {Record<string, string>} */
  const files = {
    'index.html': 'start page',
    'Home.html': 'home page',
    '+not-found.html': 'not-found page',
    '404.html': 'not-found page',
    'manifest.webmanifest': '{}',
    _headers: 'headers file',
    '_expo/.routes.json': 'route list',
    [PICTURE.slice(1)]: 'picture',
  };
  /** @param {string} root @param {string[]} names */
  const writeExport = (root, names) => {
    for (const name of names) {
      mkdirSync(dirname(join(root, name)), { recursive: true });
      writeFileSync(join(root, name), files[name] ?? '');
    }
  };
  before(() => {
    dir = mkdtempSync(join(tmpdir(), 'vendora-export-'));
    writeExport(dir, Object.keys(files));
  });
  after(() => rmSync(dir, { recursive: true, force: true }));

  /** @typedef {[status: number, textOrLocation: string]} Answer */
  const START = /** @type {Answer} */ ([200, 'start page']);
  const NOT_FOUND = /** @type {Answer} */ ([404, 'not-found page']);
  /** @type {[path: string, pages: Answer, onePage: Answer][]} */
  const cases = [
    // path, with pre-rendered pages, with one page only
    ['/', START, START],
    ['/Home', [200, 'home page'], [200, 'home page']],
    [PICTURE, [200, 'picture'], [200, 'picture']],
    ['/manifest.webmanifest', [200, '{}'], [200, '{}']],
    // A page's other addresses go to its own, with the query; never to another host.
    ['/Home/', [308, '/Home'], [308, '/Home']],
    ['/Home/?x=1', [308, '/Home?x=1'], [308, '/Home?x=1']],
    ['//Home/', [308, '/Home'], [308, '/Home']],
    ['/Home.html', [308, '/Home'], [308, '/Home']],
    ['/index.html', [308, '/'], [308, '/']],
    // Nothing else is a route or a file.
    ['/NoSuchPage', NOT_FOUND, START],
    ['/NoSuchPage/', NOT_FOUND, START],
    ['/home', NOT_FOUND, START],
    ['/assets/missing.png', NOT_FOUND, START],
    ['/assets/', NOT_FOUND, START],
    ['/Home.html/x', NOT_FOUND, START],
    ['//127.0.0.2/Home', NOT_FOUND, START],
    // Escapes that do not decode, or decode into a separator or a NUL.
    ['/%', NOT_FOUND, START],
    ['/%ZZ', NOT_FOUND, START],
    ['/%C0%AF', NOT_FOUND, START],
    ['/%FF', NOT_FOUND, START],
    ['/%00', NOT_FOUND, START],
    ['/%2F', NOT_FOUND, START],
    ['/%2FHome', NOT_FOUND, START],
    ['/Home%2F', NOT_FOUND, START],
    ['/%5CHome', NOT_FOUND, START],
    ['/..%2f..%2f..%2fetc%2fpasswd', NOT_FOUND, START],
    ['/../Home', NOT_FOUND, START],
    // Files' names that are no route, and the host's own files.
    ['/index', NOT_FOUND, START],
    ['/index/', NOT_FOUND, START],
    ['/404', NOT_FOUND, START],
    ['/404.html', NOT_FOUND, START],
    ['/+not-found', NOT_FOUND, START],
    ['/+not-found.html', NOT_FOUND, START],
    ['/_headers', NOT_FOUND, START],
    ['/_expo/.routes.json', NOT_FOUND, START],
  ];
  // A page, found or not, is revalidated: a missing file's path is never cached as a hashed one.
  /** @param {string} path */
  const cacheOf = (path) => (path === PICTURE ? CACHE_HASHED : CACHE_OTHER);

  /**
   * Each path's answer from a host: its status, its text (a redirect's target) and its cache rule.
   * @param {string} url
   */
  const answersOf = async (url) => {
    /** @type {[path: string, status: number, textOrLocation: string, cache: string | null][]} */
    const seen = [];
    for (const [path] of cases) {
      const res = await ask(url, path);
      const text = res.status === 308 ? (res.headers.location ?? '') : res.body.trim();
      seen.push([path, res.status, text, res.headers['cache-control'] ?? null]);
    }
    return seen;
  };
  /** @param {(c: (typeof cases)[number]) => Answer} column */
  const expected = (column) =>
    cases.map((c) => {
      const [status, text] = column(c);
      return [c[0], status, text, status === 308 ? CACHE_OTHER : cacheOf(c[0])];
    });

  it('gives a route its page and anything else the not-found page with 404', async () => {
    const site = await serve(dir);
    try {
      assert.deepEqual(
        await answersOf(site.url),
        expected(([, pages]) => pages),
      );
    } finally {
      await site.close();
    }
  });

  it('gives every unknown path the one page when the export has no not-found page', async () => {
    const single = mkdtempSync(join(tmpdir(), 'vendora-export-'));
    try {
      writeExport(
        single,
        Object.keys(files).filter((f) => !/^(\+not-found|404)\.html$/.test(f)),
      );
      const site = await serve(single);
      try {
        assert.deepEqual(
          await answersOf(site.url),
          expected(([, , onePage]) => onePage),
        );
      } finally {
        await site.close();
      }
    } finally {
      rmSync(single, { recursive: true, force: true });
    }
  });

  it('answers every method but GET and HEAD with 405, naming the two', async () => {
    const site = await serve(dir);
    try {
      const head = await ask(site.url, '/Home', { method: 'HEAD' });
      assert.deepEqual([head.status, head.body, head.headers.allow], [200, '', undefined]);
      for (const method of ['POST', 'PUT', 'DELETE', 'PATCH', 'OPTIONS', 'TRACE']) {
        const res = await ask(site.url, '/Home', { method });
        assert.deepEqual([res.status, res.headers.allow], [405, 'GET, HEAD'], method);
        assert.equal(res.headers['x-content-type-options'], 'nosniff', method);
      }
    } finally {
      await site.close();
    }
  });

  it('sends gzip only to a client that takes it (q=0 refuses it)', async () => {
    const site = await serve(dir, 0, { gzip: true });
    try {
      /** @type {[acceptEncoding: string, gzip: boolean][]} */
      const table = [
        ['gzip', true],
        ['br, gzip;q=0.5', true],
        ['GZIP', true],
        ['', false],
        ['identity', false],
        ['br', false],
        ['gzip;q=0', false],
        ['gzip; q=0.000, br', false],
        ['*;q=0', false],
        ['gzip;q=0, *', false],
      ];
      for (const [acceptEncoding, gzip] of table) {
        const res = await ask(site.url, '/Home', {
          headers: { 'Accept-Encoding': acceptEncoding },
        });
        assert.equal(res.headers['content-encoding'], gzip ? 'gzip' : undefined, acceptEncoding);
        assert.equal(res.headers.vary, 'Accept-Encoding');
      }
    } finally {
      await site.close();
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
    const site = await serve(dir, 0, { headers });
    try {
      for (const [path, status] of /** @type {[string, number][]} */ ([
        ['/', 200],
        ['/NoSuchPage', 404],
      ])) {
        const res = await ask(site.url, path);
        assert.deepEqual(
          [res.status, res.headers['cache-control'], res.headers['content-security-policy']],
          [status, 'no-store', "default-src 'none'"],
        );
      }
    } finally {
      await site.close();
    }
  });

  const nginx = findNginx();
  it(
    "is answered alike by nginx under the README's configuration",
    { skip: !nginx && 'nginx is not installed (Debian: apt-get install nginx; or set NGINX_PATH)' },
    async () => {
      const host = await startNginx(
        /** @type {string} */ (nginx),
        nginxConfig({ pages: true }),
        dir,
      );
      try {
        assert.deepEqual(
          await answersOf(host.url),
          expected(([, pages]) => pages),
        );
        const post = await ask(host.url, '/Home', { method: 'POST' });
        assert.deepEqual([post.status, post.headers.allow], [405, 'GET, HEAD']);
        const manifest = await ask(host.url, '/manifest.webmanifest');
        assert.equal(manifest.headers['content-type'], 'application/manifest+json');
        const refused = await ask(host.url, '/Home', {
          headers: { 'Accept-Encoding': 'gzip;q=0' },
        });
        assert.equal(refused.headers['content-encoding'], undefined);
      } finally {
        await host.close();
      }
    },
  );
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
    /** @param {string} url */
    const isHashed = (url) => /^\/(_expo\/static|assets)\//.test(url);
    /** @param {[url: string, status: number][]} visit */
    const hashed = (visit) => visit.filter(([url]) => isHashed(url));
    /**
     * The files the page has loaded (from the server or from its cache), by its own record, once
     * its pictures and its faces are in: the pager's later pictures come after the first paint.
     * @param {import('playwright-core').Page} page
     */
    const filesLoaded = async (page) => {
      await page.waitForFunction(
        () =>
          [...document.images].every((i) => i.complete && i.naturalWidth > 0) &&
          document.fonts.status === 'loaded',
        null,
        { timeout: 15000 },
      );
      const paths = await page.evaluate(() =>
        performance.getEntriesByType('resource').map((e) => new URL(e.name).pathname),
      );
      return paths.filter(isHashed).sort();
    };
    app.server.on('request', log);
    try {
      const { page, assertClean } = await app.open('/');
      await seeText(page, FIRST_SCREEN);
      const loaded = await filesLoaded(page);
      // The server notes a file once it has sent it all, which the page may see first.
      for (const end = Date.now() + 5000; !loaded.every((f) => served.some(([u]) => u === f));) {
        assert.ok(Date.now() < end, `never noted as sent: ${loaded} (${JSON.stringify(served)})`);
        await new Promise((ok) => setImmediate(ok));
      }
      const firstVisit = served.splice(0);
      await page.goto('about:blank');
      await page.goto(app.url + '/');
      await page.waitForFunction(appHydrated);
      // The returning visit has every file again.
      assert.deepEqual(await filesLoaded(page), loaded);
      assertClean();
      await page.context().close();

      const fetched = hashed(firstVisit);
      assert.deepEqual(fetched.map(([url]) => url).sort(), loaded);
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
