// The main menu: background, level carousel, top bar and the idle parrot. It owns
// the game's looping music, makes the run-start offer at its first display, asks
// before quitting on the back key and may ask for a rating after a level.
import { Container, Sprite } from 'pixi.js';
import { app } from '../app';
import { audiohost } from '../audio/audiohost';
import type { Sound } from '../audio/sound';
import { GetColorGreyscale } from '../helpers';
import { SetInterface } from '../shell';
import { texturehost } from '../texturehost';
import { Easing, tween, type Tween } from '../tweens';
import { AdPrize } from './game/adprize';
import { OfferDialog } from './game/offerdialog';
import { RatePopup } from './game/ratepopup';
import { ExitDialog } from './menu/exitdialog';
import { LevelList } from './menu/levellist';
import { TopMenuBar } from './menu/topmenubar';
import type { Screen } from './screen';
import { InterfaceBuilder } from './utils/InterfaceBuilder';

/** The shop as the menu uses it. */
export interface OfferDialogLike {
  Show(title?: string): void;
  CheckForBack(): boolean;
}

/** The rate popup as the menu uses it. */
export interface RatePopupLike {
  Show(): void;
}

/** Dialog classes the menu reaches through `app` once their modules exist. */
export interface MenuServices {
  AdPrize?: new (onDestroy: () => void, onMoneyEarned: () => void) => unknown;
  OfferDialog?: new (
    onScreenshot: () => void,
    onScreenshotDone: () => void,
    onMoneyEarned: () => void,
    onClose: () => void,
  ) => OfferDialogLike;
  RatePopup?: new (onOpen: () => void, onClose: () => void) => RatePopupLike;
}

interface MenuTutorial {
  HideParrot?(): void;
}

const builtInServices: MenuServices = { AdPrize, OfferDialog, RatePopup };

/** The dialog classes; `app` may stand others in (tests). */
function services(): MenuServices {
  const standIns = app as unknown as MenuServices;
  return {
    AdPrize: standIns.AdPrize ?? builtInServices.AdPrize,
    OfferDialog: standIns.OfferDialog ?? builtInServices.OfferDialog,
    RatePopup: standIns.RatePopup ?? builtInServices.RatePopup,
  };
}

export const LIST_SHOWN_Y = -0.67;
export const LIST_HIDDEN_Y = 2;
export const PARROT_POS = { x: 0.23, y: 0.81 } as const;
/** Screens that slide over the menu's background instead of fading it. */
const SIDE_SCREENS = ['langselector', 'moregames'];
/** The name the menu hides under when its run-start shop covers it. */
const OFFER_HIDE = 'exitdialog';

const noop = () => {};

export class MainMenu implements Screen {
  readonly myScreen = new Container();
  readonly back: Sprite;
  /** The background's brightness, 0 (black) to 1 (untinted). */
  brightness = 0;
  readonly music: Sound;
  readonly levelList: LevelList;
  readonly topbar: TopMenuBar;
  readonly exitDialog: ExitDialog;
  rateUs: RatePopupLike | null = null;
  justStarted: boolean;
  paused = false;
  adPrize: unknown = null;
  offerDialog: OfferDialogLike | null = null;
  private listTween: Tween<{ y: number }> | null = null;
  private backTween: Tween<{ b: number }> | null = null;

  constructor() {
    // 1. The music; a pause that the platform made on its own turns the switch off.
    this.music = audiohost.Load(['asset/sound/music.ogg', 'asset/sound/music.mp3'], true, 1, () => {
      if (!this.paused) this.topbar?.DisableMusic();
    });

    // 2. Ads cover the game: the music waits for them.
    if (typeof document !== 'undefined') {
      document.addEventListener('onAdWillPresent', this.OnAdWillPresent);
      document.addEventListener('onAdDismiss', this.OnAdDismiss);
    }

    // 3. Background and carousel.
    this.back = new Sprite(texturehost.Load('asset/MainScreen/backc01.jpg'));
    this.back.anchor.set(0.5);
    this.back.width = 2;
    this.back.height = 2;
    this.SetBrightness(0);
    this.levelList = new LevelList((levelNum) => this.OnLevelClicked(levelNum));
    this.levelList.container.y = LIST_HIDDEN_Y;

    // 4. The top bar; its music switch plays or pauses the music.
    this.topbar = new TopMenuBar(() => {
      if (app.gameData?.GetMusicEnabled()) this.music.play();
      else this.music.pause();
    });
    this.myScreen.addChild(this.back, this.levelList.container, this.topbar.container);

    // 5. Dialogs made once.
    this.justStarted = true;
    this.exitDialog = new ExitDialog();
    this.MakeRatePopup();
  }

  private readonly OnAdWillPresent = (): void => this.GamePaused();

  private readonly OnAdDismiss = (): void => {
    this.GameResumed();
    app.admobHelper?.PrepareVideo();
  };

  /** Unbinds the ad events and ends the carousel's per-frame work (the menu lives for the run; tests make several). */
  Dispose(): void {
    if (typeof document !== 'undefined') {
      document.removeEventListener('onAdWillPresent', this.OnAdWillPresent);
      document.removeEventListener('onAdDismiss', this.OnAdDismiss);
    }
    this.levelList.Dispose();
  }

  private MakeRatePopup(): void {
    const RatePopup = services().RatePopup;
    if (this.rateUs || !RatePopup) return;
    this.rateUs = new RatePopup(
      () => this.topbar.TweenOut(300),
      () => this.topbar.TweenIn(300),
    );
  }

  private OnLevelClicked(levelNum: number): void {
    const gd = app.gameData;
    if (!gd) return;
    if (gd.GetSoundEnabled()) InterfaceBuilder.click_snd.play();
    gd.StartLevel(levelNum);
    SetInterface('game');
  }

  private SetBrightness(b: number): void {
    this.brightness = b;
    this.back.tint = GetColorGreyscale(b);
  }

  private FadeBackground(from: number, to: number): void {
    this.backTween?.stop();
    this.SetBrightness(from);
    const state = { b: from };
    this.backTween = tween(state)
      .to({ b: to }, 300)
      .onUpdate(() => this.SetBrightness(state.b))
      .start();
  }

  private MoveList(y: number, easing: (k: number) => number): void {
    this.listTween?.stop();
    this.listTween = tween(this.levelList.container.position as unknown as { y: number })
      .to({ y }, 300)
      .easing(easing)
      .start();
  }

  InitBeforeStart(prevScreen?: string): void {
    const gd = app.gameData;
    if (this.justStarted && gd?.GetMusicEnabled()) {
      this.paused = !app.canRender;
      if (!this.paused) this.music.play();
    }
    app.stage?.addChild(this.myScreen);
    this.levelList.RefreshData();
    this.topbar.SetStarCount(gd?.GetUserStarCount() ?? 0);
    if (!SIDE_SCREENS.includes(prevScreen ?? '')) this.FadeBackground(0, 1);
    this.Show();
    if (this.justStarted) this.RunStartOffer();
    this.justStarted = false;
  }

  /** At the first display of a run: the chest prize when it is due, else the shop for a player short of coins. */
  private RunStartOffer(): void {
    const gd = app.gameData;
    if (!gd) return;
    const stars = gd.GetUserStarCount();
    const lastLevel = gd.GetLastLevelForStars(stars);
    if (gd.GetAdTime() <= 0 && lastLevel >= 2) {
      const AdPrize = services().AdPrize;
      if (!AdPrize) return;
      this.adPrize = new AdPrize(
        () => {
          this.adPrize = null;
        },
        () => gd.SetNextAdTime(),
      );
      return;
    }
    if (gd.GetUserCoins() < 100 && stars >= 3) {
      const OfferDialog = services().OfferDialog;
      if (!OfferDialog) return;
      const shop = new OfferDialog(noop, noop, noop, () => {
        this.Show();
        this.topbar.container.visible = true;
        if (app.spineChar) app.spineChar.myScreen.visible = true;
        this.offerDialog = null;
      });
      this.offerDialog = shop;
      shop.Show();
      this.Hide(noop, OFFER_HIDE);
      this.topbar.container.visible = false;
      if (app.spineChar) app.spineChar.myScreen.visible = false;
    }
  }

  /** Brings the top bar, the carousel and the idle parrot in. */
  Show(): void {
    this.topbar.TweenIn(300);
    this.MoveList(LIST_SHOWN_Y, Easing.Quintic.Out);
    const mascot = app.spineChar;
    if (mascot && app.effectsContainer) {
      mascot.myScreen.position.set(PARROT_POS.x, PARROT_POS.y);
      mascot.SetParrot('idle', app.effectsContainer);
    }
  }

  Hide(tweenComplete: () => void, nextScreen: string): void {
    this.topbar.TweenOut(300);
    const tutorial = app.tutorial as (MenuTutorial & object) | null;
    if (tutorial?.HideParrot) tutorial.HideParrot();
    else app.spineChar?.HideTutor();
    setTimeout(tweenComplete, 300);
    this.MoveList(LIST_HIDDEN_Y, Easing.Quintic.In);
    if (![...SIDE_SCREENS, OFFER_HIDE].includes(nextScreen)) this.FadeBackground(this.brightness, 0);
  }

  Back(): void {
    if (this.paused) return;
    if (this.adPrize) return;
    if (this.offerDialog && this.offerDialog.CheckForBack()) return;
    this.exitDialog.ShowOrHide();
  }

  /** After a level's win screen: the rate popup on odd runs, except during the first level of the first run. */
  ShowRatePopup(): void {
    const gd = app.gameData;
    if (!gd) return;
    if (gd.sessionCount % 2 === 0) return;
    if (gd.sessionCount === 1 && gd.currentLevel === 1) return;
    setTimeout(() => {
      this.MakeRatePopup();
      this.rateUs?.Show();
    }, 750);
  }

  GamePaused(): void {
    this.paused = true;
    this.music.pause();
  }

  GameResumed(): void {
    if (!this.paused) return;
    this.paused = false;
    // The music never starts before the menu's first display.
    if (app.gameData?.GetMusicEnabled() && app.currentScreen !== 'loadscreen' && app.currentScreen !== '') this.music.play();
  }
}
