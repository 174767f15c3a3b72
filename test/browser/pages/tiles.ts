// Test page: one letter row for a word given in the query, over a stage picture,
// with a hint button and the win effects, on a fake game data object. Browser
// tests drive it with real pointer input and read its state from window.__tiles.
//   ?word=CAT&tiles=ATXCQ&coins=500&hints=0&won=1&pic=<url>
import { Container, Point, Sprite } from 'pixi.js';
import { app } from '../../../src/app';
import { audiohost } from '../../../src/audio/audiohost';
import { Celebration } from '../../../src/screens/game/celebration';
import { CelebrationStar } from '../../../src/screens/game/celebration_star';
import type { TileSounds } from '../../../src/screens/game/letteritem';
import { LetterPanel } from '../../../src/screens/game/letterpanel';
import { InterfaceBuilder, centredSprite } from '../../../src/screens/utils/InterfaceBuilder';
import { AttachCanvas, CreateRenderer, OnSurfaceResize, RequestFrame } from '../../../src/shell';
import { texturehost } from '../../../src/texturehost';
import { ticker } from '../../../src/ticker';

const q = new URLSearchParams(location.search);
const word = (q.get('word') || 'CAT').toUpperCase();
const tiles = (q.get('tiles') || word).toUpperCase();

const state = {
  checks: [] as string[],
  wins: 0,
  clicks: 0,
  coins: Number(q.get('coins') ?? 500),
  helperPoints: 0,
  hintAnswers: [] as Array<boolean | undefined>,
  order: () => row.letters.map((t) => t.letter).join(''),
  pinned: () => row.letters.map((t) => t.pinned),
  /** Client pixel position of a point of the row (row units). */
  rowToClient: (x: number, y = 0) => toClient(row.container.toGlobal(new Point(x, y))),
  /** Client pixel position of a point of the screen (screen units). */
  screenToClient: (x: number, y: number) => toClient(app.stage!.toGlobal(new Point(x, y))),
};
(window as unknown as { __tiles: typeof state }).__tiles = state;

function toClient(p: Point): { x: number; y: number } {
  const r = (app.renderer!.view as HTMLCanvasElement).getBoundingClientRect();
  const ratio = window.devicePixelRatio || 1;
  return { x: r.left + p.x / ratio, y: r.top + p.y / ratio };
}

let celebration: Celebration;

app.gameData = {
  CheckForWin(list: ReadonlyArray<{ letter: string }>) {
    const arrangement = list.map((t) => t.letter).join('');
    state.checks.push(arrangement);
    if (state.wins > 0) return true;
    if (arrangement.slice(0, word.length) !== word) return false;
    state.wins++;
    celebration.Start();
    return true;
  },
  AddUserCoins(n: number) {
    if (state.coins + n < 0) return false;
    state.coins += n;
    return true;
  },
  AddHelperPoint() {
    state.helperPoints++;
  },
  GetSoundEnabled: () => true,
  GetIsDebug: () => false,
} as never;

app.stage = new Container();
CreateRenderer();
window.addEventListener('resize', OnSurfaceResize);
AttachCanvas();
InterfaceBuilder.Init();
app.currentScreen = 'game';

const picture = new Sprite(texturehost.Load('asset/wnds/tiled1.jpg'));
picture.anchor.set(0.5);
picture.width = 2;
picture.height = 2;
app.stage.addChild(picture);
texturehost.Load(q.get('pic') || '/lumivo/asset/pics/pack001/0002.jpg', (t: typeof picture.texture) => {
  picture.texture = t;
  picture.width = 2;
  picture.height = 2;
});

celebration = new Celebration();
app.stage.addChild(celebration.container);

const snd = (file: string) => audiohost.Load(['asset/sound/' + file]);
const soundData: TileSounds = {
  tip1_snd: snd('chorus1.mp3'),
  tip2_snd: snd('chorus2.mp3'),
  tip3_snd: snd('chorus3.mp3'),
  tip4_snd: snd('chorus4.mp3'),
  chpock1_snd: snd('chpok4.mp3'),
  chpock2_snd: snd('chpok3.mp3'),
};

const row = new LetterPanel(word, tiles, () => state.clicks++, soundData, Number(q.get('hints') ?? 0));
app.stage.addChild(row.container);
if (q.get('won')) {
  row.alreadyWon = true;
  const star = new CelebrationStar();
  star.container.position.set(0, -0.2);
  app.stage.addChild(star.container);
}

// A hint button as the top bar makes one: a node at scale 1 holding its sprite.
const hint = new Container();
hint.addChild(centredSprite(texturehost.Load('asset/Game/button_hint.png'), 0.25));
hint.position.set(0.85, -0.85);
hint.eventMode = 'static';
hint.cursor = 'pointer';
InterfaceBuilder.ApplyTweensOn(hint);
hint.on('pointerdown', (e) => {
  e.stopPropagation();
  state.hintAnswers.push(row.UseHelp());
});
app.stage.addChild(hint);

RequestFrame();
ticker.detachClock();
