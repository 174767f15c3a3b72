// The stage-win fireworks: a fanfare, a star burst and a flare every 300 ms and
// quick flashes with firework sounds at random every 60 ms, for 2.2 seconds.
import { Container, type Texture } from 'pixi.js';
// The procedural character rides along with this module (loaded, never made).
import '../../chara';
import { app } from '../../app';
import { audiohost } from '../../audio/audiohost';
import type { Sound } from '../../audio/sound';
import { random } from '../../helpers';
import { texturehost } from '../../texturehost';
import { ticker } from '../../ticker';
import { Timer } from '../../timer';
import { EasyParticle } from '../utils/easyparticle';
import { StarParticles } from './starparticles';

/** Length of the show, in ms. */
export const SHOW_LENGTH = 2200;
/** From this time on the layer is hidden. */
export const LAYER_HIDE = 2500;
export const BURST_PERIOD = 300;
export const FLASH_PERIOD = 60;
export const BURST_DIRECTIONS = 7;

function soundOn(): boolean {
  return !!app.gameData?.GetSoundEnabled?.();
}

/** A point of the central square, both coordinates uniform in [-1, 1). */
function randomPoint(): [number, number] {
  const x = 2 * random() - 1;
  const y = 2 * random() - 1;
  return [x, y];
}

/** The latest multiple of `period` at or below `t`. */
function lastMultiple(t: number, period: number): number {
  return Math.floor(t / period) * period;
}

export class Celebration {
  readonly fireworks1_snd: Sound;
  readonly fireworks2_snd: Sound;
  readonly fireworks3_snd: Sound;
  readonly fanfare1_snd: Sound;
  readonly fanfare2_snd: Sound;
  readonly fanfare3_snd: Sound;
  readonly flashTex: Texture;
  readonly ringTex: Texture;
  /** The show's stopwatch; paused until the first Start. */
  readonly clock = new Timer();
  /** The layer of every particle; its coordinates are the central square's. */
  readonly container = new Container();
  readonly length = SHOW_LENGTH;

  constructor() {
    this.fireworks1_snd = audiohost.Load(['asset/sound/fireworks1.mp3']);
    this.fireworks2_snd = audiohost.Load(['asset/sound/fireworks2.mp3']);
    this.fireworks3_snd = audiohost.Load(['asset/sound/fireworks3.mp3']);
    this.fanfare1_snd = audiohost.Load(['asset/sound/chara_pampapabapapam.mp3']);
    this.fanfare2_snd = audiohost.Load(['asset/sound/chara_tadam2.mp3']);
    this.fanfare3_snd = audiohost.Load(['asset/sound/chara_tatadadam.mp3']);
    this.flashTex = texturehost.Load('asset/Particles/particle_1.png');
    this.ringTex = texturehost.Load('asset/Particles/starcircle_yellow.png');
    this.container.eventMode = 'none';
    this.clock.Pause();
    ticker.add(this.Draw, this);
  }

  /** Starts (or restarts) the show with one fanfare. */
  Start(): void {
    this.clock.Reset(0);
    this.clock.Continue();
    if (soundOn()) {
      if (random() < 0.33) this.fanfare1_snd.play();
      else if (random() < 0.5) this.fanfare2_snd.play();
      else this.fanfare3_snd.play();
    }
  }

  /** The per-frame step, on whatever screen is shown. */
  Draw(): void {
    const clock = this.clock;
    clock.Calc();
    const t = clock.t;
    this.container.visible = t < LAYER_HIDE;
    if (t > this.length) return;

    if (clock.IsHappened(lastMultiple(t, BURST_PERIOD))) {
      const s = 0.5 * (1 + random());
      const [bx, by] = randomPoint();
      StarParticles.Boom(bx, by, this.container, s / 4, BURST_DIRECTIONS);
      const [fx, fy] = randomPoint();
      EasyParticle(fx, fy, 0, 0, 1, 400 + 300 * random(), this.ringTex, this.container);
      EasyParticle(fx, fy, 0, 0, 5 * s, 300, this.flashTex, this.container);
    }

    if (clock.IsHappened(lastMultiple(t, FLASH_PERIOD)) && random() < 0.5) {
      const [x, y] = randomPoint();
      EasyParticle(x, y, 0, 0, 0.5 * (1 + 5 * random()), 100, this.flashTex, this.container);
      if (soundOn()) {
        if (random() < 0.33) this.fireworks1_snd.play();
        else if (random() < 0.5) this.fireworks2_snd.play();
        else this.fireworks3_snd.play();
      }
    }
  }
}
