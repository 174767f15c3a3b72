// The rate popup: when it refuses to show (already shown this run, rated before,
// no store-page plugin), its buttons acting on the release, the stored rated flag,
// and the store page it opens on each platform.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { app } from '../../src/app';
import { FakeStorePage, useStorePage } from '../../src/platform/storepage';
import { CLOSE_SHOWN_Y, HIDDEN_Y, RatePopup, RatedKey, ResetRunForTests, TITLE_SHOWN_Y, WasShown, storeIds } from '../../src/screens/game/ratepopup';
import { advance, press, setUpScene, tap, tearDownScene, type Scene } from './offerdialog-harness';

let scene: Scene;
let store: FakeStorePage;
let log: string[];

/**
 * Both callbacks write to the one log, so a test can check the order of opening and closing as
 * well as the counts. They read the variable when called, so they reach the array made for the
 * current test.
 */
function makePopup(): RatePopup {
  return new RatePopup(
    () => log.push('open'),
    () => log.push('close'),
  );
}

beforeEach(() => {
  scene = setUpScene();
  // The shown-this-run flag belongs to the module, not to a popup. Without this reset, the first
  // test to show a popup would make Show refuse in the tests after it.
  ResetRunForTests();
  store = new FakeStorePage(true);
  useStorePage(store);
  log = [];
  app.current_platform = 'android';
});

afterEach(() => {
  // The store page in use is shared state outside the popup, so the fake is let go here and does
  // not reach other tests.
  useStorePage(null);
  tearDownScene();
});

describe('showing', () => {
  it('opens on the dialog layer with its texts, and closes by the close button on the release', () => {
    const popup = makePopup();
    expect(popup.container.visible).toBe(false);
    popup.Show();
    expect(log).toEqual(['open']);
    expect(scene.effects.children).toContain(popup.container);
    expect(popup.title.text).toBe('Rate our game!');
    expect(popup.rateBtn.label.text).toBe('Rate');
    // Long enough for the opening movement to finish, so the positions below are the resting ones
    // and not some point along the way.
    advance(400);
    expect(popup.titleHolder.y).toBeCloseTo(TITLE_SHOWN_Y, 5);
    expect(popup.closeBtn.y).toBeCloseTo(CLOSE_SHOWN_Y, 5);
    expect(popup.greyBlocker.alpha).toBeCloseTo(0.6, 5);

    // A press alone does nothing; the backdrop swallows presses.
    press(0.85, -0.85);
    press(0, 0.7);
    advance(400);
    expect(popup.container.visible).toBe(true);
    // Counts presses that got through to what lies under the popup. Zero shows that the blocker
    // took the press outside the buttons.
    expect(scene.beneath).toBe(0);

    tap(0.85, -0.85);
    // The closing movement takes about 300 ms. At 290 the close callback must not have run yet,
    // and at 310 it must have, so the two steps bracket the end.
    advance(290);
    expect(log).toEqual(['open']);
    advance(20);
    expect(log).toEqual(['open', 'close']);
    expect(popup.container.visible).toBe(false);
    expect(scene.effects.children).not.toContain(popup.container);
    // The parts are back at their hidden position, not left where the dialog stood when it closed.
    expect(popup.titleHolder.y).toBeCloseTo(HIDDEN_Y, 5);
    // Closing does not rate.
    expect(scene.mem.getItem(RatedKey())).toBeNull();
    expect(store.opened).toEqual([]);
  });

  it('shows at most once per run, by either popup, however the first one ended', () => {
    const first = makePopup();
    first.Show();
    advance(400);
    tap(0.85, -0.85);
    advance(400);
    // Both the popup that was already shown and a fresh one are refused. The log keeps its single
    // open and close, so a refused Show calls neither callback.
    first.Show();
    makePopup().Show();
    expect(log).toEqual(['open', 'close']);
    expect(WasShown()).toBe(true);
  });

  // The arrange functions run inside the test, after beforeEach, so they act on that test's scene
  // and store. The second row stores 'no' and is still refused: it is the presence of a value that
  // counts, not its text.
  it.each([
    ['a stored rated flag', () => scene.mem.setItem('tobriks_lumivo_rated', 'true')],
    ['any stored rated value', () => scene.mem.setItem('tobriks_lumivo_rated', 'no')],
    ['no store-page plugin (web build, canvas)', () => (store.isPresent = false)],
  ])('does nothing with %s, and onOpen is not called', (_name, arrange) => {
    arrange();
    const popup = makePopup();
    popup.Show();
    expect(log).toEqual([]);
    expect(popup.container.visible).toBe(false);
    expect(scene.effects.children).toHaveLength(0);
    // A refused Show does not use up the run's one showing.
    expect(WasShown()).toBe(false);
  });
});

describe('rating', () => {
  // The identifier differs by platform: the package name on Android, the number with 'id' in front
  // on iOS. On webgl nothing is opened, yet the flag is still stored and the popup still closes.
  it.each([
    ['android', [storeIds.androidPackage]],
    ['ios', ['id' + storeIds.iosNumeric]],
    ['webgl', []],
  ] as const)('the rate button on %s stores the flag, opens the store page and closes', (platform, opened) => {
    app.current_platform = platform;
    const popup = makePopup();
    popup.Show();
    advance(400);
    tap(0, 0.1);
    // Checked before time moves on: the flag is stored and the store page opened by the tap
    // itself, not when the closing movement ends.
    expect(scene.mem.getItem(RatedKey())).toBe('true');
    expect(store.opened).toEqual(opened);
    advance(310);
    expect(log).toEqual(['open', 'close']);
    expect(popup.container.visible).toBe(false);
    // Rated: a later run does not ask again.
    ResetRunForTests();
    // The run flag has just been cleared, so only the stored rating can hold this Show back.
    makePopup().Show();
    expect(log).toEqual(['open', 'close']);
  });
});

describe('store-page plugin adapter', () => {
  it('needs both the phone bridge and the plugin; opens the page by the identifier it is given', async () => {
    const { nativeStorePage } = await import('../../src/platform/storepage');
    const { FakeBridge, bridge, nativeBridge } = await import('../../src/platform/bridge');
    const w = window as unknown as { cordova?: unknown };
    const opened: string[] = [];
    try {
      expect(nativeStorePage.present()).toBe(false);
      w.cordova = { plugins: {} };
      expect(nativeStorePage.present()).toBe(false); // the bridge without the plugin
      w.cordova = { plugins: { market: { open: (id: string) => opened.push(id) } } };
      // The plugin is in place here but the bridge reports itself absent, so each half of the
      // condition is tested with the other one changed.
      bridge.use(new FakeBridge(false));
      expect(nativeStorePage.present()).toBe(false); // the plugin without the bridge
      bridge.use(new FakeBridge(true));
      expect(nativeStorePage.present()).toBe(true);
      nativeStorePage.open('com.quellora.tobrikslumivo');
      expect(opened).toEqual(['com.quellora.tobrikslumivo']);
      // A plugin that throws must not carry its error into the caller, since the popup opens the
      // page in the middle of handling a tap.
      w.cordova = { plugins: { market: { open: () => { throw new Error('broken'); } } } };
      expect(() => nativeStorePage.open('id1')).not.toThrow();
    } finally {
      // The window and the bridge are shared with other tests, so both are put back even when an
      // expectation above fails.
      delete w.cordova;
      bridge.use(nativeBridge);
    }
  });
});
