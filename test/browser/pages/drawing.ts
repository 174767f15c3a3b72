// Test page: the three drawing modules the game carries but does not show — the
// animated backdrop, the dance clip and a sheet of the procedural character's poses —
// on a full-window canvas with a clock that only the browser test advances.
// The test drives it through window.__drawing.
import '@pixi/unsafe-eval';
import { Container, Graphics, Point, Text } from 'pixi.js';
import { app } from '../../../src/app';
import { Chara } from '../../../src/chara';
import { seededRandom, setRandomSource } from '../../../src/helpers';
import { AnimBack } from '../../../src/screens/animback';
import { Clip } from '../../../src/screens/menu/clip';
import { AttachCanvas, CreateRenderer, OnSurfaceResize } from '../../../src/shell';
import { texturehost } from '../../../src/texturehost';
import { ticker } from '../../../src/ticker';
import { setTimerClock } from '../../../src/timer';
import { updateTweens } from '../../../src/tweens';

let clock = 1000;
setTimerClock(() => clock);
ticker.detachClock();
setRandomSource(seededRandom(7));

app.stage = new Container();
const canvas = CreateRenderer().view as HTMLCanvasElement;
window.addEventListener('resize', OnSurfaceResize);
AttachCanvas();

let backdrop: AnimBack | null = null;
let clip: Clip | null = null;
const sheet = new Container();
const sheetChars: Array<{ c: Chara; pose: (c: Chara) => void; x: number; y: number }> = [];

function render(): void {
  app.renderer!.render(app.stage!);
}

/** Frames of 1/60 s, as the frame loop runs them, then one draw. */
function advance(ms: number): void {
  const end = clock + ms;
  while (clock < end - 1e-9) {
    clock = Math.min(end, clock + 1000 / 60);
    updateTweens(clock, (e) => console.error(e));
    ticker.update(clock);
  }
  render();
}

function stopAll(): void {
  backdrop?.Hide();
  clip?.Hide();
  ticker.remove(drawSheet);
  app.stage!.removeChildren();
}

/** Shows the backdrop with a scene and an effect, from the scene's start. */
function showBackdrop(scene: number, effect: number, keep = false): void {
  if (!keep) stopAll();
  if (!backdrop) backdrop = new AnimBack();
  backdrop.InitBeforeStart();
  backdrop.SetAnimation(scene);
  backdrop.SetDrawEffect(effect);
}

/** Starts the dance clip, optionally over the backdrop that is running. */
function showClip(overBackdrop = false): void {
  if (!overBackdrop) stopAll();
  if (!clip) clip = new Clip();
  clip.InitBeforeStart();
}

// The pose sheet: twelve characters, each in one pose, in a 3 by 4 grid.
const POSES: Array<[string, (c: Chara) => void]> = [
  ['turn -1', (c) => c.SetOrientation(-1)],
  ['turn 0', (c) => c.SetOrientation(0)],
  ['turn 1', (c) => c.SetOrientation(1)],
  ['red, happy', (c) => { c.SetBodyColor('red'); c.SetEmotion('happy'); }],
  ['green, eyes 3, mouth 4', (c) => { c.SetBodyColor('green'); c.SetFace(3, 4); }],
  ['red eyes, idle', (c) => { c.SetRedEyes(1); c.SetAnimation('idle'); }],
  ['blink', (c) => { c.SetBodyColor('red'); c.eyeclosetimer.Reset(); }],
  ['looks up left', (c) => { c.SetBodyColor('green'); c.LookAt(-512, -400); }],
  ['run, turn 0.6', (c) => { c.SetAnimation('run'); c.SetOrientation(0.6); }],
  ['talking (mouth2)', (c) => { c.SetBodyColor('red'); c.SetAnimation('mouth2'); }],
  ['idle2', (c) => { c.SetBodyColor('green'); c.SetAnimation('idle2'); }],
  ['turn -0.5, mouth 5', (c) => { c.SetOrientation(-0.5); c.SetFace(1, 5); }],
];

function drawSheet(): void {
  for (const s of sheetChars) {
    s.pose(s.c);
    s.c.Calculate();
    s.c.Draw(s.x, s.y, 0.62, 0.62, 0);
  }
}

function showSheet(): void {
  stopAll();
  if (!sheetChars.length) {
    const hw = app.coord.halfWidth;
    const hh = app.coord.halfHeight;
    const bg = new Graphics().beginFill(0x9fd8f0).drawRect(-hw, -hh, 2 * hw, 2 * hh).endFill();
    sheet.addChild(bg);
    POSES.forEach(([label, pose], i) => {
      const c = new Chara();
      c.Init();
      const x = -0.66 + 0.66 * (i % 3);
      const y = -1.2 + 0.8 * Math.floor(i / 3);
      sheet.addChild(c.container);
      const t = new Text(label, { fontFamily: 'sans-serif', fontSize: 13, fill: 0x123047 });
      t.anchor.set(0.5, 0);
      t.scale.set(1 / app.coord.pixelsPerUnit);
      t.position.set(x, y + 0.3);
      sheet.addChild(t);
      sheetChars.push({ c, pose, x, y });
    });
  }
  app.stage!.addChild(sheet);
  ticker.add(drawSheet);
}

function toCanvas(x: number, y: number): { x: number; y: number } {
  const p = app.stage!.toGlobal(new Point(x, y));
  return { x: Math.round(p.x), y: Math.round(p.y) };
}

/** The drawn canvas's pixels, read back (the drawing buffer is kept). */
function readCanvas(): { data: Uint8ClampedArray; width: number; height: number } {
  const copy = document.createElement('canvas');
  copy.width = canvas.width;
  copy.height = canvas.height;
  const ctx = copy.getContext('2d')!;
  ctx.drawImage(canvas, 0, 0);
  return { data: ctx.getImageData(0, 0, copy.width, copy.height).data, width: copy.width, height: copy.height };
}

/** RGB of the drawn canvas at points given in screen units, with the pixels within `r` of each. */
function sampleNear(points: Array<[number, number]>, r: number): Array<Array<[number, number, number]>> {
  const { data, width, height } = readCanvas();
  return points.map(([x, y]) => {
    const p = toCanvas(x, y);
    const near: Array<[number, number, number]> = [];
    for (let dy = -r; dy <= r; dy++) {
      for (let dx = -r; dx <= r; dx++) {
        const px = Math.min(width - 1, Math.max(0, p.x + dx));
        const py = Math.min(height - 1, Math.max(0, p.y + dy));
        const i = (py * width + px) * 4;
        near.push([data[i], data[i + 1], data[i + 2]]);
      }
    }
    return near;
  });
}

/** RGB of the drawn canvas at points given in screen units. */
function sample(points: Array<[number, number]>): Array<[number, number, number]> {
  return sampleNear(points, 0).map((n) => n[0]);
}

const api = {
  ready: () => texturehost.IsLoaded(),
  advance,
  showBackdrop,
  showClip,
  showSheet,
  sample,
  sampleNear,
  /** What the clip shows: its figure and the character's place. */
  clipState: () =>
    clip && {
      figure: clip.persanimtype,
      anim: clip.character.anim,
      visible: clip.character.container.visible,
      x: clip.character.container.x,
      y: clip.character.container.y,
    },
  backdropState: () => backdrop && { num: backdrop.num, effect: backdrop.backdraweffect, t: backdrop.timer.t },
};
(window as unknown as { __drawing: typeof api }).__drawing = api;
render();
