// The language screen on the real game data and the shipped content: rows built
// on every "configInited", the tap test, the chosen language stored and applied,
// drag scrolling on phones with its elastic edges and frame-time factor, and the
// scroll bar of the plain web page. Pointer input goes through Pixi's event
// boundary on a stage scaled as on a 1080 x 1920 buffer, so distances are canvas pixels.
import { EventBoundary, Point } from 'pixi.js';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { app } from '../../src/app';
import { GameData } from '../../src/data/gamedata';
import { FakeBridge, bridge, nativeBridge } from '../../src/platform/bridge';
import { LIST_SHOWN_Y, LangSelector, ROW_STEP, langScroll } from '../../src/screens/langselector';
import { SetInterface } from '../../src/shell';
import { texturehost } from '../../src/texturehost';
import { ticker } from '../../src/ticker';
import { tweens } from '../../src/tweens';
import { FrameClock } from './helpers/frameclock';
import { UNIT, menuStandIn, screenPointer, screenStage, shippedContent, type MenuStandIn } from './helpers/sidescreens';

/**
 * Prefix of the localStorage keys under which the game data keeps its values.
 */
const P = 'tobriks_lumivo_';

/**
 * One clock serves all tests and is never set back, since the shared ticker needs growing times.
 * Starting a second ahead of the real time keeps it above any time read before the tests begin.
 */
const clock = new FrameClock(performance.now() + 1000, { step: 1000 / 60 });
/** Runs frames of `step` ms: tweens, then the shared ticker. */
const run = (ms: number, step?: number) => clock.run(ms, step);

let boundary: EventBoundary;
let gd: GameData;
let menu: MenuStandIn;
let ls: LangSelector;
let levelCounts: number[];

/** A pointer event at a point of the screen (screen units), moved by (dx, dy) canvas pixels. */
function pointer(type: string, x: number, y: number, dx = 0, dy = 0, opts: { id?: number; kind?: string } = {}): void {
  screenPointer(boundary, type, x, y, dx, dy, opts);
}

/** The screen point at the middle of row `i` as the list stands now. */
function rowPoint(i: number): { x: number; y: number } {
  // Goes from the list's own coordinates to the canvas and back to screen units, so the point
  // follows the list as it scrolls. With rows 0.3 apart, row 2 has its middle at 0.7375 in the
  // list.
  const p = app.stage!.toLocal(ls.langList.toGlobal(new Point(0, ROW_STEP * i + 0.1375)));
  return { x: p.x, y: p.y };
}

/**
 * Only the release is shifted, by canvas pixels, so (dx, dy) is the distance between press and
 * release.
 */
function tapRow(i: number, dx = 0, dy = 0): void {
  const p = rowPoint(i);
  pointer('pointerdown', p.x, p.y);
  pointer('pointerup', p.x, p.y, dx, dy);
}

/** Press at (x, y), move by `dy` units over `frames` frames, optionally release. */
function drag(x: number, y: number, dy: number, frames: number, release = true): void {
  // One frame runs after each move, so the scroll step sees the finger advance evenly. No frame
  // runs after the release, which leaves the speed of the last move for the caller to observe.
  pointer('pointerdown', x, y);
  for (let f = 1; f <= frames; f++) {
    pointer('pointermove', x, y + (dy * f) / frames);
    run(1000 / 60);
  }
  if (release) pointer('pointerup', x, y + dy);
}

const ticked = () => ls.checkers.map((c) => c.texture === ls.selectTex);

/**
 * The hook for level counts is attached after loading has ended, so `levelCounts` holds only what
 * later language changes report.
 */
async function loaded(): Promise<GameData> {
  const data = new GameData(shippedContent());
  app.gameData = data;
  await vi.waitFor(() => expect(data.IsLoaded()).toBe(true));
  data.levelsInited = (n) => levelCounts.push(n);
  return data;
}

/** Opens the language screen from the menu and lets the entry end. */
function open(): void {
  app.Screens = { menu, langselector: ls };
  app.currentScreen = 'menu';
  app.screenHiding = false;
  SetInterface('langselector');
  // The entry is over between 290 and 320 ms, so 350 ms leaves the list in place and the scroll
  // step running.
  run(350);
}

beforeAll(() => {
  // Takes the ticker off its own clock, leaving FrameClock as the one that steps it.
  ticker.detachClock();
  ticker.minFPS = 20;
});

beforeEach(async () => {
  tweens.removeAll();
  vi.spyOn(performance, 'now').mockImplementation(() => clock.now); // tweens start on the test's clock
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(navigator, 'language', 'get').mockReturnValue('en-US');
  // The scroll state belongs to the module and survives a LangSelector, so a new screen alone
  // would start with the offset of the test before.
  Object.assign(langScroll, { posShift: 0, inertSpeed: 0, prevPos: 0, currentPos: 0, mousePressed: false, scrollBarPos: 0, sbMousePressed: false });
  bridge.use(new FakeBridge(true));
  boundary = screenStage();
  levelCounts = [];
  app.screenHiding = false;
  menu = menuStandIn();
  gd = await loaded();
  ls = new LangSelector();
});

afterEach(() => {
  // Opening a screen puts its Update on the shared ticker. Left there, it would go on moving the
  // shared scroll state during the next test.
  ticker.remove(ls.Update, ls);
  gd.Dispose();
  app.gameData = null;
  app.currentScreen = '';
  bridge.use(nativeBridge);
  vi.restoreAllMocks();
});

describe('rows', () => {
  it('one row per language with its name, its flag from the content server (a counted load) and the check on the current language', () => {
    // The spy records and still lets the real load run. Other textures may be loaded as well,
    // hence the filter on the flags folder below.
    const loads = vi.spyOn(texturehost, 'Load');
    ls.Build();
    expect(ls.itemsCount).toBe(7);
    expect(ls.langList.children.length).toBe(7);
    const names = ls.rows.map((r) => (r.children.find((c) => 'text' in c) as unknown as { text: string }).text);
    expect(names).toEqual(['English', 'Русский', 'Deutsch', 'Español', 'Français', 'Italiano', 'Português']);
    const flags = loads.mock.calls.filter(([name]) => name.includes('/flags/'));
    expect(flags.map(([name, listener]) => [name, listener])).toEqual(
      ['en', 'ru', 'de', 'es', 'fr', 'it', 'pt'].map((c) => [gd.GetSiteUrl() + '/asset/MainScreen/flags/' + c + '.png', undefined]),
    );
    expect(ticked()).toEqual([true, false, false, false, false, false, false]);
    ls.rows.forEach((r, i) => expect(r.y).toBeCloseTo(0.3 * i + 0.1375, 10));
  });

  it('a second "configInited" leaves exactly one row per language, ticked on the current one', async () => {
    open();
    tapRow(4); // French
    run(400);
    gd.LoadConfig(); // a download retry raises the event again
    await vi.waitFor(() => expect(ls.rows.length).toBe(7));
    // The children are counted apart from `rows`: containers left over from the first build would
    // still be drawn even if the array had been replaced.
    expect(ls.langList.children.length).toBe(7);
    expect(ticked()).toEqual([false, false, false, false, true, false, false]);
  });
});

describe('a tap on a row', () => {
  // The limit is 10 pixels in a straight line, the limit itself included: (-6, 8) is exactly 10
  // and counts, while (7.1, 7.1) fails although neither axis reaches 10.
  it.each([
    [0, 0, true],
    [10, 0, true],
    [0, -10, true],
    [-6, 8, true],
    [7.1, 7.1, false], // 10.04 pixels
    [11, 0, false],
    [0, 11, false],
  ])('released (%d, %d) pixels from its press: tap %s', (dx, dy, isTap) => {
    open();
    tapRow(2, dx, dy);
    expect(gd.langIndex).toBe(isTap ? 2 : 0);
    // The remembered press is dropped whether or not it became a tap, so a later release cannot be
    // matched with it.
    expect(ls.lastClick).toBeNull();
  });

  it('on the current language goes back to the menu and changes nothing', () => {
    open();
    tapRow(0);
    run(400);
    expect(menu.shown).toBe(1);
    // The unchanged index is still in storage as the text '0', and the empty `levelCounts` shows
    // that no language was applied again.
    expect([gd.langIndex, gd.langPrefix, localStorage.getItem(P + 'langIndex')]).toEqual([0, 'en', '0']);
    expect(levelCounts).toEqual([]);
  });

  it('on another language stores and applies it, ticks it and goes back to the menu', () => {
    open();
    tapRow(2);
    // No frame has run since the release: storing, applying and ticking all happen within the tap,
    // and only the way back to the menu takes time.
    expect(localStorage.getItem(P + 'langIndex')).toBe('2');
    expect(gd.langPrefix).toBe('de');
    expect(gd.localization['select_language']).toBe('Sprache wählen');
    expect(levelCounts).toEqual([gd.levelsData!.levels.length]);
    expect(ticked()).toEqual([false, false, true, false, false, false, false]);
    expect(ls.waitingForLang).toBe(false);
    expect(menu.shown).toBe(0); // still leaving
    run(400);
    expect(menu.shown).toBe(1);
    expect(app.currentScreen).toBe('menu');
  });

  it('in the gap under a plate counts for that row; below the last row it is ignored', () => {
    open();
    const p = app.stage!.toLocal(ls.langList.toGlobal(new Point(0, ROW_STEP * 3 + 0.285)));
    pointer('pointerdown', p.x, p.y - 0.05); // on the plate
    pointer('pointerup', p.x, p.y, 0, -0.05 * UNIT + 5); // in the gap, 5 px away
    expect(gd.langIndex).toBe(3);

    // This point lies 2.11 down the list, and 2.11 / 0.3 falls in row 7 while the last row is 6.
    // The press is set by hand in canvas pixels, so the release passes the distance test and the
    // row check alone has to refuse it.
    const q = app.stage!.toLocal(ls.langList.toGlobal(new Point(0, ROW_STEP * 7 + 0.01)));
    ls.lastClick = { x: app.stage!.toGlobal(q).x, y: app.stage!.toGlobal(q).y };
    pointer('pointerup', q.x, q.y);
    expect(gd.langIndex).toBe(3);
  });

  it('on a language whose set is missing stays on the screen, keeps the tick and takes the next tap', () => {
    open();
    // Takes away the Spanish set that loading had stored. The tap on row 1 at the end proves that
    // the failed choice did not leave the screen waiting.
    delete gd.lodedLangs[3];
    tapRow(3);
    run(400);
    expect(gd.langIndex).toBe(0);
    expect(ls.waitingForLang).toBe(false);
    expect(ticked()[0]).toBe(true);
    expect(menu.shown).toBe(0);
    expect(app.currentScreen).toBe('langselector');
    tapRow(1);
    expect(gd.langPrefix).toBe('ru');
  });

  it('on a row scrolled under the title strip selects nothing', () => {
    open();
    // The offset takes effect in the next scroll step, so one frame must run before the row's
    // place is read: -0.7 - 0.6 + 0.3 + 0.1375 = -0.8625.
    langScroll.posShift = -0.6;
    run(1000 / 60);
    const hidden = rowPoint(1); // y -0.86: under the strip
    expect(hidden.y).toBeLessThan(-0.7);
    pointer('pointerdown', hidden.x, hidden.y);
    pointer('pointerup', hidden.x, hidden.y);
    expect(gd.langIndex).toBe(0);
    expect(ls.lastClick).toBeNull();
  });
});

describe('scrolling on phones', () => {
  it('does not move while the list enters; afterwards the list moves to the kept offset', () => {
    langScroll.posShift = -0.3;
    app.Screens = { menu, langselector: ls };
    app.currentScreen = 'menu';
    SetInterface('langselector');
    // Shortly before the entry ends the scroll step is not yet on the ticker, so the kept offset
    // cannot disturb the slide. It is applied once Update runs, taking the list to -0.7 - 0.3 =
    // -1.0.
    run(290);
    expect(ticker.has(ls.Update, ls)).toBe(false);
    expect(ls.langList.y).toBeCloseTo(LIST_SHOWN_Y, 3); // sliding to the unscrolled place
    run(30);
    expect(ls.langList.y).toBeCloseTo(LIST_SHOWN_Y - 0.3, 5);
  });

  it('a list dragged down past its top, or up past the lower limit, springs back after the release', () => {
    open();
    const p = rowPoint(2);
    drag(p.x, p.y, 0.5, 10);
    expect(langScroll.posShift).toBeGreaterThan(0);
    expect(langScroll.posShift).toBeLessThan(0.5); // resistance past the edge
    run(2000);
    expect(langScroll.posShift).toBeCloseTo(0, 3);
    expect(ls.langList.y).toBeCloseTo(LIST_SHOWN_Y, 3);

    const q = rowPoint(4);
    // This pull of 1.2 goes well past the lower limit of -0.6, so the offset overshoots it and has
    // to come back up, the mirror image of the pull above.
    drag(q.x, q.y, -1.2, 12);
    expect(langScroll.posShift).toBeLessThan(-0.6);
    run(2000);
    expect(langScroll.posShift).toBeCloseTo(-0.6, 3); // 1.5 - 0.3 x 7
  });

  it('a fling carries on by inertia and dies away at the limit', () => {
    open();
    const p = rowPoint(3);
    drag(p.x, p.y, -0.3, 3); // 0.1 a frame
    const released = langScroll.posShift;
    // With the finger already lifted, any further movement in this frame comes from the speed kept
    // at the release.
    run(1000 / 60);
    expect(langScroll.posShift).toBeLessThan(released);
    run(3000);
    expect(langScroll.posShift).toBeCloseTo(-0.6, 3);
    expect(Math.abs(langScroll.inertSpeed)).toBeLessThan(1e-4);
  });

  // The step back is proportional to the frame time: 20% of 0.5 in a 60 Hz frame leaves 0.4, and
  // 40% in one twice as long leaves 0.3. Two short frames in a row would leave 0.32, so the factor
  // is not compounded.
  it.each([
    [1000 / 60, 0.4],
    [1000 / 30, 0.3],
  ])('the spring back scales with the frame time: a %d ms frame takes 0.5 to %d', (ms, after) => {
    open();
    langScroll.posShift = 0.5;
    langScroll.inertSpeed = 0;
    // Length and step are equal, so exactly one frame runs.
    run(ms, ms);
    expect(langScroll.posShift).toBeCloseTo(after, 6);
  });

  it('with five languages the lower limit is 0: the list rests only at its top', () => {
    // Five rows give 1.5 - 0.3 x 5 = 0, which makes the upper and lower limits the same. Build has
    // to run again for the shorter list to count.
    gd.config!.langlistUpdated = ['en', 'ru', 'de', 'es', 'fr'];
    ls.Build();
    open();
    const p = rowPoint(3);
    drag(p.x, p.y, -0.4, 8);
    run(2000);
    expect(langScroll.posShift).toBeCloseTo(0, 3);
  });

  it('touch moves are ignored once a mouse move was seen', () => {
    open();
    const p = rowPoint(2);
    pointer('pointerdown', p.x, p.y, 0, 0, { kind: 'mouse' });
    pointer('pointermove', p.x, p.y - 0.2, 0, 0, { kind: 'mouse' });
    run(1000 / 60);
    const after = langScroll.posShift;
    // Inside the limits the list follows the pointer one to one. The touch move below would bring
    // it to -0.5 if it were still listened to.
    expect(after).toBeCloseTo(-0.2, 5);
    pointer('pointermove', p.x, p.y - 0.5, 0, 0, { kind: 'touch' });
    run(1000 / 60);
    expect(langScroll.posShift).toBeCloseTo(after, 5);
  });

  it('no scrolling while another screen is current, and none after the screen starts to hide', () => {
    open();
    // An offset past the top would spring back at the first working step, so staying at exactly
    // 0.4 shows that Update leaves the state alone.
    langScroll.posShift = 0.4;
    app.currentScreen = 'menu';
    run(100);
    expect(langScroll.posShift).toBe(0.4);
    app.currentScreen = 'langselector';
    const done = vi.fn();
    // Update leaves the ticker at once and not at the end of the slide. The completion comes
    // between 290 and 340 ms, and only once.
    ls.Hide(done);
    expect(ticker.has(ls.Update, ls)).toBe(false);
    run(290);
    expect(done).not.toHaveBeenCalled();
    run(50);
    expect(done).toHaveBeenCalledTimes(1);
    expect(ls.langList.y).toBeCloseTo(1, 5);
    run(500);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('a press cut short by leaving the screen does not hold the list on the next visit', () => {
    open();
    const p = rowPoint(2);
    pointer('pointerdown', p.x, p.y);
    langScroll.posShift = 0.3;
    // Leaves with the pointer still down. If the pressed state survived, the second visit would
    // treat the list as held and the offset of 0.3 would never spring back.
    ls.Back(); // the release never comes
    run(400);
    open();
    run(2000);
    expect(langScroll.posShift).toBeCloseTo(0, 3);
  });

  it('hiding during the entry never starts the scroll step', () => {
    app.Screens = { menu, langselector: ls };
    app.currentScreen = 'menu';
    SetInterface('langselector');
    // The entry is still running when the screen is told to hide. Its end must not add Update
    // afterwards, so the test runs past the time both slides need.
    run(100);
    const done = vi.fn();
    ls.Hide(done);
    run(400);
    expect(done).toHaveBeenCalledTimes(1);
    expect(ticker.has(ls.Update, ls)).toBe(false);
  });
});

describe('without the phone bridge', () => {
  // Runs after the outer hook, which has already built the screen under the phone bridge. The
  // screen must therefore ask the bridge when it is used and not keep the answer from its
  // construction.
  beforeEach(() => bridge.use(new FakeBridge(false)));

  it('dragging does not scroll; the scroll bar moves the list between y -0.7 and -1.1', () => {
    open();
    expect(ls.myScreen.children).toContain(ls.scrollBar);
    const p = rowPoint(3);
    drag(p.x, p.y, -0.5, 10);
    run(300);
    expect(ls.langList.y).toBeCloseTo(LIST_SHOWN_Y, 6);

    const bar = app.stage!.toLocal(ls.bar.toGlobal(new Point(0, 0)));
    expect(bar.y).toBeCloseTo(0.13 - 0.0019 * 84.1, 4); // at the top of its track
    // A pointer travel of 0.5 units covers the whole bar, so 0.25 gives position 0.5 and the list
    // stands at -0.7 - 0.4 x 0.5 = -0.9. The sideways 0.3 plays no part.
    pointer('pointerdown', bar.x, bar.y, 0, 0, { kind: 'mouse' });
    pointer('pointermove', bar.x + 0.3, bar.y + 0.25, 0, 0, { kind: 'mouse' }); // halfway
    expect(langScroll.scrollBarPos).toBeCloseTo(0.5, 6);
    expect(ls.langList.y).toBeCloseTo(-0.9, 6);
    // Far beyond the end the position stops at 1, which keeps the list at -1.1 and the thumb on
    // its track; the pull upwards below stops at 0 in the same way.
    pointer('pointermove', bar.x, bar.y + 2, 0, 0, { kind: 'mouse' });
    expect(ls.langList.y).toBeCloseTo(-1.1, 6);
    const thumb = app.stage!.toLocal(ls.bar.toGlobal(new Point(0, 0)));
    expect(thumb.y).toBeCloseTo(0.13 + 0.0019 * 84.1, 4);
    pointer('pointermove', bar.x, bar.y - 3, 0, 0, { kind: 'mouse' });
    expect(ls.langList.y).toBeCloseTo(-0.7, 6);

    pointer('pointerup', 1.5, 0, 0, 0, { kind: 'mouse' }); // released away from the bar
    // The release happened elsewhere on the screen and must still end the drag, so this move has
    // no effect.
    pointer('pointermove', bar.x, bar.y + 1, 0, 0, { kind: 'mouse' });
    expect(ls.langList.y).toBeCloseTo(-0.7, 6);
  });

  it('each visit starts with the bar and the list at the top', () => {
    open();
    // Set by hand to the far end. Unlike the phone offset, which is kept between visits, the bar's
    // position must be reset when the screen opens.
    langScroll.scrollBarPos = 1;
    ls.Back();
    run(400);
    expect(app.currentScreen).toBe('menu');
    open();
    expect(langScroll.scrollBarPos).toBe(0);
    expect(ls.langList.y).toBeCloseTo(LIST_SHOWN_Y, 6);
  });
});

describe('the frame', () => {
  it('enters and leaves with its title from the current language, and the close button returns to the menu', () => {
    open();
    expect(ls.title.text).toBe('Select language');
    expect(ls.title.y).toBeCloseTo(-0.95, 5);
    expect(ls.closeBtn.y).toBeCloseTo(-0.85, 5);
    expect(ls.langList.y).toBeCloseTo(LIST_SHOWN_Y, 5);
    // Pixi draws later children on top, so the strip must come after the list to cover the rows
    // that scroll up beneath the title.
    expect(ls.myScreen.children.indexOf(ls.langMask)).toBeGreaterThan(ls.myScreen.children.indexOf(ls.langList));
    // The press alone closes the screen; no release is sent.
    pointer('pointerdown', -0.85, -0.85);
    run(400);
    expect(menu.shown).toBe(1);
    expect(ls.title.y).toBeCloseTo(-1.5, 5);
    expect(ls.closeBtn.y).toBeCloseTo(-1.5, 5);
  });
});
