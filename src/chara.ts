// The horned creature drawn from separate pictures and animated by formulas: its
// parts sway, bob and swing by sines of time, its eyes blink at random and their
// pupils follow a point, and a turn value fakes a rotation about the vertical axis.
import { Container, Sprite, type Texture } from 'pixi.js';
import { random } from './helpers';
import { texturehost } from './texturehost';
import { Timer } from './timer';

/**
 * The tempo of the drawing modules (character, dance clip, animated backdrop):
 * milliseconds per radian of their phases, so a larger value is slower. At 500/π
 * the character bounces and swings once per beat of 120 beats a minute, and one
 * step of the dance score (2π·bpm) lasts two beats, one second.
 */
export const bpm = 500 / Math.PI;

const DIR = 'asset/chara/';
/** The fixed phase, in radians, of the animation sines. */
const PHASE = 350;

export type CharaColor = 'blue' | 'red' | 'green';
const COLORS: Record<string, number> = { blue: 0, red: 1, green: 2 };

const two = (n: number) => (n < 10 ? '0' : '') + n;

/** One part of the character: a picture in its own container, with a rest pose and offsets. */
export class CharaElement {
  /** Rest position (design units) and rest rotation (radians). */
  x = 0;
  y = 0;
  rot = 0;
  /** The pivot, in the picture's own pixels from its centre. */
  px = 0;
  py = 0;
  /** Extra scale of the drawn size. */
  sx = 1;
  sy = 1;
  /** Animation offsets. */
  dx = 0;
  dy = 0;
  drot = 0;
  readonly container = new Container();
  readonly backgroundSprite: Sprite;

  constructor(
    readonly parentContainer: Container,
    backgroundTexture: Texture,
  ) {
    this.backgroundSprite = new Sprite(backgroundTexture);
    this.backgroundSprite.anchor.set(0.5);
    this.container.addChild(this.backgroundSprite);
    parentContainer.addChild(this.container);
  }

  Init(x: number, y: number, px: number, py: number, rot: number): void {
    this.x = x;
    this.y = y;
    this.px = px;
    this.py = py;
    this.rot = rot;
    this.Reset();
  }

  Reset(): void {
    this.dx = 0;
    this.dy = 0;
    this.drot = 0;
    this.sx = 1;
    this.sy = 1;
    this.container.scale.set(1);
  }

  /** Adds a centred sprite to the parent at the rest position plus (xPos, yPos). */
  AddSprite(texture: Texture, xPos: number, yPos: number): Sprite {
    const s = new Sprite(texture);
    s.anchor.set(0.5);
    s.position.set(this.x + xPos, this.y + yPos);
    this.parentContainer.addChild(s);
    return s;
  }

  /** Places the part: its pivot lands on (x, y), its picture spans w·sx by h·sy. */
  UpdateTransforms(x: number, y: number, w: number, h: number, px: number, py: number, rot: number, sx = 1, sy = 1, transp = 1): void {
    const c = this.container;
    const tex = this.backgroundSprite.texture;
    c.alpha = transp;
    c.position.set(x, y);
    c.pivot.set(px, py);
    c.rotation = rot;
    c.scale.set((w * sx) / (tex.width || 1), (h * sy) / (tex.height || 1));
  }
}

/** An eye: its back, then the pupil and the front drawn over it. */
export class CharaEye extends CharaElement {
  readonly zrak: CharaElement;
  readonly front: CharaElement;

  constructor(parentContainer: Container, backTexture: Texture, pupilTexture: Texture, frontTexture: Texture) {
    super(parentContainer, backTexture);
    this.zrak = new CharaElement(parentContainer, pupilTexture);
    this.front = new CharaElement(parentContainer, frontTexture);
  }

  override Reset(): void {
    super.Reset();
    this.zrak.Reset();
    this.front.Reset();
  }
}

/** The pictures of one colour set. */
interface ColorSet {
  body: Texture;
  leg: Texture;
  hand: Texture;
  hornl: Texture;
  hornr: Texture;
}

export class Chara {
  /** The design space, centred, y downwards. */
  twidth = 512;
  theight = 512;
  /** Holds every part; hidden until the first Draw. */
  container!: Container;
  rhorn!: CharaElement;
  lhorn!: CharaElement;
  rleg!: CharaElement;
  lleg!: CharaElement;
  body!: CharaElement;
  rhand!: CharaElement;
  lhand!: CharaElement;
  face!: CharaElement;
  mouth!: CharaElement;
  reye!: CharaEye;
  leye!: CharaEye;
  /** The turn about the vertical axis, -1..1, 0 facing the viewer. */
  yrot = 0;
  /** The point the pupils look toward, in design units. */
  lookatx = 0;
  lookaty = 0;
  eyesnum = 1;
  mouthnum = 1;
  /** While not 0 the eye backs are red. */
  redeye = 0;
  anim = 'jump';
  /** The animation stopwatch. */
  timer!: Timer;
  /** Times blinks: the eyes are shut for its first 100 ms. */
  eyeclosetimer!: Timer;
  /** A 512 by 512 2D surface for DrawSpriteToCanvas; the scene graph draws the character itself. */
  canvasContext: CanvasRenderingContext2D | null = null;

  private colorSets: ColorSet[] = [];
  private eyeBackTex!: Texture;
  private eyeBackRedTex!: Texture;
  private eyeCloseTex!: Texture;
  /** Fronts 1..3 of the eye at x -75 (`reye`) and of the one at x 75 (`leye`). */
  private reyeFrontTex: Texture[] = [];
  private leyeFrontTex: Texture[] = [];
  private mouthTex: Texture[] = [];
  private parts: CharaElement[] = [];

  constructor() {
    this.twidth = 512;
    this.theight = 512;
    this.lookatx = 0;
    this.lookaty = 0;
  }

  Init(): void {
    const load = (file: string) => texturehost.Load(DIR + file);
    for (let i = 1; i <= 3; i++) {
      this.colorSets.push({
        body: load(`body${two(i)}.png`),
        leg: load(`leg${two(i)}.png`),
        hand: load(`hand${two(i)}.png`),
        hornl: load(`hornl${two(i)}.png`),
        hornr: load(`hornr${two(i)}.png`),
      });
    }
    const faceTex = load('face01.png');
    this.eyeBackRedTex = load('eyebackr.png');
    for (let i = 1; i <= 3; i++) {
      this.reyeFrontTex.push(load(`eyel${two(i)}front.png`));
      this.leyeFrontTex.push(load(`eyer${two(i)}front.png`));
    }
    this.eyeCloseTex = load('eyeclose.png');
    for (let i = 1; i <= 10; i++) this.mouthTex.push(load(`mouth${two(i)}.png`));

    this.timer = new Timer();
    this.eyeclosetimer = new Timer();
    this.container = new Container();
    this.container.visible = false;

    const set = this.colorSets[0];
    const part = (tex: Texture, x: number, y: number, px: number, py: number, rot: number) => {
      const e = new CharaElement(this.container, tex);
      e.Init(x, y, px, py, rot);
      return e;
    };
    const eye = (x: number, front: Texture) => {
      // The back and the pupil are requested once per eye.
      this.eyeBackTex = load('eyeback.png');
      const e = new CharaEye(this.container, this.eyeBackTex, load('eyezrak.png'), front);
      e.Init(x, 0, 0, 0, 0);
      return e;
    };
    this.rhorn = part(set.hornr, 110, -135, 0, 52, 0);
    this.lhorn = part(set.hornl, -110, -135, 0, 52, 0);
    this.rleg = part(set.leg, 65, 100, 0, 0, 0);
    this.lleg = part(set.leg, -65, 100, 0, 0, 0);
    this.body = part(set.body, 0, 0, 0, 0, 0);
    this.rhand = part(set.hand, 126, 20, 0, -40, -1.4);
    this.lhand = part(set.hand, -126, 20, 0, -40, 1.4);
    this.face = part(faceTex, 0, -10, 0, 0, 0);
    this.mouth = part(this.mouthTex[0], 0, 50, 0, 0, 0);
    this.reye = eye(-75, this.reyeFrontTex[0]);
    this.leye = eye(75, this.leyeFrontTex[0]);
    this.parts = [this.rhorn, this.lhorn, this.rleg, this.lleg, this.body, this.rhand, this.lhand, this.face, this.mouth, this.reye, this.leye];

    this.yrot = 0;
    this.eyesnum = 1;
    this.mouthnum = 1;
    this.redeye = 0;
    this.anim = 'jump';
  }

  /** "blue", "red" or "green": colour set 1, 2 or 3 on the body, legs, hands and horns. */
  SetBodyColor(color: string): void {
    if (!Object.prototype.hasOwnProperty.call(COLORS, color)) return;
    const set = this.colorSets[COLORS[color]];
    this.body.backgroundSprite.texture = set.body;
    this.rleg.backgroundSprite.texture = set.leg;
    this.lleg.backgroundSprite.texture = set.leg;
    this.rhand.backgroundSprite.texture = set.hand;
    this.lhand.backgroundSprite.texture = set.hand;
    this.lhorn.backgroundSprite.texture = set.hornl;
    this.rhorn.backgroundSprite.texture = set.hornr;
  }

  /** Switches the animation; the current one again changes nothing. */
  SetAnimation(type: string): void {
    if (type === this.anim) return;
    for (const p of this.parts) p.Reset();
    this.anim = type;
    this.timer.Reset();
  }

  SetOrientation(yrot: number): void {
    this.yrot = yrot;
  }

  LookAt(x: number, y: number): void {
    this.lookatx = x;
    this.lookaty = y;
  }

  /** Eyes 1..3 and mouth 1..10; 0, or a number with no picture, keeps the current one. */
  SetFace(eyes: number, mouth: number): void {
    if (Number.isInteger(eyes) && eyes > 0 && eyes <= this.reyeFrontTex.length) this.eyesnum = eyes;
    if (Number.isInteger(mouth) && mouth > 0 && mouth <= this.mouthTex.length) this.mouthnum = mouth;
  }

  SetEmotion(type: string): void {
    if (type === 'happy') this.SetFace(2, 2);
    else this.SetFace(1, 1);
  }

  SetRedEyes(k: number): void {
    this.redeye = Math.min(k, 1);
  }

  Calculate(): void {
    this.timer.Calc();
    this.Animation();
  }

  /** Sets the parts' offsets for the current animation at the stopwatch's reading. */
  Animation(): void {
    const T = this.timer.t;
    const B = bpm;
    const S = (m: number) => Math.sin(PHASE + (m * T) / B);
    const S_ = (m: number) => Math.sin(PHASE + (m * T) / B + Math.PI);
    const { rhand, lhand, rhorn, lhorn, rleg, lleg, mouth } = this;

    switch (this.anim) {
      case 'jump':
        rhand.drot = S(2);
        lhand.drot = S_(2);
        rhorn.drot = 0.2 * S(2);
        lhorn.drot = 0.2 * S_(2);
        break;
      case 'run': {
        const swing = 0.6 * Math.sin((4 * T) / B);
        rhand.drot = 0.5 + swing;
        lhand.drot = -0.5 + swing;
        rhorn.drot = 0.1 * S(4);
        lhorn.drot = 0.1 * S_(4);
        rleg.dy = 15 * S(4);
        lleg.dy = 15 * S_(4);
        rleg.drot = -0.1 * this.yrot * S(4);
        lleg.drot = -0.1 * this.yrot * S_(4);
        rleg.dx = 10 * this.yrot * S(4);
        lleg.dx = 10 * this.yrot * S_(4);
        // Only the hand on the side the turn chooses moves; the other keeps its offset.
        if (this.yrot < 0) lhand.dx = -25 * this.yrot;
        else rhand.dx = -25 * this.yrot;
        break;
      }
      case 'idle':
      case 'idle2': {
        const Y = 6 * S(2);
        this.bob(Y / 2, Y, Y, Y);
        if (this.anim === 'idle') {
          rhand.drot = 0.6 + 0.1 * S(2);
          lhand.drot = -0.6 + 0.1 * S_(2);
          rhorn.drot = -0.05 * S(2);
          lhorn.drot = -0.05 * S_(2);
        } else {
          rhand.drot = 0.7 + 0.2 * S(2);
          lhand.drot = 0.5 + 0.6 * S(2);
          rhorn.drot = -0.15 * S(2);
          lhorn.drot = -0.15 * S_(2);
        }
        break;
      }
      case 'mouth1': {
        const Y = 3 * S(2.6);
        this.bob(Y / 2, Y, 1.1 * Y, 0.9 * Y);
        this.SetFace(0, 8);
        const o = 0.7 + 0.4 * Math.sin((2.4 * Math.min(T, 100)) / 100);
        mouth.sx = o * (1 + 0.01 * S(3));
        mouth.sy = o * (1 + 0.05 * S(4) + 0.03 * S(3));
        rhand.drot = 0.7 + 0.2 * S(2.6);
        lhand.drot = -0.7 - 0.2 * S(2.6);
        rhorn.drot = -0.15 * S(4);
        lhorn.drot = -0.15 * S_(4);
        break;
      }
      case 'mouth2': {
        const Y = 3 * S(2);
        this.bob(Y / 2, Y, 1.1 * Y, 0.9 * Y);
        mouth.sx = 1;
        mouth.sy = 1;
        if (T < 220) {
          this.SetFace(0, 8);
          mouth.sy += 0.6 * Math.sin((1.4 * Math.PI * T) / 220);
        } else {
          this.SetFace(0, 9);
          mouth.sx += 0.03 * S(8);
          mouth.sy += 0.04 * S(5) + 0.06 * S(7);
        }
        this.talkingHands(S(2));
        rhorn.drot = -0.15 * S(3);
        lhorn.drot = -0.15 * S_(2);
        break;
      }
      case 'mouth3': {
        const Y = 3 * S(2);
        this.bob(Y / 2, Y, 1.1 * Y, 0.9 * Y);
        this.SetFace(0, 10);
        mouth.sx = 1 + 0.01 * S(3);
        mouth.sy = 1 + 0.05 * S(4) + 0.03 * S(3);
        this.talkingHands(S(2));
        rhorn.drot = -0.15 * S(2);
        lhorn.drot = -0.15 * S_(2);
        break;
      }
      default:
        break;
    }
  }

  /** Vertical offsets: body, horns and hands; face; eyes; mouth. */
  private bob(trunk: number, face: number, eyes: number, mouth: number): void {
    for (const p of [this.body, this.rhorn, this.lhorn, this.rhand, this.lhand]) p.dy = trunk;
    this.face.dy = face;
    this.reye.dy = eyes;
    this.leye.dy = eyes;
    this.mouth.dy = mouth;
  }

  private talkingHands(s: number): void {
    this.rhand.drot = 0.7 + 0.2 * s;
    this.lhand.drot = -0.7 - 0.2 * s;
  }

  /** Shows the character at (x, y) of its parent, its design space spanning w by h, turned by `rot`. */
  Draw(x: number, y: number, w: number, h: number, rot: number): void {
    const c = this.container;
    c.visible = true;
    c.position.set(x, y);
    c.scale.set(w / this.twidth, h / this.theight);
    c.rotation = rot;
    this.DrawToCanvas();
  }

  /** Places and sizes every part for the current turn, and picks the face pictures. */
  DrawToCanvas(): void {
    const k = this.yrot;
    const a = Math.abs(k);
    const kp = Math.max(k / 2, 0);
    const kn = Math.min(k / 2, 0);
    const place = (e: CharaElement, shift: number, w: number, h: number) =>
      e.UpdateTransforms(e.x + e.dx + shift, e.y + e.dy, w, h, e.px, e.py, e.rot + e.drot, e.sx, e.sy);

    place(this.lhorn, 24 * a, 128 + 10 * k, 128 + 10 * k);
    place(this.rhorn, -24 * a, 128 - 10 * k, 128 - 10 * k);
    place(this.lleg, 20 * a, 50 + 3 * k, 200 + 3 * k);
    place(this.rleg, -20 * a, 50 - 3 * k, 200 - 3 * k);
    place(this.body, -8 * k, 320 - 26 * a, 320);
    place(this.lhand, 20 * a, 55, 220);
    place(this.rhand, -20 * a, 55, 220);
    place(this.face, 24 * k, 280 - 26 * a, 280);
    place(this.mouth, 39 * k, 200 - 18 * a, 100);
    this.placeEye(this.leye, 42 * k - 24 * kp, 120 - 45 * kp, 54 - 20 * kp);
    this.placeEye(this.reye, 42 * k - 24 * kn, 120 + 45 * kn, 54 + 20 * kn);

    this.mouth.backgroundSprite.texture = this.mouthTex[this.mouthnum - 1];
    const open = this.eyeclosetimer.t > 100;
    const back = this.redeye !== 0 ? this.eyeBackRedTex : this.eyeBackTex;
    for (const [eye, fronts] of [
      [this.reye, this.reyeFrontTex],
      [this.leye, this.leyeFrontTex],
    ] as const) {
      eye.container.visible = open;
      eye.zrak.container.visible = open;
      eye.backgroundSprite.texture = back;
      eye.front.backgroundSprite.texture = open ? fronts[this.eyesnum - 1] : this.eyeCloseTex;
    }
    this.eyeclosetimer.Calc();
    if (random() < 0.005) this.eyeclosetimer.Reset();
  }

  /** The back and front at the eye's place; the pupil moved toward the look-at point, at most 12.5. */
  private placeEye(eye: CharaEye, shift: number, w: number, pupilW: number): void {
    const x = eye.x + eye.dx;
    const y = eye.y + eye.dy;
    const rot = eye.rot + eye.drot;
    let gx = this.lookatx - x;
    let gy = this.lookaty - y;
    const len = Math.hypot(gx, gy);
    if (0.08 * len > 1) {
      gx *= 12.5 / len;
      gy *= 12.5 / len;
    }
    eye.UpdateTransforms(x + shift, y, w, 240, eye.px, eye.py, rot);
    eye.front.UpdateTransforms(x + shift, y, w, 240, eye.px, eye.py, rot);
    eye.zrak.UpdateTransforms(x + shift + gx, y + gy, pupilW, 54, eye.px, eye.py, rot);
  }

  /**
   * Draws one whole picture on `canvasContext`, whose centre (256, 256) is the
   * character's origin: rotated by `rot` about (256 + x, 256 + y), at opacity `transp`.
   */
  DrawSpriteToCanvas(pic: CanvasImageSource, x: number, y: number, w: number, h: number, fromX: number, fromY: number, rot: number, sx = 1, sy = 1, transp = 1): void {
    const ctx = this.canvasContext;
    if (!ctx) return;
    const cx = 256 + x;
    const cy = 256 + y;
    ctx.save();
    ctx.globalAlpha = transp;
    ctx.translate(cx, cy);
    ctx.rotate(rot);
    ctx.translate(-cx, -cy);
    ctx.drawImage(pic, cx - fromX - w / 2, cy - fromY - h / 2, w * sx, h * sy);
    ctx.restore();
  }
}
