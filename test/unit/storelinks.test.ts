// The store-link page: reading its query, detecting the platform, and the address
// it goes to, which is always one of the table's or the portal's root.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { ChooseAddress, DefaultAddress, DetectStorePlatform, Go, getParameterByName, storelinks } from '../../src/storelinks';

/**
 * Each case appends its query to this full address, so the parser also has to cope with a path
 * before the question mark and a fragment after it.
 */
const PAGE = 'https://games.quellora.example/lumivo/storelinks.html';
const ROOT = DefaultAddress();
/**
 * The cast only satisfies the type; at run time any platform key is looked up. A game absent from
 * the table throws while the cases are being built.
 */
const link = (game: string, platform: string) => storelinks.get(game)![platform as 'ios'];

describe('query parameters', () => {
  // An empty string means the parameter is there without a value, while null means it is absent or
  // cannot be decoded: the cut-off escape %E0%A4%A gives null instead of throwing. Names match
  // whole and by case, and the first of two equal names wins.
  it.each([
    ['?game=crystara&pl=ios', 'game', 'crystara'],
    ['?game=crystara&pl=ios', 'pl', 'ios'],
    ['?pl=android&game=cinderwick#top', 'game', 'cinderwick'],
    ['?game=a+b%20c', 'game', 'a b c'],
    ['?game=%2Bplus', 'game', '+plus'],
    ['?game=crystara&pl=', 'pl', ''],
    ['?game&pl=ios', 'game', ''],
    ['?x=1&game#frag', 'game', ''],
    ['?gamer=crystara', 'game', null],
    ['?Game=crystara', 'game', null],
    ['?xgame=crystara', 'game', null],
    ['', 'game', null],
    ['?game=%E0%A4%A', 'game', null],
    ['?g.me=1&game=crystara', 'g.me', '1'],
    ['?game=first&game=second', 'game', 'first'],
  ])('%s: %s is %j', (query, name, value) => {
    expect(getParameterByName(name, PAGE + query)).toBe(value);
  });
});

describe('platform', () => {
  it.each([
    ['https://apps.facebook.com/lumivo/', 'Win32', 'facebook'],
    ['', 'iPhone', 'ios'],
    ['', 'iPad', 'ios'],
    ['', 'Linux armv8l', 'android'],
    ['', 'Android', 'android'],
    ['', 'Win32', 'windows_phone'],
    ['', 'MacIntel', 'webgl'],
    ['', '', 'webgl'],
  ])('referrer %j and platform text %j give %s', (referrer, platform, expected) => {
    // The referrer outranks the platform text: Win32 alone gives windows_phone, but with a
    // referrer on the host passed as third argument the answer is facebook.
    expect(DetectStorePlatform(referrer, platform, 'apps.facebook.com')).toBe(expected);
  });
});

describe('the chosen address', () => {
  // The columns after the name are game, pl, detected platform and expected address. A null or
  // empty pl falls back to the detected platform; any other pl is final, so an unknown one leads
  // to the root even when the detected platform has a link.
  it.each([
    ['no game', null, null, 'ios', ROOT],
    ['an empty game', '', 'ios', 'ios', ROOT],
    ['meadowrun on facebook', 'meadowrun', 'facebook', 'ios', ROOT],
    ['crystara on ios', 'crystara', 'ios', 'android', link('crystara', 'ios')],
    ['cinderwick by the detected android', 'cinderwick', null, 'android', link('cinderwick', 'android')],
    ['an empty pl keeps the detected platform', 'cinderwick', '', 'ios', link('cinderwick', 'ios')],
    ['opened from the canvas without pl', 'cinderwick', null, 'facebook', link('cinderwick', 'facebook')],
    ['webgl', 'crystara', 'webgl', 'ios', ROOT],
    ['a detected windows_phone', 'crystara', null, 'windows_phone', ROOT],
    ['a key in capitals', 'CRYSTARA', 'ios', 'ios', ROOT],
    ['a platform in capitals', 'crystara', 'IOS', 'ios', ROOT],
    ['"default", which is no game', 'default', 'ios', 'ios', ROOT],
    ['an object key', '__proto__', 'ios', 'ios', ROOT],
    ['an inherited platform name', 'crystara', 'constructor', 'ios', ROOT],
    ['an address given as the game', 'https://evil.example/', 'ios', 'ios', ROOT],
    ['an address given as the platform', 'crystara', 'https://evil.example/', 'ios', ROOT],
  ] as const)('%s', (_n, game, pl, detected, expected) => {
    expect(ChooseAddress(game, pl, detected)).toBe(expected);
  });

  it('every address it can choose is a table address or the root, whatever the query', () => {
    const allowed = new Set<string>([ROOT]);
    for (const entry of storelinks.values()) for (const v of Object.values(entry)) allowed.add(v!);
    const games = ['crystara', 'meadowrun', 'cinderwick', 'default', '', 'toString', 'hasOwnProperty', 'javascript:alert(1)'];
    const platforms = ['ios', 'android', 'facebook', 'windows_phone', 'webgl', '', '__proto__', 'valueOf'];
    // Eight games by eight platforms make 64 pairs, among them names that every plain object
    // inherits. The detected platform stays ios, which is what the empty platform falls back to.
    for (const g of games) for (const p of platforms) expect(allowed).toContain(ChooseAddress(g, p, 'ios'));
    for (const a of allowed) expect(a).toMatch(/^https:\/\//);
  });

  it('the page replaces itself with the address, reading the query and the platform', () => {
    const gone: string[] = [];
    // Replacing the page only records the address, so the order of gone is the order of the Go
    // calls.
    const page = (href: string, platform: string, referrer = '') => ({ href, referrer, platform, replace: (a: string) => gone.push(a) });
    Go(page(PAGE + '?game=crystara&pl=android', 'iPhone'));
    Go(page(PAGE + '?game=crystara', 'iPhone'));
    // The empty pl leaves Win32 to decide, which is detected as windows_phone; crystara has no
    // link for that, hence the root in third place.
    Go(page(PAGE + '?game=crystara&pl=', 'Win32'));
    Go(page(PAGE + '?game=cinderwick', 'Win32', 'https://apps.facebook.com/lumivo/?fb_source=bookmark'));
    expect(gone).toEqual([link('crystara', 'android'), link('crystara', 'ios'), ROOT, link('cinderwick', 'facebook')]);
  });

  it('the page itself is titled "storelinks" and runs only its own script', () => {
    const html = readFileSync(join(__dirname, '..', '..', 'storelinks.html'), 'utf8');
    expect(html).toMatch(/<title>storelinks<\/title>/);
    // The closing quote right after 'self' means the policy must hold exactly these two
    // directives; an inline script added to the page would be blocked by the browser.
    expect(html).toMatch(/Content-Security-Policy" content="default-src 'none'; script-src 'self'"/);
  });
});
