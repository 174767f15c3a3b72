// A looping dance of the procedural character to a fixed score: each step may
// switch the figure (a path over the screen with one of the character's
// animations) or the face, while the eyes wander. Its owner starts it with
// InitBeforeStart and stops it with Hide.
import { Container } from 'pixi.js';
import { app } from '../../app';
import { bpm, Chara } from '../../chara';
import { random } from '../../helpers';
import { ticker } from '../../ticker';
import { tickperframe, Timer } from '../../timer';

/** The score, read two characters per step: "E" bounce, "P" bob, "O" stand. */
export const SCORE = 'E---------------P---------------O---------------';

/** Face entries by key code: [eyes, mouth]. */
const FACES: Record<number, [number, number]> = {
  49: [1, 1],
  50: [1, 6],
  51: [1, 3],
  52: [1, 4],
  53: [1, 5],
  54: [1, 2],
  55: [1, 7],
  56: [2, 1],
  57: [2, 4],
  48: [2, 6],
};
/** Figure entries by key code: Q W E R T Y U I O P are figures 0 to 9. */
const FIGURES: Record<number, number> = { 81: 0, 87: 1, 69: 2, 82: 3, 84: 4, 89: 5, 85: 6, 73: 7, 79: 8, 80: 9 };

/** Gaze speed per frame, in design units. */
const GAZE_STEP = 2 * tickperframe;

export class Clip {
  readonly myScreen = new Container();
  readonly character: Chara;
  /** The score position. */
  readonly timer = new Timer();
  /** Restarted at every figure change. */
  readonly timer_charanim = new Timer();
  persanimtype = 0;
  oldtb = -1;
  lookatx = 0;
  lookaty = 0;
  lookinx = 0;
  lookiny = 0;

  constructor() {
    this.character = new Chara();
    this.character.Init();
    this.myScreen.addChild(this.character.container);
  }

  InitBeforeStart(): void {
    this.timer.Reset();
    app.stage?.addChild(this.myScreen);
    ticker.add(this.Calculate, this);
  }

  Hide(): void {
    ticker.remove(this.Calculate, this);
  }

  /** The per-frame step; what the score changes shows from the next frame. */
  Calculate(): void {
    this.timer.Calc();
    this.timer_charanim.Calc();
    this.drawCharaAnim();
    this.CalcDance();
    this.character.Calculate();
  }

  setCharaAnim(n: number): void {
    this.persanimtype = n;
    this.timer_charanim.Reset();
  }

  /** Draws the current figure; positions and sizes in screen units. */
  drawCharaAnim(): void {
    const c = this.character;
    c.container.visible = false;
    c.SetBodyColor('red');
    const tau = this.timer_charanim.t / bpm;
    const sin = Math.sin;
    const cos = Math.cos;
    switch (this.persanimtype) {
      case 0:
        c.SetOrientation(sin(tau / 2));
        c.Draw(0, 0, 1, 1, 0);
        break;
      case 1: {
        // A pulsing star-shaped path, the head toward the centre.
        const th = tau + Math.PI;
        const k = 0.5 - 0.44 * Math.abs(sin(th));
        const x = k * cos(th / 2) ** 3 + 0.15 * cos(th / 2);
        const y = k * sin(th / 2) ** 3 + 0.15 * sin(th / 2);
        // The ratio can round a hair past 1, where asin has no value.
        let alpha = Math.asin(Math.max(-1, Math.min(1, x / Math.hypot(x, y))));
        if (y > 0) alpha = Math.PI - alpha;
        c.SetAnimation('jump');
        c.SetOrientation(-1);
        c.Draw(x, y, 0.9, 0.9, alpha + Math.PI);
        break;
      }
      case 2: {
        const th = tau + 4.5 * Math.PI;
        c.SetAnimation('jump');
        c.SetOrientation(sin(th / 2 + 1.05) ** 3);
        c.Draw(0.125 * sin(th / 2 + 0.15), 0.63 - 0.25 * Math.abs(cos(th)), 0.9, 0.9, 0.3 * sin(th / 2 + 1));
        break;
      }
      case 3: {
        const th = tau + 4.5 * Math.PI;
        const d = -0.15 * cos(th / 4 + 2);
        c.SetAnimation('run');
        c.SetOrientation(-sin(th / 2 + 1.05));
        const size = 0.9 * (1 + d);
        c.Draw(-0.125 * sin(th / 2 + 0.15), 0.45 + 0.5 * d, size, size, 0.1 * sin(th / 2));
        break;
      }
      case 8:
        c.SetAnimation('idle');
        c.SetOrientation(0.3 * sin(tau / 2));
        c.Draw(0, 0.625, 0.9, 0.9, 0);
        break;
      case 9:
        c.SetAnimation('idle');
        c.SetOrientation(0.3 * sin(tau / 2));
        c.Draw(0, 0.625 - 0.03 * Math.abs(cos(2 * tau)), 0.9, 0.9, 0);
        break;
      default:
        // Figures 4 to 7 leave the character hidden.
        break;
    }
  }

  /** Applies one score character by its key code. */
  setVisualEffect(code: number): void {
    const face = FACES[code];
    if (face) {
      this.character.SetFace(face[0], face[1]);
      return;
    }
    const figure = FIGURES[code];
    if (figure !== undefined) this.setCharaAnim(figure);
  }

  /** Advances the score and the gaze. */
  CalcDance(): void {
    const stepLength = 2 * Math.PI * bpm;
    let p = 2 * Math.floor((this.timer.t + 3) / stepLength);
    if (p >= SCORE.length) {
      p = 0;
      this.timer.Reset();
    }
    const changed = p !== this.oldtb;
    if (changed) {
      // A long frame can jump over steps: play the skipped ones too, so their
      // figure and face changes are not lost.
      const from = p > this.oldtb && this.oldtb >= 0 ? this.oldtb + 2 : p;
      for (let i = from; i <= p; i += 2) {
        this.setVisualEffect(SCORE.charCodeAt(i));
        this.setVisualEffect(SCORE.charCodeAt(i + 1));
      }
    }

    if (random() < 0.005 || (changed && random() < 0.2)) {
      const r = 1000 * random();
      this.lookatx = 512 * Math.sin(r);
      this.lookaty = 512 * Math.cos(r);
      if (random() < 0.2) {
        this.lookatx = 0;
        if (random() < 0.6) this.lookaty = 0;
      }
    }
    this.lookinx = approach(this.lookinx, this.lookatx, GAZE_STEP);
    this.lookiny = approach(this.lookiny, this.lookaty, GAZE_STEP);
    this.character.LookAt(this.lookinx, this.lookiny);
    this.oldtb = p;
  }
}

/** `from` moved toward `to` by at most `step`. */
function approach(from: number, to: number, step: number): number {
  if (from < to) return Math.min(to, from + step);
  if (from > to) return Math.max(to, from - step);
  return from;
}
