// @vitest-environment node
import fs, { mkdirSync, mkdtempSync, readFileSync, symlinkSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Readable } from 'node:stream';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { precompressDir } from '../../server/precompress.mjs';
// @ts-expect-error plain JavaScript module
import { MAX_TRACKED_PATHS, safeJoin, startServer } from '../../server/server.mjs';
import { rawGet, rawRequest } from './helpers/rawhttp';

/**
 * The server is a plain JavaScript module without types, so the parts the tests use are described
 * by hand. The counts from tracked() show how many paths are held, not how many requests came in.
 */
interface Started {
  url: string;
  port: number;
  tracked(): { hits: number; faults: number };
  close(): Promise<void>;
}

/**
 * Three separate folders: content served under /lumivo, the game served at the root, and one that
 * is served nowhere and exists only as the target of links leading out.
 */
const dir = mkdtempSync(join(tmpdir(), 'lumivo-content-'));
const game = mkdtempSync(join(tmpdir(), 'lumivo-game-'));
const outside = mkdtempSync(join(tmpdir(), 'lumivo-outside-'));
// A level set large enough to be worth compressing.
const levelSet = JSON.stringify({ levels: Array.from({ length: 40 }, (_, i) => [['*hint ' + i, 'WORD', 'OTHER']]) });
/**
 * Caching for good depends on the hash in this name; notes.txt in the same folder has none and
 * gets the other rule. The leading slash makes it a request path and is cut off where the file is
 * written.
 */
const BUNDLE = '/js/main-AbC_d12-.js';
/**
 * About 3,500 repeated characters, so the compressed copies come out far smaller than the file.
 */
const bundleText = 'export const x = ' + JSON.stringify('lumivo '.repeat(500)) + ';\n';

let server: Started;
let base: string;

// The order matters: the game files must exist before the compression pass reads them, and the
// server starts last, when the folders are complete.
beforeAll(async () => {
  writeFileSync(join(dir, 'config.json'), '{"langlist":["en"]}');
  writeFileSync(join(dir, 'game_en.json'), levelSet);
  writeFileSync(join(dir, '.hidden'), 'x');
  mkdirSync(join(dir, 'asset', 'pics', 'pack001'), { recursive: true });
  writeFileSync(join(dir, 'asset', 'pics', 'pack001', '0001.jpg'), 'JPEG-BYTES');
  writeFileSync(join(outside, 'secret.txt'), 'outside the content folder');
  // Two links lead out of the content folder, one to a file and one to a folder, and a third stays
  // inside. A server that refused every link, or followed every link, would fail one of the tests.
  symlinkSync(join(outside, 'secret.txt'), join(dir, 'asset', 'leak.txt'));
  symlinkSync(outside, join(dir, 'asset', 'leakdir'));
  symlinkSync(join(dir, 'config.json'), join(dir, 'asset', 'config-link.json'));
  writeFileSync(join(game, 'index.html'), '<html>' + '<p>lumivo</p>'.repeat(100) + '</html>');
  mkdirSync(join(game, 'js'));
  writeFileSync(join(game, BUNDLE.slice(1)), bundleText);
  writeFileSync(join(game, 'js', 'notes.txt'), 'not hashed');
  // Pictures with and without a WebP form beside them.
  mkdirSync(join(game, 'asset'));
  writeFileSync(join(game, 'asset', 'back.jpg'), 'JPEG-BACK');
  writeFileSync(join(game, 'asset', 'back.jpg.webp'), 'WEBP-BACK');
  writeFileSync(join(dir, 'asset', 'flag.png'), 'PNG-FLAG');
  writeFileSync(join(dir, 'asset', 'flag.png.webp'), 'WEBP-FLAG');
  writeFileSync(join(dir, 'asset', 'plain.png'), 'PNG-PLAIN');
  writeFileSync(join(dir, 'asset', 'escape.png'), 'PNG-ESCAPE');
  writeFileSync(join(outside, 'escape.png.webp'), 'WEBP-OUTSIDE');
  // The WebP form itself is the link leading out here, while the picture beside it is an ordinary
  // file. The picture must still be served, just without this form.
  symlinkSync(join(outside, 'escape.png.webp'), join(dir, 'asset', 'escape.png.webp'));
  // This pass covers the game folder only. The content folder gets its own pass in the test about
  // outdated copies, which needs to control when the copies are made.
  await precompressDir(game);
  // Port 0 lets the system pick a free port, so runs side by side don't collide. The control flag
  // turns on the /__faults address that the fault tests use.
  server = await startServer({ port: 0, contentDir: dir, gameDir: game, control: true });
  base = server.url;
});
afterAll(() => server.close());
// The spies replace functions on the shared fs module and console. Left in place, they would go on
// acting on the requests of later tests.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Checks that the fault was accepted, so a rejected one fails here and not as a puzzling result
 * further on. Tests that expect a refusal post to the address directly.
 */
async function fault(f: object) {
  const r = await fetch(base + '__faults', { method: 'POST', body: JSON.stringify(f) });
  expect(r.ok).toBe(true);
}

/** Runs `n` requests, a hundred at a time. */
async function inBatches(n: number, request: (i: number) => Promise<unknown>) {
  // Each batch finishes before the next one starts, which limits the open connections. The last
  // batch takes what is left: 250 requests run as 100, 100 and 50.
  for (let i = 0; i < n; i += 100) await Promise.all(Array.from({ length: Math.min(100, n - i) }, (_, k) => request(i + k)));
}

/**
 * Asks for a known file and compares its exact content, so it catches a server that has died as
 * well as one that answers wrongly after a bad request.
 */
async function stillServes(s: Started = server) {
  const r = await rawGet(s.port, '/lumivo/config.json');
  expect(r.status).toBe(200);
  expect(r.body.toString()).toBe('{"langlist":["en"]}');
}

describe('content server', () => {
  it('serves content under /lumivo with CORS and nosniff, ignoring the cache-busting query', async () => {
    const r = await fetch(base + 'lumivo/config.json?1700000000000');
    expect(r.status).toBe(200);
    expect(r.headers.get('access-control-allow-origin')).toBe('*');
    expect(r.headers.get('x-content-type-options')).toBe('nosniff');
    expect(r.headers.get('content-type')).toContain('application/json');
    expect(await r.json()).toEqual({ langlist: ['en'] });
    const pic = await fetch(base + 'lumivo/asset/pics/pack001/0001.jpg?5');
    expect([pic.status, pic.headers.get('content-type')]).toEqual([200, 'image/jpeg']);
    expect((await fetch(base + 'lumivo/game_xx.json')).status).toBe(404);
    // The game folder answers at the root, and a bare slash gives its index.html.
    const page = await rawGet(server.port, '/');
    expect([page.status, page.headers['content-type']]).toEqual([200, 'text/html; charset=utf-8']);
  });

  it('answers hostile requests with a 4xx and keeps serving', async () => {
    // Sent as raw text over a socket, because fetch would tidy the dots away or refuse the
    // malformed lines before they left. Paths that climb are held at the folder's root and find
    // nothing there, hence 404, while links that resolve to somewhere outside give 403.
    const cases: [string, string, number, Record<string, string>?][] = [
      ['a double slash', 'GET // HTTP/1.1', 404],
      ['a bad percent-encoding', 'GET /lumivo/%E0%A4%A HTTP/1.1', 400],
      ['a NUL byte', 'GET /lumivo/%00 HTTP/1.1', 400],
      ['an encoded way up', 'GET /lumivo/..%2f..%2f..%2fetc/passwd HTTP/1.1', 404],
      ['encoded dots', 'GET /lumivo/%2e%2e/%2e%2e/etc/passwd HTTP/1.1', 404],
      ['a raw way up', 'GET /../../etc/passwd HTTP/1.1', 404],
      ['a link to a file outside', 'GET /lumivo/asset/leak.txt HTTP/1.1', 403],
      ['a link to a folder outside', 'GET /lumivo/asset/leakdir/secret.txt HTTP/1.1', 403],
      ['a dotfile', 'GET /lumivo/.hidden HTTP/1.1', 404],
      ['a folder', 'GET /lumivo/asset HTTP/1.1', 404],
      ['a folder with a slash', 'GET /lumivo/asset/ HTTP/1.1', 404],
      ['the content root', 'GET /lumivo HTTP/1.1', 404],
      ['a target without a path', 'GET * HTTP/1.1', 400],
      ['another method', 'PUT /lumivo/config.json HTTP/1.1', 405],
      ['the control API with no body', 'POST /__faults HTTP/1.1', 400],
      ['a huge header', 'GET /lumivo/config.json HTTP/1.1\r\nX-Big: ' + 'a'.repeat(20_000), 431],
      ['no HTTP at all', 'HELLO', 400],
    ];
    for (const [name, head, status] of cases) {
      const r = await rawRequest(server.port, head);
      expect(r.status, name).toBe(status);
      // Replies of the server's own (not the parser's) carry its headers and no file.
      if (status !== 431 && name !== 'no HTTP at all') {
        expect(r.headers['x-content-type-options'], name).toBe('nosniff');
        expect(r.headers['access-control-allow-origin'], name).toBe('*');
        expect(r.body.toString(), name).not.toContain('outside the content folder');
      }
      // Run after each case, not once at the end, so a server that went down is pinned on the
      // request that did it.
      await stillServes();
    }
    // A 405 must name the methods that are allowed, and this checks the exact list.
    expect((await rawRequest(server.port, 'DELETE /lumivo/config.json HTTP/1.1')).headers.allow).toBe('GET, HEAD, OPTIONS');
    // A link that stays inside the folder is served; the absolute request form too.
    expect((await rawGet(server.port, '/lumivo/asset/config-link.json')).status).toBe(200);
    expect((await rawGet(server.port, base + 'lumivo/config.json')).status).toBe(200);
    // Steps up are dropped at the root instead of climbing past it, so '/../x' becomes 'x' inside
    // the folder. The encoded form gives the same result, so decoding has to come before the dots
    // are handled.
    expect(safeJoin('/srv/c', '/../x')).toBe('/srv/c/x');
    expect(safeJoin('/srv/c', '/%2e%2e/x')).toBe('/srv/c/x');
  });

  it('survives a file that vanishes before its read, a read that fails midway, and a failing handler', async () => {
    const file = join(dir, 'asset', 'pics', 'pack001', 'gone.jpg');
    writeFileSync(file, 'soon gone');
    // The real function is kept before the spy takes its place, so the mock can remove the file
    // and then open the path for real. The stream reports the missing file later, as an event, not
    // as an exception from the call.
    const open = fs.createReadStream;
    // The file is found and measured, then removed just as it is opened.
    vi.spyOn(fs, 'createReadStream').mockImplementationOnce(((p: string, o: object) => {
      fs.unlinkSync(p);
      return open(p, o);
    }) as typeof fs.createReadStream);
    const gone = await rawGet(server.port, '/lumivo/asset/pics/pack001/gone.jpg');
    // Nothing had been sent when the open failed, so the server can still answer with a proper 404
    // and its usual headers.
    expect([gone.status, gone.headers['x-content-type-options']]).toEqual([404, 'nosniff']);
    await stillServes();

    // After the headers went out, the reply can only be cut short.
    vi.spyOn(fs, 'createReadStream').mockImplementationOnce((() => {
      // The first read delivers four bytes and the second destroys the stream, so the failure
      // comes after part of the body has been handed over.
      let sent = false;
      return new Readable({
        read() {
          if (sent) this.destroy(Object.assign(new Error('disk error'), { code: 'EIO' }));
          else this.push(Buffer.from('JPEG'));
          sent = true;
        },
      });
    }) as unknown as typeof fs.createReadStream);
    // Depending on how the connection ends, the client sees an error or a short body, and both are
    // accepted. What must not happen is a full-length reply: the file has 10 bytes and the stream
    // gave 4.
    const cut = await rawGet(server.port, '/lumivo/asset/pics/pack001/0001.jpg').catch(() => null);
    expect(cut === null || cut.body.length < 'JPEG-BYTES'.length).toBe(true);
    await stillServes();

    // A second server with logging on, because a console.log that throws gives a simple way to
    // make the request handler itself fail. The error output is silenced to keep the test report
    // readable.
    const logged = await startServer({ port: 0, contentDir: dir, gameDir: game, log: true });
    vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.spyOn(console, 'log').mockImplementationOnce(() => {
      throw new Error('handler failure');
    });
    expect((await rawGet(logged.port, '/lumivo/config.json')).status).toBe(500);
    // The throwing version was used up by the first request. This one keeps the log quiet while
    // the same server shows that it still answers.
    vi.spyOn(console, 'log').mockImplementation(() => {});
    await stillServes(logged);
    await logged.close();
  });
});

describe('caching', () => {
  it('caches the hashed bundle for good and revalidates everything else', async () => {
    // The max-age is 365 days in seconds. The no-cache rule still lets a browser keep the file,
    // but it has to ask before using it again, which is why the validators below matter.
    const rules: [string, string][] = [
      [BUNDLE, 'public, max-age=31536000, immutable'],
      ['/', 'no-cache'],
      ['/index.html', 'no-cache'],
      ['/js/notes.txt', 'no-cache'],
      ['/lumivo/config.json', 'no-cache'],
      ['/lumivo/game_en.json', 'no-cache'],
      ['/lumivo/asset/pics/pack001/0001.jpg', 'no-cache'],
    ];
    for (const [path, rule] of rules) {
      // The repeated requests below send the same Accept-Encoding, so the validators are compared
      // with the same form of the file they were issued for.
      const r = await rawGet(server.port, path, { 'Accept-Encoding': 'gzip, br' });
      expect(r.headers['cache-control'], path).toBe(rule);
      expect(r.headers.etag, path).toBeTruthy();
      expect(r.headers['last-modified'], path).toBeTruthy();
      // Either validator gives a 304 without a body, with CORS kept.
      const validators: Record<string, string>[] = [{ 'If-None-Match': r.headers.etag }, { 'If-Modified-Since': r.headers['last-modified'] }];
      // Each validator is sent on its own. Sent together, a working ETag could hide a
      // Last-Modified that does not work.
      for (const validator of validators) {
        const again = await rawGet(server.port, path, { 'Accept-Encoding': 'gzip, br', ...validator });
        expect(again.status, path).toBe(304);
        expect(again.body.length, path).toBe(0);
        expect(again.headers['access-control-allow-origin'], path).toBe('*');
      }
    }
  });

  it('a changed file gets a new validator, and ranges are served', async () => {
    const file = join(dir, 'asset', 'pics', 'pack001', '0002.jpg');
    writeFileSync(file, '0123456789');
    const first = await rawGet(server.port, '/lumivo/asset/pics/pack001/0002.jpg');
    writeFileSync(file, 'abcdefghijkl');
    // Both writes can fall within the same second, which is as fine as Last-Modified can tell.
    // Moving the time 5 seconds ahead makes the change show whatever the clock did.
    utimesSync(file, new Date(), new Date(Date.now() + 5000));
    const changed = await rawGet(server.port, '/lumivo/asset/pics/pack001/0002.jpg', { 'If-None-Match': first.headers.etag });
    expect([changed.status, changed.body.toString()]).toEqual([200, 'abcdefghijkl']);

    const part = await rawGet(server.port, '/lumivo/asset/pics/pack001/0002.jpg', { Range: 'bytes=2-4' });
    // Both ends of a range are included, so 2-4 is three bytes, 'cde', out of the 12 now in the
    // file.
    expect([part.status, part.body.toString(), part.headers['content-range']]).toEqual([206, 'cde', 'bytes 2-4/12']);
    // The file ends at byte 11, so a range starting at 50 has nothing to give and gets 416 instead
    // of an empty part.
    const beyond = await rawGet(server.port, '/lumivo/asset/pics/pack001/0002.jpg', { Range: 'bytes=50-60' });
    expect(beyond.status).toBe(416);
    const head = await rawGet(server.port, '/lumivo/asset/pics/pack001/0002.jpg', {}, 'HEAD');
    // HEAD reports the length a GET would have, 12, and sends no body.
    expect([head.status, head.headers['content-length'], head.body.length]).toEqual([200, '12', 0]);
  });
});

describe('compressed replies', () => {
  // Keyed by the reply's Content-Encoding. The empty key stands for an uncompressed reply and
  // hands the bytes back unchanged.
  const decode: Record<string, (b: Buffer) => Buffer> = { br: brotliDecompressSync, gzip: gunzipSync, '': (b) => b };

  it('sends the copy the browser accepts, which decodes to the file', async () => {
    // With equal weights br wins over gzip. Weights change that: br;q=0 rules it out, and gzip at
    // 0.5 beats br at 0.2. With no header, or with identity, the file goes out uncompressed.
    const cases: [string, string, string, string][] = [
      // path, Accept-Encoding, expected coding, the file
      ['/lumivo/game_en.json', 'gzip, deflate, br, zstd', 'br', levelSet],
      ['/lumivo/game_en.json', 'gzip', 'gzip', levelSet],
      ['/lumivo/game_en.json', 'br;q=0, gzip', 'gzip', levelSet],
      ['/lumivo/game_en.json', 'gzip;q=0.5, br;q=0.2', 'gzip', levelSet],
      ['/lumivo/game_en.json', '', '', levelSet],
      ['/lumivo/game_en.json', 'identity', '', levelSet],
      [BUNDLE, 'br', 'br', bundleText],
      ['/', 'gzip', 'gzip', readFileSync(join(game, 'index.html'), 'utf8')],
    ];
    for (const [path, accept, coding, text] of cases) {
      // An empty entry means the header is left out altogether, not sent with an empty value.
      const r = await rawGet(server.port, path, accept ? { 'Accept-Encoding': accept } : {});
      const what = `${path} with "${accept}"`;
      expect(r.status, what).toBe(200);
      expect(r.headers['content-encoding'] ?? '', what).toBe(coding);
      // Expected on the uncompressed replies too. Without it, a cache in between could hand a
      // stored plain or br reply to a browser that asked for something else.
      expect(r.headers.vary, what).toBe('Accept-Encoding');
      expect(r.headers['content-type'], what).not.toContain('octet-stream');
      expect(decode[coding](r.body).toString(), what).toBe(text);
    }
    // Pictures go as they are.
    const pic = await rawGet(server.port, '/lumivo/asset/pics/pack001/0001.jpg', { 'Accept-Encoding': 'br' });
    expect([pic.headers['content-encoding'], pic.headers.vary, pic.body.toString()]).toEqual([undefined, undefined, 'JPEG-BYTES']);
  });

  it('never sends a copy older than its file', async () => {
    const file = join(dir, 'game_fr.json');
    writeFileSync(file, levelSet);
    await precompressDir(dir);
    // The file is edited after its copies were made.
    const past = new Date(Date.now() - 60_000);
    // The copies are dated a minute back and the file is then written anew, so the file is clearly
    // the newer one without the test having to wait.
    for (const copy of [file + '.br', file + '.gz']) utimesSync(copy, past, past);
    const edited = levelSet.replace(/WORD/g, 'MOT');
    writeFileSync(file, edited);
    const r = await rawGet(server.port, '/lumivo/game_fr.json', { 'Accept-Encoding': 'br, gzip' });
    // The request accepts both codings, yet the reply is plain: the outdated copies are passed
    // over and the edited text goes out as it is.
    expect([r.headers['content-encoding'], r.body.toString()]).toEqual([undefined, edited]);
    // The next pass brings the copies up to date.
    expect(await precompressDir(dir)).toBe(2);
    const fresh = await rawGet(server.port, '/lumivo/game_fr.json', { 'Accept-Encoding': 'br' });
    expect(brotliDecompressSync(fresh.body).toString()).toBe(edited);
    // The pass returns how many copies it wrote. The edit needed two, one .br and one .gz, and
    // with nothing changed since then there are none to write.
    expect(await precompressDir(dir)).toBe(0);
  });
});

describe('WebP forms', () => {
  const CHROMIUM = 'image/avif,image/webp,image/apng,image/svg+xml,image/*,*/*;q=0.8';
  const SAFARI = 'image/webp,image/avif,image/jxl,image/heic,image/heic-sequence,video/*;q=0.8,image/png,image/svg+xml,image/*;q=0.8,*/*;q=0.5';

  it('go to browsers that name image/webp, at the picture\'s own address; the picture to everyone else', async () => {
    // The type has to be named in full, in any letter case. Wildcards don't count, image/webpx is
    // a different type, and q=0 is a refusal although the name is there.
    const cases: [string, string, string, string][] = [
      // path, Accept, body, type
      ['/lumivo/asset/flag.png', CHROMIUM, 'WEBP-FLAG', 'image/webp'],
      ['/lumivo/asset/flag.png', SAFARI, 'WEBP-FLAG', 'image/webp'],
      ['/lumivo/asset/flag.png', 'image/avif,image/webp,*/*', 'WEBP-FLAG', 'image/webp'],
      ['/lumivo/asset/flag.png', 'IMAGE/WEBP', 'WEBP-FLAG', 'image/webp'],
      ['/asset/back.jpg', CHROMIUM, 'WEBP-BACK', 'image/webp'],
      // what a script's fetch or a tool sends: not a promise to read WebP
      ['/lumivo/asset/flag.png', '*/*', 'PNG-FLAG', 'image/png'],
      ['/lumivo/asset/flag.png', 'image/*', 'PNG-FLAG', 'image/png'],
      ['/lumivo/asset/flag.png', '', 'PNG-FLAG', 'image/png'],
      ['/lumivo/asset/flag.png', 'image/webp;q=0, image/png', 'PNG-FLAG', 'image/png'],
      ['/lumivo/asset/flag.png', 'image/webpx, image/png', 'PNG-FLAG', 'image/png'],
      ['/asset/back.jpg', '*/*', 'JPEG-BACK', 'image/jpeg'],
    ];
    for (const [path, accept, body, type] of cases) {
      const r = await rawGet(server.port, path, accept ? { Accept: accept } : {});
      const what = `${path} with "${accept}"`;
      // Vary is expected with the original picture as well, because the same address could have
      // given the other form to another browser.
      expect([r.status, r.body.toString(), r.headers['content-type'], r.headers.vary], what).toEqual([200, body, type, 'Accept']);
    }
    // No form, or a form that leads out of the folder: the picture, and nothing to vary on.
    for (const [path, body] of [['/lumivo/asset/plain.png', 'PNG-PLAIN'], ['/lumivo/asset/escape.png', 'PNG-ESCAPE']]) {
      // The header names image/webp, so the picture can only come back because there is no form
      // that may be served.
      const r = await rawGet(server.port, path, { Accept: CHROMIUM });
      expect([r.status, r.body.toString(), r.headers.vary], path).toEqual([200, body, undefined]);
    }
  });

  it('each form has its own validator, so a cached picture is never taken for the other', async () => {
    const png = await rawGet(server.port, '/lumivo/asset/flag.png', { Accept: '*/*' });
    const webp = await rawGet(server.port, '/lumivo/asset/flag.png', { Accept: CHROMIUM });
    // Both forms share one address, so the validator is what tells them apart.
    expect(webp.headers.etag).not.toBe(png.headers.etag);
    const again = await rawGet(server.port, '/lumivo/asset/flag.png', { Accept: CHROMIUM, 'If-None-Match': webp.headers.etag });
    expect([again.status, again.headers.vary]).toEqual([304, 'Accept']);
    // A browser holding the PNG now asks for WebP. A 304 here would leave it with the PNG bytes,
    // so the full WebP has to be sent.
    const switched = await rawGet(server.port, '/lumivo/asset/flag.png', { Accept: CHROMIUM, 'If-None-Match': png.headers.etag });
    expect([switched.status, switched.body.toString()]).toEqual([200, 'WEBP-FLAG']);
  });
});

describe('fault control', () => {
  it('injects a status, a broken body and a delay, and clears them', async () => {
    // Faults are held by path without the query, so the request below is hit although it carries
    // ?1.
    await fault({ path: '/lumivo/config.json', status: 503 });
    expect((await fetch(base + 'lumivo/config.json?1')).status).toBe(503);

    // A new fault for a path replaces the one held: the status is 200 again, not the 503 set
    // before. The delay fault below clears the broken body in the same way.
    await fault({ path: '/lumivo/config.json', badJson: true });
    const bad = await fetch(base + 'lumivo/config.json');
    expect(bad.status).toBe(200);
    await expect(bad.clone().json()).rejects.toThrow();
    expect(bad.headers.get('access-control-allow-origin')).toBe('*');

    await fault({ path: '/lumivo/config.json', delay: 400 });
    const t0 = Date.now();
    expect((await fetch(base + 'lumivo/config.json')).status).toBe(200);
    // The delay is 400 ms, and 20 ms of slack is left for timers that fire slightly early.
    expect(Date.now() - t0).toBeGreaterThanOrEqual(380);

    // With times set to 1, the fault is used up by the first request and the second one gets the
    // file.
    await fault({ path: '/lumivo/config.json', status: 500, times: 1 });
    expect((await fetch(base + 'lumivo/config.json')).status).toBe(500);
    expect((await fetch(base + 'lumivo/config.json')).status).toBe(200);

    // Without times a fault stays until it is cleared, so the 200 below can only come from the
    // DELETE.
    await fault({ path: '/lumivo/config.json', status: 500 });
    await fetch(base + '__faults', { method: 'DELETE' });
    expect((await fetch(base + 'lumivo/config.json')).status).toBe(200);
  });

  it('refuses malformed faults and bodies past the limit, and survives an aborted body', async () => {
    // Each body is wrong in a single way, so a failing row names the check that let it through.
    // Values are not converted: the text "503" is refused although the number would do.
    const bodies: [string, string][] = [
      ['no path', '{"status":500}'],
      ['not JSON', '{"path":'],
      ['a status that is no HTTP status', '{"path":"/x","status":1000}'],
      ['a status as text', '{"path":"/x","status":"503"}'],
      ['no times', '{"path":"/x","status":500,"times":0}'],
      ['a negative delay', '{"path":"/x","delay":-5}'],
    ];
    for (const [name, body] of bodies) {
      expect((await fetch(base + '__faults', { method: 'POST', body })).status, name).toBe(400);
    }
    // Past the limit the server stops reading and closes: the rest of the body is never sent here.
    const part = Buffer.alloc(200_000, 0x20);
    // Ten million bytes are announced and 200,000 sent, so a server that waited for the whole body
    // would not answer at all. The close header tells the client that the connection can't be used
    // again.
    const declared = await rawRequest(server.port, 'POST /__faults HTTP/1.1\r\nContent-Length: 10000000', part);
    expect([declared.status, declared.headers.connection]).toEqual([413, 'close']);
    // No length is announced here, so the limit has to be applied to the bytes as they arrive. The
    // chunk size is written in hex, 30d40 for 200,000, and the closing empty chunk is not sent.
    const chunked = await rawRequest(
      server.port,
      'POST /__faults HTTP/1.1\r\nTransfer-Encoding: chunked',
      Buffer.concat([Buffer.from(part.length.toString(16) + '\r\n'), part, Buffer.from('\r\n')]),
    );
    expect([chunked.status, chunked.headers.connection]).toEqual([413, 'close']);
    // None of the refused bodies left a fault behind. The count starts from zero because the test
    // before this one ends by clearing the faults.
    expect(server.tracked().faults).toBe(0);

    // A body cut off midway: the connection goes, the server stays.
    await new Promise<void>((done) => {
      // The header promises 1,000 bytes but only 13 follow. The 50 ms pause gives the server time
      // to start reading the body before the connection is dropped.
      import('node:net').then(({ connect }) => {
        const s = connect(server.port, '127.0.0.1', () => {
          s.write('POST /__faults HTTP/1.1\r\nHost: x\r\nContent-Length: 1000\r\n\r\n{"path":"/lum');
          setTimeout(() => {
            s.destroy();
            done();
          }, 50);
        });
      });
    });
    await stillServes();
  });

  // A few thousand requests: slow on a busy machine.
  it('keeps its counts bounded, and without control counts nothing and takes no faults', { timeout: 30_000 }, async () => {
    // Clears the hit counts of the earlier tests along with the faults, so the numbers below start
    // from nothing.
    await fetch(base + '__faults', { method: 'DELETE' });
    // 200 more distinct paths than the server will track, so the count must stop at the limit.
    // Each body is read to its end so that its connection is freed for the next request.
    await inBatches(MAX_TRACKED_PATHS + 200, (i) => fetch(`${base}lumivo/on/${i}-${'x'.repeat(200)}`).then((r) => r.arrayBuffer()));
    expect(server.tracked().hits).toBe(MAX_TRACKED_PATHS);
    // A path counted before the map filled keeps counting.
    await rawGet(server.port, `/lumivo/on/0-${'x'.repeat(200)}`);
    const hits = await (await fetch(base + '__faults/hits')).json();
    // Path 0 was in the first batch, so it got its place before the limit was reached. It was
    // asked for once there and once just now, which makes 2.
    expect(hits[`/lumivo/on/0-${'x'.repeat(200)}`]).toBe(2);
    // Returns the reply unchecked, unlike the fault helper, because one of these posts is meant to
    // be refused.
    const post = (path: string) => fetch(base + '__faults', { method: 'POST', body: JSON.stringify({ path, status: 500 }) });
    await inBatches(MAX_TRACKED_PATHS, (i) => post('/lumivo/f/' + i).then((r) => r.arrayBuffer()));
    // The map of faults has the same limit as the hits, but a new path beyond it is refused with
    // 400, while a hit beyond it is simply not counted.
    expect([(await post('/lumivo/one-more')).status, server.tracked().faults]).toEqual([400, MAX_TRACKED_PATHS]);
    // A fault already held can still be changed.
    expect((await post('/lumivo/f/0')).status).toBe(200);
    await fetch(base + '__faults', { method: 'DELETE' });
    expect(server.tracked()).toEqual({ hits: 0, faults: 0 });

    // Started without the control flag, so /__faults is an address like any other: posting to it
    // is a method that is not allowed, and the hit list is a missing file.
    const plain: Started = await startServer({ port: 0, contentDir: dir, gameDir: game });
    try {
      const p = await fetch(plain.url + '__faults', { method: 'POST', body: '{"path":"/lumivo/config.json","status":500}' });
      expect(p.status).toBe(405);
      expect((await fetch(plain.url + '__faults/hits')).status).toBe(404);
      await inBatches(2000, (i) => fetch(`${plain.url}lumivo/off/${i}-${'x'.repeat(200)}`).then((r) => r.arrayBuffer()));
      // The 2,000 distinct paths left no trace, and neither did the refused fault, as the file
      // requested next comes back intact.
      expect(plain.tracked()).toEqual({ hits: 0, faults: 0 });
      await stillServes(plain);
    } finally {
      // In a finally block so that a failed expectation does not leave this second server
      // listening.
      await plain.close();
    }
  });
});
