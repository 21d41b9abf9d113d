// A small static server for the web export: files as they are, every other path to index.html
// (the app is a single page and routes on the client). Binds to 127.0.0.1 only.
//   node scripts/serve.mjs [dir=dist] [port=8081]
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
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
 * Starts the server; resolves to { server, url, close() }. Port 0 picks a free port. With
 * `gzip: true` text files go out gzipped to clients that accept it, as a real host sends them.
 */
export function serve(dir, port = 0, { headers = {}, gzip: allowGzip = false } = {}) {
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
      ...headers,
    });
    res.end(req.method === 'HEAD' ? undefined : data);
  });
  return new Promise((ok) =>
    server.listen(port, '127.0.0.1', () => {
      const { port: p } = server.address();
      ok({
        server,
        url: `http://127.0.0.1:${p}`,
        close: () => new Promise((done) => server.close(done)),
      });
    }),
  );
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const [dir = 'dist', port = '8081'] = process.argv.slice(2);
  const { url } = await serve(dir, Number(port), { gzip: true });
  console.log(`Serving ${dir} at ${url}`);
}
