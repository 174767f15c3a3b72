// The parrot mascot: five skeletons (idle, tutor and three celebrations) loaded at
// start-up, at most one shown at a time in the one mascot container, advanced by
// one callback on the shared ticker.
import { TextureAtlas } from '@pixi-spine/base';
import { AtlasAttachmentLoader, SkeletonJson, Spine, type SkeletonData, type TrackEntry } from '@pixi-spine/runtime-3.7';
import { BaseTexture, Container } from 'pixi.js';
import { app } from '../../app';
import { random } from '../../helpers';
import { CatchLoadRejection } from '../../texturehost';
import { ticker } from '../../ticker';

export type ParrotKey = 'idle' | 'tutor' | 'celeb_bayan' | 'celeb_vorlund' | 'celeb_normal';

/** Load and draw order. */
export const parrotNames: readonly ParrotKey[] = ['idle', 'tutor', 'celeb_bayan', 'celeb_vorlund', 'celeb_normal'];

export const parrotFiles: Readonly<Record<ParrotKey, string>> = {
  idle: 'asset/spine/idle/skeleton.json',
  tutor: 'asset/spine/tutorial/skeleton2.json',
  celeb_bayan: 'asset/spine/celebration_bayan/Parrot_Celebration_Bayan.json',
  celeb_vorlund: 'asset/spine/celebration_vorlund/skeleton.json',
  celeb_normal: 'asset/spine/celebration_parrot/skeleton.json',
};

const MAIN_ANIMS: Readonly<Record<ParrotKey, string>> = {
  idle: 'Idle_static',
  tutor: 'Start',
  celeb_bayan: 'Celebration4',
  celeb_vorlund: 'Celebration_Vorlund',
  celeb_normal: 'Celebration_1',
};

const MAIN_LOOPS: Readonly<Record<ParrotKey, boolean>> = {
  idle: true,
  tutor: false,
  celeb_bayan: false,
  celeb_vorlund: false,
  celeb_normal: false,
};

/** Every animation the player sets on each skeleton; a skeleton lacking one is left out. */
const NEEDED_ANIMS: Readonly<Record<ParrotKey, readonly string[]>> = {
  idle: ['Idle_static', 'Idle_Welcome', 'Selfie'],
  tutor: ['Start', 'Idle', 'End'],
  celeb_bayan: ['Celebration4'],
  celeb_vorlund: ['Celebration_Vorlund'],
  celeb_normal: ['Celebration_1'],
};

/** Skeleton-unit offsets inside the mascot container. */
const OFFSETS: Partial<Record<ParrotKey, readonly [number, number]>> = {
  // Brings the idle file's root bone (1063.86, 144.88, y up) back to the origin.
  idle: [-1064, 145],
  celeb_vorlund: [200, 0],
};

const CELEBRATIONS: readonly ParrotKey[] = ['celeb_bayan', 'celeb_vorlund', 'celeb_normal'];

/** Track of the main animation, and of the animations laid over it. */
export const MAIN_TRACK = 0;
export const OVER_TRACK = 2;

/** One skeleton unit in screen units. */
export const MASCOT_SCALE = 0.0007;

/** Where the first draw of each skeleton happens: far outside the drawing surface. */
const PRERENDER_POS = -3000;

/** How skeleton files and their page images are read; tests pass their own. */
export interface SpineFiles {
  fetchText(url: string): Promise<string>;
  loadPage(url: string): Promise<BaseTexture>;
}

export const browserFiles: SpineFiles = {
  async fetchText(url) {
    const res = await fetch(url);
    if (!res.ok) throw new Error(`HTTP ${res.status} for ${url}`);
    return res.text();
  },
  loadPage(url) {
    return new Promise((resolve, reject) => {
      const base = BaseTexture.from(url);
      CatchLoadRejection(base);
      if (base.valid) {
        resolve(base);
        return;
      }
      const onLoaded = () => {
        base.off('error', onError);
        resolve(base);
      };
      const onError = () => {
        base.off('loaded', onLoaded);
        // A failed picture must not stay cached, or a later load would wait forever.
        BaseTexture.removeFromCache(url);
        base.destroy();
        reject(new Error(`page image failed: ${url}`));
      };
      base.once('loaded', onLoaded);
      base.once('error', onError);
    });
  },
};

function dirOf(url: string): string {
  const i = url.lastIndexOf('/');
  return i < 0 ? '' : url.slice(0, i + 1);
}

function readAtlas(text: string, dir: string, files: SpineFiles): Promise<TextureAtlas> {
  return new Promise((resolve, reject) => {
    // The atlas reader never calls back on an empty text.
    if (!text.trim()) {
      reject(new Error('empty atlas'));
      return;
    }
    try {
      new TextureAtlas(
        text,
        (pageName, done) => {
          files.loadPage(dir + pageName).then((page) => {
            try {
              done(page);
            } catch (e) {
              reject(e);
            }
          }, reject);
        },
        (atlas) => (atlas ? resolve(atlas) : reject(new Error('atlas page failed'))),
      );
    } catch (e) {
      reject(e);
    }
  });
}

/** Reads a skeleton file with the atlas of the same base name and its page images. */
export async function loadSkeletonData(file: string, files: SpineFiles = browserFiles): Promise<SkeletonData> {
  const atlasFile = file.replace(/\.json$/i, '') + '.atlas';
  const [jsonText, atlasText] = await Promise.all([files.fetchText(file), files.fetchText(atlasFile)]);
  const json = JSON.parse(jsonText);
  const atlas = await readAtlas(atlasText, dirOf(atlasFile), files);
  return new SkeletonJson(new AtlasAttachmentLoader(atlas)).readSkeletonData(json);
}

export type SkeletonLoader = (file: string) => Promise<SkeletonData>;

function errorText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

export class SpineChar {
  /** The mascot container; callers set its position and visibility. */
  readonly myScreen = new Container();
  /** The skeletons that loaded, by key. */
  readonly parrots: Partial<Record<ParrotKey, Spine>> = {};
  readonly parrotAnims = MAIN_ANIMS;
  readonly parrotLoops = MAIN_LOOPS;
  lastName: ParrotKey | '' = '';
  isLoaded = false;
  /** Set while an extra idle animation of `PlayIdle` runs. */
  playingAnim = false;
  /** Settles once every skeleton has been built or given up on. */
  readonly loaded: Promise<void>;

  constructor(load: SkeletonLoader = (file) => loadSkeletonData(file)) {
    this.myScreen.scale.set(MASCOT_SCALE);
    this.loaded = this.Load(load);
  }

  private async Load(load: SkeletonLoader): Promise<void> {
    const results = await Promise.allSettled(parrotNames.map((key) => load(parrotFiles[key])));
    parrotNames.forEach((key, i) => {
      const r = results[i];
      if (r.status === 'rejected') {
        // The game goes on without this guise; showing it shows nothing.
        console.warn(`mascot: skeleton "${key}" (${parrotFiles[key]}) failed to load: ${errorText(r.reason)}`);
        return;
      }
      try {
        this.Build(key, r.value);
      } catch (e) {
        console.warn(`mascot: skeleton "${key}" (${parrotFiles[key]}) could not be built: ${errorText(e)}`);
      }
    });
    ticker.add(this.Update, this);
    for (const key of parrotNames) {
      const offset = OFFSETS[key];
      const spine = this.parrots[key];
      if (offset && spine) spine.position.set(offset[0], offset[1]);
    }
    this.playingAnim = false;
    this.isLoaded = true;
  }

  private Build(key: ParrotKey, data: SkeletonData): void {
    const missing = NEEDED_ANIMS[key].filter((name) => !data.findAnimation(name));
    if (missing.length) throw new Error(`no animation ${missing.join(', ')}`);
    const spine = new Spine(data);
    spine.state.setAnimation(MAIN_TRACK, MAIN_ANIMS[key], MAIN_LOOPS[key]);
    spine.autoUpdate = false;
    this.myScreen.addChild(spine);
    this.PreRender(spine);
    spine.visible = false;
    if (CELEBRATIONS.includes(key)) {
      spine.state.addListener({
        complete: () => {
          spine.visible = false;
        },
      });
    }
    this.parrots[key] = spine;
  }

  /** Draws the skeleton once by itself, off screen, so its first frame on screen is not its first draw. */
  private PreRender(spine: Spine): void {
    spine.position.set(PRERENDER_POS, PRERENDER_POS);
    spine.update(0);
    try {
      app.renderer?.render(spine);
    } catch (e) {
      console.warn(`mascot: first draw failed: ${errorText(e)}`);
    }
    spine.position.set(0, 0);
  }

  /** The one per-frame callback: advances the visible skeletons by the elapsed time. */
  Update(): void {
    const seconds = ticker.pixi.elapsedMS * 0.001;
    for (const key of parrotNames) {
      const spine = this.parrots[key];
      if (spine && spine.visible) spine.update(seconds);
    }
  }

  IsLoaded(): boolean {
    return this.isLoaded;
  }

  /** Shows that skeleton alone, from its setup pose with its main animation restarted, in `container`. */
  SetParrot(key: ParrotKey, container: Container): void {
    this.myScreen.removeChildren();
    const spine = this.parrots[key];
    for (const k of parrotNames) {
      const s = this.parrots[k];
      if (s) s.visible = s === spine;
    }
    // Clearing the tracks drops a running extra idle animation without completing it.
    this.playingAnim = false;
    if (spine) {
      this.myScreen.addChild(spine);
      spine.state.clearTracks();
      spine.skeleton.setToSetupPose();
      const entry = spine.state.setAnimation(MAIN_TRACK, MAIN_ANIMS[key], MAIN_LOOPS[key]);
      if (key === 'tutor') {
        entry.listener = {
          complete: () => {
            spine.state.setAnimation(MAIN_TRACK, 'Idle', true);
          },
        };
      }
    }
    container.addChild(this.myScreen);
    this.lastName = key;
  }

  /** The idle parrot (when it was the last set) and the tutor play their leave animations and disappear. */
  HideTutor(): void {
    const idle = this.parrots.idle;
    if (this.lastName === 'idle' && idle) {
      this.playingAnim = false;
      idle.state.clearTracks();
      this.HideAfter(idle, idle.state.setAnimation(OVER_TRACK, 'Idle_Welcome', false));
    }
    const tutor = this.parrots.tutor;
    if (tutor) this.HideAfter(tutor, tutor.state.setAnimation(OVER_TRACK, 'End', false));
  }

  /** One extra idle animation over `Idle_static`, unless one is already running. */
  PlayIdle(): void {
    const idle = this.parrots.idle;
    if (!idle || this.playingAnim) return;
    const entry = idle.state.setAnimation(OVER_TRACK, random() > 0.5 ? 'Idle_Welcome' : 'Selfie', false);
    this.playingAnim = true;
    entry.listener = {
      complete: () => {
        this.playingAnim = false;
      },
    };
  }

  private HideAfter(spine: Spine, entry: TrackEntry): void {
    entry.listener = {
      complete: () => {
        spine.visible = false;
      },
    };
  }
}
