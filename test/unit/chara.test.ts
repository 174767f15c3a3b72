// The procedural character: its pictures, poses by phase, the faked turn, the
// pupils' gaze, blinking, faces and animation switches, on a stepped clock.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { bpm, Chara, type CharaElement } from '../../src/chara';
import { setRandomSource } from '../../src/helpers';
import { texturehost } from '../../src/texturehost';
import { setTimerClock } from '../../src/timer';

const root = join(__dirname, '..', '..');
/**
 * Stopwatches show the time since their start, so the starting value doesn't matter. Time stands
 * still until a test calls advance, and several draws can share one moment.
 */
let clock = 1000;
const advance = (ms: number) => (clock += ms);

beforeEach(() => {
  clock = 1000;
  // Must be in place before a test builds its character, so that the character's stopwatches start
  // on the stepped clock.
  setTimerClock(() => clock);
  setRandomSource(() => 0.9); // no blink restarts unless a test asks
});
afterEach(() => {
  setTimerClock(null);
  setRandomSource(null);
  vi.restoreAllMocks();
});

function chara(): Chara {
  const c = new Chara();
  c.Init();
  return c;
}

/** The picture file a part shows. */
const pic = (e: CharaElement) => {
  // The address is looked up as url, then src. The greedy pattern removes everything up to the
  // last slash, so "asset/chara/body01.png" becomes "body01.png"; a texture with no address gives
  // an empty string.
  const res = e.backgroundSprite.texture.baseTexture.resource as unknown as { url?: string; src?: string } | null;
  return String(res?.url ?? res?.src ?? '').replace(/^.*\//, '');
};
/** Drawn size of a part, in design units. */
const size = (e: CharaElement) => {
  // A part is sized by scaling its texture, so scale times texture width gives the drawn size
  // back. A width or height of 0 counts as 1 here.
  const t = e.backgroundSprite.texture;
  return { w: e.container.scale.x * (t.width || 1), h: e.container.scale.y * (t.height || 1) };
};
const pos = (e: CharaElement) => ({ x: e.container.position.x, y: e.container.position.y });

/** The stopwatch reading at which sin(350 + m·T/bpm) first reaches `phase`. */
function timeAtPhase(m: number, phase: number): number {
  // The remainder is taken twice because % keeps the sign in JavaScript. For m = 2 and phase pi/2,
  // the difference -348.43 leaves -2.854; adding a full turn gives 3.429, so the time is 3.429 x
  // bpm / 2.
  const twoPi = 2 * Math.PI;
  return ((((phase - 350) % twoPi) + twoPi) % twoPi) * (bpm / m);
}

describe('pictures', () => {
  it('Init makes 38 counted requests for 36 existing pictures and builds the character hidden', () => {
    // The spy still lets the real Load run. It has to be set before the character is built, since
    // Init makes the requests.
    const spy = vi.spyOn(texturehost, 'Load');
    const c = chara();
    expect(spy).toHaveBeenCalledTimes(38);
    expect(spy.mock.calls.every((call) => call.length === 1)).toBe(true); // counted: no listener
    const names = new Set(spy.mock.calls.map((call) => call[0] as string));
    // Two of the 38 requests are repeats: the eye back and the pupil are each asked for once per
    // eye, as checked below.
    expect(names.size).toBe(36);
    for (const n of names) {
      expect(n.startsWith('asset/chara/')).toBe(true);
      // The second argument makes a failure name the missing picture.
      expect(existsSync(join(root, n)), n).toBe(true);
    }
    expect(spy.mock.calls.filter((call) => call[0] === 'asset/chara/eyeback.png')).toHaveLength(2);
    expect(spy.mock.calls.filter((call) => call[0] === 'asset/chara/eyezrak.png')).toHaveLength(2);
    expect(c.container.visible).toBe(false);
    expect([c.anim, c.yrot, c.eyesnum, c.mouthnum, c.redeye]).toEqual(['jump', 0, 1, 1, 0]);
  });

  it('parts are drawn back to front: horns, legs, body, hands, face, mouth, then each eye back, pupil, front', () => {
    const c = chara();
    const order = c.container.children;
    // An eye's back, pupil and front are siblings in the character's container, not nested in one
    // another. Their positions can therefore be read in the character's own design space. The
    // comparison is by identity, so two swapped parts fail even if they look alike.
    const expected = [c.rhorn, c.lhorn, c.rleg, c.lleg, c.body, c.rhand, c.lhand, c.face, c.mouth,
      c.reye, c.reye.zrak, c.reye.front, c.leye, c.leye.zrak, c.leye.front].map((e) => e.container);
    expect(order.length).toBe(expected.length);
    expect(order.every((o, i) => o === expected[i])).toBe(true);
  });

  it('a new character shows colour set 1, eye front 1 and mouth 1; SetBodyColor swaps whole sets', () => {
    const c = chara();
    advance(200);
    // The first draw still shows the eyes closed but steps the blink clock to 200, past the 100 ms
    // of a blink. The second draw then shows the real eye fronts.
    c.Draw(0, 0, 512, 512, 0);
    c.Draw(0, 0, 512, 512, 0);
    expect([c.body, c.lleg, c.rhand, c.lhorn, c.rhorn, c.mouth, c.reye.front, c.leye.front].map(pic)).toEqual([
      'body01.png', 'leg01.png', 'hand01.png', 'hornl01.png', 'hornr01.png', 'mouth01.png', 'eyel01front.png', 'eyer01front.png',
    ]);
    const set = (c2: Chara) => [c2.body, c2.rleg, c2.lleg, c2.rhand, c2.lhand, c2.lhorn, c2.rhorn].map(pic).join(' ');
    c.SetBodyColor('red');
    // Legs and hands use one picture for both sides, while the horns have a left and a right one.
    expect(set(c)).toBe('body02.png leg02.png leg02.png hand02.png hand02.png hornl02.png hornr02.png');
    c.SetBodyColor('purple');
    expect(set(c)).toBe('body02.png leg02.png leg02.png hand02.png hand02.png hornl02.png hornr02.png');
    c.SetBodyColor('green');
    expect(set(c)).toBe('body03.png leg03.png leg03.png hand03.png hand03.png hornl03.png hornr03.png');
    c.SetBodyColor('blue');
    expect(pic(c.body)).toBe('body01.png');
  });
});

describe('blinking and eyes', () => {
  it('the eyes show closed for the first 100 ms after Init, then open', () => {
    const c = chara();
    // A closed eye hides its back and pupil and swaps the picture of its front, which itself stays
    // in use.
    const shut = () => !c.reye.container.visible && !c.reye.zrak.container.visible && !c.leye.container.visible && pic(c.reye.front) === 'eyeclose.png' && pic(c.leye.front) === 'eyeclose.png';
    advance(60);
    c.Draw(0, 0, 1, 1, 0);
    expect(shut()).toBe(true);
    advance(60); // the draw still reads the blink clock as its last step left it: 60
    c.Draw(0, 0, 1, 1, 0);
    expect(shut()).toBe(true);
    // No time passes before this third draw. It reads the 120 ms that the second draw left behind,
    // and 120 is past the limit.
    c.Draw(0, 0, 1, 1, 0);
    expect(shut()).toBe(false);
    expect(c.reye.container.visible && c.leye.zrak.container.visible).toBe(true);
  });

  it('a restart of the blink clock (probability 0.005 per draw) shuts the eyes for the next 100 ms', () => {
    const c = chara();
    advance(500);
    c.Draw(0, 0, 1, 1, 0);
    c.Draw(0, 0, 1, 1, 0);
    expect(c.reye.container.visible).toBe(true);
    // Just under the 0.005 limit, for one draw. The source goes back to 0.9 right after, so the
    // next draws don't restart the blink again.
    setRandomSource(() => 0.004);
    c.Draw(0, 0, 1, 1, 0); // restarts the blink clock at its end
    setRandomSource(() => 0.9);
    advance(50);
    c.Draw(0, 0, 1, 1, 0);
    expect(pic(c.reye.front)).toBe('eyeclose.png');
    // The clock now stands 130 ms after the restart. The first draw still reads 50 and keeps the
    // eyes shut; the second reads 130 and opens them.
    advance(80);
    c.Draw(0, 0, 1, 1, 0);
    c.Draw(0, 0, 1, 1, 0);
    expect(pic(c.reye.front)).toBe('eyel01front.png');
  });

  it('red eyes show the red back while the value is not 0; the value is capped at 1', () => {
    const c = chara();
    advance(200);
    // The value is stored at once, but the picture of the eye back changes with the next draw.
    c.SetRedEyes(5);
    expect(c.redeye).toBe(1);
    c.Draw(0, 0, 1, 1, 0);
    expect([pic(c.reye), pic(c.leye)]).toEqual(['eyebackr.png', 'eyebackr.png']);
    c.SetRedEyes(0);
    c.Draw(0, 0, 1, 1, 0);
    expect(pic(c.reye)).toBe('eyeback.png');
  });

  // Columns are the target and the expected pupil place. The right eye rests at (-75, 0) and a
  // pupil moves at most 12.5 from it. In the last row the difference (-300, 400) has length 500,
  // so the step is 12.5 x (-0.6, 0.8) = (-7.5, 10).
  it.each([
    ['within reach: the whole difference', -75 + 6, 5, -75 + 6, 5],
    ['at the edge: the whole difference', -75, 12.5, -75, 12.5],
    ['far to the right: 12.5 toward it', 1000, 0, -75 + 12.5, 0],
    ['far below-left', -75 - 300, 400, -75 - 7.5, 10],
  ])('look-at %s', (_name, lx, ly, px, py) => {
    const c = chara();
    c.LookAt(lx, ly);
    // Drawn without Calculate, so no pose offset moves the eye away from its rest position.
    c.DrawToCanvas();
    const p = pos(c.reye.zrak);
    expect(p.x).toBeCloseTo(px, 6);
    expect(p.y).toBeCloseTo(py, 6);
  });

  it('the gaze is measured from the eye as it bobs, not from its rest position', () => {
    const c = chara();
    c.SetAnimation('idle');
    advance(timeAtPhase(2, Math.PI / 2)); // the face at the top of its bob, dy = 6
    c.Calculate();
    expect(c.reye.dy).toBeCloseTo(6, 6);
    // The target is 5 below the eye, which the bob has moved to y = 6, so the pupil lands on it at
    // 11. Taking the difference from the rest position and adding it to the moved eye would give 6
    // + 11 = 17.
    c.LookAt(-75, 6 + 5);
    c.DrawToCanvas();
    expect(pos(c.reye.zrak).y).toBeCloseTo(11, 6);
  });
});

describe('the faked turn', () => {
  it('with turn 0 every part sits at its rest position plus offsets, at its base size', () => {
    const c = chara();
    // Offsets set by hand add to the rest values: the hand rests at (126, 20), so it has to appear
    // at (129, 16).
    c.rhand.dx = 3;
    c.rhand.dy = -4;
    c.rhand.drot = 0.25;
    c.DrawToCanvas();
    // Columns are the part, its x and y, then its width and height in design units.
    const table: Array<[CharaElement, number, number, number, number]> = [
      [c.rhorn, 110, -135, 128, 128],
      [c.lhorn, -110, -135, 128, 128],
      [c.rleg, 65, 100, 50, 200],
      [c.lleg, -65, 100, 50, 200],
      [c.body, 0, 0, 320, 320],
      [c.rhand, 129, 16, 55, 220],
      [c.lhand, -126, 20, 55, 220],
      [c.face, 0, -10, 280, 280],
      [c.mouth, 0, 50, 200, 100],
      [c.reye, -75, 0, 120, 240],
      [c.leye, 75, 0, 120, 240],
    ];
    for (const [e, x, y, w, h] of table) {
      expect(pos(e)).toEqual({ x, y });
      expect(size(e).w).toBeCloseTo(w, 9);
      expect(size(e).h).toBeCloseTo(h, 9);
    }
    expect(c.rhand.container.rotation).toBeCloseTo(-1.4 + 0.25, 9);
    // A part turns about its pivot. The offset keeps hands and horns swinging about a point away
    // from the middle of the picture.
    expect(c.rhand.container.pivot.y).toBe(-40);
    expect(c.rhorn.container.pivot.y).toBe(52);
    expect(size(c.reye.zrak).w).toBe(54);
  });

  it('with turn 1 the near eye narrows and the parts shift toward the turn', () => {
    const c = chara();
    c.SetOrientation(1);
    c.DrawToCanvas();
    // At a full turn the left eye loses 22.5 of its 120 and its pupil goes from 54 to 44, while
    // the right eye keeps its width and shifts further, by 42 against 30. The horns trade 10
    // units: 138 on one side, 118 on the other.
    expect(size(c.leye).w).toBeCloseTo(97.5, 9);
    expect(size(c.leye.front).w).toBeCloseTo(97.5, 9);
    expect(pos(c.leye).x).toBeCloseTo(75 + 30, 9);
    expect(size(c.leye.zrak).w).toBeCloseTo(44, 9);
    expect(size(c.reye).w).toBeCloseTo(120, 9);
    expect(pos(c.reye).x).toBeCloseTo(-75 + 42, 9);
    expect(size(c.lhorn).w).toBeCloseTo(138, 9);
    expect(size(c.rhorn).w).toBeCloseTo(118, 9);
    expect(pos(c.body).x).toBeCloseTo(-8, 9);
    expect(size(c.body).w).toBeCloseTo(294, 9);
    expect(pos(c.mouth).x).toBeCloseTo(39, 9);
  });

  it('with turn -1 the other eye narrows instead', () => {
    const c = chara();
    c.SetOrientation(-1);
    c.DrawToCanvas();
    // The mirror image of the case above: the eyes swap roles and the shifts change sign, so the
    // right eye now moves by -30 and the left one by -42.
    expect(size(c.reye).w).toBeCloseTo(97.5, 9);
    expect(pos(c.reye).x).toBeCloseTo(-75 - 30, 9);
    expect(size(c.reye.zrak).w).toBeCloseTo(44, 9);
    expect(size(c.leye).w).toBeCloseTo(120, 9);
    expect(pos(c.leye).x).toBeCloseTo(75 - 42, 9);
  });

  it('Draw shows the container at the given place, its design space spanning w by h', () => {
    const c = chara();
    // Width and height differ on purpose, to show that each axis gets its own scale from the 512
    // units of the design space.
    c.Draw(0.1, 0.6, 0.9, 0.45, 0.3);
    expect(c.container.visible).toBe(true);
    expect([c.container.x, c.container.y, c.container.rotation]).toEqual([0.1, 0.6, 0.3]);
    expect(c.container.scale.x).toBeCloseTo(0.9 / 512, 12);
    expect(c.container.scale.y).toBeCloseTo(0.45 / 512, 12);
  });
});

describe('faces', () => {
  // The first two columns are the numbers passed in, the last two the result. On a new character a
  // 0 ends as picture 1. Eyes 4, mouth 11, a fraction or a negative number leave the current
  // picture, here 1.
  it.each([
    [0, 5, 1, 5],
    [2, 0, 2, 1],
    [3, 10, 3, 10],
    [0, 0, 1, 1],
    // numbers with no picture keep the current one instead of breaking the draw
    [4, 11, 1, 1],
    [1.5, -2, 1, 1],
  ])('SetFace(%s, %s) gives eyes %s and mouth %s', (eyes, mouth, e, m) => {
    const c = chara();
    c.SetFace(eyes, mouth);
    expect([c.eyesnum, c.mouthnum]).toEqual([e, m]);
    // Past the blink that follows Init, and with two draws, so the eye fronts show their own
    // picture and not the closed one.
    advance(200);
    c.Draw(0, 0, 1, 1, 0);
    expect(() => c.Draw(0, 0, 1, 1, 0)).not.toThrow();
    expect(pic(c.mouth)).toBe(`mouth${String(m).padStart(2, '0')}.png`);
    expect(pic(c.reye.front)).toBe(`eyel0${e}front.png`);
    expect(pic(c.leye.front)).toBe(`eyer0${e}front.png`);
  });

  it('SetEmotion("happy") gives eyes 2 and mouth 2, anything else 1 and 1', () => {
    const c = chara();
    c.SetEmotion('happy');
    expect([c.eyesnum, c.mouthnum]).toEqual([2, 2]);
    // Comes after "happy", so the result 1 and 1 proves a change back and not just the starting
    // face.
    c.SetEmotion('sad');
    expect([c.eyesnum, c.mouthnum]).toEqual([1, 1]);
  });
});

describe('animations', () => {
  it('SetAnimation with the current name neither resets the parts nor restarts the stopwatch', () => {
    const c = chara();
    advance(300);
    c.Calculate();
    const drot = c.rhand.drot;
    expect(drot).not.toBe(0);
    // "jump" is already set by Init. A reset would bring drot back to 0 and the stopwatch from 300
    // to 0.
    c.SetAnimation('jump');
    expect(c.timer.t).toBe(300);
    expect(c.rhand.drot).toBe(drot);
    // A different name resets the offsets at once, before any Calculate: rotations go to 0 and the
    // mouth's sx to 1.
    c.SetAnimation('idle');
    expect(c.timer.t).toBe(0);
    expect([c.rhand.drot, c.rhorn.drot, c.mouth.sx]).toEqual([0, 0, 1]);
  });

  // Sampling at a peak of the sine makes each offset equal its full amplitude. In "idle", for
  // instance, the face moves by 6 while the body moves by 3.
  it.each([
    // animation, frequency of its main sine, phase it is sampled at, expected offsets
    ['jump', 2, Math.PI / 2, { 'rhand.drot': 1, 'lhand.drot': -1, 'rhorn.drot': 0.2, 'lhorn.drot': -0.2 }],
    ['idle', 2, Math.PI / 2, { 'body.dy': 3, 'face.dy': 6, 'reye.dy': 6, 'mouth.dy': 6, 'rhorn.dy': 3, 'rleg.dy': 0, 'rhand.drot': 0.7, 'lhand.drot': -0.7 }],
    ['idle2', 2, -Math.PI / 2, { 'body.dy': -3, 'face.dy': -6, 'rhand.drot': 0.5, 'lhand.drot': -0.1, 'rhorn.drot': 0.15, 'lhorn.drot': -0.15 }],
    ['mouth3', 2, Math.PI / 2, { 'body.dy': 1.5, 'face.dy': 3, 'reye.dy': 3.3, 'mouth.dy': 2.7, 'rhand.drot': 0.9, 'lhand.drot': -0.9 }],
    ['run', 4, Math.PI / 2, { 'rleg.dy': 15, 'lleg.dy': -15, 'rhorn.drot': 0.1, 'lhorn.drot': -0.1 }],
  ])('%s poses by phase', (anim, m, phase, expected) => {
    const c = chara();
    c.SetAnimation(anim);
    // SetAnimation has just restarted the stopwatch, so the time counts from here. For "jump", the
    // current name, nothing restarts, but the clock hasn't moved since Init and the reading is 0
    // as well.
    advance(timeAtPhase(m, phase));
    c.Calculate();
    for (const [path, value] of Object.entries(expected)) {
      const [part, field] = path.split('.') as [keyof Chara, keyof CharaElement];
      expect((c[part] as CharaElement)[field], path).toBeCloseTo(value, 6);
    }
  });

  it('an unknown animation changes no offset', () => {
    const c = chara();
    c.SetAnimation('fly');
    // Set after SetAnimation, because changing the animation would clear the offset again.
    c.rhand.drot = 0.4;
    advance(500);
    c.Calculate();
    expect(c.rhand.drot).toBe(0.4);
  });

  it('in "run" the hand that the turn does not choose keeps its last x offset until the animation changes', () => {
    const c = chara();
    c.SetAnimation('run');
    // The sign of the turn picks the hand and the offset is -25 times the turn: -0.8 gives the
    // left hand 20, and later 0.4 gives the right hand -10. The other hand isn't written, so its
    // old value stays.
    c.SetOrientation(-0.8);
    advance(100);
    c.Calculate();
    expect(c.lhand.dx).toBeCloseTo(20, 9);
    expect(c.rhand.dx).toBe(0);
    c.SetOrientation(0.4);
    advance(100);
    c.Calculate();
    expect(c.rhand.dx).toBeCloseTo(-10, 9);
    expect(c.lhand.dx).toBeCloseTo(20, 9); // left over
    expect(c.rleg.dx).toBeCloseTo(10 * 0.4 * Math.sin(350 + (4 * 200) / bpm), 9);
    c.SetAnimation('jump');
    expect(c.lhand.dx).toBe(0);
  });

  it('"mouth2" shows mouth 8 with its jaw drop, then mouth 9 from 220 ms after it was set', () => {
    const c = chara();
    c.SetAnimation('mouth2');
    advance(110);
    c.Calculate();
    expect(c.mouthnum).toBe(8);
    expect(c.mouth.sy).toBeCloseTo(1 + 0.6 * Math.sin(0.7 * Math.PI), 9);
    // 110 + 109 = 219 ms, the last millisecond with mouth 8. One more reaches 220 and switches to
    // mouth 9.
    advance(109);
    c.Calculate();
    expect(c.mouthnum).toBe(8);
    advance(1);
    c.Calculate();
    expect(c.mouthnum).toBe(9);
    expect(Math.abs(c.mouth.sx - 1)).toBeLessThanOrEqual(0.03);
  });

  it('"mouth1" opens the mouth over its first 100 ms, then holds it and wobbles', () => {
    const c = chara();
    c.SetAnimation('mouth1');
    c.Calculate();
    expect(c.mouthnum).toBe(8);
    const o0 = 0.7;
    // Dividing by the wobble factor leaves the opening alone. At time 0 the phase of the wobble is
    // 350 and the opening starts at 0.7.
    expect(c.mouth.sx / (1 + 0.01 * Math.sin(350))).toBeCloseTo(o0, 9);
    for (const t of [150, 900]) {
      // The advances add up, so the samples are at 150 and 1050 ms. Both are past the first 100
      // ms, and the opening holds at 0.7 + 0.4 x sin(2.4), about 0.97.
      advance(t);
      c.Calculate();
      const o = 0.7 + 0.4 * Math.sin(2.4);
      expect(c.mouth.sx / (1 + 0.01 * Math.sin(350 + (3 * c.timer.t) / bpm))).toBeCloseTo(o, 9);
    }
  });

  it('the talking animations leave their mouth picture behind until the face is set again', () => {
    const c = chara();
    c.SetAnimation('mouth3');
    advance(50);
    c.Calculate();
    expect(c.mouthnum).toBe(10);
    // Changing the animation clears offsets and scales but not the mouth number, so mouth 10 stays
    // until SetEmotion or SetFace picks another.
    c.SetAnimation('idle');
    advance(50);
    c.Calculate();
    c.DrawToCanvas();
    expect(pic(c.mouth)).toBe('mouth10.png');
    c.SetEmotion('calm');
    c.DrawToCanvas();
    expect(pic(c.mouth)).toBe('mouth01.png');
  });

  it('a talking mouth is drawn at its scaled size', () => {
    const c = chara();
    c.SetAnimation('mouth3');
    c.SetOrientation(0.5);
    advance(300);
    c.Calculate();
    c.DrawToCanvas();
    // The turn of 0.5 first narrows the mouth from 200 to 191; the talking scale then multiplies
    // that width. The height is not affected by the turn.
    expect(size(c.mouth).w).toBeCloseTo((200 - 9) * c.mouth.sx, 9);
    expect(size(c.mouth).h).toBeCloseTo(100 * c.mouth.sy, 9);
  });
});

describe('DrawSpriteToCanvas', () => {
  it('draws the whole picture about its anchor point, rotated and faded, and restores the surface', () => {
    const calls: string[] = [];
    const ctx = {
      globalAlpha: 1,
      save: () => calls.push('save'),
      restore: () => calls.push('restore'),
      translate: (x: number, y: number) => calls.push(`translate ${x} ${y}`),
      rotate: (r: number) => calls.push(`rotate ${r}`),
      // Records the alpha in force at the moment of drawing, because the method sets it on the
      // surface and does not pass it to drawImage.
      drawImage: (_p: unknown, x: number, y: number, w: number, h: number) => calls.push(`draw ${x} ${y} ${w} ${h} alpha ${ctx.globalAlpha}`),
    };
    const c = chara();
    const img = {} as CanvasImageSource;
    c.DrawSpriteToCanvas(img, 10, 20, 100, 50, 5, -5, 0.5); // no surface yet: nothing happens
    expect(calls).toEqual([]);
    c.canvasContext = ctx as unknown as CanvasRenderingContext2D;
    c.DrawSpriteToCanvas(img, 10, 20, 100, 50, 5, -5, 0.5, 2, 0.5, 0.25);
    // The origin is the middle of the 512 space, so (10, 20) becomes (266, 276). The corner uses
    // half the unscaled size and the anchor: 266 - 50 - 5 = 211 and 276 - 25 + 5 = 256. The scales
    // 2 and 0.5 turn 100 x 50 into 200 x 25.
    expect(calls).toEqual(['save', 'translate 266 276', 'rotate 0.5', 'translate -266 -276', 'draw 211 256 200 25 alpha 0.25', 'restore']);
    calls.length = 0;
    c.DrawSpriteToCanvas(img, 0, 0, 64, 64, 0, 0, 0);
    // Entry 4 is the draw call. Without the last arguments, scale and alpha are 1, and the corner
    // is 256 - 32 = 224. This fake's restore doesn't put the alpha back from 0.25, so the method
    // must set it on each call.
    expect(calls[4]).toBe('draw 224 224 64 64 alpha 1');
  });
});
