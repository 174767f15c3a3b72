/*
 * Pins down how a page decides whether to send its visitor to a store. One table turns a referrer
 * and a platform string into a platform name, a second tells local addresses from public ones, and
 * a third feeds such a name, with a bridge flag and a local flag, into the choice of target. The
 * functions are called separately with plain values, so the tests share nothing but the constant
 * targets and don't depend on order.
 */
import { describe, expect, it } from 'vitest';
import { DetectPlatform, IsLocalAddress, RedirectTarget } from '../../src/platformdetect';

/**
 * Distinct markers instead of addresses, so a failing row shows at once which target was picked.
 */
const targets = { appStoreUrl: 'APPSTORE', googlePlayUrl: 'PLAY', downloadUrl: 'DOWNLOAD' };

describe('DetectPlatform', () => {
  it.each([
    ['https://apps.facebook.com/lumivo/', 'Win32', 'facebook'],
    ['https://apps.facebook.com/lumivo/', 'iPhone', 'facebook'],
    ['', 'iPhone', 'ios'],
    ['', 'iPad', 'ios'],
    ['', 'IPOD', 'ios'],
    ['', 'Linux armv8l', 'android'],
    ['', 'Android', 'android'],
    ['', 'Linux x86_64', 'android'],
    ['', 'Win32', 'webgl'],
    ['', 'MacIntel', 'webgl'],
    ['', '', 'webgl'],
    ['https://www.facebook.com/', 'Win32', 'webgl'],
  ])('referrer %s, platform %s is %s', (ref, plat, expected) => {
    expect(DetectPlatform(ref, plat, 'apps.facebook.com')).toBe(expected);
  });
});

describe('IsLocalAddress', () => {
  it.each([
    ['http://localhost:8080/', true],
    ['http://LOCALHOST/index.html', true],
    ['http://127.0.0.1:8080/index.html', true],
    ['http://192.168.1.20/game/index.html', true],
    ['http://[::1]:8080/', true],
    ['http://10.0.0.5:3000/a/b/c.html?x=1.2.3', true],
    ['https://lumivo.example.com/', false],
    ['https://a.b.c.d/', false],
    ['https://evil.example/?localhost', false],
    ['https://localhost.evil.example/', false],
    ['http://999.1.1.1/', false],
    ['not a url', false],
  ])('%s is local: %s', (href, local) => {
    expect(IsLocalAddress(href)).toBe(local);
  });
});

describe('RedirectTarget', () => {
  // Columns are platform, bridge, local and the expected target. Either flag alone is enough to
  // turn a redirect into null.
  it.each([
    ['ios', false, false, 'APPSTORE'],
    ['android', false, false, 'PLAY'],
    ['webgl', false, false, 'DOWNLOAD'],
    ['facebook', false, false, null],
    ['webgl', false, true, null],
    // a local page is never sent away, whatever it detects (desktop Linux reads as android)
    ['android', false, true, null],
    ['ios', false, true, null],
    // inside the phone shell nothing redirects
    ['ios', true, false, null],
    ['android', true, false, null],
  ] as const)('%s, bridge %s, local %s -> %s', (platform, bridge, local, expected) => {
    expect(RedirectTarget(platform, bridge, local, targets)).toBe(expected);
  });
});
