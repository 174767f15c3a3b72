/*
 * Runs SpineChar against fixture skeletons read from disk, with no network and no real renderer.
 * The shared ticker is cut off from its clock and moved only by `run`, so animations advance by
 * exactly the milliseconds a test asks for. The loading tests swap in files that fail or never
 * answer, while the later ones drive SetParrot, PlayIdle and HideTutor and then read visibility
 * flags and animation tracks. Each SpineChar made here goes into `made`, because its Update
 * callback has to leave the shared ticker before the next test starts.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Spine } from '@pixi-spine/runtime-3.7';
import { BaseTexture, BufferResource, Container, type Renderer } from 'pixi.js';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { app } from '../../src/app';
import { REQUEST_DEADLINE_MS } from '../../src/deadline';
import { setRandomSource } from '../../src/helpers';
import {
  browserFiles,
  loadSkeletonData,
  MAIN_TRACK,
  OVER_TRACK,
  parrotFiles,
  parrotNames,
  SpineChar,
  type ParrotKey,
  type SpineFiles,
} from '../../src/screens/tutorial/spinechar';
import { ticker } from '../../src/ticker';

const FIXTURES = join(__dirname, 'fixtures', 'spine');

/**
 * A PNG opens with an 8-byte signature, followed by the 4-byte length and 4-byte type of its IHDR
 * chunk. Width therefore sits at byte 16 and height at byte 20, both big-endian.
 */
function pngSize(bytes: Buffer): { width: number; height: number } {
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

/** Reads the fixture skeletons from disk; an override replaces a file's text or makes it fail. */
function fixtureFiles(overrides: Record<string, string | Error> = {}): SpineFiles {
  // Override keys are the same relative paths the loader asks for. The `??` below matters: an
  // override of '' is handed out as the file's content instead of falling back to the disk, which
  // the empty-atlas case depends on.
  const take = (url: string): Buffer | string => {
    const o = overrides[url];
    if (o instanceof Error) throw o;
    return o ?? readFileSync(join(FIXTURES, url));
  };
  return {
    // Both functions are async, so an Error thrown by `take` reaches the loader as a rejected
    // promise, just as a failed download would.
    fetchText: async (url) => take(url).toString(),
    // Only the size comes from the PNG; its pixels are never decoded. The texture gets a
    // zero-filled buffer of 4 bytes per pixel, enough for atlas regions to be measured against a
    // page of the right dimensions.
    loadPage: async (url) => {
      const { width, height } = pngSize(take(url) as Buffer);
      return new BaseTexture(new BufferResource(new Uint8Array(width * height * 4), { width, height }));
    },
  };
}

/**
 * Shared by the whole file and not reset between tests, so the time handed to the ticker only
 * moves forward.
 */
let now = 10_000;
/** Steps the shared ticker through `ms` milliseconds in 60 Hz frames. */
function run(ms: number): void {
  let left = ms;
  // Subtracting 1000/60 again and again leaves a tiny floating-point remainder, and the tolerance
  // keeps that from becoming an extra frame. run(40), for example, makes steps of about 16.67,
  // 16.67 and 6.67 ms.
  while (left > 1e-6) {
    const d = Math.min(1000 / 60, left);
    now += d;
    ticker.update(now);
    left -= d;
  }
}

const made: SpineChar[] = [];
/**
 * Pushes the new object into `made` before awaiting it, so it is cleaned up even if loading goes
 * wrong. By the time the promise resolves, each skeleton has either loaded or been given up.
 */
async function loadedChar(files = fixtureFiles()): Promise<SpineChar> {
  const sc = new SpineChar((file) => loadSkeletonData(file, files));
  made.push(sc);
  await sc.loaded;
  return sc;
}

function parrot(sc: SpineChar, key: ParrotKey): Spine {
  return sc.parrots[key]!;
}
/**
 * Gives null for an empty track, which is how the tests tell "nothing playing" from a named
 * animation.
 */
function current(s: Spine, track: number): string | null {
  return s.state.getCurrent(track)?.animation.name ?? null;
}
/**
 * The result follows the order of `parrotNames`, not the order of showing, and a skeleton that
 * failed to load counts as not visible. Only the parrot's own flag is read, so a detached parent
 * container makes no difference.
 */
function visibleKeys(sc: SpineChar): ParrotKey[] {
  return parrotNames.filter((k) => sc.parrots[k]?.visible);
}

// The update comes before any SpineChar is registered, so the first frame of the first `run` is an
// ordinary step of at most 1/60 s counted from the starting time.
beforeAll(() => {
  ticker.detachClock();
  ticker.update(now);
});

afterEach(() => {
  // splice(0) empties the list while handing over its contents. A callback left on the shared
  // ticker would go on advancing its skeletons during the `run` calls of later tests.
  for (const sc of made.splice(0)) ticker.remove(sc.Update, sc);
  setRandomSource(null);
  app.renderer = null;
  vi.restoreAllMocks();
});

describe('SpineChar loading', () => {
  it('builds all five hidden at their offsets, each drawn once off screen, with one ticker callback after loading', async () => {
    const drawn: { pos: [number, number]; visible: boolean }[] = [];
    app.renderer = {
      render: (obj: Container) => drawn.push({ pos: [obj.x, obj.y], visible: obj.visible }),
    } as unknown as Renderer;
    // Built directly instead of through `loadedChar`, because the next checks look at the state
    // before loading has finished.
    const sc = new SpineChar((file) => loadSkeletonData(file, fixtureFiles()));
    made.push(sc);
    expect(sc.IsLoaded()).toBe(false);
    expect(ticker.has(sc.Update, sc)).toBe(false);
    await sc.loaded;

    expect(sc.IsLoaded()).toBe(true);
    expect(ticker.has(sc.Update, sc)).toBe(true);
    expect(sc.myScreen.scale.x).toBeCloseTo(0.0007);
    expect(sc.myScreen.scale.y).toBeCloseTo(0.0007);
    expect(drawn).toEqual(parrotNames.map(() => ({ pos: [-3000, -3000], visible: true })));
    expect(visibleKeys(sc)).toEqual([]);
    const positions = Object.fromEntries(parrotNames.map((k) => [k, [parrot(sc, k).x, parrot(sc, k).y]]));
    expect(positions).toEqual({
      idle: [-1064, 145],
      tutor: [0, 0],
      celeb_bayan: [0, 0],
      celeb_vorlund: [200, 0],
      celeb_normal: [0, 0],
    });
    // The idle offset brings the file's root bone back to the container's origin.
    const root = parrot(sc, 'idle').skeleton.getRootBone();
    // With 0 as the precision, toBeCloseTo accepts a difference below 0.5. The root bone's world
    // position must therefore be within half a unit of (1064, -145), the opposite of the idle
    // offset.
    expect(root.worldX + parrot(sc, 'idle').x).toBeCloseTo(0, 0);
    expect(root.worldY + parrot(sc, 'idle').y).toBeCloseTo(0, 0);
  });

  // Without its End animation the tutor file is still valid JSON, so the failure shows up only
  // when the player looks for the animation.
  const tutorJson = JSON.parse(readFileSync(join(FIXTURES, parrotFiles.tutor), 'utf8'));
  delete tutorJson.animations.End;
  // Renaming one region leaves the atlas readable, but the skeleton's attachment no longer finds a
  // region under the name it asks for.
  const idleAtlas = readFileSync(join(FIXTURES, 'asset/spine/idle/skeleton.atlas'), 'utf8').replace('\ndot\n', '\nspot\n');
  const failures: [string, ParrotKey, Record<string, string | Error>][] = [
    ['a missing skeleton file', 'tutor', { [parrotFiles.tutor]: new Error('HTTP 404') }],
    ['a skeleton file that is not JSON', 'celeb_normal', { [parrotFiles.celeb_normal]: '{"bones": [' }],
    ['a missing atlas', 'idle', { 'asset/spine/idle/skeleton.atlas': new Error('HTTP 404') }],
    ['an empty atlas', 'celeb_bayan', { 'asset/spine/celebration_bayan/Parrot_Celebration_Bayan.atlas': '' }],
    ['a page image that fails', 'celeb_vorlund', { 'asset/spine/celebration_vorlund/skeleton.png': new Error('decode') }],
    ['an atlas without the attachment\'s region', 'idle', { 'asset/spine/idle/skeleton.atlas': idleAtlas }],
    ['a skeleton without an animation the player sets', 'tutor', { [parrotFiles.tutor]: JSON.stringify(tutorJson) }],
  ];
  it.each(failures)('reports %s and goes on without that skeleton', async (_name, key, overrides) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const sc = await loadedChar(fixtureFiles(overrides));

    expect(sc.IsLoaded()).toBe(true);
    expect(sc.parrots[key]).toBeUndefined();
    expect(parrotNames.filter((k) => sc.parrots[k])).toEqual(parrotNames.filter((k) => k !== key));
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0][0])).toContain(`"${key}"`);

    // Every operation still works around the hole.
    const holder = new Container();
    const other: ParrotKey = key === 'idle' ? 'tutor' : 'idle';
    // A working parrot is shown first so that the next call has something to clear away. SetParrot
    // with the missing key must still hide and detach that parrot and keep `myScreen` in the
    // holder, leaving it empty.
    sc.SetParrot(other, holder);
    expect(() => sc.SetParrot(key, holder)).not.toThrow();
    expect(visibleKeys(sc)).toEqual([]);
    expect(sc.myScreen.parent).toBe(holder);
    expect(sc.myScreen.children).toEqual([]);
    expect(() => {
      sc.PlayIdle();
      sc.HideTutor();
      sc.Update();
    }).not.toThrow();
  });

  it('counts as loaded even when no skeleton loads', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Here the loader function itself rejects, before any file is involved. Each of the five
    // skeletons gives its own warning, and `loaded` still resolves instead of rejecting.
    const sc = new SpineChar(() => Promise.reject(new Error('offline')));
    made.push(sc);
    await sc.loaded;
    expect(sc.IsLoaded()).toBe(true);
    expect(warn).toHaveBeenCalledTimes(5);
    expect(() => {
      sc.SetParrot('idle', new Container());
      sc.PlayIdle();
      sc.HideTutor();
      run(100);
    }).not.toThrow();
  });

  it.each([
    ['the stage-win page image', 'asset/spine/celebration_parrot/skeleton.png', 'celeb_normal'],
    ['the tutor atlas', 'asset/spine/tutorial/skeleton2.atlas', 'tutor'],
  ] as [string, string, ParrotKey][])('%s never answering counts as failed after the deadline; its late arrival changes nothing', async (_what, hung, key) => {
    // Fake timers have to be in place before the SpineChar is made, otherwise its request deadline
    // would be counted on the real clock.
    vi.useFakeTimers();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    try {
      const real = fixtureFiles();
      let arrive: (() => void) | null = null;
      let aborted = false;
      const files: SpineFiles = {
        fetchText: (url, signal) => (url === hung ? hang(url, signal) : real.fetchText(url)),
        loadPage: (url, signal) => (url === hung ? hang(url, signal) : real.loadPage(url)),
      };
      function hang<T>(url: string, signal?: AbortSignal): Promise<T> {
        signal?.addEventListener('abort', () => (aborted = true));
        // The real file starts loading at once, but its result is held back until the test calls
        // `arrive`. That gives a request which stays silent past the deadline and then answers
        // successfully.
        const late = url.endsWith('.png') ? real.loadPage(url) : real.fetchText(url);
        return new Promise<T>((resolve) => (arrive = () => void late.then((v) => resolve(v as T))));
      }
      const sc = new SpineChar((file) => loadSkeletonData(file, files));
      made.push(sc);
      // One millisecond short of the deadline nothing has been decided; the next millisecond
      // completes it. This pins the boundary exactly.
      await vi.advanceTimersByTimeAsync(REQUEST_DEADLINE_MS - 1);
      expect(sc.IsLoaded()).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      await sc.loaded;
      expect(sc.IsLoaded()).toBe(true);
      expect(aborted).toBe(true);
      expect(parrotNames.filter((k) => !sc.parrots[k])).toEqual([key]);
      expect(warn).toHaveBeenCalledTimes(1);
      expect(String(warn.mock.calls[0][0])).toContain(`"${key}"`);

      // The held answer is released after its skeleton was given up. Advancing the timers lets the
      // waiting promise callbacks run, and the late file must neither add a fifth child nor cause
      // a second warning.
      arrive!();
      await vi.advanceTimersByTimeAsync(10);
      expect(sc.parrots[key]).toBeUndefined();
      expect(sc.myScreen.children).toHaveLength(4);
      expect(warn).toHaveBeenCalledTimes(1);
    } finally {
      // Restored in `finally` so that a failed expectation does not leave the following tests on a
      // frozen clock.
      vi.useRealTimers();
    }
  });

  it('treats an HTTP error as a failed file', async () => {
    // fetch resolves on an HTTP error status and rejects only when the request itself fails.
    // fetchText therefore has to turn `ok: false` into a rejection, with the status in its
    // message.
    vi.stubGlobal('fetch', vi.fn(async () => ({ ok: false, status: 404, text: async () => 'not found' })));
    try {
      await expect(browserFiles.fetchText('asset/spine/idle/skeleton.json')).rejects.toThrow('404');
    } finally {
      vi.unstubAllGlobals();
    }
  });
});

describe('SpineChar celebrations', () => {
  it.each([
    ['celeb_normal', 2.5333],
    ['celeb_bayan', 5.6333],
    ['celeb_vorlund', 5.4333],
  ] as [ParrotKey, number][])('%s hides itself %s s after SetParrot, also after its container left the scene', async (key, seconds) => {
    const sc = await loadedChar();
    const screenNode = new Container();
    const stage = new Container();
    stage.addChild(screenNode);
    sc.SetParrot(key, screenNode);
    expect(visibleKeys(sc)).toEqual([key]);
    run(500);
    stage.removeChild(screenNode);
    // Brings the total to 20 ms before the end, and the next step goes 20 ms past it. For
    // celeb_normal the checks fall at about 2513 and 2553 ms around a length of 2533 ms. The
    // container has been off the stage since 500 ms, so hiding relies on the ticker, not on being
    // in the scene.
    run(seconds * 1000 - 500 - 20);
    expect(visibleKeys(sc)).toEqual([key]);
    run(40);
    expect(visibleKeys(sc)).toEqual([]);
  });

  it('SetParrot of one celebration hides the playing one at once and starts the new one from its beginning', async () => {
    const sc = await loadedChar();
    const node = new Container();
    sc.SetParrot('celeb_bayan', node);
    run(2000);
    sc.SetParrot('celeb_vorlund', node);
    const bayan = parrot(sc, 'celeb_bayan');
    const vorlund = parrot(sc, 'celeb_vorlund');
    expect(visibleKeys(sc)).toEqual(['celeb_vorlund']);
    expect(sc.myScreen.children).toEqual([vorlund]);
    expect(vorlund.state.getCurrent(MAIN_TRACK).trackTime).toBe(0);
    // Remembered so that a later check can show the hidden skeleton's time standing still.
    const bayanTime = bayan.state.getCurrent(MAIN_TRACK).trackTime;

    run(5433 - 20);
    expect(visibleKeys(sc)).toEqual(['celeb_vorlund']);
    // A hidden skeleton is not advanced.
    expect(bayan.state.getCurrent(MAIN_TRACK).trackTime).toBe(bayanTime);
    run(40);
    expect(visibleKeys(sc)).toEqual([]);

    // Shown again, the accordion starts over and plays its whole length.
    sc.SetParrot('celeb_bayan', node);
    // The earlier showing stopped after 2000 ms. Had it resumed from there, it would have finished
    // about 3633 ms into this run, so being visible at 5613 ms proves a fresh start.
    run(5633 - 20);
    expect(visibleKeys(sc)).toEqual(['celeb_bayan']);
    run(40);
    expect(visibleKeys(sc)).toEqual([]);
  });
});

describe('SpineChar tutor and idle parrots', () => {
  it('the tutor goes from Start to a looping Idle, and a second SetParrot restarts Start', async () => {
    const sc = await loadedChar();
    const tut = new Container();
    const tutor = parrot(sc, 'tutor');
    sc.SetParrot('tutor', tut);
    expect(current(tutor, MAIN_TRACK)).toBe('Start');
    // Start is still playing at 600 ms and has handed over to Idle by 700 ms. The further 1200 ms
    // below show that Idle stays on the track.
    run(600);
    expect(current(tutor, MAIN_TRACK)).toBe('Start');
    run(100);
    expect(current(tutor, MAIN_TRACK)).toBe('Idle');
    expect(tutor.state.getCurrent(MAIN_TRACK).loop).toBe(true);
    run(1200);
    expect(current(tutor, MAIN_TRACK)).toBe('Idle');

    sc.SetParrot('tutor', tut);
    expect(current(tutor, MAIN_TRACK)).toBe('Start');
    expect(tutor.state.getCurrent(MAIN_TRACK).trackTime).toBe(0);
    run(700);
    expect(current(tutor, MAIN_TRACK)).toBe('Idle');
    expect(visibleKeys(sc)).toEqual(['tutor']);
  });

  it('moving the mascot from the dialog layer into the tutorial leaves nothing behind', async () => {
    const sc = await loadedChar();
    const effects = new Container();
    const tut = new Container();
    sc.SetParrot('idle', effects);
    sc.SetParrot('tutor', tut);
    // All parrots share the one `myScreen` container. SetParrot moves it to the new parent and
    // leaves only the chosen parrot inside, so the old layer ends up empty.
    expect(effects.children).toEqual([]);
    expect(tut.children).toEqual([sc.myScreen]);
    expect(sc.myScreen.children).toEqual([parrot(sc, 'tutor')]);
    expect(sc.lastName).toBe('tutor');
  });

  it('HideTutor after the idle parrot: it plays Idle_Welcome alone and vanishes; the hidden tutor is not advanced', async () => {
    const sc = await loadedChar();
    const idle = parrot(sc, 'idle');
    const tutor = parrot(sc, 'tutor');
    sc.SetParrot('idle', new Container());
    run(300);
    sc.HideTutor();
    expect(current(idle, MAIN_TRACK)).toBeNull();
    expect(current(idle, OVER_TRACK)).toBe('Idle_Welcome');
    // HideTutor puts End on the tutor as well although the tutor is hidden. Hidden skeletons are
    // not advanced, so that entry waits at time 0.
    expect(current(tutor, OVER_TRACK)).toBe('End');
    // Idle_Welcome is bracketed at 1180 and 1220 ms: the parrot is visible at the first and gone
    // at the second.
    run(1200 - 20);
    expect(visibleKeys(sc)).toEqual(['idle']);
    run(40);
    expect(visibleKeys(sc)).toEqual([]);
    expect(tutor.state.getCurrent(OVER_TRACK).trackTime).toBe(0);

    // The stale End goes with the tutor's next showing.
    sc.SetParrot('tutor', new Container());
    expect(current(tutor, OVER_TRACK)).toBeNull();
    // Far longer than End needs, so a leftover End would have hidden the tutor by now.
    run(2000);
    expect(visibleKeys(sc)).toEqual(['tutor']);
  });

  it('HideTutor while the tutor speaks: End plays over Idle, then the tutor vanishes', async () => {
    const sc = await loadedChar();
    const idle = parrot(sc, 'idle');
    const tutor = parrot(sc, 'tutor');
    sc.SetParrot('idle', new Container());
    sc.SetParrot('tutor', new Container());
    run(700);
    sc.HideTutor();
    expect(current(tutor, MAIN_TRACK)).toBe('Idle');
    expect(current(tutor, OVER_TRACK)).toBe('End');
    expect(current(idle, OVER_TRACK)).toBeNull();
    // End is bracketed at 646 and 686 ms after HideTutor. This time the idle parrot's upper track
    // stays empty, since the tutor is the one on show.
    run(666 - 20);
    expect(visibleKeys(sc)).toEqual(['tutor']);
    run(40);
    expect(visibleKeys(sc)).toEqual([]);
  });

  it('HideTutor does not stop a celebration', async () => {
    const sc = await loadedChar();
    sc.SetParrot('celeb_bayan', new Container());
    run(1000);
    sc.HideTutor();
    // The celebration stands at 5000 of about 5633 ms here and is still visible. The 700 ms that
    // follow carry it past its own end.
    run(4000);
    expect(visibleKeys(sc)).toEqual(['celeb_bayan']);
    run(700);
    expect(visibleKeys(sc)).toEqual([]);
  });

  it.each([
    [0.9, 'Idle_Welcome'],
    [0.5, 'Selfie'],
    [0.1, 'Selfie'],
  ])('PlayIdle with random %s plays %s once; taps meanwhile do nothing, the next after it plays another', async (r, name) => {
    const sc = await loadedChar();
    const idle = parrot(sc, 'idle');
    sc.SetParrot('idle', new Container());
    setRandomSource(() => r);
    sc.PlayIdle();
    const entry = idle.state.getCurrent(OVER_TRACK);
    expect(entry.animation.name).toBe(name);
    expect(current(idle, MAIN_TRACK)).toBe('Idle_static');
    run(400);
    // The opposite random value would pick the other animation for 0.9 and 0.1. For 0.5 the pick
    // would be the same, so the check compares the track entry itself, not just its name.
    setRandomSource(() => 1 - r);
    sc.PlayIdle();
    expect(idle.state.getCurrent(OVER_TRACK)).toBe(entry);
    expect(entry.trackTime).toBeGreaterThan(0.39);
    run(1600);
    expect(sc.playingAnim).toBe(false);
    sc.PlayIdle();
    // A value above 0.5 picks Idle_Welcome, and 0.5 itself falls to Selfie. With r = 0.9 the
    // second tap plays Selfie, with 0.1 Idle_Welcome, and with 0.5 Selfie again.
    expect(current(idle, OVER_TRACK)).toBe(1 - r > 0.5 ? 'Idle_Welcome' : 'Selfie');
    expect(idle.state.getCurrent(OVER_TRACK).trackTime).toBe(0);
    expect(current(idle, MAIN_TRACK)).toBe('Idle_static');
  });

  it.each([
    ['straight away', ['idle']],
    ['after the tutor', ['tutor', 'idle']],
  ] as [string, ParrotKey[]][])('SetParrot of the idle parrot %s ends a running extra animation, so the next tap plays', async (_n, keys) => {
    const sc = await loadedChar();
    const idle = parrot(sc, 'idle');
    sc.SetParrot('idle', new Container());
    sc.PlayIdle();
    run(300);
    for (const k of keys) sc.SetParrot(k, new Container());
    expect(current(idle, OVER_TRACK)).toBeNull();
    sc.PlayIdle();
    // The random source is not fixed in this test, so either extra animation may come up; what
    // counts is that the tap was accepted.
    expect(current(idle, OVER_TRACK)).not.toBeNull();
  });

  it('every showing starts from the setup pose, not from the pose an earlier animation left', async () => {
    const sc = await loadedChar();
    const idle = parrot(sc, 'idle');
    const head = idle.skeleton.findBone('head');
    sc.SetParrot('idle', new Container());
    setRandomSource(() => 0.1);
    sc.PlayIdle(); // Selfie turns the head, which Idle_static does not key
    run(1600);
    expect(head.rotation).toBeCloseTo(-30);
    sc.SetParrot('idle', new Container());
    run(50);
    // `data.rotation` is the bone's setup-pose angle. Since Idle_static leaves the head alone,
    // only a reset to the setup pose at SetParrot can undo the -30 degrees.
    expect(head.rotation).toBeCloseTo(head.data.rotation);
  });
});
