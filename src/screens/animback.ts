// An animated backdrop: one of nine procedural scenes is drawn into a 256 by 256
// texture every frame and shown twice, a faint copy stretched over the canvas and
// a sharp copy over the central square, drawn through one of ten picture effects.
// Its owner starts and stops it and picks the scene and the effect.
import { Container, Geometry, Graphics, Mesh, RenderTexture, SCALE_MODES, Shader, Sprite, TilingSprite, type Texture } from 'pixi.js';
import { app } from '../app';
import { bpm } from '../chara';
import { texturehost } from '../texturehost';
import { ticker } from '../ticker';
import { Timer } from '../timer';

const SIZE = 256;
const HALF = SIZE / 2;
/** Scenes are numbered 1 to 9, effects 0 to 9. */
export const SCENE_COUNT = 9;
/** Opacity of the copy that covers the whole canvas. */
const FAINT_ALPHA = 0.08;
/** Bars of the volume meter (scene 6), each this many texture pixels wide. */
const BARS = 32;
/**
 * 32 bars of 8 pixels fill the 256-pixel texture exactly, so BARS and this width must change
 * together.
 */
const BAR_WIDTH = 8;

/**
 * Pixi fills in projectionMatrix and translationMatrix when it draws a mesh, so those names must
 * stay. The effects need the untouched 0..1 coordinates in vUv.
 */
const VERTEX = `
attribute vec2 aVertexPosition;
attribute vec2 aTextureCoord;
uniform mat3 projectionMatrix;
uniform mat3 translationMatrix;
varying vec2 vUv;
void main(void) {
  vUv = aTextureCoord;
  gl_Position = vec4((projectionMatrix * translationMatrix * vec3(aVertexPosition, 1.0)).xy, 0.0, 1.0);
}
`;

// The effects map the drawn point (u, v), 0..1 on each axis, to the point of the
// scene texture they show; both axes alike.
const FRAGMENT = `
precision mediump float;
varying vec2 vUv;
uniform sampler2D uSampler;
uniform float effect;
uniform float scale;

bool isEffect(float n) { return abs(effect - n) < 0.1; }

float mirror2(float u) { return clamp(u <= 0.5 ? 2.0 * u : 2.0 - 2.0 * u, 0.0, 0.99); }

float mirror3(float u) {
  float m = u < 1.0 / 3.0 ? 3.0 * u : (u < 2.0 / 3.0 ? 2.0 - 3.0 * u : 3.0 * u - 2.0);
  return clamp(m, 0.01, 0.99);
}

float lens(float u) {
  float d = 1.0 - 1.8 * abs(u - 0.5);
  return clamp(u <= 0.5 ? d * d / 2.0 : 1.0 - d * d / 2.0, 0.01, 0.99);
}

void main(void) {
  vec2 uv = vUv;
  if (isEffect(1.0)) {
    uv = vec2(mirror2(uv.x), mirror2(uv.y));
  } else if (isEffect(2.0)) {
    uv = vec2(mirror3(uv.x), mirror3(uv.y));
  } else if (isEffect(3.0)) {
    uv = 0.88 * uv + 0.12 * fract(6.0 * uv);
  } else if (isEffect(4.0) || isEffect(6.0)) {
    uv = vec2(0.5 - scale / 2.0) + scale * uv;
  } else if (isEffect(5.0)) {
    uv = vec2(lens(uv.x), lens(uv.y));
  }
  vec4 c = texture2D(uSampler, uv);
  if (isEffect(7.0)) {
    // Colours are premultiplied: fade them with the alpha.
    float a = max(c.a - 0.7, 0.0);
    c = c.a > 0.0 ? c * (a / c.a) : vec4(0.0);
  } else if (isEffect(8.0)) {
    c = vec4(0.0);
  }
  gl_FragColor = c;
}
`;

/**
 * The field names must match the uniforms declared in FRAGMENT. Only effects 4 and 6 read `scale`.
 */
export interface EffectUniforms {
  effect: number;
  scale: number;
}

/**
 * Children are drawn in the order they are added, so the order of these calls in the constructor
 * decides which sprite covers which.
 */
function sprite(tex: Texture, parent: Container, anchorY = 0.5): Sprite {
  const s = new Sprite(tex);
  s.anchor.set(0.5, anchorY);
  parent.addChild(s);
  return s;
}

function tiling(tex: Texture, parent: Container, w: number, h: number, tileScale = 1): TilingSprite {
  const t = new TilingSprite(tex, w, h);
  t.tileScale.set(tileScale);
  parent.addChild(t);
  return t;
}

/** The horizontal offset of a scrolling cave layer: 0 down toward -L·g, then back. */
export function caveOffset(w: number, f: number, L: number, g: number): number {
  // With w = 10000, f = 0.2, L = 1400 and g = 0.25: 2000 % 1400 = 600, giving -150. One lap takes
  // L / f units of w, here 7000. `%` keeps the sign of w, so a negative w would give a positive
  // offset.
  return -((f * w) % L) * g;
}

/** Half-height factor 0..1 of bar `j` of the volume meter at time `q`. */
export function volumeBar(j: number, q: number): number {
  // The beat divides the time throughout, so it must not be 0.
  const B = bpm;
  // The base wave runs from 0.3² = 0.09 to 0.9² = 0.81, and the -j/8 phase makes it travel toward
  // higher bars.
  let m = (0.6 + 0.3 * Math.sin((2 * q) / B - j / 8)) ** 2;
  m +=
    0.15 * Math.sin(5.8 * j + q / (8 * B)) +
    0.15 * Math.sin(11 * j + q / (3 * B)) +
    0.1 * Math.sin(17 * j + q / (7 * B)) +
    0.05 * Math.sin(22 * j + (5 * q) / B);
  // sin(jπ/31) taken from the nearer end, so both end bars come out exactly 0.
  m *= Math.sin((Math.min(j, BARS - 1 - j) * Math.PI) / (BARS - 1));
  // The four ripples add at most 0.45 either way, so before the taper the sum can lie anywhere
  // between -0.36 and 1.26. Unclamped, the mask could get bars of negative height.
  return Math.max(0, Math.min(1, m));
}

export class AnimBack {
  readonly twidth = SIZE;
  readonly theight = SIZE;
  readonly renderTex: RenderTexture;
  /** Hangs at the screen centre; its scale makes a texture pixel 1/128 screen unit. */
  readonly myScreen = new Container();
  /** The faint copy over the whole canvas. */
  readonly scaledRenderSprite: Sprite;
  /** The sharp copy, drawn through the effect program. */
  readonly renderSprite: Mesh<Shader>;
  /**
   * The shader's own uniforms object, so what Draw writes here takes effect the next time the mesh
   * is drawn.
   */
  readonly uniforms: EffectUniforms;
  /** Scene containers by number (1 to 9). */
  readonly anims: Container[] = [];
  /**
   * Indexes `anims` directly when rendering, so it must stay within 1 to 9. Scene 6 plays until
   * SetAnimation picks another.
   */
  num = 6;
  backdraweffect = 0;
  readonly timer = new Timer();

  readonly scene1: { ray1: Sprite; ray2: Sprite; ray3: Sprite };
  readonly scene2: { ray1: Sprite; ray2: Sprite; sun1: Sprite };
  readonly scene3: { ray1: Sprite; ray2: Sprite; ray3: Sprite; sun1: Sprite; sun2: Sprite; sun3: Sprite };
  readonly scene4: { ray: Sprite; grids: Sprite[] };
  readonly scene5: { sphere: Sprite; spirals: Sprite[] };
  readonly scene6: { backs: Sprite[]; volumeContainer: TilingSprite; volumeMask: Graphics };
  readonly scene7: { sphere: Sprite; ray1: Sprite; earth: Sprite; ray2: Sprite; saturn: Sprite };
  readonly scene8: {
    cave0: TilingSprite;
    cave1: Sprite;
    cave2: Sprite;
    cave3: TilingSprite;
    cave4: TilingSprite;
    cave5: TilingSprite;
    cave6: TilingSprite;
  };
  readonly scene9: { brush: Sprite };

  /** The visible half-size the faint copy was last fitted to. */
  private fitted = { w: 0, h: 0 };

  constructor() {
    const pic = (name: string) => texturehost.Load('asset/animbacks/' + name + '.png');
    const cave = (n: number) => texturehost.Load('asset/cave' + n + '.png');
    const tex = {
      sun1: pic('sun1'),
      sun2: pic('sun2'),
      ray1: pic('ray1'),
      ray2: pic('ray2'),
      ray3: pic('ray3'),
      ray4: pic('ray4'),
      ray5: pic('ray5'),
      grid: pic('grid'),
      spiralq: pic('spiralq'),
      sphere: pic('sphere'),
      sphere2: pic('sphere2'),
      bback: pic('bback'),
      bback2: pic('bback2'),
      volume: pic('volume'),
      earth: pic('earth'),
      saturn: pic('saturn'),
      brush1: pic('brush1'),
      cave: [1, 2, 3, 4, 5, 6].map(cave),
    };

    // Makes the 256-pixel square span 2 screen units, from -1 to 1. It must be set before OnResize
    // runs at the end, which divides by this scale.
    this.myScreen.scale.set(2 / SIZE);
    this.renderTex = RenderTexture.create({ width: SIZE, height: SIZE, scaleMode: SCALE_MODES.LINEAR });
    this.scaledRenderSprite = new Sprite(this.renderTex);
    this.scaledRenderSprite.anchor.set(0.5);
    this.scaledRenderSprite.alpha = FAINT_ALPHA;
    // Added before the mesh, so the sharp copy is drawn over the faint one.
    this.myScreen.addChild(this.scaledRenderSprite);

    // A square centred on the origin, with corners at -128 and 128, made of two triangles that
    // share the diagonal from corner 0 to corner 2.
    const geometry = new Geometry()
      .addAttribute('aVertexPosition', [-HALF, -HALF, HALF, -HALF, HALF, HALF, -HALF, HALF], 2)
      .addAttribute('aTextureCoord', [0, 0, 1, 0, 1, 1, 0, 1], 2)
      .addIndex([0, 1, 2, 0, 2, 3]);
    const shader = Shader.from(VERTEX, FRAGMENT, { uSampler: this.renderTex, effect: 0, scale: 1 });
    this.uniforms = shader.uniforms as unknown as EffectUniforms;
    this.renderSprite = new Mesh(geometry, shader);
    this.myScreen.addChild(this.renderSprite);

    // Starts at 0 so that a scene's number is also its index; container 0 stays empty.
    for (let i = 0; i <= SCENE_COUNT; i++) this.anims.push(new Container());
    const a = this.anims;

    this.scene1 = { ray1: sprite(tex.ray1, a[1]), ray2: sprite(tex.ray2, a[1]), ray3: sprite(tex.ray2, a[1]) };
    this.scene2 = { ray1: sprite(tex.ray4, a[2]), ray2: sprite(tex.ray2, a[2]), sun1: sprite(tex.sun1, a[2]) };
    this.scene3 = {
      ray1: sprite(tex.ray3, a[3]),
      ray2: sprite(tex.ray5, a[3]),
      ray3: sprite(tex.ray5, a[3]),
      sun1: sprite(tex.sun2, a[3]),
      sun2: sprite(tex.sun2, a[3]),
      sun3: sprite(tex.sun2, a[3]),
    };
    const ray = sprite(tex.ray3, a[4]);
    this.scene4 = { ray, grids: Array.from({ length: 7 }, () => sprite(tex.grid, a[4])) };
    const sphere = sprite(tex.sphere, a[5]);
    this.scene5 = { sphere, spirals: Array.from({ length: 5 }, () => sprite(tex.spiralq, a[5])) };

    const backs = [sprite(tex.bback, a[6])];
    for (let i = 1; i < 6; i++) backs.push(sprite(tex.bback2, a[6]));
    const volumeContainer = tiling(tex.volume, a[6], SIZE, SIZE, 0.5);
    const volumeMask = new Graphics();
    // The mask sits in the same container as the tiling it cuts, so its bars are measured in the
    // same texture pixels.
    a[6].addChild(volumeMask);
    volumeContainer.mask = volumeMask;
    this.scene6 = { backs, volumeContainer, volumeMask };

    this.scene7 = {
      sphere: sprite(tex.sphere2, a[7]),
      ray1: sprite(tex.ray5, a[7]),
      earth: sprite(tex.earth, a[7]),
      ray2: sprite(tex.ray5, a[7]),
      saturn: sprite(tex.saturn, a[7]),
    };

    // tex.cave counts from 0 while the files count from 1, so cave[5] is 'asset/cave6.png'. Layers
    // are created from back to front. Fixed heights and scales are set here because DrawToCanvas
    // moves these layers only sideways.
    const cave0 = tiling(tex.cave[0], a[8], SIZE, SIZE, 2);
    const cave1 = sprite(tex.cave[5], a[8], 0);
    cave1.scale.set(0.8);
    const cave2 = sprite(tex.cave[5], a[8], 0);
    cave2.scale.set(0.9);
    const cave3 = tiling(tex.cave[1], a[8], SIZE, SIZE, 1.75);
    const cave4 = tiling(tex.cave[2], a[8], SIZE, SIZE);
    const cave5 = tiling(tex.cave[3], a[8], SIZE, 64);
    cave5.y = -15;
    const cave6 = tiling(tex.cave[4], a[8], SIZE, 64);
    cave6.y = -20;
    this.scene8 = { cave0, cave1, cave2, cave3, cave4, cave5, cave6 };

    this.scene9 = { brush: sprite(tex.brush1, a[9]) };

    this.OnResize();
  }

  /**
   * Restarts the scene time, so the current scene plays from its beginning on each entry.
   */
  InitBeforeStart(): void {
    this.timer.Reset();
    app.stage?.addChild(this.myScreen);
    ticker.add(this.Calculate, this);
  }

  /**
   * Stops only the per-frame work: myScreen keeps its place on the stage with the last picture
   * drawn. Method and context must match those given to ticker.add.
   */
  Hide(): void {
    ticker.remove(this.Calculate, this);
  }

  /** Selects scene 1..9 from its start; any other number is ignored. */
  SetAnimation(num: number): void {
    // A fraction such as 2.5 would pass the range test but has no container in `anims`, hence the
    // integer test.
    if (!Number.isInteger(num) || num < 1 || num > SCENE_COUNT) return;
    this.timer.Reset();
    this.num = num;
  }

  /** Selects effect 0..9; a number matching no effect shows the scene as it is. */
  SetDrawEffect(num: number): void {
    // The timer is left alone, so the scene runs on through a change of effect.
    this.backdraweffect = num;
  }

  Calculate(): void {
    this.timer.Calc();
    const c = app.coord;
    // Comparing sizes each frame catches a canvas change without a resize event, and the fit is
    // redone only when something differs.
    if (c.halfWidth !== this.fitted.w || c.halfHeight !== this.fitted.h) this.OnResize();
    this.Draw();
  }

  /**
   * Prepares the texture and the uniforms; the two copies themselves appear when the stage is
   * rendered.
   */
  Draw(): void {
    this.DrawToCanvas();
    const t = this.timer.t;
    const e = this.backdraweffect;
    this.uniforms.effect = e;
    // Effect 4 swings between 0.8 and 1, the other formula between 0.8 and 0.9 at four times the
    // rate. At 0.8 the shader shows the middle of the scene, from 0.1 to 0.9 on each axis.
    this.uniforms.scale = Math.abs(e - 4) < 0.1 ? 0.8 + 0.2 * Math.abs(Math.sin(t / bpm)) : 0.8 + 0.1 * Math.abs(Math.sin((4 * t) / bpm));
  }

  /** Fits the faint copy to the visible canvas. */
  OnResize(): void {
    const c = app.coord;
    this.fitted = { w: c.halfWidth, h: c.halfHeight };
    // Screen units through the container's scale into texture pixels.
    const k = this.myScreen.scale.x;
    // For a half-width of 1.5, the canvas is 3 units wide; divided by k = 1/128 that is 384
    // texture pixels, and 384 / 256 gives a scale of 1.5.
    this.scaledRenderSprite.scale.set((2 * c.halfWidth) / k / SIZE, (2 * c.halfHeight) / k / SIZE);
  }

  /** Poses the current scene's sprites, then renders the scene into the texture. */
  DrawToCanvas(): void {
    const T = this.timer.t;
    const B = bpm;
    const { sin, cos, abs, PI } = Math;
    // x and y are offsets from the texture's centre, w and h the drawn size in texture pixels, and
    // rot is in radians. The pivot is in the sprite's own unscaled pixels; only scene 9 moves it.
    const setSpriteParams = (s: Sprite, x: number, y: number, w: number, h: number, fromX: number, fromY: number, rot: number) => {
      s.position.set(HALF + x, HALF + y);
      s.width = w;
      s.height = h;
      s.pivot.set(fromX, fromY);
      s.rotation = rot;
    };

    // Each pose is worked out from the time alone, never from the previous frame, so dropped
    // frames or a scene change leave no drift behind.
    switch (this.num) {
      case 1: {
        const t = T + 500;
        const z = 1 + sin(t / B) ** 2;
        const s = this.scene1;
        setSpriteParams(s.ray1, 0, 0, 365 * z, 365 * z, 0, 0, t / 3000);
        // 365 is just over the texture's diagonal (256·√2, about 362), so a centred square of this
        // size covers every corner at any angle.
        setSpriteParams(s.ray2, 0, 0, 365, 365, 0, 0, -t / 3000);
        setSpriteParams(s.ray3, 0, 0, 365 * z, 365 * z, 0, 0, -0.03 * sin(1 + t / (2 * B)));
        break;
      }
      case 2:
      case 3: {
        const t = T + 1;
        const z = 1 + 0.1 * sin(t / B) ** 2;
        const c = 1 + 0.1 * cos(1 + t / B) ** 2;
        const h = sin(1 + t / (2 * B));
        // z runs from 1 to 1.1, so this goes from 20 to -20. As y grows downward, the suns rise
        // while they widen.
        const sunY = 20 - 400 * (z - 1);
        if (this.num === 2) {
          const s = this.scene2;
          setSpriteParams(s.ray1, 0, 0, 365 * z, 365 * z, 0, 0, -t / 70);
          setSpriteParams(s.ray2, 20 * h, 0, 365, 365, 0, 0, 0.5 * h + t / 1300);
          // Width follows z and height follows c, which are out of step, so the sun is squashed
          // and stretched by up to 1.1³ = 1.331.
          setSpriteParams(s.sun1, 30 * h, sunY, 200 * z ** 3, 200 * c ** 3, 0, 0, -t / 1300);
        } else {
          const s = this.scene3;
          setSpriteParams(s.ray1, 0, 0, 365 * z, 365 * z, 0, 0, -0.6 * h);
          setSpriteParams(s.ray2, 20 * h, 0, 365, 365, 0, 0, 0.5 * h);
          setSpriteParams(s.ray3, 20 * h, 0, 365, 365, 0, 0, -0.25 * h);
          // Each entry is sprite, base size and phase. The smaller suns were created later, so
          // they are drawn on top of the larger ones.
          const suns: Array<[Sprite, number, number]> = [
            [s.sun1, 140, 1],
            [s.sun2, 100, 1.6],
            [s.sun3, 60, 2.2],
          ];
          for (const [sun, size, phase] of suns) {
            setSpriteParams(sun, 30 * h, sunY, size * z ** 3, size * c ** 3, 0, 0, 0.3 * sin(phase + t / (2 * B)));
          }
        }
        break;
      }
      case 4: {
        const t = T + 1;
        const z = 1 + 0.1 * sin(t / (2 * B)) ** 2;
        const s = this.scene4;
        setSpriteParams(s.ray, 0, 0, 365 * z, 365 * z, 0, 0, 0.8 * sin(1 + t / (4 * B)));
        // Sizes step from 0 to 240, and the phase shifts by i make each grid trail its neighbour
        // in place and angle.
        s.grids.forEach((g, i) => {
          setSpriteParams(g, 50 * sin(t / (2 * B) + i / 18), 50 * cos(t / (2 * B) + i / 24), 40 * i, 40 * i, 0, 0, 2.8 * sin(1 + t / (4 * B) + i / 8));
        });
        break;
      }
      case 5: {
        const t = T + 1;
        const X = 75 * sin(t / (2 * B));
        const Y = 75 * cos(t / (2.5 * B));
        const s = this.scene5;
        // The centre moves at most 75 on each axis, so the farthest texture corner is 203·√2,
        // about 287, away. That is under half of 580, so no edge shows at any rotation.
        setSpriteParams(s.sphere, -X, -Y, 580, 580, 0, 0, 0.6 * sin(1 + t / (2 * B)));
        s.spirals.forEach((sp, i) => {
          const size = 256 * abs((12 + i) / 10 + 0.14 * sin(1 + (2 * t) / B) + 0.06 * sin(1 + t / B));
          const r = 2.4 * (2 * i + 1);
          setSpriteParams(sp, r * sin(t / (2 * B)), r * cos(t / (2.5 * B)), size, size, 0, 0, 0.08 * sin(1 + t / B));
        });
        break;
      }
      case 6: {
        const t = T + 100;
        const z = 1.85 + 0.6 * sin((t - 300) / B) ** 2;
        const s = this.scene6;
        s.backs.forEach((b, i) => {
          const a = (1 + i) * sin(t / (4 * B));
          const bb = (1 + i) * cos(t / (4 * B));
          // z lies between 1.85 and 2.45, so layer 0 measures 258 to 306 and layer 5 measures 478
          // to 646: each is larger than the texture.
          const size = 110 - 30 * i + (80 + 40 * i) * z;
          setSpriteParams(b, 4 * a, 4 * bb, size, size, 0, 0, (i * PI) / 2 + (a * bb) / 200);
        });
        const q = t - 0.02;
        const mask = s.volumeMask;
        // Without the clear, bars from earlier frames would stay in the mask and the meter could
        // only grow.
        mask.clear();
        mask.beginFill(0xffffff);
        for (let j = 0; j < BARS; j++) {
          const m = volumeBar(j, q);
          // Bars grow both ways from the middle row: m = 0.5 gives y = 96 and height 64, ending at
          // 160.
          mask.drawRect(BAR_WIDTH * j, HALF - 64 * m, BAR_WIDTH, 128 * m);
        }
        mask.endFill();
        break;
      }
      case 7: {
        const t = T + 1;
        const c = cos(1 + (2 * t) / B);
        const X = 75 * sin(t / (4 * B)) + 35 * cos(t / (8 * B));
        const Y = 75 * cos(t / (4 * B)) + 35 * sin(t / (8 * B));
        // The layers take different shares of one path, which gives depth: earth 0.03, saturn 0.85
        // and ray2 all of it, while the sphere and ray1 move the opposite way.
        const P = 1.92 * X;
        const Q = 1.92 * Y;
        const s = this.scene7;
        setSpriteParams(s.sphere, -X, -Y, 580, 580, 0, 0, 0.6 * sin(1 + t / (2 * B)));
        setSpriteParams(s.ray1, -X, -Y, 580, 580, 0, 0, -0.6 * sin(1 + t / (2 * B)));
        setSpriteParams(s.earth, 0.03 * P, 0.03 * Q, 126 + 5 * c, 126 + 5 * c, 0, 0, t / 10000);
        setSpriteParams(s.ray2, P, Q, 648, 648, 0, 0, 0.01 * P);
        setSpriteParams(s.saturn, 0.85 * P, 0.85 * Q, 360 + 15 * c, 360 + 15 * c, 0, 0, -t / 7000);
        break;
      }
      case 8: {
        // The world position is always positive, so every offset stays in (-L·g, 0].
        const w = 10000 + T + 100 * sin((2 * T) / B);
        const s = this.scene8;
        // A tiling layer jumps by L·g at the end of a lap: 350 here, 448 for cave3 and 256 for the
        // three after it. The pattern joins up only if that is a whole number of drawn tile
        // widths.
        s.cave0.tilePosition.x = caveOffset(w, 0.2, 1400, 0.25);
        // These are single sprites, so they cross from 288, beyond the right edge, almost to -32
        // and start again. At w = 10000, 3000 % 1024 = 952, and 288 - 952·0.3125 = -9.5.
        s.cave1.x = 288 + caveOffset(w, 0.3, 1024, 0.3125);
        s.cave2.x = 288 + caveOffset(w, 0.4, 1024, 0.3125);
        s.cave3.tilePosition.x = caveOffset(w, 0.35, 1024, 0.4375);
        s.cave4.tilePosition.x = caveOffset(w, 0.8, 1024, 0.25);
        s.cave5.tilePosition.x = caveOffset(w, 0.65, 1024, 0.25);
        s.cave6.tilePosition.x = caveOffset(w, 0.7, 1024, 0.25);
        break;
      }
      case 9:
        // The moving pivot makes the brush swing about a wandering point rather than its centre.
        setSpriteParams(this.scene9.brush, 0, 0, 256, 256, 70 * sin((0.4 * T) / B), 70 * sin((0.3 * T) / B), 3 * sin(T / (2 * B)));
        break;
    }

    const renderer = app.renderer;
    // The scene container is never on the stage; it is seen only through this texture. Without
    // `clear`, see-through areas would keep earlier frames.
    if (renderer) renderer.render(this.anims[this.num], { renderTexture: this.renderTex, clear: true });
  }
}
