/*
 * Checks the offer helper's start chain against a fake plugin that records each step: init, server
 * type, app start, locale, then the offers request. A step that does not confirm ends the chain,
 * and checks do nothing until the start has gone through. Later checks, such as those made on
 * resume, repeat just the locale and offers steps. The last tests cover the split of language tags
 * and the adapter over the global plugin object.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { app } from '../../src/app';
import { LocaleOf, OrbHelper } from '../../src/data/orbhelper';
import { FakeOfferPlugin, nativeOfferPlugin } from '../../src/platform/offerservice';
import { OnResume } from '../../src/shell';
import { Container } from 'pixi.js';

/**
 * Read through a function at each check, so a test can change the language after the helper is
 * built.
 */
let tag = 'pt-BR';

beforeEach(() => {
  tag = 'pt-BR';
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
  app.orbHelper = null;
  app.stage = null;
});

function orb(plugin = new FakeOfferPlugin()) {
  return { plugin, helper: new OrbHelper(plugin, () => tag) };
}

describe('OrbHelper', () => {
  it('start runs the chain in order and makes the first check with the flag true; a second start does nothing', () => {
    const { plugin, helper } = orb();
    helper.start();
    helper.start();
    // Each step appears once although start ran twice. The true marks the first check; later ones
    // send false.
    expect(plugin.calls).toEqual(['init', 'server development', 'appStart', 'locale pt PT', 'offers true']);
    expect(helper.started).toBe(true);
    expect(helper.clusterData).toEqual({ offers: { daily: { reward: 5 } } });
  });

  it('a resume before the start is confirmed sends nothing; later resumes check with the flag false', () => {
    const { plugin, helper } = orb();
    app.stage = new Container();
    app.orbHelper = helper;
    OnResume();
    // The helper is already in place here, so it is the missing start that holds the resume back.
    expect(plugin.calls).toEqual([]);
    helper.start();
    tag = 'ru';
    OnResume();
    expect(plugin.calls.slice(-2)).toEqual(['locale ru RU', 'offers false']);
  });

  it.each([
    ['init', ['init']],
    ['server', ['init', 'server development']],
    ['start', ['init', 'server development', 'appStart']],
  ])('a chain that stops at "%s" stays not started, and checks then do nothing', (step, calls) => {
    const { plugin, helper } = orb();
    // A failing step is still recorded but does not confirm, so each expected list ends with the
    // step that failed.
    plugin.failing.add(step);
    helper.start();
    helper.checkOffers();
    expect([plugin.calls, helper.started]).toEqual([calls, false]);
  });

  it('an empty or failed offers answer keeps the previous data; a locale that never confirms asks for nothing', () => {
    const { plugin, helper } = orb();
    helper.start();
    const first = helper.clusterData;
    for (const empty of [null, {}]) {
      plugin.offers = empty;
      helper.checkOffers();
      // The very same object must remain, so neither null nor an empty answer replaces good data.
      expect(helper.clusterData).toBe(first);
    }
    plugin.failing.add('offers');
    helper.checkOffers();
    expect(helper.clusterData).toBe(first);
    plugin.failing.add('locale');
    const before = plugin.calls.length;
    helper.checkOffers();
    // Offers are asked for only after the locale confirms, so this check stops after one call.
    expect(plugin.calls.slice(before)).toEqual(['locale pt PT']);
  });

  it('without the plugin every call is a no-op', () => {
    const { plugin, helper } = orb(new FakeOfferPlugin(false));
    helper.start();
    helper.checkOffers(true);
    expect(plugin.calls).toEqual([]);
  });

  it.each([
    ['pt-BR', 'pt', 'PT'],
    ['ru', 'ru', 'RU'],
    ['en-US-x-test', 'en', 'EN'],
    ['', '', ''],
  ])('the tag "%s" gives locale "%s" and country "%s"', (t, locale, country) => {
    // Both values come from the part before the first hyphen and the region is not used: 'pt-BR'
    // gives 'pt' and its upper-case form 'PT'.
    expect(LocaleOf(t)).toEqual({ locale, country });
  });

  it('the adapter is absent on a plain web page; present, a throwing step ends the chain with a warning', () => {
    expect(nativeOfferPlugin.present()).toBe(false);
    const w = window as unknown as Record<string, unknown>;
    const calls: string[] = [];
    w.Orbilane = {
      ServerType: { DEVELOPMENT: 0, PRODUCTION: 1 },
      init: (ok: () => void) => {
        calls.push('init');
        ok();
      },
      setServerType: (type: unknown, ok: () => void) => {
        calls.push('server ' + type);
        ok();
      },
      // Thrown inside the plugin's own call; the adapter must turn it into a warning and leave the
      // helper not started.
      onAppStart: () => {
        throw new Error('no network');
      },
    };
    try {
      const helper = new OrbHelper(nativeOfferPlugin, () => 'de-DE');
      helper.start();
      expect(calls).toEqual(['init', 'server 0']);
      expect(helper.started).toBe(false);
      expect(console.warn).toHaveBeenCalled();
    } finally {
      // Removed even when a check fails, because the adapter counts as present as long as this
      // global exists.
      delete w.Orbilane;
    }
  });
});
