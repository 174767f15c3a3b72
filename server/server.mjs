// The sample content server, and the static host for the built game.
//
//   /lumivo/...  content: config.json, game_<code>.json, asset/...   (server/content)
//   /...         the built game                                      (dist/)
//
// Files go out through `send` (ranges, ETag/Last-Modified, conditional requests),
// as the brotli or gzip copy beside them when the browser accepts it (the build
// writes the game's; the content's are made at start). The hashed bundle
// (js/name-<hash>.ext) is cached for good; everything else is revalidated. A PNG or
// JPEG with a WebP form beside it (name.png.webp, from the asset tools) goes out as
// that form to browsers whose Accept names image/webp, at the picture's own address. Files
// resolve inside their folder only, symbolic links included. Every reply carries
// CORS and nosniff; no request, vanishing file or handler error stops the server.
//
// With control enabled (--faults), tests can make chosen paths fail:
//   POST   /__faults  {"path": "/lumivo/game_de.json", "status": 503}
//                     {"path": "...", "badJson": true} | {"path": "...", "delay": 1500}
//                     optional "times": n (apply n times, then serve normally)
//   DELETE /__faults  clears every fault
//   GET    /__faults  lists them, with a count of requests per path (/__faults/hits)
import { existsSync } from 'node:fs';
import { realpath, stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { dirname, extname, join, normalize, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import Negotiator from 'negotiator';
import send from 'send';
import { COMPRESSIBLE, ENCODINGS, precompressDir } from './precompress.mjs';

const here = dirname(fileURLToPath(import.meta.url));
export const CONTENT_PREFIX = '/lumivo';

/** Control API limits: the body of a fault, and the paths that get a count or a fault. */
export const MAX_BODY = 64 * 1024;
export const MAX_TRACKED_PATHS = 1000;
const MAX_TRACKED_PATH_LENGTH = 2048;
const MAX_FAULT_DELAY = 120_000;

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.atlas': 'text/plain; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.xml': 'application/xml; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ogg': 'audio/ogg',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.otf': 'font/otf',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
};
const JSON_TYPE = TYPES['.json'];
const TEXT_TYPE = TYPES['.txt'];

const IMMUTABLE = 'public, max-age=31536000, immutable';
const REVALIDATE = 'no-cache';
// The build's hashed output: js/<name>-<8 hash characters>.<ext>
const HASHED = /^js\/[^/]+-[\w-]{8}\.\w+$/;

const ALWAYS = { 'access-control-allow-origin': '*', 'x-content-type-options': 'nosniff' };

class HttpError extends Error {
  constructor(status, message) {
    super(message);
    this.status = status;
  }
}

/** Resolves a request path (percent-encoded) inside `root`, or null when it cannot be read as one. */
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

/** The path of a request target, still percent-encoded; null for a target without one. */
function targetPath(target) {
  if (target.startsWith('/')) {
    const end = target.search(/[?#]/);
    return end < 0 ? target : target.slice(0, end);
  }
  try {
    return new URL(target).pathname; // absolute form
  } catch {
    return null;
  }
}

/**
 * A short plain reply that keeps only the headers every reply carries. Once a
 * file's headers went out, the reply can only be cut short.
 */
function reply(res, status, body, type = TEXT_TYPE, extraHeaders = {}) {
  if (res.headersSent) {
    res.destroy();
    return;
  }
  for (const name of res.getHeaderNames()) if (!(name in ALWAYS)) res.removeHeader(name);
  const text = body ?? (status >= 400 ? httpStatusText(status) : '');
  res.writeHead(status, {
    'Content-Type': type,
    'Content-Length': Buffer.byteLength(text),
    'Cache-Control': 'no-store',
    ...extraHeaders,
  });
  res.end(text);
}

function httpStatusText(status) {
  return { 400: 'bad request', 403: 'forbidden', 404: 'not found', 405: 'method not allowed', 413: 'body too large' }[status] || 'error';
}

/** The request body as text; stops reading and fails with 413 past `limit` bytes. */
function readBody(req, limit) {
  return new Promise((ok, fail) => {
    if (Number(req.headers['content-length']) > limit) return fail(new HttpError(413));
    const chunks = [];
    let size = 0;
    let settled = false;
    const settle = (fn, value) => {
      if (settled) return;
      settled = true;
      req.removeListener('data', onData);
      fn(value);
    };
    const onData = (chunk) => {
      size += chunk.length;
      if (size > limit) {
        req.pause();
        settle(fail, new HttpError(413));
      } else chunks.push(chunk);
    };
    req.on('data', onData);
    req.on('end', () => settle(ok, Buffer.concat(chunks).toString('utf8')));
    req.on('error', () => settle(fail, new HttpError(400, 'request aborted')));
    req.on('close', () => settle(fail, new HttpError(400, 'request aborted')));
  });
}

/** A fault as posted to the control API, checked; throws a 400 for a bad one. */
function parseFault(text) {
  let f;
  try {
    f = JSON.parse(text);
  } catch {
    throw new HttpError(400, 'body is not JSON');
  }
  if (!f || typeof f.path !== 'string' || !f.path.startsWith('/')) throw new HttpError(400, 'path required');
  if (f.path.length > MAX_TRACKED_PATH_LENGTH) throw new HttpError(400, 'path too long');
  if (f.status !== undefined && !(Number.isInteger(f.status) && f.status >= 200 && f.status <= 599)) {
    throw new HttpError(400, 'status must be a whole number from 200 to 599');
  }
  if (f.times !== undefined && !(Number.isInteger(f.times) && f.times > 0)) throw new HttpError(400, 'times must be a positive whole number');
  const delay = Number(f.delay) || 0;
  if (!(delay >= 0 && delay <= MAX_FAULT_DELAY)) throw new HttpError(400, `delay must lie within 0 to ${MAX_FAULT_DELAY} ms`);
  return { path: f.path, status: f.status, badJson: !!f.badJson, delay, times: f.times ?? Infinity };
}

/** A regular file under `root` by its real path, or an HttpError. */
async function resolveFile(root, urlPath) {
  const full = safeJoin(root, urlPath);
  if (!full) throw new HttpError(400);
  let real, realRoot, st;
  try {
    [realRoot, real] = await Promise.all([realpath(root), realpath(full)]);
    st = await stat(real);
  } catch {
    throw new HttpError(404);
  }
  if (real !== realRoot && !real.startsWith(realRoot + sep)) throw new HttpError(403);
  if (!st.isFile()) throw new HttpError(404);
  return { real, realRoot, st };
}

/** The content coding to send `real` in: one whose copy is newer than the file, if the browser takes it. */
async function pickEncoding(req, real, st) {
  const have = [];
  for (const [coding, suffix] of ENCODINGS) {
    try {
      const copy = await stat(real + suffix);
      if (copy.isFile() && copy.mtimeMs >= st.mtimeMs) have.push(coding);
    } catch {
      /* no copy */
    }
  }
  if (!have.length) return null;
  const order = [...have, 'identity'];
  const best = new Negotiator(req).encodings(order, { preferred: order })[0];
  return best && best !== 'identity' ? best : null;
}

/** Pictures that may have a WebP form beside them. */
const HAS_WEBP_FORM = new Set(['.png', '.jpg', '.jpeg']);
/** The suffix of a picture's WebP form: name.png.webp. */
export const WEBP_SUFFIX = '.webp';

/**
 * Whether the browser asks for WebP by name. A wildcard such as "image/*" does not
 * count: script fetches and tools send those whether or not they can read WebP.
 */
function takesWebp(req) {
  const accept = String(req.headers.accept || '');
  if (!/(?:^|,)\s*image\/webp\s*(?:;|,|$)/i.test(accept)) return false;
  return new Negotiator(req).mediaTypes(['image/webp']).length > 0;
}

/** The picture's WebP form under `root`, confined as the picture is, or null. */
async function webpForm(root, urlPath) {
  try {
    return await resolveFile(root, urlPath + WEBP_SUFFIX);
  } catch {
    return null;
  }
}

/** Sends one file of `root` for the request path, with its cache rule. */
async function serveFile(req, res, root, urlPath, { hashedBundle }) {
  let file = await resolveFile(root, urlPath);
  if (HAS_WEBP_FORM.has(extname(file.real).toLowerCase())) {
    const form = await webpForm(root, urlPath);
    if (form) {
      res.setHeader('Vary', 'Accept');
      if (takesWebp(req)) file = form;
    }
  }
  const { real, realRoot, st } = file;
  const ext = extname(real).toLowerCase();
  const rel = relative(realRoot, real).split(sep);
  let path = '/' + rel.map(encodeURIComponent).join('/');
  if (COMPRESSIBLE.has(ext)) {
    res.setHeader('Vary', 'Accept-Encoding');
    const coding = await pickEncoding(req, real, st);
    if (coding) {
      path += ENCODINGS.find(([c]) => c === coding)[1];
      res.setHeader('Content-Encoding', coding);
    }
  }
  // Types not listed here are looked up by `send`.
  if (TYPES[ext]) res.setHeader('Content-Type', TYPES[ext]);
  res.setHeader('Cache-Control', hashedBundle && HASHED.test(rel.join('/')) ? IMMUTABLE : REVALIDATE);
  send(req, path, { root: realRoot, index: false })
    .on('error', (err) => reply(res, err.status || err.statusCode || 500))
    .on('directory', () => reply(res, 404))
    .pipe(res);
}

export async function startServer({
  port = 8080,
  host = '127.0.0.1',
  contentDir = join(here, 'content'),
  gameDir = join(here, '..', 'dist'),
  control = false,
  log = false,
} = {}) {
  const faults = new Map();
  const hits = new Map();
  const trackable = (path) => path.length <= MAX_TRACKED_PATH_LENGTH;

  async function handle(req, res) {
    for (const [name, value] of Object.entries(ALWAYS)) res.setHeader(name, value);
    if (log) console.log(req.method, req.url);
    const path = targetPath(req.url || '');
    if (path === null) return reply(res, 400);

    if (req.method === 'OPTIONS') {
      res.writeHead(204, {
        'Access-Control-Allow-Methods': 'GET, HEAD, POST, DELETE, OPTIONS',
        'Access-Control-Allow-Headers': 'Content-Type',
      });
      return res.end();
    }

    if (control && (path === '/__faults' || path.startsWith('/__faults/'))) {
      if (path === '/__faults/hits') return reply(res, 200, JSON.stringify(Object.fromEntries(hits)), JSON_TYPE);
      if (req.method === 'DELETE') {
        faults.clear();
        hits.clear();
        return reply(res, 200, '{}', JSON_TYPE);
      }
      if (req.method === 'POST') {
        const { path: faultPath, ...fault } = parseFault(await readBody(req, MAX_BODY));
        if (!faults.has(faultPath) && faults.size >= MAX_TRACKED_PATHS) throw new HttpError(400, 'too many faults');
        faults.set(faultPath, fault);
        return reply(res, 200, '{}', JSON_TYPE);
      }
      return reply(res, 200, JSON.stringify([...faults].map(([p, f]) => ({ path: p, ...f }))), JSON_TYPE);
    }

    if (req.method !== 'GET' && req.method !== 'HEAD') {
      return reply(res, 405, undefined, TEXT_TYPE, { Allow: 'GET, HEAD, OPTIONS' });
    }

    if (control && trackable(path) && (hits.has(path) || hits.size < MAX_TRACKED_PATHS)) hits.set(path, (hits.get(path) || 0) + 1);
    const fault = control ? faults.get(path) : undefined;
    if (fault && fault.times > 0) {
      fault.times--;
      if (fault.delay) await new Promise((r) => setTimeout(r, fault.delay));
      if (fault.status) return reply(res, fault.status, 'injected failure');
      if (fault.badJson) return reply(res, 200, '{"levels": [[["broken', JSON_TYPE);
    }

    if (path === CONTENT_PREFIX || path.startsWith(CONTENT_PREFIX + '/')) {
      return serveFile(req, res, contentDir, path.slice(CONTENT_PREFIX.length) || '/', { hashedBundle: false });
    }
    return serveFile(req, res, gameDir, path === '/' ? '/index.html' : path, { hashedBundle: true });
  }

  const server = createServer((req, res) => {
    handle(req, res).catch((e) => {
      if (e instanceof HttpError) {
        // The rest of a body too large is not read: the connection closes.
        return reply(res, e.status, e.message || undefined, TEXT_TYPE, e.status === 413 ? { Connection: 'close' } : {});
      }
      console.error('request failed:', req.method, req.url, e);
      reply(res, 500);
    });
  });

  try {
    await precompressDir(contentDir);
  } catch (e) {
    console.warn(`content is served uncompressed: ${e.message || e}`);
  }

  await new Promise((ok, fail) => {
    server.once('error', fail);
    server.listen(port, host, () => {
      server.off('error', fail);
      ok();
    });
  });
  server.on('error', (e) => console.error('server error:', e));
  const addr = server.address();
  return {
    server,
    port: addr.port,
    url: `http://${host === '0.0.0.0' ? 'localhost' : host}:${addr.port}/`,
    /** How many paths the control API holds a count or a fault for. */
    tracked: () => ({ hits: hits.size, faults: faults.size }),
    close: () => new Promise((r) => server.close(() => r())),
  };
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
