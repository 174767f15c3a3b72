// The social network helpers: sign-in and status with their busy flags, the
// Facebook post through the Graph API (permission step per platform, the three
// requests, every failure path), the canvas sign-in, the VK post through its
// plugin, the start-up choice of network, and that the token never reaches a log.
import type { Container } from 'pixi.js';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { app } from '../../src/app';
import { FakeFacebookPlugin, type FacebookLoginAnswer } from '../../src/platform/facebookplugin';
import { FakeFacebookSdk } from '../../src/platform/facebooksdk';
import { FakeVkPlugin } from '../../src/platform/vkplugin';
import { FBHelper, FacebookHelper, POST_AFTER_LOGIN_MS, RestoreSocialNetwork, type GraphHttp } from '../../src/social/FBHelper';
import { ToBase64, UploadedPhoto, VKHelper, VkHelper } from '../../src/social/VKHelper';
import { advance, setUpScene, tearDownScene, type Scene } from './offerdialog-harness';

/**
 * A distinctive value, so the console test can search the captured output for it.
 */
const TOKEN = 'EAAB-secret-token-123';
const GRAPH = 'https://graph.test';
const JPEG = new Uint8Array([0xff, 0xd8, 1, 2, 3, 0xff, 0xd9]);

interface Request {
  method: 'GET' | 'POST';
  url: string;
  fields: [string, unknown][];
}

/** The Graph API: answers the requests in order from a list the test sets. */
class FakeGraph implements GraphHttp {
  requests: Request[] = [];
  answers: (string | Error)[] = [];
  /**
   * Takes the next prepared answer: a string resolves and an Error rejects. With the list empty
   * the promise stays pending, so a request the test did not prepare for leaves the post busy
   * instead of failing it.
   */
  private next(): Promise<string> {
    const a = this.answers.shift();
    if (a === undefined) return new Promise(() => {});
    return a instanceof Error ? Promise.reject(a) : Promise.resolve(a);
  }
  get(url: string) {
    this.requests.push({ method: 'GET', url, fields: [] });
    return this.next();
  }
  postForm(url: string, form: FormData) {
    // Flattens the form to key and value pairs in insertion order, so tests can compare field
    // order as well as content.
    this.requests.push({ method: 'POST', url, fields: [...form.entries()] });
    return this.next();
  }
}

/**
 * Lets chained promise callbacks run without touching timers. Each await yields one microtask
 * turn, and twenty turns are enough for the three-request chain; a much longer chain would need
 * more.
 */
const flush = async () => {
  for (let i = 0; i < 20; i++) await Promise.resolve();
};

const connected = (token = TOKEN): FacebookLoginAnswer => ({ status: 'connected', authResponse: { accessToken: token, userID: '42' } });
/**
 * The good answers in request order: the upload names photo 1001, the second request gives that
 * photo's address, and the last confirms the feed post.
 */
const PHOTO = '{"id":"1001","post_id":"9_1001"}';
const SOURCE = '{"source":"https://scontent.test/p/1001.jpg","id":"1001"}';
const FEED = '{"id":"9_2002"}';

let scene: Scene;
let plugin: FakeFacebookPlugin;
let sdk: FakeFacebookSdk;
let graph: FakeGraph;
let fb: FacebookHelper;
let results: boolean[];
/**
 * Looks up results at each call, so after signedIn or beforeEach assigns a new array, this same
 * callback writes into the new one.
 */
const done = (ok: boolean) => results.push(ok);

/**
 * The text sits in the first child of each splash's second child. Optional chaining turns another
 * layout into undefined, so a changed splash shows up as a failed comparison rather than a crash
 * here.
 */
function splashTexts(): string[] {
  return (scene.top.children as Container[]).map((c) => ((c.children[1] as Container)?.children?.[0] as unknown as { text: string })?.text);
}

/**
 * Completes a sign-in through the fake plugin and starts with empty results. It answers logins[0],
 * so it has to come before any other sign-in in the test.
 */
function signedIn(): void {
  fb.login(() => {});
  plugin.logins[0].ok(connected());
  results = [];
}

beforeEach(() => {
  scene = setUpScene();
  app.current_platform = 'android';
  plugin = new FakeFacebookPlugin(true);
  sdk = new FakeFacebookSdk(true);
  graph = new FakeGraph();
  // A new helper for each test, so the token, the busy flag and publishRequested do not leak from
  // one test into the next.
  fb = new FacebookHelper({ plugin: () => plugin, sdk, http: graph, graphApiBase: GRAPH, appId: '777' });
  results = [];
});

afterEach(() => tearDownScene());

describe('Facebook sign-in', () => {
  it('signs in with "email"; a second call while busy answers false at once and leaves the first untouched', () => {
    fb.login(done);
    expect(plugin.calls).toEqual(['login email']);
    expect(fb.busy).toBe(true);
    fb.login(done);
    fb.getLoginStatus(done);
    // Both refusals arrive before the plugin has answered, and the first caller's answer is still
    // owed.
    expect(results).toEqual([false, false]);
    plugin.logins[0].ok(connected());
    expect(results).toEqual([false, false, true]);
    expect([fb.loggedIn, fb.busy, fb.Token]).toEqual([true, false, TOKEN]);
    // Signed in: true at once, no plugin call.
    fb.login(done);
    fb.getLoginStatus(done);
    expect(results.slice(3)).toEqual([true, true]);
    expect(plugin.calls).toEqual(['login email']);
  });

  it.each([
    ['the plugin fails', (p: FakeFacebookPlugin) => p.logins[0].fail('cancelled')],
    ['the answer has no token', (p: FakeFacebookPlugin) => p.logins[0].ok({ status: 'connected' })],
  ])('a failed sign-in (%s) answers false and shows the failure splash', (_n, answer) => {
    fb.login(done);
    answer(plugin);
    expect(results).toEqual([false]);
    // A "connected" status without an authResponse counts as a failure too, and busy is released
    // on both paths so that the player can try again.
    expect([fb.loggedIn, fb.busy, fb.Token]).toEqual([false, false, '']);
    expect(splashTexts()).toEqual(["Couldn't connect"]);
  });

  it('without the plugin sign-in and status answer false, with no splash', () => {
    plugin.isPresent = false;
    fb.login(done);
    fb.getLoginStatus(done);
    expect(results).toEqual([false, false]);
    // Unlike a sign-in that the plugin rejects, an absent plugin puts nothing on the screen.
    expect(splashTexts()).toEqual([]);
  });

  it.each([
    ['connected', (p: FakeFacebookPlugin) => p.status[0].ok(connected()), true],
    ['not authorised', (p: FakeFacebookPlugin) => p.status[0].ok({ status: 'not_authorized' }), false],
    ['a plugin failure', (p: FakeFacebookPlugin) => p.status[0].fail('x'), false],
  ])('the login status, %s, sets the token only when connected; nothing is shown', (_n, answer, ok) => {
    fb.getLoginStatus(done);
    expect(fb.busy).toBe(true);
    answer(plugin);
    expect(results).toEqual([ok]);
    // busy is cleared in each of the three cases, the plugin failure included; otherwise later
    // calls would be refused for good.
    expect([fb.loggedIn, fb.busy, fb.Token]).toEqual([ok, false, ok ? TOKEN : '']);
    expect(splashTexts()).toEqual([]);
  });
});

describe('Facebook post', () => {
  it('on Android: signs in first, posts 2000 ms later, asks for the permission once per run, then uploads, fetches and posts', async () => {
    fb.sendPost('text', 'https://portal.test/lumivo', 'title', JPEG, done);
    plugin.logins[0].ok(connected());
    // Stops at 1990 ms, where the permission must not have been asked yet; the next 10 ms reach
    // the 2000 ms mark exactly.
    advance(POST_AFTER_LOGIN_MS - 10);
    expect(plugin.apis).toHaveLength(0);
    advance(10);
    expect(plugin.calls).toEqual(['login email', 'api me publish_actions']);
    // The answers have to be in place before the permission is granted, because the upload takes
    // the first one as soon as it is sent.
    graph.answers = [PHOTO, SOURCE, FEED];
    plugin.apis[0].ok({});
    expect(fb.publishRequested).toBe(true);
    await flush();
    expect(results).toEqual([true]);
    expect(fb.busy).toBe(false);

    const [photo, source, feed] = graph.requests;
    expect(photo.method).toBe('POST');
    // The token travels both in the address and as a form field.
    expect(photo.url).toBe(GRAPH + '/me/photos?access_token=' + TOKEN);
    expect(photo.fields.map(([k]) => k)).toEqual(['access_token', 'caption', 'no_story', 'source']);
    expect(photo.fields.slice(0, 3).map(([, v]) => v)).toEqual([TOKEN, 'text', 'true']);
    // The picture is compared by its bytes and type, because it comes back from the form as a Blob
    // rather than the original array.
    const blob = photo.fields[3][1] as Blob;
    expect(blob.type).toBe('image/jpeg');
    expect(new Uint8Array(await blob.arrayBuffer())).toEqual(JPEG);
    // The path uses the answer's id, 1001, and not its post_id, 9_1001.
    expect(source).toEqual({ method: 'GET', url: GRAPH + '/1001?access_token=' + TOKEN + '&fields=source', fields: [] });
    expect(feed.url).toBe(GRAPH + '/me/feed?access_token=' + TOKEN);
    // The feed post takes its picture address from the second answer; the post's text becomes the
    // description and its title the name.
    expect(feed.fields).toEqual([
      ['access_token', TOKEN],
      ['link', 'https://portal.test/lumivo'],
      ['picture', 'https://scontent.test/p/1001.jpg'],
      ['name', 'title'],
      ['description', 'text'],
    ]);

    // The second post of the run asks for no permission and needs no sign-in.
    graph.answers = [PHOTO, SOURCE, FEED];
    // The token and publishRequested are kept from the first post, so this one goes straight to
    // the upload and the plugin's api list stays at one entry.
    fb.sendPost('t2', 'l', 'x', JPEG, done);
    await flush();
    expect(results).toEqual([true, true]);
    expect(plugin.apis).toHaveLength(1);
  });

  it('on iOS every post checks the permission; a request that the check keeps refusing ends the post', async () => {
    app.current_platform = 'ios';
    signedIn();
    graph.answers = [PHOTO, SOURCE, FEED];
    fb.sendPost('t', 'l', 'x', JPEG, done);
    // slice(1) drops the login entry that signedIn left in the list.
    expect(plugin.calls.slice(1)).toEqual(['check publish_actions']);
    plugin.checks[0].ok('granted');
    await flush();
    expect(results).toEqual([true]);

    fb.sendPost('t', 'l', 'x', JPEG, done);
    // The refused check leads to a permission request; when that succeeds the check runs again,
    // and its second refusal ends the post. Asking just once per post is what keeps this from
    // going round in circles.
    plugin.checks[1].fail('not granted');
    expect(plugin.calls.slice(-1)).toEqual(['api me publish_actions']);
    plugin.apis[0].ok({});
    plugin.checks[2].fail('still not granted');
    expect(results).toEqual([true, false]);
    expect(fb.busy).toBe(false);
    expect(plugin.apis).toHaveLength(1);
  });

  it('on the canvas no permission is asked; a post before the canvas sign-in fails, one after it goes through', async () => {
    app.current_platform = 'facebook';
    // With the plugin absent, whatever succeeds below must have come through the canvas SDK.
    plugin.isPresent = false;
    fb.sendPost('t', 'l', 'x', JPEG, done);
    expect(results).toEqual([false]);

    sdk.statusAnswer = connected();
    fb.login_facebook();
    expect(sdk.calls).toEqual(['load 777', 'status']);
    expect([fb.loggedIn, fb.Token]).toEqual([true, TOKEN]);
    graph.answers = [PHOTO, SOURCE, FEED];
    fb.sendPost('t', 'l', 'x', JPEG, done);
    await flush();
    expect(results).toEqual([false, true]);
    // The flag is set here although no permission was asked, as the empty plugin call list on the
    // next line shows.
    expect(fb.publishRequested).toBe(true);
    expect(plugin.calls).toEqual([]);
  });

  it('outside the canvas without the plugin a post fails at once', () => {
    plugin.isPresent = false;
    fb.sendPost('t', 'l', 'x', JPEG, done);
    expect(results).toEqual([false]);
    expect(graph.requests).toEqual([]);
  });

  it('a second post while one is under way answers false at once and leaves the first untouched', async () => {
    signedIn();
    // Being signed in with the flag already set skips the sign-in and permission steps, so
    // sendPost goes directly to the upload.
    fb.publishRequested = true;
    graph.answers = [PHOTO, SOURCE, FEED];
    fb.sendPost('t', 'l', 'x', JPEG, done);
    fb.sendPost('t', 'l', 'x', JPEG, done);
    // The refusal is immediate, while the first post is still waiting for its promises.
    expect(results).toEqual([false]);
    await flush();
    expect(results).toEqual([false, true]);
    // Three requests make up one post, so the refused call sent nothing.
    expect(graph.requests).toHaveLength(3);
  });

  // The cases break the chain at each request in turn: four at the upload, two at the photo
  // address and two at the feed post. Each list ends with the answer that breaks it, so a post
  // that carried on regardless would hang and leave results empty.
  it.each([
    ['the upload is answered with an error', ['{"error":{"message":"bad token"}}']],
    ['the upload answer is not JSON', ['<html>502</html>']],
    ['the upload answer has no photo id', ['{"ok":true}']],
    ['the upload request fails', [new Error('offline')]],
    ['the photo address answer is not JSON', [PHOTO, 'nope']],
    ['the photo address answer has no source', [PHOTO, '{"error":{"code":100}}']],
    ['the feed post is refused', [PHOTO, SOURCE, '{"error":{"code":200}}']],
    ['the feed post request fails', [PHOTO, SOURCE, new Error('offline')]],
  ])('when %s the post fails and the helper is free again', async (_n, answers) => {
    signedIn();
    fb.publishRequested = true;
    graph.answers = answers as (string | Error)[];
    fb.sendPost('t', 'l', 'x', JPEG, done);
    await flush();
    expect(results).toEqual([false]);
    expect(fb.busy).toBe(false);
    // A failed post does not sign the player out, so another try needs no new login.
    expect(fb.loggedIn).toBe(true);
  });

  it('the token never reaches the console, whatever the outcome', async () => {
    const lines: string[] = [];
    // Errors are written out by hand because JSON.stringify leaves out their message and stack. It
    // also returns undefined for values such as functions, where String takes over.
    const keep = (...args: unknown[]) => lines.push(args.map((a) => (a instanceof Error ? a.message + a.stack : JSON.stringify(a) ?? String(a))).join(' '));
    vi.spyOn(console, 'log').mockImplementation(keep);
    vi.spyOn(console, 'error').mockImplementation(keep);
    vi.spyOn(console, 'warn').mockImplementation(keep);
    fb.login(done);
    plugin.logins[0].ok(connected());
    fb.getLoginStatus(done);
    // One post that succeeds, then one failure at each of the three requests, because logging may
    // differ from path to path.
    for (const answers of [[PHOTO, SOURCE, FEED], ['{"error":1}'], [PHOTO, new Error('failed ' + GRAPH)], [PHOTO, SOURCE, '{"error":2}']]) {
      graph.answers = answers as (string | Error)[];
      fb.sendPost('t', 'l', 'x', JPEG, done);
      // The first pass alone waits for the permission; granting it sets publishRequested, and the
      // later passes skip this line.
      if (plugin.apis.length === 1 && !fb.publishRequested) plugin.apis[0].ok({});
      await flush();
    }
    // Login, status and four posts give six results, so this confirms that the posts ran to an
    // answer.
    expect(results.length).toBeGreaterThan(4);
    // Without some captured output the search for the token below would pass without proving
    // anything.
    expect(lines.length).toBeGreaterThan(0);
    expect(lines.filter((l) => l.includes(TOKEN))).toEqual([]);
  });
});

describe('Facebook canvas sign-in', () => {
  // The first case has a null login answer because a connected status ends the sign-in before the
  // dialog; the other two get "unknown" and go on to it.
  it.each([
    ['already connected', connected(), null, ['load 777', 'status'], true],
    ['signs in through the dialog', { status: 'unknown' }, connected(), ['load 777', 'status', 'login email'], true],
    ['declined', { status: 'unknown' }, { status: 'not_authorized' }, ['load 777', 'status', 'login email'], false],
  ] as const)('%s', (_n, status, login, steps, ok) => {
    sdk.statusAnswer = status as FacebookLoginAnswer;
    sdk.loginAnswer = login as FacebookLoginAnswer | null;
    fb.login_facebook();
    expect(sdk.calls).toEqual(steps);
    expect([fb.loggedIn, fb.Token]).toEqual([ok, ok ? TOKEN : '']);
  });

  it('an SDK that cannot load leaves the player signed out', () => {
    sdk.ready = false;
    fb.login_facebook();
    // The steps stop after the load: neither the status nor the dialog is tried.
    expect(sdk.calls).toEqual(['load 777']);
    expect(fb.loggedIn).toBe(false);
  });
});

describe('VK', () => {
  let vkPlugin: FakeVkPlugin;
  let vk: VkHelper;

  // Runs after the file-wide hook, so the scene and an empty results array are already there.
  beforeEach(() => {
    vkPlugin = new FakeVkPlugin(true);
    vk = new VkHelper({ plugin: () => vkPlugin, appId: '5555' });
  });

  it('signs in: init with the app id, then login with "wall" and "photos"; busy refuses a second call', () => {
    vk.login(done);
    expect(vkPlugin.calls).toEqual(['init 5555']);
    // Refused although the plugin is still at init: busy covers both steps, not just the login.
    vk.login(done);
    expect(results).toEqual([false]);
    vkPlugin.inits[0].ok(null);
    expect(vkPlugin.calls).toEqual(['init 5555', 'login wall,photos']);
    vkPlugin.logins[0].ok(null);
    expect(results).toEqual([false, true]);
    expect([vk.loggedIn, vk.busy]).toEqual([true, false]);
    vk.login(done);
    expect(results).toEqual([false, true, true]);
    // Two calls, init and login, are the whole traffic; the last login was answered from loggedIn.
    expect(vkPlugin.calls).toHaveLength(2);
  });

  // The second case must let init succeed first, because the fake has no logins[0] until then.
  // Only that failure shows a splash.
  it.each([
    ['the init fails: no splash', (p: FakeVkPlugin) => p.inits[0].fail('e'), []],
    ['the login fails: the failure splash', (p: FakeVkPlugin) => (p.inits[0].ok(null), p.logins[0].fail('e')), ["Couldn't connect"]],
  ])('%s', (_n, answer, splashes) => {
    vk.login(done);
    answer(vkPlugin);
    expect(results).toEqual([false]);
    expect([vk.loggedIn, vk.busy]).toEqual([false, false]);
    expect(splashTexts()).toEqual(splashes);
  });

  it('without the plugin sign-in and post answer false', () => {
    vkPlugin.isPresent = false;
    vk.login(done);
    vk.sendPost('t', 'l', 'x', JPEG, done);
    expect(results).toEqual([false, false]);
    expect(vk.busy).toBe(false);
  });

  // The upload may be answered with JSON text or a ready array, and with numeric or string ids.
  // Both must give photo-1234_456239017, where the minus sign belongs to the owner id.
  it.each([
    ['a JSON array as text', '[{"id":456239017,"owner_id":-1234,"album_id":-14}]'],
    ['an array', [{ id: '456239017', owner_id: '-1234' }]],
  ])('a post signs in first, then posts at once: Base64 upload, then the wall post (upload answered with %s)', (_n, uploaded) => {
    vk.sendPost('I got stuck!', 'https://portal.test/lumivo', 'Help me!', JPEG, done);
    vkPlugin.inits[0].ok(null);
    vkPlugin.logins[0].ok(null);
    // No time is advanced here: the upload follows the login directly, without the delay that the
    // Facebook post has.
    expect(vkPlugin.uploads).toHaveLength(1);
    const up = vkPlugin.uploads[0];
    // Node's Buffer serves as an independent encoder to compare with.
    expect([up.base64, up.a, up.b]).toEqual([Buffer.from(JPEG).toString('base64'), 0, 0]);
    expect(vk.busy).toBe(true);
    up.ok(uploaded);
    // Title, text and link are joined by line breaks, and the link appears again as the second
    // attachment after the photo.
    expect(vkPlugin.posts[0].post).toEqual({
      message: 'Help me!\nI got stuck!\nhttps://portal.test/lumivo',
      attachments: 'photo-1234_456239017,https://portal.test/lumivo',
    });
    vkPlugin.posts[0].ok({ post_id: 1 });
    expect(results).toEqual([true]);
    expect(vk.busy).toBe(false);
  });

  it.each([
    ['the upload fails', (p: FakeVkPlugin) => p.uploads[0].fail('e')],
    ['the upload answer cannot be read', (p: FakeVkPlugin) => p.uploads[0].ok('<html>')],
    ['the upload answer names no photo', (p: FakeVkPlugin) => p.uploads[0].ok('[]')],
    ['the wall post fails', (p: FakeVkPlugin) => (p.uploads[0].ok([{ id: 1, owner_id: 2 }]), p.posts[0].fail('e'))],
  ])('when %s the post fails and the helper is free again', (_n, answer) => {
    // Setting the flag by hand skips init and login, so the upload is the first plugin call.
    vk.loggedIn = true;
    vk.sendPost('t', 'l', 'x', JPEG, done);
    vk.sendPost('t', 'l', 'x', JPEG, done);
    answer(vkPlugin);
    // The first false is the second call being refused while busy; the other is the first post
    // failing.
    expect(results).toEqual([false, false]);
    expect(vk.busy).toBe(false);
  });

  it('reads the uploaded photo only from well-formed answers', () => {
    // Numeric ids come back as strings, ready to be joined into the attachment name.
    expect(UploadedPhoto('[{"id":5,"owner_id":7}]')).toEqual({ owner: '7', id: '5' });
    // Both ids have to be present and numeric. "1,photo2_3" must be refused because attachments
    // are separated by commas, so it would add a second entry to the list.
    for (const bad of [null, 5, '{}', '[1]', [{ id: 'x', owner_id: 1 }], [{ id: 1 }], '[{"id":"1,photo2_3","owner_id":1}]']) {
      expect(UploadedPhoto(bad)).toBeNull();
    }
  });

  it('encodes standard Base64, also past one chunk', () => {
    // 7919 is odd, so each run of 256 positions holds every byte value once. 70,000 divided by 3
    // leaves 1, so the padded ending is covered as well.
    const bytes = new Uint8Array(70_000).map((_, i) => (i * 7919) % 256);
    expect(ToBase64(bytes)).toBe(Buffer.from(bytes).toString('base64'));
    expect(ToBase64(new Uint8Array())).toBe('');
  });
});

describe('start-up choice of network', () => {
  it.each([
    ['vk', 'webgl', VKHelper],
    ['fb', 'android', FBHelper],
    ['twitter', 'ios', null],
    [null, 'android', null],
  ] as const)('stored "%s" on %s', (stored, platform, expected) => {
    // A null row stores nothing, which covers a first start without a saved choice.
    if (stored !== null) scene.mem.setItem('social', stored);
    app.current_platform = platform;
    RestoreSocialNetwork();
    expect(app.currentSocialNetwork).toBe(expected);
  });

  it('on the canvas it is always Facebook, which then signs in', () => {
    // The stored "vk" is there to lose: on this platform the saved choice does not count.
    scene.mem.setItem('social', 'vk');
    app.current_platform = 'facebook';
    // FBHelper is the real shared helper, so its sign-in is replaced to keep the test from loading
    // an SDK.
    const signIn = vi.spyOn(FBHelper, 'login_facebook').mockImplementation(() => {});
    RestoreSocialNetwork();
    expect(app.currentSocialNetwork).toBe(FBHelper);
    expect(signIn).toHaveBeenCalledTimes(1);
  });

  it('both helpers are the single objects the rest of the game reaches through app', () => {
    const named = app as unknown as { FBHelper: unknown; VKHelper: unknown };
    expect([named.FBHelper, named.VKHelper]).toEqual([FBHelper, VKHelper]);
    expect([FBHelper.picSize, VKHelper.picSize]).toEqual([
      { width: 600, height: 315 },
      { width: 512, height: 512 },
    ]);
  });
});

describe('plugin adapters', () => {
  const w = window as unknown as Record<string, unknown>;
  // The adapters work with these window globals, and a later test picks script elements by
  // position, so leftovers would change what the next test sees.
  afterEach(() => {
    for (const k of ['facebookConnectPlugin', 'SocialVk', 'FB', 'fbAsyncInit']) delete w[k];
    document.head.querySelectorAll('script').forEach((s) => s.remove());
  });

  it('the Facebook login plugin is absent on a plain page; present, its calls pass through and a throw reaches the failure', async () => {
    const { nativeFacebookPlugin } = await import('../../src/platform/facebookplugin');
    expect(nativeFacebookPlugin.present()).toBe(false);
    const seen: string[] = [];
    // checkHasCorrectPermissions is left out on purpose and getLoginStatus throws, to cover both
    // ways a plugin call can go wrong.
    w.facebookConnectPlugin = {
      login: (perms: string[], ok: (a: unknown) => void) => (seen.push('login ' + perms), ok(connected())),
      api: (path: string, perms: string[], ok: (a: unknown) => void) => (seen.push('api ' + path + ' ' + perms), ok({})),
      getLoginStatus: () => {
        throw new Error('broken');
      },
    };
    expect(nativeFacebookPlugin.present()).toBe(true);
    const out: unknown[] = [];
    nativeFacebookPlugin.login(['email'], (a) => out.push(a), (e) => out.push('fail ' + e));
    nativeFacebookPlugin.api('me', ['publish_actions'], () => out.push('api ok'), (e) => out.push('fail ' + e));
    nativeFacebookPlugin.getLoginStatus(() => out.push('status'), (e) => out.push('fail ' + e));
    nativeFacebookPlugin.checkHasCorrectPermissions(['x'], () => out.push('check'), (e) => out.push('fail ' + e));
    expect(seen).toEqual(['login email', 'api me publish_actions']);
    // In call order: two answers passed through, then the throw and the absent method, each turned
    // into a call of the failure callback with its own text.
    expect(out).toEqual([connected(), 'api ok', 'fail plugin threw', 'fail plugin missing']);
  });

  it('the VK plugin maps init, login, upload and wall post', async () => {
    const { nativeVkPlugin } = await import('../../src/platform/vkplugin');
    expect(nativeVkPlugin.present()).toBe(false);
    const seen: unknown[] = [];
    // Builds a fake plugin method. The last two arguments are the success and failure callbacks,
    // so it records the ones before them and calls the second to last.
    const ok = (name: string) => (...args: unknown[]) => {
      seen.push([name, ...args.slice(0, -2)]);
      (args[args.length - 2] as (a: unknown) => void)('ok');
    };
    w.SocialVk = { init: ok('init'), login: ok('login'), uploadWallPhoto: ok('upload'), wallPost: ok('post') };
    const results: unknown[] = [];
    nativeVkPlugin.init('5555', (a) => results.push(a), () => results.push('fail'));
    nativeVkPlugin.login(['wall', 'photos'], (a) => results.push(a), () => results.push('fail'));
    nativeVkPlugin.uploadWallPhoto('QUJD', 0, 0, (a) => results.push(a), () => results.push('fail'));
    nativeVkPlugin.wallPost({ message: 'm', attachments: 'a' }, (a) => results.push(a), () => results.push('fail'));
    expect(seen).toEqual([
      ['init', '5555'],
      ['login', ['wall', 'photos']],
      ['upload', 'QUJD', 0, 0],
      ['post', { message: 'm', attachments: 'a' }],
    ]);
    expect(results).toEqual(['ok', 'ok', 'ok', 'ok']);
  });

  it('the canvas SDK: initialised with the app id once it loads; no app id or a failed script leaves it unready', async () => {
    const { NativeFacebookSdk, WhenFacebookSdkReady } = await import('../../src/platform/facebooksdk');
    const opts = { url: 'https://connect.facebook.test/sdk.js', version: 'v19.0' };
    const told: string[] = [];
    // Registered before any SDK exists; it must stay silent until an SDK has loaded, and the empty
    // id below must not set it off.
    WhenFacebookSdkReady(() => told.push('before'));

    const none = new NativeFacebookSdk(opts);
    const r1: boolean[] = [];
    none.load('', (ok) => r1.push(ok));
    // An empty app id is answered at once, without waiting for a script.
    expect(r1).toEqual([false]);

    const sdk = new NativeFacebookSdk(opts);
    const r2: boolean[] = [];
    sdk.load('777', (ok) => r2.push(ok));
    // A second load during the first joins it: both callbacks are answered together, and init runs
    // once.
    sdk.load('777', (ok) => r2.push(ok));
    const script = document.head.querySelector('script')!;
    expect(script.src).toBe(opts.url);
    expect(r2).toEqual([]);
    const inits: unknown[] = [];
    w.FB = {
      init: (p: unknown) => inits.push(p),
      getLoginStatus: (cb: (a: unknown) => void) => cb(connected()),
      login: (cb: (a: unknown) => void, o: unknown) => cb({ status: 'connected', scope: o }),
    };
    expect(told).toEqual([]);
    // Plays the part of the loaded Facebook script, which calls fbAsyncInit once FB is in place;
    // w.FB therefore has to be set first.
    (w.fbAsyncInit as () => void)();
    expect(r2).toEqual([true, true]);
    // Whoever waits for the SDK hears it once; a later waiter at once.
    WhenFacebookSdkReady(() => told.push('after'));
    expect(told).toEqual(['before', 'after']);
    expect(inits).toEqual([{ appId: '777', xfbml: false, cookie: false, version: 'v19.0' }]);
    const answers: unknown[] = [];
    sdk.getLoginStatus((a) => answers.push(a));
    sdk.login('email', (a) => answers.push(a));
    // The fake puts the options it received into scope, so the nested value shows that "email" was
    // passed on as { scope: 'email' }.
    expect(answers).toEqual([connected(), { status: 'connected', scope: { scope: 'email' } }]);

    // Takes the loaded SDK off the page, so the last object has to begin with a script of its own.
    delete w.FB;
    const broken = new NativeFacebookSdk(opts);
    const r3: boolean[] = [];
    broken.load('777', (ok) => r3.push(ok));
    // Index 1 is this object's script: the two loads above added one element between them, and the
    // empty app id added none.
    document.head.querySelectorAll('script')[1].dispatchEvent(new Event('error'));
    expect(r3).toEqual([false]);
  });
});
