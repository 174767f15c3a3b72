/*
 * Plants fake plugin globals on window and navigator, then calls nativeBridge to see which of them
 * it reaches and what it returns. The module is imported once while the globals change from test
 * to test, so the adapter has to look them up at call time. Clean-up deletes them again, which
 * puts every test back on a plain web page.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { nativeBridge } from '../../src/platform/bridge';

type W = Record<string, unknown>;
const w = window as unknown as W;

afterEach(() => {
  for (const k of ['cordova', 'StatusBar', 'device', 'intel']) delete w[k];
  delete (navigator as unknown as W).app;
  vi.restoreAllMocks();
});

describe('phone bridge adapter', () => {
  it('on a plain web page: absent, no device info, no exit, URLs open in a new window', () => {
    expect(nativeBridge.present()).toBe(false);
    expect(nativeBridge.legacyLayerPresent()).toBe(false);
    expect(nativeBridge.deviceInfo()).toBeNull();
    expect(nativeBridge.exitApp()).toBe(false);
    expect(() => nativeBridge.hideStatusBar()).not.toThrow();
    // Starts with an opener so the test can see the adapter cut the new page's link back to the
    // game.
    const opened = { opener: window } as unknown as Window;
    const open = vi.spyOn(window, 'open').mockReturnValue(opened);
    expect(nativeBridge.openInSystemBrowser('https://example.org/x')).toBe(true);
    expect(open).toHaveBeenCalledWith('https://example.org/x', '_blank');
    expect(opened.opener).toBeNull();
    open.mockReturnValue(null); // a blocked pop-up
    expect(nativeBridge.openInSystemBrowser('https://example.org/x')).toBe(false);
  });

  it('inside the shell: plugins are used, and a throwing plugin never escapes', () => {
    const calls: string[] = [];
    w.cordova = { InAppBrowser: { open: (url: string, target: string) => calls.push(`open ${url} ${target}`) } };
    w.StatusBar = {
      overlaysWebView: (v: boolean) => calls.push(`overlay ${v}`),
      // Throws without recording anything, so calls holds only the overlay step, and the later
      // calls must still work.
      hide: () => {
        throw new Error('plugin crashed');
      },
    };
    // Has no platform, which deviceInfo must report as an empty string.
    w.device = { model: 'Pixel', uuid: 'u-1', version: '14' };
    (navigator as unknown as W).app = { exitApp: () => calls.push('exit') };
    vi.spyOn(console, 'log').mockImplementation(() => {});
    expect(nativeBridge.present()).toBe(true);
    expect(() => nativeBridge.hideStatusBar()).not.toThrow();
    expect(nativeBridge.deviceInfo()).toEqual({ model: 'Pixel', uuid: 'u-1', version: '14', platform: '' });
    expect(nativeBridge.openInSystemBrowser('https://example.org/y')).toBe(true);
    expect(nativeBridge.exitApp()).toBe(true);
    expect(calls).toEqual(['overlay false', 'open https://example.org/y _system', 'exit']);
  });

  it('falls back to a new window when the in-app browser plugin throws', () => {
    w.cordova = { InAppBrowser: { open: () => { throw new Error('x'); } } };
    vi.spyOn(console, 'log').mockImplementation(() => {});
    // Any non-null window counts as opened, hence the true result.
    const open = vi.spyOn(window, 'open').mockReturnValue({} as Window);
    expect(nativeBridge.openInSystemBrowser('https://example.org/z')).toBe(true);
    expect(open).toHaveBeenCalledTimes(1);
  });
});
