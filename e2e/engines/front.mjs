// The front door the Firefox and WebKit runs go through: a loopback HTTP proxy that is also the
// browsers' proxy for the whole web. Requests for the app's own origin are passed to the export's
// server (scripts/serve.mjs, unchanged); every request for any other host is noted and refused,
// so nothing leaves the machine and nothing that tried to goes unseen. With `probe: true` each
// HTML page gets the in-page probe (probe.js) as its first script, for an engine whose driver
// reports no console or page errors of its own.
import { readFileSync } from 'node:fs';
import { request as httpRequest, createServer } from 'node:http';

const PROBE_PATH = '/__engine-probe.js';
const probeSource = readFileSync(new URL('./probe.js', import.meta.url));

/** @typedef {{ url: string, port: number, outside: string[], close: () => Promise<void> }} Front */

/**
 * Starts the front for the app served at `appUrl`; resolves to { url, port, outside, close }.
 * @param {string} appUrl
 * @param {{ probe?: boolean }} [options]
 * @returns {Promise<Front>}
 */
export function startFront(appUrl, { probe = false } = {}) {
  const app = new URL(appUrl);
  /**
   * Every request the browser made for another host, in order.
   * @type {string[]}
   */
  const outside = [];

  const server = createServer((req, res) => {
    // A proxy request names the whole URL; a direct one (Firefox keeps loopback off the proxy)
    // names only the path.
    const target = new URL(req.url ?? '/', app);
    if (target.host !== app.host) {
      outside.push(`${req.method} ${target.href}`);
      res.writeHead(502, { 'Content-Type': 'text/plain' }).end('no network in tests');
      return;
    }
    if (probe && target.pathname === PROBE_PATH) {
      res.writeHead(200, { 'Content-Type': 'text/javascript', 'Cache-Control': 'no-store' });
      res.end(probeSource);
      return;
    }
    const headers = { ...req.headers, host: app.host };
    // Pages are rewritten below, so ask for them as they are.
    delete headers['accept-encoding'];
    const upstream = httpRequest(
      {
        host: app.hostname,
        port: app.port,
        method: req.method,
        path: target.pathname + target.search,
        headers,
      },
      (up) => {
        const isPage = probe && /^text\/html\b/.test(String(up.headers['content-type'] ?? ''));
        if (!isPage) {
          res.writeHead(up.statusCode ?? 502, up.headers);
          up.pipe(res);
          return;
        }
        /** @type {Buffer[]} */
        const chunks = [];
        up.on('data', (c) => chunks.push(c));
        up.on('end', () => {
          const html = Buffer.concat(chunks)
            .toString('utf8')
            .replace(/<head[^>]*>/i, (head) => `${head}<script src="${PROBE_PATH}"></script>`);
          const body = Buffer.from(html);
          res.writeHead(up.statusCode ?? 200, { ...up.headers, 'content-length': body.length });
          res.end(req.method === 'HEAD' ? undefined : body);
        });
      },
    );
    upstream.on('error', (e) => res.writeHead(502).end(String(e)));
    req.pipe(upstream);
  });
  // HTTPS through a proxy starts with CONNECT; no host is ever reached.
  server.on('connect', (req, socket) => {
    outside.push(`CONNECT ${req.url}`);
    socket.end('HTTP/1.1 502 Bad Gateway\r\n\r\n');
  });

  return new Promise((ok) =>
    server.listen(0, '127.0.0.1', () => {
      const { port } = /** @type {import('node:net').AddressInfo} */ (server.address());
      ok({
        url: `http://127.0.0.1:${port}`,
        port,
        outside,
        close: () => new Promise((done) => server.close(() => done())),
      });
    }),
  );
}
