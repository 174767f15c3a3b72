// The analytics requests over real HTTP, against a small local stand-in for the
// analytics service (127.0.0.1 only).
import { createHmac } from 'node:crypto';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { app } from '../../src/app';
import { AnalyticsHelper, SESSION_COUNT_KEY, TRANSACTION_COUNT_KEY } from '../../src/data/analyticsHelper';
import { FakeAttribution } from '../../src/platform/attribution';
import { bridge, FakeBridge, nativeBridge } from '../../src/platform/bridge';
import { MemoryStore, storage } from '../../src/platform/storage';
import { FakeTracking } from '../../src/platform/tracking';

const GAME_KEY = 'fedcba9876543210fedcba9876543210';
/**
 * Signs the bodies on both sides of the test: the helper gets it as secretKey, and the
 * expectations recompute the signature with it.
 */
const SECRET = 'a1b2c3d4e5f60718293a4b5c6d7e8f9012345678';

/**
 * One request as the server saw it. The body stays raw text because the signature covers its exact
 * characters, and the arrival time in milliseconds lets a test measure the gap before a retry.
 */
interface Received {
  method: string;
  url: string;
  headers: IncomingMessage['headers'];
  body: string;
  at: number;
}

let server: Server;
let base: string;
let received: Received[];
/** How the stand-in answers a request: a status, or "drop" to close the connection unanswered. */
let reply: (r: Received) => number | 'drop';
let mem: MemoryStore;
/**
 * Helpers built by the running test, kept so that afterEach can dispose of them.
 */
const made: AnalyticsHelper[] = [];

beforeEach(async () => {
  received = [];
  reply = () => 200;
  server = createServer((req: IncomingMessage, res: ServerResponse) => {
    let body = '';
    req.setEncoding('utf8');
    req.on('data', (c) => (body += c));
    req.on('end', () => {
      const r = { method: req.method || '', url: req.url || '', headers: req.headers, body, at: Date.now() };
      // Recorded once the body is complete and before the answer is chosen, so dropped requests
      // count as well.
      received.push(r);
      const how = reply(r);
      if (how === 'drop') {
        // Closing the socket without a status line makes the client see a network failure rather
        // than a refusal.
        req.socket.destroy();
        return;
      }
      // Refusals carry the cross-origin header too; without it a browser-like client would report
      // a network failure instead of the status.
      res.writeHead(how, { 'Content-Type': 'application/json', 'Access-Control-Allow-Origin': '*' });
      res.end('{"enabled":true}');
    });
  });
  // Port 0 lets the system pick a free port, which is known only once the server listens; base is
  // therefore built after this wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = 'http://127.0.0.1:' + (server.address() as AddressInfo).port;
  mem = new MemoryStore();
  storage.use(mem);
  vi.spyOn(console, 'log').mockImplementation(() => {});
  app.current_platform = 'android';
  bridge.use(new FakeBridge(true, { model: 'Pixel 8', uuid: 'a-uuid', version: '14', platform: 'Android' }));
});

afterEach(async () => {
  // Helpers go first, so none of them sends to a server that is closing. splice(0) hands over the
  // list and empties it for the next test.
  for (const a of made.splice(0)) a.Dispose();
  await new Promise<void>((resolve) => server.close(() => resolve()));
  vi.restoreAllMocks();
  storage.use(null);
  bridge.use(nativeBridge);
  app.current_platform = 'webgl';
});

function helper(): AnalyticsHelper {
  const a = new AnalyticsHelper({
    endpoint: base + '/',
    gameKey: GAME_KEY,
    secretKey: SECRET,
    tracking: new FakeTracking(false),
    attribution: new FakeAttribution(false),
  });
  made.push(a);
  return a;
}

/**
 * Polls every 10 ms on the real clock, since real HTTP is involved, and throws when the time is up
 * so that a missing request fails the test.
 */
async function until(test: () => boolean, ms = 5000): Promise<void> {
  const end = Date.now() + ms;
  while (!test()) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((r) => setTimeout(r, 10));
  }
}

describe('analytics over HTTP', () => {
  it('posts signed JSON: init, then the "user" event, with the headers the service checks', async () => {
    helper().start();
    await until(() => received.length >= 2);
    const [init, user] = received;
    expect([init.method, init.url]).toEqual(['POST', '/v2/' + GAME_KEY + '/init']);
    expect(init.headers['content-type']).toBe('application/json');
    // Compared as text, not as parsed JSON: a different key order would also change the signature.
    expect(init.body).toBe('{"platform":"android","os_version":"android 14","sdk_version":"rest api v2"}');
    // Recomputed from the body as received, so any change to the text after signing would show
    // here.
    expect(init.headers.authorization).toBe(createHmac('sha256', SECRET).update(init.body).digest('base64'));
    expect([user.method, user.url]).toEqual(['POST', '/v2/' + GAME_KEY + '/events']);
    const events = JSON.parse(user.body);
    expect(events).toHaveLength(1);
    expect(events[0]).toMatchObject({ device: 'Pixel 8', user_id: 'a-uuid', platform: 'android', session_num: 1, category: 'user' });
    expect(user.headers.authorization).toBe(createHmac('sha256', SECRET).update(user.body).digest('base64'));
    expect(mem.getItem(SESSION_COUNT_KEY)).toBe('1');
    // The secret itself never travels.
    for (const r of received) expect(JSON.stringify(r.headers) + r.body).not.toContain(SECRET);
  });

  it('a request that gets no answer is sent again a second later; a refused one is not', async () => {
    // Only requests to /events use this up: the first finds 1 and is dropped, the second finds 0
    // and gets 200.
    let drops = 1;
    reply = (r) => (r.url.endsWith('/events') && drops-- > 0 ? 'drop' : 200);
    const a = helper();
    a.SendBusinessEvent('Coins:com.quellora.tobrikslumivo.smallpack', 99, 'USD');
    // The count is stored only after an accepted answer, so by now both the dropped request and
    // its repeat have arrived.
    await until(() => mem.getItem(TRANSACTION_COUNT_KEY) === '1');
    // Proves two things: exactly two requests came, and the repeat carries the same body as the
    // first.
    expect(received.map((r) => r.body === received[0].body)).toEqual([true, true]);
    // A little under the full second, to allow for timer inaccuracy.
    expect(received[1].at - received[0].at).toBeGreaterThanOrEqual(950);
    const t0 = Date.now();
    reply = () => 400;
    a.SendBusinessEvent('Coins:x', 99, 'USD');
    await until(() => received.length === 3);
    // Longer than the one-second retry delay, so a wrongly repeated request would have arrived by
    // the end.
    await new Promise((r) => setTimeout(r, 1300));
    expect(received).toHaveLength(3);
    expect(Date.now() - t0).toBeGreaterThanOrEqual(1300);
    // A refused event does not raise the count; it stays at the one accepted earlier.
    expect(mem.getItem(TRANSACTION_COUNT_KEY)).toBe('1');
  });
});
