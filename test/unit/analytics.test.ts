/*
 * Drives the analytics helper on fake timers, with a memory store and fake platform plugins in
 * place of the real ones. Helpers made by `helper` send through `post`, which records each request
 * in the shared `sent` list and replies with the status `answer` picks; `events`, `inits` and
 * `pings` then read that list back. Time moves when a test calls `flush`, so exact ping, pause and
 * retry times can be asserted. `beforeEach` rebuilds the shared state, and `afterEach` disposes
 * the helpers before it restores the real timers and the module-wide settings. Two helpers made in
 * one test share a store, which is how a second run of the game is played out.
 */
import { createHmac } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { app } from '../../src/app';
import {
  AnalyticsHelper,
  NewSessionGuid,
  SESSION_COUNT_KEY,
  Sign,
  TRANSACTION_COUNT_KEY,
  type HttpPost,
} from '../../src/data/analyticsHelper';
import { getPlatform, getUEID, UEID_KEY } from '../../src/data/browser_detect';
import { OnUncaughtError, ResetErrorCount, SetErrorReporter } from '../../src/errors';
import { seededRandom, setRandomSource } from '../../src/helpers';
import { FakeAttribution, nativeAttribution } from '../../src/platform/attribution';
import { bridge, FakeBridge, nativeBridge } from '../../src/platform/bridge';
import { MemoryStore, storage } from '../../src/platform/storage';
import { FakeTracking, nativeTracking } from '../../src/platform/tracking';

const ENDPOINT = 'https://analytics.test';
const GAME_KEY = '0123456789abcdef0123456789abcdef';
const SECRET = '0123456789abcdef0123456789abcdef01234567';
/**
 * The third group must begin with 4, but the first digit of the fourth group is left free, and
 * upper-case hex does not match.
 */
const GUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[0-9a-f]{4}-[0-9a-f]{12}$/;

/**
 * One recorded request. The raw `body` is kept beside the parsed `json` because the signature
 * covers the exact text, not the parsed value.
 */
interface Sent {
  path: string;
  body: string;
  json: unknown;
  auth: string;
}

let mem: MemoryStore;
let sent: Sent[];
/** The status each request gets; a function of the request, 200 by default. */
let answer: (r: Sent) => number;

const post: HttpPost = async (url, body, headers) => {
  const r = { path: url.replace(ENDPOINT, ''), body, json: JSON.parse(body), auth: headers.Authorization };
  expect(headers['Content-Type']).toBe('application/json');
  // Recorded before the answer is chosen, so refused and unanswered attempts are in the list too;
  // the retry tests count on that.
  sent.push(r);
  return answer(r);
};

type Ev = Record<string, unknown>;
/**
 * Helpers of the current test, kept so that `afterEach` can dispose each of them.
 */
const made: AnalyticsHelper[] = [];

/**
 * Both plugins default to absent fakes, so a test about events sees no plugin activity unless it
 * passes its own.
 */
function helper(extra: { tracking?: FakeTracking; attribution?: FakeAttribution } = {}): AnalyticsHelper {
  const a = new AnalyticsHelper({
    endpoint: ENDPOINT,
    gameKey: GAME_KEY,
    secretKey: SECRET,
    post,
    tracking: extra.tracking ?? new FakeTracking(false),
    attribution: extra.attribution ?? new FakeAttribution(false),
  });
  made.push(a);
  return a;
}

/** The events sent so far, one per request, with their category. */
function events(category?: string): Ev[] {
  // An empty-array body has no first element, so it is dropped before `[0]` is read; otherwise
  // `e.category` would be read from undefined.
  return sent
    .filter((r) => r.path.endsWith('/events') && r.body !== '[]')
    .map((r) => (r.json as Ev[])[0])
    .filter((e) => !category || e.category === category);
}
const inits = () => sent.filter((r) => r.path.endsWith('/init'));
const pings = () => sent.filter((r) => r.body === '[]');

/**
 * With 0 ms this still runs the timers that are due and lets pending promise callbacks finish,
 * which is enough for a reply to reach the helper.
 */
async function flush(ms = 0): Promise<void> {
  await vi.advanceTimersByTimeAsync(ms);
}

beforeEach(() => {
  // A fixed start time makes `client_ts` and the session length exact numbers.
  vi.useFakeTimers({ now: new Date('2024-05-01T10:00:00Z') });
  // A new store for each test means the session and transaction counters start out absent.
  mem = new MemoryStore();
  storage.use(mem);
  sent = [];
  answer = () => 200;
  vi.spyOn(console, 'log').mockImplementation(() => {});
  app.current_platform = 'ios';
  // These device values come back in the assertions: the model, the user id "dev-1" and the "ios
  // 17.2" version text.
  bridge.use(new FakeBridge(true, { model: 'iPhone15,2', uuid: 'dev-1', version: '17.2', platform: 'iOS' }));
});

afterEach(() => {
  // `splice(0)` empties the list while handing over its helpers, so none is disposed again after
  // the next test. It runs while the fake clock the helpers were made under is still installed.
  for (const a of made.splice(0)) a.Dispose();
  vi.useRealTimers();
  vi.restoreAllMocks();
  storage.use(null);
  bridge.use(nativeBridge);
  setRandomSource(null);
  // Platform, reporter and error count live in shared modules, so a value left here would leak
  // into the next test.
  app.current_platform = 'webgl';
  SetErrorReporter(null, true);
  ResetErrorCount();
});

describe('request signature', () => {
  it('is the Base64 HMAC-SHA256 of the body keyed with the secret (RFC 4231 case 2)', () => {
    expect(Sign('what do ya want for nothing?', 'Jefe')).toBe('W9zBRr9gdU5qBCQmCJV1x1oAPwidJzmDnexYuWTsOEM=');
  });

  it('signs the UTF-8 bytes of the body: 44 characters ending in "="', () => {
    // Cyrillic, an accented letter, a dash and an emoji outside the 16-bit range: for these the
    // UTF-8 bytes differ from the string's code units, so signing the wrong bytes would show.
    const body = '[{"message":"Ошибка: ñ — 🦜"}]';
    const s = Sign(body, SECRET);
    expect(s).toBe(createHmac('sha256', SECRET).update(body, 'utf8').digest('base64'));
    // A SHA-256 digest has 32 bytes: ten groups of three give 40 characters, and the last two
    // bytes give three more and one "=".
    expect(s).toMatch(/^[A-Za-z0-9+/]{43}=$/);
  });
});

describe('analytics sessions', () => {
  it('the first run: init, then the "user" event with session 1; events before the reply carry 0', async () => {
    const a = helper();
    a.start();
    // Sent with no `flush` in between, so the init reply has not arrived and the event still
    // carries the stored count, here 0.
    a.SendBusinessEvent('Coins:x', 99, 'USD');
    expect(inits()).toHaveLength(1);
    expect(inits()[0].path).toBe('/v2/' + GAME_KEY + '/init');
    expect(inits()[0].body).toBe('{"platform":"ios","os_version":"ios 17.2","sdk_version":"rest api v2"}');
    await flush();
    expect(events('business')[0].session_num).toBe(0);
    expect(events('user')).toHaveLength(1);
    expect(events('user')[0].session_num).toBe(1);
    // The session id is fixed before the reply arrives; between the two events only the session
    // number changes.
    expect(events('user')[0].session_id).toBe(events('business')[0].session_id);
    expect(events('user')[0].session_id).toMatch(GUID);
    expect(mem.getItem(SESSION_COUNT_KEY)).toBe('1');
    // The next run starts from 1 and moves to 2.
    sent = [];
    // A new helper on the same store stands for the next run: it finds the count 1 and moves it to
    // 2 once init is answered.
    const b = helper();
    b.start();
    await flush();
    expect(events('user')[0].session_num).toBe(2);
    expect(mem.getItem(SESSION_COUNT_KEY)).toBe('2');
  });

  it('every event holds the shared keys in their order, then its own; each request carries one event', async () => {
    const a = helper();
    a.start();
    await flush();
    a.SendBusinessEvent('Coins:pack', 6500, 'RUB');
    // Thirty seconds also bring in six pings, so the loop below checks empty bodies as well as
    // real events.
    await flush(30_000);
    const shared = ['device', 'v', 'user_id', 'client_ts', 'sdk_version', 'os_version', 'manufacturer', 'platform', 'session_id', 'session_num', 'category'];
    const user = events('user')[0];
    // `Object.keys` gives insertion order and the array comparison is ordered, so a reordered key
    // fails here as well as a missing one.
    expect(Object.keys(user)).toEqual(shared);
    expect(user).toMatchObject({
      device: 'iPhone15,2',
      v: 2,
      user_id: 'dev-1',
      client_ts: Math.floor(Date.parse('2024-05-01T10:00:00Z') / 1000),
      sdk_version: 'rest api v2',
      os_version: 'ios 17.2',
      manufacturer: '',
      platform: 'ios',
    });
    const biz = events('business')[0];
    expect(Object.keys(biz)).toEqual([...shared, 'event_id', 'amount', 'currency', 'transaction_num', 'cart_type']);
    expect(biz).toMatchObject({ event_id: 'Coins:pack', amount: 6500, currency: 'RUB', transaction_num: 0, cart_type: 'menu_shop' });
    for (const r of sent.filter((s) => s.path.endsWith('/events'))) {
      expect(Array.isArray(r.json)).toBe(true);
      expect((r.json as unknown[]).length).toBeLessThanOrEqual(1);
      // The signature is recomputed over the body text as sent; the next check requires that text
      // to be plain compact JSON.
      expect(r.auth).toBe(Sign(r.body, SECRET));
      expect(r.body).toBe(JSON.stringify(r.json));
    }
  });

  it('pings every 5 s; the session ends at the 26th run of a pause, counting background time; the resume starts a new one', async () => {
    const a = helper();
    a.start();
    // The first ping is due at exactly 5,000 ms: none at 4,999, one a millisecond later.
    await flush(4_999);
    expect(pings()).toHaveLength(0);
    await flush(1);
    expect(pings()).toHaveLength(1);
    const firstId = events('user')[0].session_id;
    await flush(10_000);
    a.Pause();
    // 25 runs of the 5 s timer bring the paused time to 125 s, which does not end the session yet;
    // the 26th run does.
    await flush(25 * 5_000);
    expect(events('session_end')).toHaveLength(0);
    await flush(5_000);
    const end = events('session_end');
    expect(end).toHaveLength(1);
    expect(end[0].session_id).toBe(firstId);
    // In seconds: 5 up to the first ping, 10 more in the foreground and 26 × 5 = 130 paused, 145
    // in all.
    expect(end[0].length).toBe(5 + 10 + 130);
    // After the end the pings stop too: a further minute adds none until `Resume` opens the next
    // session.
    const pingsAtEnd = pings().length;
    await flush(60_000);
    expect(pings().length).toBe(pingsAtEnd);
    a.Resume();
    await flush();
    expect(inits()).toHaveLength(2);
    expect(events('user')[1].session_id).not.toBe(firstId);
    await flush(5_000);
    expect(pings().length).toBe(pingsAtEnd + 1);
  });

  it('a short pause continues the session; a resume at counter 125 starts a new one without a session end', async () => {
    const a = helper();
    a.start();
    await flush();
    a.Pause();
    await flush(10 * 5_000);
    a.Resume();
    await flush();
    expect(inits()).toHaveLength(1);
    a.Pause();
    // Stops 1 ms short of the 26th run. A reading of 125, not 175, shows that the ten runs of the
    // earlier pause were not carried over.
    await flush(5_000 * 25 + 5_000 - 1); // 25 runs: the counter reads 125
    expect(a.timer).toBe(125);
    a.Resume();
    await flush(60_000);
    // The extra minute after the resume shows that the pause count was stopped: a second init went
    // out, but no session end followed.
    expect([inits().length, events('session_end').length]).toEqual([2, 0]);
    // A second resume without a pause starts nothing more.
    a.Resume();
    expect(inits()).toHaveLength(2);
  });

  it('before start: Pause, Resume and SendError are ignored, a business report already goes out; start acts once', async () => {
    // Counts left by earlier runs; the report sent before `start` must carry them as they are, 4
    // and 2.
    mem.setItem(SESSION_COUNT_KEY, '4');
    mem.setItem(TRANSACTION_COUNT_KEY, '2');
    const a = helper();
    a.Pause();
    a.Resume();
    a.SendError('early');
    a.SendBusinessEvent('Coins:x', 99, 'USD');
    // A minute without `start` gives one request, the report itself, so no ping runs yet.
    await flush(60_000);
    expect(sent).toHaveLength(1);
    expect(events('business')[0]).toMatchObject({ session_num: 4, transaction_num: 2 });
    expect(events('business')[0].session_id).toMatch(GUID);
    expect(mem.getItem(TRANSACTION_COUNT_KEY)).toBe('3');
    a.start();
    a.start();
    await flush();
    expect(inits()).toHaveLength(1);
  });

  it('made session ids have the 8-4-4-4-12 shape with a 4 leading the third group', () => {
    // A seeded source makes the 50 ids the same on every run, so a failure can be repeated.
    setRandomSource(seededRandom(3));
    for (let i = 0; i < 50; i++) expect(NewSessionGuid()).toMatch(GUID);
  });
});

describe('purchase reports and retries', () => {
  it('the first report carries transaction 0, the next 1; a refused report does not raise the counter', async () => {
    const a = helper();
    a.SendBusinessEvent('Coins:a', 99, 'USD');
    await flush();
    expect(mem.getItem(TRANSACTION_COUNT_KEY)).toBe('1');
    answer = () => 400;
    a.SendBusinessEvent('Coins:b', 99, 'USD');
    // Ten seconds leave ample room for a retry. Together with the numbers below this shows that a
    // 400 is final.
    await flush(10_000);
    answer = () => 200;
    a.SendBusinessEvent('Coins:c', 99, 'USD');
    await flush();
    // The refused report used number 1 without raising the counter, so the next accepted one
    // carries 1 again and the store ends at 2.
    expect(events('business').map((e) => e.transaction_num)).toEqual([0, 1, 1]);
    expect(mem.getItem(TRANSACTION_COUNT_KEY)).toBe('2');
  });

  // One bad value per row: an id that is not a string, an amount given as text, NaN as amount, and
  // a missing currency.
  it.each([
    [99, 99, 'USD'],
    ['Coins:x', '99', 'USD'],
    ['Coins:x', Number.NaN, 'USD'],
    ['Coins:x', 99, undefined],
  ])('a report of (%j, %j, %j) is dropped without a request', (id, amount, currency) => {
    helper().SendBusinessEvent(id, amount, currency);
    expect(sent).toHaveLength(0);
  });

  it('no answer from the network: tried three times, 1 s apart; any other status is dropped at once', async () => {
    // Status 0 stands for no answer at all, the case that is retried; 503 further down is an
    // answer and is not.
    answer = () => 0;
    const a = helper();
    a.SendBusinessEvent('Coins:x', 99, 'USD');
    await flush();
    expect(sent).toHaveLength(1);
    await flush(999);
    expect(sent).toHaveLength(1);
    await flush(1);
    expect(sent).toHaveLength(2);
    // The attempts fall at 0, 1,000 and 2,000 ms; the rest of the ten seconds shows that there is
    // no fourth.
    await flush(10_000);
    expect(sent).toHaveLength(3);
    // One distinct body over three attempts: the event is not rebuilt for a retry, so its time and
    // numbers stay those of the first try.
    expect(new Set(sent.map((s) => s.body)).size).toBe(1);
    expect(mem.getItem(TRANSACTION_COUNT_KEY)).toBeNull();

    sent = [];
    answer = () => 503;
    a.SendBusinessEvent('Coins:y', 99, 'USD');
    await flush(10_000);
    expect(sent).toHaveLength(1);
  });

  it('an init answered on the third attempt still counts the session and sends "user"', async () => {
    let n = 0;
    // `&&` stops at the path test, so `n` counts init requests alone: the first two get 0, the
    // third gets 200.
    answer = (r) => (r.path.endsWith('/init') && ++n < 3 ? 0 : 200);
    helper().start();
    // Attempts at 0, 1 and 2 s fit into 2.5 s, and the first ping at 5 s stays out of the picture.
    await flush(2_500);
    expect([inits().length, mem.getItem(SESSION_COUNT_KEY), events('user').length]).toEqual([3, '1', 1]);
  });

  it('pings and error reports are tried once; a failed init counts nothing and sends no "user" event', async () => {
    answer = (r) => (r.path.endsWith('/init') ? 500 : 0);
    const a = helper();
    a.start();
    a.SendError('boom');
    await flush(5_000);
    await flush(10_000);
    expect([inits().length, events('error').length, events('user').length, mem.getItem(SESSION_COUNT_KEY)]).toEqual([1, 1, 0, null]);
    // Pings at 5, 10 and 15 s, one request each although none is answered; a retried ping would
    // raise the number. They also go on after the failed init.
    expect(pings()).toHaveLength(3);
  });

  it('without endpoint keys nothing is sent at all', async () => {
    const a = new AnalyticsHelper({ endpoint: ENDPOINT, gameKey: '', secretKey: '', post });
    // This helper is built directly, because `helper` fills in the keys, so it has to be listed
    // for disposal by hand.
    made.push(a);
    a.start();
    a.SendBusinessEvent('Coins:x', 99, 'USD');
    await flush(20_000);
    expect(sent).toHaveLength(0);
  });
});

describe('uncaught errors reach analytics, at most three a run, never on the web build', () => {
  it('sends the first three as one text each, joined by "; "; errors before start still count', async () => {
    const a = helper();
    SetErrorReporter((t) => a.SendError(t), false);
    ResetErrorCount();
    // The helper ignores an error before `start`, yet it uses up one of the three places. Of the
    // four errors below, "oops 0" and "oops 1" take the other two, and the last two are dropped.
    OnUncaughtError('early', 'app.js', 1, 0, undefined);
    a.start();
    const err = new Error('bad');
    // A real stack depends on the engine and file paths, so a fixed one is set to make the message
    // comparable. The column, 5, does not appear in the text.
    err.stack = 'Error: bad\n at x';
    for (let i = 0; i < 4; i++) OnUncaughtError('oops ' + i, 'https://game/app.js', 10 + i, 5, err);
    await flush();
    expect(events('error').map((e) => [e.severity, e.message])).toEqual([
      ['error', 'oops 0; https://game/app.js; 10; Error: bad\n at x'],
      ['error', 'oops 1; https://game/app.js; 11; Error: bad\n at x'],
    ]);
  });

  it('reports nothing on "webgl"', async () => {
    const a = helper();
    a.start();
    // The platform is still "ios" from `beforeEach`, so it is the `true` passed here that keeps
    // the error back.
    SetErrorReporter((t) => a.SendError(t), true);
    OnUncaughtError('x', 'y', 1, 0, new Error('z'));
    await flush();
    expect(events('error')).toHaveLength(0);
  });
});

describe('tracking and attribution plugins', () => {
  it('start gives the tracker its id and one "menu" view, initialises attribution with the App Store id on iOS; pause and resume switch the opt-out', () => {
    const tracking = new FakeTracking();
    const attribution = new FakeAttribution();
    const a = helper({ tracking, attribution });
    a.start();
    a.Pause();
    a.Resume();
    a.start();
    // In call order: the view from `start`, false from `Pause`, true from `Resume`. The second
    // `start` adds nothing, neither here nor to the attribution inits.
    expect(tracking.calls.slice(1)).toEqual(['view menu', 'optout false', 'optout true']);
    expect(tracking.calls[0]).toMatch(/^start /);
    expect(attribution.inits).toHaveLength(1);
    expect(attribution.inits[0].appId).toMatch(/^\d+$/);
  });

  it('on Android attribution gets no app id; without the tracker it is not started', () => {
    app.current_platform = 'android';
    const attribution = new FakeAttribution();
    helper({ tracking: new FakeTracking(), attribution }).start();
    expect(attribution.inits[0].appId).toBeUndefined();
    const alone = new FakeAttribution();
    // The attribution fake is present here, yet it is not initialised, because its start depends
    // on the tracker being present.
    helper({ tracking: new FakeTracking(false), attribution: alone }).start();
    expect(alone.inits).toHaveLength(0);
  });

  it('the adapters report absent on a plain web page, and a page analytics function is not the plugin', () => {
    expect([nativeTracking.present(), nativeAttribution.present()]).toEqual([false, false]);
    const w = window as unknown as Record<string, unknown>;
    w.ga = () => {};
    try {
      expect(nativeTracking.present()).toBe(false);
      const calls: unknown[] = [];
      // An object with the plugin's methods counts as present, unlike the bare function above. Its
      // throwing opt-out checks that the adapter keeps a plugin's exception from its caller.
      w.ga = { startTrackerWithId: (id: string) => calls.push(id), setAppOptOut: () => { throw new Error('x'); } };
      expect(nativeTracking.present()).toBe(true);
      nativeTracking.startTracker('UA-1');
      expect(() => nativeTracking.setAppOptOut(true)).not.toThrow();
      expect(calls).toEqual(['UA-1']);
    } finally {
      // Runs even when an assertion fails, so later tests see a page without `ga`.
      delete w.ga;
    }
  });
});

describe('device record outside the phone app', () => {
  // The fourth row names all three systems and gives "linux", which pins the precedence; a text
  // that names none of them gives "unknown".
  it.each([
    ['5.0 (Windows NT 10.0; Win64; x64)', 'windows'],
    ['5.0 (Macintosh; Intel Mac OS X 10_15_7)', 'mac_osx'],
    ['5.0 (X11; Linux x86_64)', 'linux'],
    ['5.0 (Windows; Mac; Linux)', 'linux'],
    ['5.0 (iPhone; CPU iPhone OS 17_2)', 'unknown'],
  ])('getPlatform("%s") is %s', (appVersion, os) => {
    expect(getPlatform(appVersion)).toBe(os);
  });

  it('the web user id is made once, in base 36, and kept for later runs', () => {
    setRandomSource(() => 0.5);
    const id = getUEID();
    const t = Date.now();
    // 0.5 scaled by 2^31 is 1073741824. The second part mixes it with the time by XOR, which works
    // on signed 32-bit values and can come out negative, hence `Math.abs`.
    expect(id).toBe((1073741824).toString(36) + Math.abs(1073741824 ^ t).toString(36));
    expect(mem.getItem(UEID_KEY)).toBe(id);
    // Another random value would produce another id, so an equal result can only come from the
    // store.
    setRandomSource(() => 0.1);
    expect(getUEID()).toBe(id);
  });

  it.each(['webgl', 'facebook', 'android'] as const)('on %s without device information the record is the browser one', (platform) => {
    app.current_platform = platform;
    // With no device information the record falls back to the browser platform as model, the
    // stored web id and version "0.0.0".
    bridge.use(new FakeBridge(false, null));
    const a = helper();
    const platformName = getPlatform();
    expect(a.device).toEqual({ model: platformName, uuid: mem.getItem(UEID_KEY), version: '0.0.0' });
    a.start();
    expect(inits()[0].json).toEqual({ platform: platformName, os_version: platformName + ' 0.0.0', sdk_version: 'rest api v2' });
    // The same id on the next run.
    expect(helper().device.uuid).toBe(a.device.uuid);
  });
});
