// npm run bench: what the first screen costs. Builds the game (skip with --no-build;
// --all lists every reply, not only the largest),
// serves it with the sample content and opens it in headless chromium at 540x960:
//   - every reply of a fresh profile until the menu shows (its first frame drawn),
//     by type: requests and bytes over the wire (transfer size: headers and the
//     body as sent, compressed where compressed), and the time to the menu;
//   - the textures on the GPU once the menu shows (each upload's width x height x 4 bytes);
//   - the same for a reload in that profile;
//   - JavaScript time per frame (the frame loop's callbacks) on the menu and during
//     a stage's win sequence, in a second profile that has finished the tutorial.
// A report to read, not a test: nothing here has a limit.
import { launchChromium } from './lib/chromium.mjs';
import { ensureDeps, run } from './lib/ensure.mjs';
import { at, spell, stored, until } from './lib/play.mjs';

const WIDTH = 540;
const HEIGHT = 960;
const P = 'tobriks_lumivo_';
const MENU_TIMEOUT = 60_000;
const MENU_SAMPLE_MS = 3000;
// From the win to the next stage: 700 ms to the fireworks, 2900 ms more to the rebuild.
const WIN_SEQUENCE_MS = 3600;

ensureDeps();
if (!process.argv.includes('--no-build') && run('npx', ['vite', 'build', '--logLevel', 'warn']) !== 0) process.exit(1);
const { startServer } = await import('../server/server.mjs');

// ---- in the page -----------------------------------------------------------

/** Wraps requestAnimationFrame to log each callback's frame time, start and end. */
function frameRecorder() {
  const raf = window.requestAnimationFrame.bind(window);
  const log = [];
  Object.defineProperty(window, '__benchFrames', { value: log });
  window.requestAnimationFrame = (cb) =>
    raf((t) => {
      const start = performance.now();
      try {
        cb(t);
      } finally {
        log.push(t, start, performance.now());
      }
    });
}

/** Keeps the size of every WebGL texture the page uploads, and whether it got mipmaps. */
function textureTally() {
  const live = new Map();
  Object.defineProperty(window, '__benchTextures', { value: live });
  const bound = new Map();
  for (const proto of [window.WebGLRenderingContext?.prototype, window.WebGL2RenderingContext?.prototype]) {
    if (!proto) continue;
    const { bindTexture, texImage2D, texStorage2D, generateMipmap, deleteTexture } = proto;
    proto.bindTexture = function (target, texture) {
      bound.set(target, texture);
      return bindTexture.apply(this, arguments);
    };
    proto.texImage2D = function (target, level) {
      const texture = bound.get(target);
      if (texture && level === 0) {
        // (target, level, format, width, height, ...) or (target, level, format, format, type, source)
        const source = arguments.length >= 9 ? null : arguments[5];
        const w = source ? source.naturalWidth || source.videoWidth || source.width : arguments[3];
        const h = source ? source.naturalHeight || source.videoHeight || source.height : arguments[4];
        live.set(texture, { w, h, mip: live.get(texture)?.mip ?? false });
      }
      return texImage2D.apply(this, arguments);
    };
    if (texStorage2D) {
      proto.texStorage2D = function (target, levels, format, w, h) {
        const texture = bound.get(target);
        if (texture) live.set(texture, { w, h, mip: levels > 1 });
        return texStorage2D.apply(this, arguments);
      };
    }
    proto.generateMipmap = function (target) {
      const t = live.get(bound.get(target));
      if (t) t.mip = true;
      return generateMipmap.apply(this, arguments);
    };
    proto.deleteTexture = function (texture) {
      live.delete(texture);
      return deleteTexture.apply(this, arguments);
    };
  }
}

/** The page's live textures: how many, their bytes at 4 a pixel, and with their mipmaps. */
async function readTextures(page) {
  const all = await page.evaluate(() => [...window.__benchTextures.values()].map((t) => ({ ...t })));
  const bytes = all.reduce((s, t) => s + t.w * t.h * 4, 0);
  const withMips = all.reduce((s, t) => s + (t.w * t.h * 4 * (t.mip ? 4 : 3)) / 3, 0);
  return { count: all.length, bytes, withMips };
}

/** The logged callbacks as frames: [start, JavaScript ms] per frame time. */
async function readFrames(page, clear = false) {
  const flat = await page.evaluate((c) => {
    const log = window.__benchFrames;
    const copy = log.slice();
    if (c) log.length = 0;
    return copy;
  }, clear);
  const byFrame = new Map();
  for (let i = 0; i < flat.length; i += 3) {
    const f = byFrame.get(flat[i]) || { start: flat[i + 1], end: flat[i + 2], js: 0 };
    f.js += flat[i + 2] - flat[i + 1];
    f.end = Math.max(f.end, flat[i + 2]);
    byFrame.set(flat[i], f);
  }
  return [...byFrame.values()].sort((a, b) => a.start - b.start);
}

// ---- network ---------------------------------------------------------------

function header(headers, name) {
  for (const [k, v] of Object.entries(headers || {})) if (k.toLowerCase() === name) return String(v);
  return '';
}

/** Every http reply of a page, from the devtools protocol. */
async function recordNetwork(page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  const entries = new Map();
  const get = (id) => entries.get(id);
  // The status as it crossed the wire (a revalidated fetch reaches the page as a 200);
  // it may come before the request's own event.
  const wire = new Map();
  cdp.on('Network.responseReceivedExtraInfo', (e) => {
    wire.set(e.requestId, e.statusCode);
    const r = get(e.requestId);
    if (r) r.status = e.statusCode;
  });
  cdp.on('Network.requestWillBeSent', (e) => {
    if (!/^https?:/.test(e.request.url)) return;
    const status = wire.get(e.requestId) ?? 0;
    entries.set(e.requestId, { url: e.request.url, start: e.wallTime * 1000, status, bytes: 0, encoding: '', mime: '', cached: false, done: false });
  });
  cdp.on('Network.requestServedFromCache', (e) => {
    const r = get(e.requestId);
    if (r) r.cached = true;
  });
  cdp.on('Network.responseReceived', (e) => {
    const r = get(e.requestId);
    if (!r) return;
    r.status ||= e.response.status;
    r.encoding = header(e.response.headers, 'content-encoding');
    r.mime = e.response.mimeType;
    if (e.response.fromDiskCache || e.response.fromPrefetchCache) r.cached = true;
  });
  cdp.on('Network.loadingFinished', (e) => {
    const r = get(e.requestId);
    if (!r) return;
    r.bytes = e.encodedDataLength;
    r.done = true;
  });
  cdp.on('Network.loadingFailed', (e) => {
    const r = get(e.requestId);
    if (!r) return;
    r.failed = e.errorText;
    r.done = true;
  });
  return {
    entries: () => [...entries.values()],
    reset: () => {
      entries.clear();
      wire.clear();
    },
  };
}

const pathOf = (url) => new URL(url).pathname;
// The level cards ask for their covers from the menu's first frame on.
const isCover = (url) => pathOf(url).startsWith('/lumivo/asset/pics/');

const TYPES = [
  ['script', /\.m?js$/],
  ['atlas/skeleton', /^\/asset\/spine\/|\.atlas$/],
  ['JSON', /\.json$/],
  ['images', /\.(png|jpe?g|webp|avif|gif|svg|ico)$/],
  ['audio', /\.(ogg|mp3|wav|m4a|aac|webm)$/],
  ['font', /\.(otf|ttf|woff2?)$/],
];
function typeOf(url) {
  const path = pathOf(url).toLowerCase();
  for (const [name, re] of TYPES) if (re.test(path)) return name;
  return 'other';
}

const sleep = (ms) => new Promise((r) => setTimeout(r, ms));

/**
 * Waits for the menu: the first cover request, then the end of the frame that
 * made it. Returns the time (ms since navigation) and the replies begun before it.
 */
async function waitForMenu(page, net) {
  const deadline = Date.now() + MENU_TIMEOUT;
  let cover;
  while (!(cover = net.entries().find((e) => isCover(e.url)))) {
    if (Date.now() > deadline) throw new Error('the menu did not show within ' + MENU_TIMEOUT / 1000 + ' s');
    await sleep(20);
  }
  // Two more frames, so the menu's first one has been logged.
  const origin = await page.evaluate(
    () => new Promise((ok) => requestAnimationFrame(() => requestAnimationFrame(() => ok(performance.timeOrigin)))),
  );
  const at = cover.start - origin;
  const frames = await readFrames(page);
  const frame = frames.filter((f) => f.start <= at + 1).pop();
  const before = net.entries().filter((e) => e.start < cover.start);
  while (before.some((e) => !e.done) && Date.now() < deadline) await sleep(20);
  return { ms: frame ? frame.end : at, replies: before };
}

// ---- report ----------------------------------------------------------------

const kB = (n) => (n >= 1e6 ? (n / 1e6).toFixed(2) + ' MB' : (n / 1e3).toFixed(1) + ' kB');
const pad = (s, n) => String(s).padEnd(n);
const lpad = (s, n) => String(s).padStart(n);

function printReplies(title, visit) {
  const { ms, replies } = visit;
  console.log(`\n${title}: menu after ${Math.round(ms)} ms, ${replies.length} requests, ${kB(sum(replies))} over the wire`);
  console.log('  ' + pad('type', 16) + lpad('requests', 9) + lpad('transfer', 12));
  for (const name of [...TYPES.map((t) => t[0]), 'other']) {
    const of = replies.filter((r) => typeOf(r.url) === name);
    if (of.length) console.log('  ' + pad(name, 16) + lpad(of.length, 9) + lpad(kB(sum(of)), 12));
  }
  const statuses = {};
  for (const r of replies) {
    const k = r.failed ? 'failed' : r.cached ? 'cache' : String(r.status);
    statuses[k] = (statuses[k] || 0) + 1;
  }
  const coded = replies.filter((r) => r.encoding).length;
  const webp = replies.filter((r) => r.mime === 'image/webp').length;
  console.log('  replies: ' + Object.entries(statuses).map(([k, n]) => `${k} ${n}`).join(', ') + `; content-encoded ${coded}; pictures as WebP ${webp}`);
  const bad = replies.filter((r) => r.failed || r.status >= 400);
  if (bad.length) console.log('  not served: ' + bad.map((r) => `${pathOf(r.url)} (${r.failed || r.status})`).join(', '));
  const largest = replies.filter((r) => r.bytes > 0).sort((a, b) => b.bytes - a.bytes).slice(0, process.argv.includes('--all') ? undefined : 8);
  if (largest.length) {
    console.log('  largest:');
    const how = (r) => [r.encoding, r.mime === 'image/webp' && 'webp'].filter(Boolean).join(', ');
    for (const r of largest) console.log('    ' + lpad(kB(r.bytes), 10) + '  ' + pathOf(r.url) + (how(r) ? ` (${how(r)})` : ''));
  }
}

const sum = (replies) => replies.reduce((s, r) => s + r.bytes, 0);

function quantile(sorted, q) {
  if (!sorted.length) return NaN;
  return sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil(q * sorted.length) - 1))];
}

function frameLine(name, frames) {
  const js = frames.map((f) => f.js).sort((a, b) => a - b);
  if (!js.length) return `  ${pad(name, 22)} no frames`;
  const span = (frames[frames.length - 1].end - frames[0].start) / 1000;
  const f = (v) => lpad(v.toFixed(2), 6);
  return (
    `  ${pad(name, 22)}${lpad(js.length, 7)}${lpad((js.length / span).toFixed(0), 5)}` +
    `${f(quantile(js, 0.5))}${f(quantile(js, 0.95))}${f(js[js.length - 1])}`
  );
}

// ---- playing ---------------------------------------------------------------

/** Spells level 1's first stage from the stored word and row; resolves at the win (page time). */
async function solveStage(page) {
  const L = P + 'level1_en_';
  await spell(page, L);
  return until(
    async () => ((await stored(page, L + 'currentStage')) === '2' ? page.evaluate(() => performance.now()) : 0),
    5000,
    'the stage was not won',
  );
}

// ---- the run ---------------------------------------------------------------

const served = await startServer({ port: 0 });
const browser = await launchChromium();
let failed = false;
try {
  console.log(`Lumivo bench: chromium ${browser.version()}, ${WIDTH}x${HEIGHT}, served from ${served.url}`);
  console.log('Bytes over the wire are transfer sizes (headers and body as sent); 1 kB = 1000 bytes.');

  // A fresh profile, then a reload in it.
  const fresh = await browser.newContext({ viewport: { width: WIDTH, height: HEIGHT }, deviceScaleFactor: 1 });
  await fresh.addInitScript(frameRecorder);
  await fresh.addInitScript(textureTally);
  const page = await fresh.newPage();
  const net = await recordNetwork(page);
  await page.goto(served.url);
  printReplies('First visit (fresh profile)', await waitForMenu(page, net));
  await sleep(1000);
  const tex = await readTextures(page);
  console.log(`  textures on the GPU at the menu: ${tex.count}, ${kB(tex.bytes)} (width x height x 4), ${kB(tex.withMips)} with mipmaps`);
  net.reset();
  await page.reload();
  printReplies('Second visit (reload)', await waitForMenu(page, net));
  await fresh.close();

  // A player past the tutorial with the prize clock running: the menu shows on its own.
  const quiet = await browser.newContext({ viewport: { width: WIDTH, height: HEIGHT }, deviceScaleFactor: 1 });
  await quiet.addInitScript(frameRecorder);
  await quiet.addInitScript((entries) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
  }, { lumivo_tutorial_step: '15', [P + 'nextAdTime']: String(Date.now() + 3_600_000) });
  const play = await quiet.newPage();
  const errors = [];
  play.on('pageerror', (e) => errors.push(String(e)));
  const playNet = await recordNetwork(play);
  await play.goto(served.url);
  await waitForMenu(play, playNet);
  await sleep(1500);
  await readFrames(play, true);
  await sleep(MENU_SAMPLE_MS);
  const menuFrames = await readFrames(play, true);

  console.log('\nJavaScript per frame (ms)    frames  fps  median   p95    max');
  console.log(frameLine('menu', menuFrames));
  try {
    const card = at(play, 0, -0.2);
    await play.mouse.click(card.x, card.y);
    await until(() => stored(play, P + 'level1_en_lastWord'), 10_000, 'level 1 did not open');
    await sleep(1200);
    await readFrames(play, true);
    const won = await solveStage(play);
    await sleep(WIN_SEQUENCE_MS + 200);
    const frames = (await readFrames(play, true)).filter((f) => f.start >= won && f.start < won + WIN_SEQUENCE_MS);
    console.log(frameLine('stage win sequence', frames));
  } catch (e) {
    failed = true;
    console.log(`  stage win sequence     not measured: ${e.message}`);
  }
  if (errors.length) console.log('\nUncaught errors in the page:\n  ' + errors.join('\n  '));
  await quiet.close();
} catch (e) {
  failed = true;
  console.error('\nbench failed: ' + (e.stack || e));
} finally {
  await browser.close();
  await served.close();
}
process.exit(failed ? 1 : 0);
