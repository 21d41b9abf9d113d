// The bench's static server: like scripts/serve.mjs (files as they are, every other path to
// index.html, 127.0.0.1 only), but it sends text files gzipped, as any real host does. Without
// that the bytes on the wire and Lighthouse's simulated phone would judge uncompressed scripts.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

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

export const gzipSize = (buffer) => gzipSync(buffer, { level: GZIP_LEVEL }).length;

/**
 * Starts the server on a free port; resolves to { server, url, close() }. With `gzip: false` it
 * sends every file as it is, like scripts/serve.mjs.
 */
export function serveGzipped(dir, { gzip: allowGzip = true } = {}) {
  const root = resolve(dir);
  const index = join(root, 'index.html');
  const cache = new Map();
  const body = (file, gzip) => {
    const key = `${gzip ? 'gz' : 'raw'}:${file}`;
    if (!cache.has(key)) {
      const raw = readFileSync(file);
      cache.set(key, gzip ? gzipSync(raw, { level: GZIP_LEVEL }) : raw);
    }
    return cache.get(key);
  };

  const server = createServer((req, res) => {
    let pathname;
    try {
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    } catch {
      pathname = '/';
    }
    // Never serve outside the export, whatever the path holds.
    const file = normalize(join(root, pathname));
    const inside = file === root || file.startsWith(root + sep);
    const target = inside && existsSync(file) && statSync(file).isFile() ? file : index;
    const ext = extname(target);
    const gzip =
      allowGzip &&
      compressible.has(ext) &&
      /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''));
    const data = body(target, gzip);
    res.writeHead(200, {
      'Content-Type': types[ext] ?? 'application/octet-stream',
      'Content-Length': data.length,
      'Cache-Control': 'no-store',
      Vary: 'Accept-Encoding',
      ...(gzip ? { 'Content-Encoding': 'gzip' } : {}),
    });
    res.end(req.method === 'HEAD' ? undefined : data);
  });
  return new Promise((ok) =>
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      ok({
        server,
        url: `http://127.0.0.1:${port}`,
        close: () => new Promise((done) => server.close(done)),
      });
    }),
  );
}
