// The game screen: the stage picture with press-to-zoom, the tile row under it and
// the top bar above it. Builds each stage, runs the win sequence after a solved
// stage and shows the level's closing win screen, from which a press leaves.
import { Container, Point, Rectangle, Sprite, type FederatedPointerEvent, type IPointData, type Texture } from 'pixi.js';
import { app } from '../app';
import { audiohost } from '../audio/audiohost';
import type { Sound } from '../audio/sound';
import type { StageData } from '../data/stagedata';
import { GetColorGreyscale, random } from '../helpers';
import { SetInterface } from '../shell';
import { pixiTextureSource, texturehost } from '../texturehost';
import { ticker } from '../ticker';
import { Easing, tween, type Tween } from '../tweens';
import { Celebration } from './game/celebration';
import { CelebrationStar } from './game/celebration_star';
import type { TileSounds } from './game/letteritem';
import { LetterPanel } from './game/letterpanel';
import { TopGameBar } from './game/topgamebar';
import { KEY_SPACE, WordHint } from './game/wordhint';
import type { Screen } from './screen';

/** The stage-win parrot's place on the screen. */
export const PARROT_POS: Readonly<IPointData> = { x: 0, y: 0.71 };
/** After the bar's coin callback: the picture fades at +2000 ms, the next stage is built at +2900 ms. */
export const FADE_DELAY = 2000;
export const REBUILD_DELAY = 2900;
export const SWITCH_MS = 300;

interface GameSounds extends TileSounds {
  zatvor: Sound;
  applause1_snd: Sound;
  applause2_snd: Sound;
  bigapplause_snd: Sound;
  showstar_snd: Sound;
}

function soundOn(): boolean {
  return !!app.gameData?.GetSoundEnabled();
}

function play(s: Sound): void {
  if (soundOn()) s.play();
}

export class Game implements Screen {
  readonly myScreen = new Container();
  readonly back: Sprite;
  readonly loading: Sprite;
  readonly blocker = new Container();
  readonly celebration: Celebration;
  readonly topbar: TopGameBar;
  readonly sounds: GameSounds;
  readonly soundData: TileSounds;
  readonly blankTex: Texture;
  readonly loadingTex: Texture;

  stageData: StageData | null = null;
  letters: LetterPanel | null = null;
  /** The zoom z: 0 none, 1 the picture twice as large. */
  backScale = 0;
  /** The zoom centre P and the pan target T, in screen units. */
  readonly backPivotTarget = new Point(0, 0);
  readonly backPivotTargetI = new Point(0, 0);
  scaleTween: Tween<{ z: number }> | null = null;
  _touched = false;
  backRequestedImage = '';
  /** URL of the picture on show; differs from the request while that is on its way. */
  private backShownImage = '';
  readyToClose = false;
  starEarned = false;
  celebrationTimeout: ReturnType<typeof setTimeout> | null = null;
  celebrationStarInstance: CelebrationStar | null = null;
  wordHint: WordHint | null = null;

  /** The picture's brightness (0 black, 1 untinted). */
  private brightness = { b: 1 };
  private brightnessTween: Tween<{ b: number }> | null = null;
  private spinnerTween: Tween<{ s: number }> | null = null;
  private rowTween: Tween<IPointData> | null = null;
  /** True from Hide until the next entry: a screen on its way out counts as left. */
  private hiding = false;
  /** Touches that are down on the screen, by pointer id, at their latest global positions. */
  private readonly touches = new Map<number, Point>();

  constructor() {
    const snd = (file: string) => audiohost.Load(['asset/sound/' + file]);
    this.soundData = {
      tip1_snd: snd('chorus1.mp3'),
      tip2_snd: snd('chorus2.mp3'),
      tip3_snd: snd('chorus3.mp3'),
      tip4_snd: snd('chorus4.mp3'),
      chpock1_snd: snd('chpok4.mp3'),
      chpock2_snd: snd('chpok3.mp3'),
    };
    this.sounds = {
      ...this.soundData,
      zatvor: snd('zatvor.mp3'),
      applause1_snd: snd('applause1.mp3'),
      applause2_snd: snd('applause2.mp3'),
      bigapplause_snd: snd('bigapplause.mp3'),
      showstar_snd: snd('star3.mp3'),
    };
    this.blankTex = texturehost.Load('asset/wnds/tiled1.jpg');
    this.loadingTex = texturehost.Load('asset/loading.png');

    const s = this.myScreen;
    s.hitArea = new Rectangle(-2, -2, 4, 4);
    s.eventMode = 'static';

    this.back = new Sprite(this.blankTex);
    this.back.anchor.set(0.5);
    this.back.width = 2;
    this.back.height = 2;
    this.loading = new Sprite(this.loadingTex);
    this.loading.anchor.set(0.5);
    this.loading.width = 0.5;
    this.loading.height = 0.5;
    this.blocker.hitArea = new Rectangle(-1, -1, 2, 2);
    this.blocker.eventMode = 'static';
    s.addChild(this.back, this.loading, this.blocker);

    this.blocker.on('pointerdown', (e) => this.BlockerClicked(e));
    this.blocker.on('mouseup', (e) => this.BlockerReleased(e));
    this.blocker.on('pointerupoutside', (e) => this.BlockerReleased(e));
    this.blocker.on('globalpointermove', (e) => this.OnPointerMove(e));
    s.on('touchend', (e) => this.BlockerReleased(e));
    // A finger lifted off the screen's area or over a layer in front of it still ends its touch.
    s.on('touchendoutside', (e) => this.BlockerReleased(e));
    // Every touch that comes down on the screen is counted, also one a button keeps to itself.
    s.addEventListener('touchstart', (e) => this.touches.set(e.pointerId, e.global.clone()), true);
    if (typeof window !== 'undefined') {
      window.addEventListener('pointercancel', (e) => {
        if (this.touches.delete(e.pointerId) && this.touches.size === 0) this.EndZoom();
      });
    }

    this.celebration = new Celebration();
    s.addChild(this.celebration.container);

    this.topbar = new TopGameBar(
      (e) => this.OnMenuButton(e),
      (e) => this.OnHintButton(e),
    );
    s.addChild(this.topbar.container);

    ticker.add(this.Update, this);
    if (app.gameData) app.gameData.onWin = (starEarned?: boolean) => this.OnWin(starEarned);
    if (typeof document !== 'undefined') document.addEventListener('keydown', this.OnKeyDown);
  }

  // ---- Buttons of the bar ----

  private OnMenuButton(e: FederatedPointerEvent): void {
    app.tutorial?.SendEvent('game_click');
    SetInterface('menu');
    this.topbar.SetHelpState(true);
    this.CancelCelebration();
    e.stopPropagation();
  }

  private OnHintButton(e: FederatedPointerEvent): void {
    app.tutorial?.SendEvent('game_click');
    const answer = this.letters?.UseHelp();
    if (answer === false) this.topbar.ShowOfferDialog();
    else this.topbar.UpdateCoins();
    e.stopPropagation();
  }

  // ---- Per frame ----

  Update(): void {
    if (app.currentScreen !== 'game') return;
    if (this.loading.visible) {
      // The frame's time: the ticker moves lastTime on only after its callbacks.
      const t = ticker.pixi.lastTime + ticker.pixi.elapsedMS;
      this.loading.rotation = Math.floor(t / 100) * (Math.PI / 4);
    }
    const P = this.backPivotTarget;
    const T = this.backPivotTargetI;
    P.x += (T.x - P.x) * 0.1;
    P.y += (T.y - P.y) * 0.1;
    this.ApplyZoom();
  }

  /** The picture as a square of side 2 + 2z, placed so the point under P stays at P. */
  private ApplyZoom(): void {
    const z = this.backScale;
    const P = this.backPivotTarget;
    this.back.width = 2 + 2 * z;
    this.back.height = 2 + 2 * z;
    this.back.position.set(-P.x * z, -P.y * z);
  }

  // ---- Pointer on the picture ----

  /** Every move sets the pan target: the mouse, or the average of the touches down on the screen. */
  private OnPointerMove(e: FederatedPointerEvent): void {
    let global: IPointData = e.global;
    if (e.pointerType === 'touch') {
      if (this.touches.has(e.pointerId)) this.touches.set(e.pointerId, e.global.clone());
      if (this.touches.size > 0) {
        let x = 0;
        let y = 0;
        for (const p of this.touches.values()) {
          x += p.x;
          y += p.y;
        }
        global = { x: x / this.touches.size, y: y / this.touches.size };
      }
    }
    const local = this.myScreen.toLocal(global);
    this.backPivotTargetI.set(Math.max(-1, Math.min(1, local.x)), Math.max(-1, Math.min(1, local.y)));
  }

  /** A press on the picture, or on the row (which hands every press here). */
  BlockerClicked(e: FederatedPointerEvent): void {
    app.tutorial?.SendEvent('game_click');
    if (this.readyToClose) {
      if (SetInterface('menu')) {
        (app.Screens['menu'] as { ShowRatePopup?: () => void } | undefined)?.ShowRatePopup?.();
      }
      this.celebrationStarInstance?.Remove();
      return;
    }
    if (e.target === this.blocker && !this._touched) {
      this.scaleTween?.stop();
      const p = this.myScreen.toLocal(e.global);
      this.backPivotTarget.set(p.x, p.y);
      this.TweenZoom(1, 500);
      this._touched = true;
    }
  }

  /** The end of a press; the zoom ends when no touch remains on the screen. */
  BlockerReleased(e: FederatedPointerEvent): void {
    if (e.pointerType === 'touch') {
      this.touches.delete(e.pointerId);
      if (this.touches.size > 0) return;
    }
    this.EndZoom();
  }

  private EndZoom(): void {
    this.scaleTween?.stop();
    this.TweenZoom(0, 350);
    this._touched = false;
  }

  private TweenZoom(z: number, ms: number): void {
    const state = { z: this.backScale };
    this.scaleTween = tween(state)
      .to({ z }, ms)
      .easing(Easing.Quartic.InOut)
      .onUpdate(() => {
        this.backScale = state.z;
      })
      .start();
  }

  private ResetZoom(): void {
    this.scaleTween?.stop();
    this.scaleTween = null;
    this.backScale = 0;
    this._touched = false;
    this.touches.clear();
    this.ApplyZoom();
  }

  // ---- Picture brightness ----

  private FadePicture(from: number, to: number, ms: number, delay = 0): void {
    this.brightnessTween?.stop();
    const b = this.brightness;
    if (delay === 0) this.SetBrightness(from);
    this.brightnessTween = tween(b)
      .to({ b: to }, ms)
      .delay(delay)
      .easing(Easing.Linear.None)
      .onStart(() => this.SetBrightness(from))
      .onUpdate(() => this.SetBrightness(b.b))
      .start();
  }

  private SetBrightness(v: number): void {
    this.brightness.b = v;
    this.back.tint = GetColorGreyscale(v);
  }

  // ---- Screen contract ----

  InitBeforeStart(): void {
    this.CancelCelebration();
    this.hiding = false;
    this.topbar.TweenIn(SWITCH_MS);
    // A win that came during the last exit may have left the hint button off.
    this.topbar.SetHelpState(true);
    this.readyToClose = false;
    this.starEarned = false;
    this.stageData = app.gameData?.GetCurrentLevelData() ?? null;
    this.RefreshStage();
    app.stage?.addChild(this.myScreen);
    // A press whose release never reached this screen must not block the next zoom.
    this.ResetZoom();
    this.topbar.UpdateCoins();
  }

  Hide(done: () => void): void {
    this.hiding = true;
    this.topbar.TweenOut(SWITCH_MS);
    this.FadePicture(this.brightness.b, 0, SWITCH_MS);
    const row = this.letters;
    if (row) {
      this.rowTween?.stop();
      this.rowTween = tween(row.container.position).to({ y: 1.3 }, SWITCH_MS).easing(Easing.Quintic.In).start();
    }
    setTimeout(done, SWITCH_MS);
    const waitedFor = this.backRequestedImage !== this.backShownImage ? this.backRequestedImage : '';
    setTimeout(() => {
      for (const url of app.gameData?.GetCurrentLevelPicturesWithoutCover() ?? []) pixiTextureSource.forget(url);
      // A picture still on its way (a hung request) is asked for anew when its stage is shown again.
      if (waitedFor && waitedFor !== this.backShownImage) pixiTextureSource.forget(waitedFor);
      if (row) {
        row.Destroy();
        row.container.parent?.removeChild(row.container);
        if (this.letters === row) this.letters = null;
      }
    }, SWITCH_MS);
    this.CancelCelebration();
  }

  Back(): void {
    if (this.topbar.CheckForBack()) return;
    SetInterface('menu');
    this.topbar.SetHelpState(true);
    this.CancelCelebration();
  }

  private CancelCelebration(): void {
    if (this.celebrationTimeout !== null) clearTimeout(this.celebrationTimeout);
    this.celebrationTimeout = null;
  }

  // ---- Building a stage ----

  RefreshStage(): void {
    const data = this.stageData;
    const s = this.myScreen;
    this.FadePicture(0, 1, 100);
    play(this.sounds.zatvor);
    this.ResetZoom();

    if (this.letters) {
      this.letters.Destroy();
      this.letters.container.parent?.removeChild(this.letters.container);
      this.letters = null;
    }
    // A pop-up left from an earlier win screen never shows over a new stage.
    this.celebrationStarInstance?.Remove();
    this.celebrationStarInstance = null;

    s.addChild(this.blocker);
    this.blocker.eventMode = 'static';

    if (data) {
      this.letters = new LetterPanel(data.rightWord, data.randomWord, (e) => this.BlockerClicked(e), this.soundData, data.helpPoints);
      s.addChild(this.letters.container);

      if (data.winScreen && this.starEarned) {
        setTimeout(() => play(this.sounds.showstar_snd), 100);
        this.celebrationStarInstance = new CelebrationStar();
        s.addChild(this.celebrationStarInstance.container);
      }
    }

    this.topbar.SetStageString(data?.stageString ?? '');
    s.addChild(this.topbar.container);

    if (data?.winScreen) {
      play(this.sounds.bigapplause_snd);
      this.readyToClose = true;
      if (this.letters) this.letters.alreadyWon = true;
      s.addChild(this.blocker);
      app.tutorial?.ShowParrot(data.hint ?? '', true);
    }

    this.back.texture = this.blankTex;
    this.backShownImage = '';
    this.ApplyZoom();
    this.spinnerTween?.stop();
    this.loading.visible = true;
    const spinner = { s: this.loading.width };
    this.spinnerTween = tween(spinner)
      .to({ s: 0.5 }, 200)
      .onUpdate(() => this.SizeSpinner(spinner.s))
      .start();

    const image = data?.image ?? '';
    this.backRequestedImage = image;
    if (image) {
      texturehost.Load(image, (texture: Texture) => {
        if (image !== this.backRequestedImage) return; // a late answer for an earlier stage
        this.back.texture = texture;
        this.backShownImage = image;
        this.ApplyZoom();
        this.HideSpinner();
      });
    } else {
      this.HideSpinner();
    }
    if (data && !data.winScreen && data.nextImage) texturehost.Load(data.nextImage);

    app.tutorial?.SendEvent('start_stage');
  }

  private SizeSpinner(size: number): void {
    this.loading.width = size;
    this.loading.height = size;
  }

  private HideSpinner(): void {
    this.spinnerTween?.stop();
    const spinner = { s: this.loading.width };
    this.spinnerTween = tween(spinner)
      .to({ s: 0 }, 200)
      .onUpdate(() => this.SizeSpinner(spinner.s))
      .onComplete(() => {
        this.loading.visible = false;
      })
      .start();
  }

  // ---- The win sequence ----

  /** The game data's win hook; without a flag (the debug stage keys) the current stage is rebuilt at once. */
  OnWin(starEarned?: boolean): void {
    app.tutorial?.SendEvent('game_click');
    const data = app.gameData;
    this.stageData = data?.GetCurrentLevelData() ?? null;
    if (starEarned === undefined) {
      this.RefreshStage();
      return;
    }
    this.starEarned = starEarned;
    this.topbar.SetHelpState(false);
    const stars = data?.GetStarsForLevel() ?? 0;
    const points = this.letters?.GetLetterPositions(stars >= 3) ?? [];
    this.topbar.TweenCoins(points, () => this.CoinsCallback());

    const s = this.myScreen;
    s.addChild(this.celebration.container);
    s.addChild(this.blocker);
    this.blocker.eventMode = 'static';
    s.addChild(this.topbar.container);

    play(random() < 0.5 ? this.sounds.applause1_snd : this.sounds.applause2_snd);
  }

  /** The coins are on their way: fireworks and the parrot now, the fade and the next stage later. */
  private CoinsCallback(): void {
    if (app.currentScreen !== 'game' || this.hiding) return;
    this.FadePicture(1, 0, 100, FADE_DELAY);
    this.CancelCelebration();
    this.celebrationTimeout = setTimeout(() => {
      this.celebrationTimeout = null;
      app.gameData?.CelebrationEnded();
      this.topbar.SetHelpState(true);
      this.RefreshStage();
    }, REBUILD_DELAY);
    this.celebration.Start();
    const parrot = app.spineChar;
    if (parrot) {
      parrot.SetParrot('celeb_normal', this.myScreen);
      parrot.myScreen.position.set(PARROT_POS.x, PARROT_POS.y);
    }
  }

  // ---- Debug key ----

  /** Debug mode: the space bar opens the stage's word list while the game screen is shown. */
  private readonly OnKeyDown = (e: KeyboardEvent): void => {
    if (e.keyCode !== KEY_SPACE || !app.gameData?.GetIsDebug()) return;
    if (app.currentScreen !== 'game' || this.wordHint) return;
    const data = this.stageData;
    if (!data?.allWords) return;
    const hint = new WordHint(data.allWords, data.rightWord, () => {
      if (this.wordHint === hint) this.wordHint = null;
    });
    this.wordHint = hint;
  };
}
