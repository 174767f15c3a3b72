// Test page: loads the real mascot skeletons through SpineChar, plays each guise where
// the game puts it, and lays the frames out as one contact sheet. Results go to
// window.spineSheet for the browser test.
import { Container, Graphics, Renderer, RenderTexture, Sprite, Text } from 'pixi.js';
import { app } from '../../../src/app';
import { setRandomSource } from '../../../src/helpers';
import { parrotNames, SpineChar, type ParrotKey } from '../../../src/screens/tutorial/spinechar';
import { ticker } from '../../../src/ticker';

/**
 * One cell of the contact sheet. `action` needs `actionAt`, which `main` reads without a check,
 * and `actionAt` must not be later than `at`, or no time passes between the action and the frame.
 */
interface Pose {
  key: ParrotKey;
  label: string;
  /** Seconds after SetParrot at which the frame is taken. */
  at: number;
  /** Something the game does meanwhile, at `actionAt` seconds. */
  action?: (sc: SpineChar) => void;
  actionAt?: number;
}

// Where the callers put the mascot container, in screen units.
const PLACES: Record<ParrotKey, [number, number]> = {
  idle: [0.23, 0.81],
  tutor: [-0.07, 1.2],
  celeb_bayan: [0, 0.72],
  celeb_vorlund: [0, 0.72],
  celeb_normal: [0, 0.71],
};
/**
 * Length in seconds of each celebration's animation. It sets the sample times below and the hide
 * check at the end of `main`. The idle and tutor guises have no entry, so `LENGTHS[key]!` holds
 * only for the celebration keys.
 */
const LENGTHS: Partial<Record<ParrotKey, number>> = { celeb_bayan: 5.6333, celeb_vorlund: 5.4333, celeb_normal: 2.5333 };

const POSES: Pose[] = [
  { key: 'idle', label: 'idle: Idle_static', at: 0.5 },
  { key: 'idle', label: 'idle: tap, Idle_Welcome', at: 1.3, actionAt: 0.5, action: (sc) => { setRandomSource(() => 0.9); sc.PlayIdle(); } },
  { key: 'idle', label: 'idle: tap, Selfie', at: 1.5, actionAt: 0.5, action: (sc) => { setRandomSource(() => 0.1); sc.PlayIdle(); } },
  { key: 'tutor', label: 'tutor: Start', at: 0.3 },
  { key: 'tutor', label: 'tutor: Idle', at: 1.2 },
  { key: 'tutor', label: 'tutor: HideTutor, End', at: 1.35, actionAt: 1.0, action: (sc) => sc.HideTutor() },
];
// Adds nine poses to the six above. For `celeb_normal` the middle one is taken at 2.5333 * 0.5,
// labelled 1.27s.
for (const key of ['celeb_normal', 'celeb_bayan', 'celeb_vorlund'] as const) {
  // Inside the square: the dance parrot walks out of it near its end.
  for (const f of [0.15, 0.5, 0.75]) {
    POSES.push({ key, label: `${key} @ ${(LENGTHS[key]! * f).toFixed(2)}s`, at: LENGTHS[key]! * f });
  }
}

// A 9:16 phone screen: 2 screen units across.
const CELL_W = 180;
const CELL_H = 320;
/**
 * Pixels per screen unit: 90, so a cell of 320 pixels shows about 1.78 units above and below its
 * centre.
 */
const UNIT = CELL_W / 2;
const LABEL_H = 22;
const COLS = 5;

/**
 * Time in milliseconds as the ticker is told it. It is shared by all poses and only grows, so each
 * pose starts where the last one stopped.
 */
let clock = 1000;
/**
 * Moves the ticker on in steps of at most a sixtieth of a second, so animations and callbacks run
 * as they would over display frames: 0.3 s becomes 18 updates. Zero or a negative time does
 * nothing.
 */
function advance(seconds: number): void {
  let left = seconds * 1000;
  // The small margin keeps a floating point remainder from causing one more, almost empty, update.
  while (left > 1e-6) {
    const d = Math.min(1000 / 60, left);
    clock += d;
    ticker.update(clock);
    left -= d;
  }
}

function cellBackground(): Container {
  const c = new Container();
  const g = new Graphics();
  g.beginFill(0x8fd3f4).drawRect(0, 0, CELL_W, CELL_H).endFill();
  g.beginFill(0xbfe8c0).drawRect(0, CELL_H * 0.78, CELL_W, CELL_H * 0.22).endFill();
  // The central square, -1..1 screen units.
  g.lineStyle(1, 0xffffff, 0.7).drawRect(0, CELL_H / 2 - UNIT, CELL_W, 2 * UNIT);
  c.addChild(g);
  return c;
}

/**
 * Counts pixels whose red, green and blue differences add up to more than 24; alpha is left out. A
 * change of 8 in each channel gives 24 and is not counted, 9 in each gives 27 and is. Both buffers
 * must be RGBA and of the same size.
 */
function differingPixels(a: Uint8Array | Uint8ClampedArray, b: Uint8Array | Uint8ClampedArray): number {
  let n = 0;
  for (let i = 0; i < a.length; i += 4) {
    if (Math.abs(a[i] - b[i]) + Math.abs(a[i + 1] - b[i + 1]) + Math.abs(a[i + 2] - b[i + 2]) > 24) n++;
  }
  return n;
}

async function main(): Promise<void> {
  // Done before any time is fed in, because `advance` supplies the ticker's time by hand from here
  // on.
  ticker.detachClock();
  const rows = Math.ceil(POSES.length / COLS);
  const renderer = new Renderer({
    width: CELL_W * COLS,
    height: (CELL_H + LABEL_H) * rows,
    backgroundColor: 0x1d2b3a,
    antialias: true,
    preserveDrawingBuffer: true,
    clearBeforeRender: false,
  });
  app.renderer = renderer;
  document.body.appendChild(renderer.view as HTMLCanvasElement);

  const sc = new SpineChar();
  await sc.loaded;
  // A guise without a skeleton is missing from this list and gets no cell, instead of stopping the
  // page.
  const loaded = parrotNames.filter((k) => sc.parrots[k]);

  const rt = RenderTexture.create({ width: CELL_W, height: CELL_H });
  const empty = cellBackground();
  // The bare background is drawn and read once, so that the later pixel counts measure only what
  // the mascot adds.
  renderer.render(empty, { renderTexture: rt });
  const blank = renderer.extract.pixels(rt);

  const sheet = new Container();
  const bg = new Graphics().beginFill(0x1d2b3a).drawRect(0, 0, CELL_W * COLS, (CELL_H + LABEL_H) * rows).endFill();
  sheet.addChild(bg);
  const cells: { label: string; key: ParrotKey; drawn: number; visible: boolean }[] = [];
  let i = 0;
  for (const pose of POSES) {
    if (!sc.parrots[pose.key]) continue;
    const screen = new Container();
    sc.SetParrot(pose.key, screen);
    sc.myScreen.position.set(...PLACES[pose.key]);
    sc.myScreen.visible = true;
    if (pose.action) {
      // The time is split around the action: for the HideTutor pose 1.0 s pass, the tutor is told
      // to hide, and the frame comes 0.35 s later.
      advance(pose.actionAt!);
      pose.action(sc);
      advance(pose.at - pose.actionAt!);
    } else {
      advance(pose.at);
    }
    // Drops the fixed random source a tap pose may have set, so it does not leak into the next
    // pose.
    setRandomSource(null);
    const cell = cellBackground();
    // Turns screen units into cell pixels around the cell's centre: the idle place (0.23, 0.81)
    // lands at about (110.7, 232.9).
    screen.scale.set(UNIT);
    screen.position.set(CELL_W / 2, CELL_H / 2);
    cell.addChild(screen);
    // Each cell needs a texture of its own, since the sheet is drawn only after the loop; `rt` is
    // overwritten by every pose and serves the pixel count alone.
    const frame = RenderTexture.create({ width: CELL_W, height: CELL_H });
    renderer.render(cell, { renderTexture: frame });
    renderer.render(cell, { renderTexture: rt });
    cells.push({
      label: pose.label,
      key: pose.key,
      drawn: differingPixels(renderer.extract.pixels(rt), blank),
      visible: !!sc.parrots[pose.key]!.visible,
    });
    const shot = new Sprite(frame);
    // `i` counts drawn cells, not poses, so a skipped guise leaves no gap. Cell 7 goes to column
    // 2, row 1, at (360, 342).
    const x = (i % COLS) * CELL_W;
    const y = Math.floor(i / COLS) * (CELL_H + LABEL_H);
    shot.position.set(x, y);
    const text = new Text(pose.label, { fontFamily: 'sans-serif', fontSize: 12, fill: 0xffffff });
    text.position.set(x + 4, y + CELL_H + 4);
    sheet.addChild(shot, text);
    i++;
  }
  // Shrinks the canvas to the rows in use, but keeps one row when nothing loaded.
  renderer.resize(CELL_W * COLS, (CELL_H + LABEL_H) * Math.max(1, Math.ceil(i / COLS)));
  renderer.render(sheet, { clear: true });

  // Each celebration hides itself at the end of its animation.
  const hides: Record<string, { before: boolean; after: boolean }> = {};
  for (const key of ['celeb_normal', 'celeb_bayan', 'celeb_vorlund'] as const) {
    const spine = sc.parrots[key];
    if (!spine) continue;
    sc.SetParrot(key, new Container());
    // Looks 0.05 s before the end and 0.05 s after it; for `celeb_normal` that is at 2.4833 s and
    // 2.5833 s.
    advance(LENGTHS[key]! - 0.05);
    const before = spine.visible;
    advance(0.1);
    hides[key] = { before, after: spine.visible };
  }

  // Set last, so its presence means that every cell and hide check is done.
  (window as unknown as { spineSheet: unknown }).spineSheet = { isLoaded: sc.IsLoaded(), loaded, cells, hides };
}

// A failure goes into the same global, so a reader waiting for it gets the stack and not a
// timeout.
main().catch((e) => {
  (window as unknown as { spineSheet: unknown }).spineSheet = { error: String((e as Error)?.stack || e) };
});
