// A small static server for the web export, answering as a real host would: the headers of
// web/headers.json on every response (scripts/headers.mjs), 304 to a revalidation, a route's own
// page, the not-found page with 404 for any other path, and 405 to anything but GET and HEAD.
// Binds to 127.0.0.1 only.
//   node scripts/serve.mjs [dir=dist] [port=8081]
import { createHash } from 'node:crypto';
import { readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { headersFor } from './headers.mjs';

/** @type {Record<string, string>} */
const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.svg': 'image/svg+xml',
  '.map': 'application/json',
  '.webmanifest': 'application/manifest+json',
};

/** Pictures and woff fonts are compressed already; gzip would only add a few bytes. */
const compressible = new Set([
  '.html',
  '.js',
  '.css',
  '.json',
  '.webmanifest',
  '.svg',
  '.map',
  '.ttf',
  '.otf',
]);

/** zlib's default level, which is what common servers use for on-the-fly gzip. */
export const GZIP_LEVEL = 6;

/** @param {Buffer} buffer */
export const gzipSize = (buffer) => gzipSync(buffer, { level: GZIP_LEVEL }).length;

/** @param {string} file */
function isFile(file) {
  try {
    return statSync(file).isFile();
  } catch {
    // missing, or a path no file can have (a NUL byte, a file taken for a folder)
    return false;
  }
}

/** Files for the host itself, never served: Cloudflare's headers file. */
const HOST_FILES = new Set(['_headers']);

/** The export's not-found page, and its copy under the name static hosts look for. */
const NOT_FOUND_PAGES = new Set(['+not-found', '404']);

/**
 * A request path's names, decoded, or null where it names nothing a host serves (an encoded slash,
 * "/a//b", a dotfile such as the router's "_expo/.routes.json"). Leading slashes count as one, as
 * the app reads the address.
 * @param {string} rawPath the path as it came, still percent-encoded
 */
function namesOf(rawPath) {
  if (!rawPath.startsWith('/')) return null;
  const rest = rawPath.replace(/^\/+/, '');
  if (rest === '') return [];
  /** @type {string[]} */
  const names = [];
  for (const segment of rest.split('/')) {
    let name;
    try {
      name = decodeURIComponent(segment);
    } catch {
      return null;
    }
    if (name === '' || name.startsWith('.') || /[/\\\0]/.test(name)) return null;
    names.push(name);
  }
  return names;
}

/**
 * The page of the route whose address has these names ([] is "/"), or null where no route has
 * that address ("/index", "/404" and "/+not-found" are files' names, not routes).
 * @param {string} root
 * @param {string[]} names
 */
function routePage(root, names) {
  const last = names.at(-1);
  if (last === undefined) return isFile(join(root, 'index.html')) ? join(root, 'index.html') : null;
  if (last === 'index' || NOT_FOUND_PAGES.has(last)) return null;
  const path = join(root, ...names);
  return [`${path}.html`, join(path, 'index.html')].find(isFile) ?? null;
}

/** @param {string[]} names */
const address = (names) => '/' + names.map(encodeURIComponent).join('/');

/**
 * What answers a request path, as Cloudflare Pages does: a route's page, a file of the export, or
 * a redirect of a page's other addresses ("/X.html", "/X/") to its own. Any other path gets the
 * not-found page with 404, or in a single-page export index.html (its router has the not-found).
 * @param {string} root
 * @param {string} rawPath the path as it came, still percent-encoded
 * @returns {{ file: string, status: number } | { redirect: string }}
 */
function locate(root, rawPath) {
  const trailingSlash = /[^/]\/$/.test(rawPath);
  const names = namesOf(trailingSlash ? rawPath.slice(0, -1) : rawPath);
  const last = names?.at(-1);
  if (names && trailingSlash) {
    if (routePage(root, names)) return { redirect: address(names) };
  } else if (names && last?.endsWith('.html')) {
    const route =
      last === 'index.html' ? names.slice(0, -1) : [...names.slice(0, -1), last.slice(0, -5)];
    if (routePage(root, route)) return { redirect: address(route) };
  } else if (names) {
    const page = routePage(root, names);
    if (page) return { file: page, status: 200 };
    const file = join(root, ...names);
    if (!HOST_FILES.has(names.join('/')) && isFile(file)) return { file, status: 200 };
  }
  const notFound = join(root, '+not-found.html');
  if (isFile(notFound)) return { file: notFound, status: 404 };
  return { file: join(root, 'index.html'), status: 200 };
}

/**
 * Whether the client takes gzip: named with a weight above 0, or covered by a "*" that is
 * (RFC 9110, Accept-Encoding). "gzip;q=0" refuses it.
 * @param {string} header
 */
export function acceptsGzip(header) {
  /** @type {number | undefined} */
  let gzip;
  /** @type {number | undefined} */
  let any;
  for (const part of header.split(',')) {
    const [coding = '', ...params] = part.split(';').map((p) => p.trim().toLowerCase());
    const q = params.find((p) => p.startsWith('q='));
    const weight = q === undefined ? 1 : Number(q.slice(2));
    if (coding === 'gzip' || coding === 'x-gzip') gzip = weight;
    else if (coding === '*') any = weight;
  }
  return (gzip ?? any ?? 0) > 0;
}

/**
 * Whether a conditional request already holds this version (RFC 9110: If-None-Match first).
 * @param {import('node:http').IncomingMessage} req
 * @param {string} etag
 * @param {number} mtime
 */
function unchanged(req, etag, mtime) {
  const match = req.headers['if-none-match'];
  if (match !== undefined) {
    const tags = match.split(',').map((t) => t.trim().replace(/^W\//, ''));
    return tags.includes('*') || tags.includes(etag);
  }
  const since = Date.parse(String(req.headers['if-modified-since'] ?? ''));
  return Number.isFinite(since) && Math.floor(mtime / 1000) * 1000 <= since;
}

/**
 * Starts the server; resolves to { server, url, close() }. Port 0 picks a free port. With
 * `gzip: true` text files go out gzipped to clients that accept it, as a real host sends them.
 * `headers` are sent on every response, over the ones web/headers.json gives.
 * @param {string} dir
 * @param {number} [port]
 * @param {{ headers?: Record<string, string>, gzip?: boolean }} [options]
 * @returns {Promise<{ server: import('node:http').Server, url: string, close: () => Promise<void> }>}
 */
export function serve(dir, port = 0, { headers = {}, gzip: allowGzip = false } = {}) {
  const root = resolve(dir);
  /** @type {Map<string, { data: Buffer, etag: string, mtime: number }>} */
  const cache = new Map();
  /** @type {(file: string, gzip: boolean) => { data: Buffer, etag: string, mtime: number }} */
  const body = (file, gzip) => {
    const key = `${gzip ? 'gz' : 'raw'}:${file}`;
    if (!cache.has(key)) {
      const raw = readFileSync(file);
      const data = gzip ? gzipSync(raw, { level: GZIP_LEVEL }) : raw;
      // A strong tag names these very bytes, so the gzipped copy has a tag of its own.
      const hash = createHash('sha1').update(raw).digest('base64url').slice(0, 22);
      const etag = `"${hash}${gzip ? '-gz' : ''}"`;
      cache.set(key, { data, etag, mtime: statSync(file).mtimeMs });
    }
    return /** @type {{ data: Buffer, etag: string, mtime: number }} */ (cache.get(key));
  };

  const server = createServer((req, res) => {
    // A static export holds nothing another method could act on.
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, {
        ...headersFor('/'),
        Allow: 'GET, HEAD',
        'Content-Type': 'text/plain; charset=utf-8',
        ...headers,
      });
      res.end('Method Not Allowed\n');
      return;
    }
    // The path as it came: a URL parser would take "//host/x" for another host's address.
    const rawPath = /^[^?#]*/.exec(req.url ?? '/')?.[0] ?? '/';
    const found = locate(root, rawPath);
    if ('redirect' in found) {
      const query = (req.url ?? '').slice(rawPath.length).replace(/#.*$/s, '');
      res.writeHead(308, { ...headersFor('/'), Location: found.redirect + query, ...headers });
      res.end();
      return;
    }
    const { file, status } = found;
    const ext = extname(file);
    const gzip =
      allowGzip &&
      compressible.has(ext) &&
      acceptsGzip(String(req.headers['accept-encoding'] ?? ''));
    const { data, etag, mtime } = body(file, gzip);
    const common = {
      ...headersFor('/' + relative(root, file).split(sep).join('/')),
      ETag: etag,
      'Last-Modified': new Date(mtime).toUTCString(),
      Vary: 'Accept-Encoding',
    };
    if (status === 200 && unchanged(req, etag, mtime)) {
      res.writeHead(304, { ...common, ...headers });
      res.end();
      return;
    }
    res.writeHead(status, {
      ...common,
      'Content-Type': types[ext] ?? 'application/octet-stream',
      'Content-Length': data.length,
      ...(gzip ? { 'Content-Encoding': 'gzip' } : {}),
      ...headers,
    });
    res.end(req.method === 'HEAD' ? undefined : data);
  });
  return new Promise((ok) =>
    server.listen(port, '127.0.0.1', () => {
      // Listening on a TCP port, the address is never a pipe's name.
      const { port: p } = /** @type {import('node:net').AddressInfo} */ (server.address());
      ok({
        server,
        url: `http://127.0.0.1:${p}`,
        close: () => new Promise((done) => server.close(() => done())),
      });
    }),
  );
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const [dir = 'dist', port = '8081'] = process.argv.slice(2);
  const { url } = await serve(dir, Number(port), { gzip: true });
  console.log(`Serving ${dir} at ${url}`);
}
