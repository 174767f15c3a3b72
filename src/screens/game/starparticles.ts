// A star burst of the stage-win fireworks: three rings of stars fly out along
// `count` directions, swell and shrink, and the burst removes itself. It is timed
// in frames, not milliseconds.
import { Container, Sprite, type Texture } from 'pixi.js';
import { texturehost } from '../../texturehost';
import { ticker } from '../../ticker';

export const STAR_TEX = 'asset/Particles/particle_2.png';
/** Burst clock gain per frame. */
export const BURST_STEP = 1000 / 60 / 17;
/** Burst clock value at which the stars are gone. */
export const BURST_END = 26;
const DISTANCE = 0.0175;
const PI = 3.1415;

/** Outer, middle and inner ring: speed factor and share of the full size. */
const RINGS: ReadonlyArray<readonly [number, number]> = [
  [1, 1],
  [0.7, 0.7],
  [0.5, 0.4],
];

interface Star {
  sprite: Sprite;
  dx: number;
  dy: number;
  size: number;
}

export class StarParticles {
  readonly container = new Container();
  readonly stars: Star[] = [];
  /** The burst clock; below 0 once the burst is over. */
  c = 0;

  /** A burst at (x, y) of `whereToAdd`. */
  static Boom(x: number, y: number, whereToAdd: Container, size: number, count: number): StarParticles {
    const burst = new StarParticles(whereToAdd, size, count);
    burst.container.position.set(x, y);
    return burst;
  }

  constructor(whereToAdd: Container, size: number, count: number) {
    const texture: Texture = texturehost.Load(STAR_TEX);
    for (let i = 0; i < count; i++) {
      const a = (2 * PI * i) / count;
      const dirX = Math.sin(a);
      const dirY = -Math.cos(a);
      for (const [speed, share] of RINGS) {
        const sprite = new Sprite(texture);
        sprite.anchor.set(0.5);
        sprite.scale.set(0);
        this.container.addChild(sprite);
        this.stars.push({ sprite, dx: dirX * speed, dy: dirY * speed, size: size * share });
      }
    }
    ticker.add(this.Calc, this);
    whereToAdd.addChild(this.container);
  }

  /** One frame of the burst. */
  Calc(): void {
    if (this.c < 0) {
      ticker.remove(this.Calc, this);
      this.container.parent?.removeChild(this.container);
      return;
    }
    this.c += BURST_STEP;
    if (this.c >= BURST_END) {
      this.c = -1;
      return;
    }
    const d = DISTANCE * this.c;
    const k = Math.min(1.3 * Math.sin((this.c / BURST_END) * PI), 1);
    for (const s of this.stars) {
      s.sprite.position.set(s.dx * d, s.dy * d);
      s.sprite.width = s.size * k;
      s.sprite.height = s.size * k;
    }
  }
}
