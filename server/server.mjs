// The sample content server, and the static host for the built game.
//
//   /lumivo/...  content: config.json, game_<code>.json, asset/...   (server/content)
//   /...         the built game                                      (dist/)
//
// With control enabled, tests can make chosen paths fail:
//   POST   /__faults  {"path": "/lumivo/game_de.json", "status": 503}
//                     {"path": "...", "badJson": true} | {"path": "...", "delay": 1500}
//                     optional "times": n (apply n times, then serve normally)
//   DELETE /__faults  clears every fault
//   GET    /__faults  lists them, with a count of requests per path (/__faults/hits)
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { dirname, extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
export const CONTENT_PREFIX = '/lumivo';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.atlas': 'text/plain; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ogg': 'audio/ogg',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.otf': 'font/otf',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
};

/** Resolves a request path inside `root`, or null when it would leave it. */
export function safeJoin(root, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const full = resolve(root, '.' + normalize('/' + decoded));
  const rootFull = resolve(root);
  return full === rootFull || full.startsWith(rootFull + sep) ? full : null;
}

function send(res, status, body, type = 'text/plain; charset=utf-8') {
  res.writeHead(status, { 'Content-Type': type, 'Access-Control-Allow-Origin': '*', 'Cache-Control': 'no-store' });
  res.end(body);
}

function sendFile(req, res, file, extraHeaders) {
  let st;
  try {
    st = statSync(file);
  } catch {
    return false;
  }
  if (!st.isFile()) return false;
  res.writeHead(200, {
    'Content-Type': TYPES[extname(file).toLowerCase()] || 'application/octet-stream',
    'Content-Length': st.size,
    'Access-Control-Allow-Origin': '*',
    ...extraHeaders,
  });
  if (req.method === 'HEAD') res.end();
  else createReadStream(file).pipe(res);
  return true;
}

function readBody(req) {
  return new Promise((ok, fail) => {
    let data = '';
    req.on('data', (c) => {
      data += c;
      if (data.length > 65536) fail(new Error('body too large'));
    });
    req.on('end', () => ok(data));
    req.on('error', fail);
  });
}

export function startServer({
  port = 8080,
  host = '127.0.0.1',
  contentDir = join(here, 'content'),
  gameDir = join(here, '..', 'dist'),
  control = false,
  log = false,
} = {}) {
  const faults = new Map();
  const hits = new Map();

  const server = createServer(async (req, res) => {
    const url = new URL(req.url || '/', 'http://localhost');
    const path = url.pathname; // the cache-busting query is ignored
    if (log) console.log(req.method, req.url);

    if (req.method === 'OPTIONS') {
      res.writeHead(204, {
        'Access-Control-Allow-Origin': '*',
        'Access-Control-Allow-Methods': 'GET, POST, DELETE, OPTIONS',
        'Access-Control-Allow-Headers': 'Content-Type',
      });
      return res.end();
    }

    if (control && path.startsWith('/__faults')) {
      if (path === '/__faults/hits') return send(res, 200, JSON.stringify(Object.fromEntries(hits)), TYPES['.json']);
      if (req.method === 'DELETE') {
        faults.clear();
        hits.clear();
        return send(res, 200, '{}', TYPES['.json']);
      }
      if (req.method === 'POST') {
        try {
          const f = JSON.parse(await readBody(req));
          if (typeof f.path !== 'string') throw new Error('path required');
          faults.set(f.path, { status: f.status, badJson: !!f.badJson, delay: Number(f.delay) || 0, times: f.times ?? Infinity });
          return send(res, 200, '{}', TYPES['.json']);
        } catch (e) {
          return send(res, 400, String(e.message || e));
        }
      }
      return send(res, 200, JSON.stringify([...faults].map(([p, f]) => ({ path: p, ...f }))), TYPES['.json']);
    }

    if (req.method !== 'GET' && req.method !== 'HEAD') return send(res, 405, 'method not allowed');

    hits.set(path, (hits.get(path) || 0) + 1);
    const fault = faults.get(path);
    if (fault && fault.times > 0) {
      fault.times--;
      if (fault.delay) await new Promise((r) => setTimeout(r, fault.delay));
      if (fault.status) return send(res, fault.status, 'injected failure');
      if (fault.badJson) return send(res, 200, '{"levels": [[["broken', TYPES['.json']);
    }

    if (path === CONTENT_PREFIX || path.startsWith(CONTENT_PREFIX + '/')) {
      const file = safeJoin(contentDir, path.slice(CONTENT_PREFIX.length));
      if (file && sendFile(req, res, file, { 'Cache-Control': 'no-cache' })) return;
      return send(res, 404, 'not found');
    }

    const file = safeJoin(gameDir, path === '/' ? '/index.html' : path);
    if (file && sendFile(req, res, file, {})) return;
    return send(res, 404, 'not found');
  });

  return new Promise((ok, fail) => {
    server.once('error', fail);
    server.listen(port, host, () => {
      const addr = server.address();
      ok({
        server,
        port: addr.port,
        url: `http://${host === '0.0.0.0' ? 'localhost' : host}:${addr.port}/`,
        close: () => new Promise((r) => server.close(() => r())),
      });
    });
  });
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const port = Number(process.env.PORT || 8080);
  const control = process.argv.includes('--faults') || process.env.LUMIVO_FAULTS === '1';
  if (!existsSync(join(here, '..', 'dist', 'index.html'))) console.warn('dist/ is missing: run npm run build first.');
  startServer({ port, control, log: process.argv.includes('--log') }).then(({ url }) => {
    console.log(`Lumivo is running at ${url}`);
    console.log(`Content is served under ${url}lumivo/`);
  });
}
