// A small static server for the web export, answering as a real host would: the headers of
// web/headers.json on every response (scripts/headers.mjs), 304 to a revalidation, and a route's
// own page. Binds to 127.0.0.1 only.
//   node scripts/serve.mjs [dir=dist] [port=8081]
import { createHash } from 'node:crypto';
import { readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, relative, resolve, sep } from 'node:path';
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
};

/** Pictures and woff fonts are compressed already; gzip would only add a few bytes. */
const compressible = new Set(['.html', '.js', '.css', '.json', '.svg', '.map', '.ttf', '.otf']);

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

/**
 * The file that answers `pathname`, and its status: a file of the export as it is; "/" and "/X"
 * their pages (index.html, X.html). Any other path gets the not-found page with 404 when the
 * export has one (pre-rendered pages); a single-page export has only index.html, whose router
 * shows its own not-found screen, so there every other path gets index.html with 200.
 * @param {string} root
 * @param {string} pathname
 */
function locate(root, pathname) {
  const file = normalize(join(root, pathname));
  // Never serve outside the export, whatever the path holds.
  if (file === root || file.startsWith(root + sep)) {
    for (const candidate of [file, `${file}.html`, join(file, 'index.html')]) {
      if (isFile(candidate)) return { file: candidate, status: 200 };
    }
  }
  const notFound = join(root, '+not-found.html');
  if (isFile(notFound)) return { file: notFound, status: 404 };
  return { file: join(root, 'index.html'), status: 200 };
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
    let pathname;
    try {
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    } catch {
      pathname = '/';
    }
    const { file, status } = locate(root, pathname);
    const ext = extname(file);
    const gzip =
      allowGzip &&
      compressible.has(ext) &&
      /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''));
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
