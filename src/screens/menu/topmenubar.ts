// The controls around the main menu: the star counter, the settings row (sound and
// music switches, social logins), the language button and the hopping more-games
// button. They slide in and out with staggered tweens.
import { Container, Sprite, Texture, type DisplayObject } from 'pixi.js';
import { app } from '../../app';
import { storage } from '../../platform/storage';
import { SetInterface } from '../../shell';
import type { FacebookHelper, SocialNetwork } from '../../social/FBHelper';
import { texturehost } from '../../texturehost';
import { Easing, tween, type Tween } from '../../tweens';
import { InterfaceBuilder, centredSprite, pressable, type PlacedText } from '../utils/InterfaceBuilder';
import { Mover } from '../utils/mover';
import type { NineSlicedContainer } from '../utils/NineSlicedContainer';
import { tutorialGlow } from './levelitem';

/** The two network objects, which their modules put on `app` when they load. */
export interface SocialServices {
  FBHelper?: (SocialNetwork & Pick<FacebookHelper, 'getLoginStatus'>) | null;
  VKHelper?: SocialNetwork | null;
}

/** The highlight hooks the bar installs on the tutorial. */
export interface TopBarTutorialHooks {
  selectAllStars?: () => void;
  deselectAllStars?: () => void;
}

interface BarGameData {
  GetSoundEnabled(): boolean;
  GetMusicEnabled(): boolean;
  SwitchSoundState(): void;
  SwitchMusicState(): void;
  GetSiteUrl(): string;
  langPrefix: string;
}

function gameData(): BarGameData | null {
  return app.gameData as BarGameData | null;
}

function social(): SocialServices {
  return app as unknown as SocialServices;
}

/** Whether `net` exists and is the current network (both absent is no match). */
function isCurrent(net: SocialNetwork | null | undefined): boolean {
  return !!net && app.currentSocialNetwork === net;
}

export const SHOWN_Y_TOP = -0.85;
export const PARKED_Y_TOP = -1.3;
export const SHOWN_Y_BOTTOM = 0.85;
export const PARKED_Y_BOTTOM = 1.3;
export const COUNTER_SHOWN_X = -0.88;
export const COUNTER_PARKED_X = -2;

/**
 * A member of the settings row. The fold tweens scale `button`; the press feedback
 * scales its inner `face`, so the two never fight over one scale.
 */
export interface RowMember {
  button: Container;
  face: Container;
  expand: Tween<{ s: number }>;
  contract: Tween<{ s: number }>;
  state: { s: number };
}

export class TopMenuBar {
  readonly container = new Container();
  settingsExpanded = false;

  readonly starCountBar = new Container();
  readonly starPlate: NineSlicedContainer;
  readonly starCount: PlacedText;
  readonly settingsPlate: NineSlicedContainer;
  readonly settingsBtn = new Container();
  readonly soundBtn: RowMember;
  readonly musicBtn: RowMember;
  readonly socialFBBtn: RowMember;
  readonly socialVKBtn: RowMember;
  readonly fbTick: Sprite;
  readonly vkTick: Sprite;
  readonly langBtn = new Container();
  readonly flag: Sprite;
  readonly moreGamesBtn = new Container();
  readonly moreGamesPic: Sprite;

  readonly buttonTex: Texture;
  readonly soundOnTex: Texture;
  readonly soundOffTex: Texture;
  readonly musicOnTex: Texture;
  readonly musicOffTex: Texture;
  private readonly soundIcon: Sprite;
  private readonly musicIcon: Sprite;

  private readonly plateExpand: Tween<NineSlicedContainer>;
  private readonly plateContract: Tween<NineSlicedContainer>;
  /** The running entry or exit tween of each control. */
  private readonly moves = new Mover();
  private readonly onMusicPressed: () => void;
  private readonly onFacebook: boolean;
  /** The flag picture the bar asked for last; a late answer for another is dropped. */
  private wantedFlag = '';

  constructor(onMusicPressedCallback: () => void) {
    this.onMusicPressed = onMusicPressedCallback;
    this.onFacebook = app.current_platform === 'facebook';

    this.buttonTex = texturehost.Load('asset/MainScreen/button.png');
    this.soundOnTex = texturehost.Load('asset/MainScreen/icon_sound_on.png');
    this.soundOffTex = texturehost.Load('asset/MainScreen/icon_sound_off.png');
    this.musicOnTex = texturehost.Load('asset/MainScreen/icon_music_on.png');
    this.musicOffTex = texturehost.Load('asset/MainScreen/icon_music_off.png');

    // 1. The star counter, built in place and parked off the left edge.
    const bar = this.starCountBar;
    this.starPlate = InterfaceBuilder.CreateCenteredSlicedBaloon(texturehost.Load('asset/MainScreen/blackplate.png'), 1, 0.3);
    this.starPlate.position.set(-0.02, -0.075);
    this.starPlate.alpha = 0.6;
    bar.addChild(this.starPlate);
    bar.addChild(centredSprite(texturehost.Load('asset/MainScreen/Star.png'), 0.2));
    this.starCount = InterfaceBuilder.CreateAndPlaceText(bar, 0.55, -0.02, 0.21, 1.4, '#FFFFFF');
    bar.position.set(COUNTER_SHOWN_X, -0.88);
    bar.x = COUNTER_PARKED_X;
    // Interactive without an action: presses on it stay off the carousel.
    bar.eventMode = 'static';
    bar.on('pointerdown', (e) => e.stopPropagation());
    const hooks = app.tutorial as (TopBarTutorialHooks & object) | null;
    if (hooks) {
      hooks.selectAllStars = () => this.SetStarsGlow(true);
      hooks.deselectAllStars = () => this.SetStarsGlow(false);
    }

    // 2. The settings plate, invisible until the row unfolds.
    const plateTex = texturehost.Load('asset/MainScreen/plate.png');
    this.settingsPlate = this.onFacebook
      ? InterfaceBuilder.CreateCenteredSlicedBaloon(plateTex, 1.61, 0.5)
      : InterfaceBuilder.CreateCenteredSlicedBaloon(plateTex, 2.6, 0.5);
    if (this.onFacebook) this.settingsPlate.position.set(0.165, -0.977);
    else this.settingsPlate.position.set(-0.325, -0.977);
    this.settingsPlate.alpha = 0;
    this.plateExpand = tween(this.settingsPlate).to({ alpha: 1 }, 300).easing(Easing.Quintic.Out);
    this.plateContract = tween(this.settingsPlate).to({ alpha: 0 }, 200).easing(Easing.Quintic.In);

    // 3. The settings button.
    this.settingsBtn.addChild(centredSprite(texturehost.Load('asset/MainScreen/button_settings.png'), 0.25));
    this.settingsBtn.position.set(0.85, PARKED_Y_TOP);
    pressable(this.settingsBtn, () => this.ToggleRow());

    // 4. The row buttons, folded to scale 0.
    this.soundIcon = centredSprite(this.SoundTexture(), 0.25);
    this.soundBtn = this.RowButton(0.55, 200, [centredSprite(this.buttonTex, 0.25), this.soundIcon], () => this.OnSound());
    this.musicIcon = centredSprite(this.MusicTexture(), 0.25);
    this.musicBtn = this.RowButton(0.3, 300, [centredSprite(this.buttonTex, 0.25), this.musicIcon], () => this.OnMusic());
    const tickTex = texturehost.Load('asset/MainScreen/Language_select/select.png');
    this.fbTick = centredSprite(tickTex, 0.15, 0.15, 0.06, 0.06);
    this.socialFBBtn = this.RowButton(
      0.05,
      400,
      [centredSprite(texturehost.Load('asset/MainScreen/button_fb.png'), 0.25), this.fbTick],
      () => this.OnFacebookLogin(),
    );
    this.vkTick = centredSprite(tickTex, 0.15, 0.15, 0.06, 0.06);
    this.socialVKBtn = this.RowButton(
      -0.2,
      500,
      [centredSprite(texturehost.Load('asset/MainScreen/button_vk.png'), 0.25), this.vkTick],
      () => this.OnVKLogin(),
    );

    // 5. The language button: the current flag under its frame.
    this.flag = centredSprite(Texture.EMPTY, 0.25);
    this.langBtn.addChild(this.flag, centredSprite(texturehost.Load('asset/MainScreen/Language_select/flag_form.png'), 0.3));
    this.langBtn.position.set(-0.85, PARKED_Y_BOTTOM);
    pressable(this.langBtn, () => SetInterface('langselector'));

    // 6. The more-games button, whose picture hops every few seconds for the whole run.
    this.moreGamesPic = centredSprite(texturehost.Load('asset/MainScreen/button_games.png'), 0.3);
    this.moreGamesBtn.addChild(this.moreGamesPic);
    this.moreGamesBtn.position.set(0.85, PARKED_Y_BOTTOM);
    pressable(this.moreGamesBtn, () => SetInterface('moregames'));
    const rise = tween(this.moreGamesPic.position).to({ y: -0.1 }, 300).delay(5000).easing(Easing.Circular.Out);
    const fall = tween(this.moreGamesPic.position).to({ y: 0 }, 700).easing(Easing.Bounce.Out);
    rise.chain(fall);
    fall.chain(rise);
    rise.start();

    // 7. Back to front.
    const c = this.container;
    c.addChild(this.starCountBar, this.settingsPlate);
    if (!this.onFacebook) c.addChild(this.socialVKBtn.button, this.socialFBBtn.button);
    c.addChild(this.musicBtn.button, this.soundBtn.button, this.settingsBtn, this.langBtn, this.moreGamesBtn);

    // 8. The ticks mark the network the ask-friends post will use.
    this.vkTick.visible = isCurrent(social().VKHelper);
    this.fbTick.visible = false;
    if (!isCurrent(social().VKHelper)) {
      social().FBHelper?.getLoginStatus((loggedIn) => {
        this.fbTick.visible = !!loggedIn;
      });
    }
  }

  private RowButton(x: number, expandMs: number, parts: Sprite[], action: () => void): RowMember {
    const button = new Container();
    const face = new Container();
    face.addChild(...parts);
    button.addChild(face);
    button.position.set(x, PARKED_Y_TOP);
    button.scale.set(0);
    pressable(face, action);
    const state = { s: 0 };
    const apply = () => button.scale.set(state.s);
    const takePresses = () => {
      face.eventMode = 'static';
    };
    const expand = tween(state).to({ s: 1 }, expandMs).easing(Easing.Elastic.Out).onUpdate(apply).onComplete(takePresses);
    const contract = tween(state).to({ s: 0 }, 200).easing(Easing.Quintic.In).onUpdate(apply).onComplete(takePresses);
    return { button, face, expand, contract, state };
  }

  private get rowMembers(): RowMember[] {
    return [this.soundBtn, this.musicBtn, this.socialFBBtn, this.socialVKBtn];
  }

  /** Unfolds or folds the settings row from wherever it stands. */
  ToggleRow(): void {
    for (const m of this.rowMembers) {
      m.face.eventMode = 'none';
      m.state.s = m.button.scale.x;
      if (this.settingsExpanded) {
        m.expand.stop();
        m.contract.start(undefined, true);
      } else {
        m.contract.stop();
        m.expand.start(undefined, true);
      }
    }
    if (this.settingsExpanded) {
      this.plateExpand.stop();
      this.plateContract.start(undefined, true);
    } else {
      this.plateContract.stop();
      this.plateExpand.start(undefined, true);
    }
    this.settingsExpanded = !this.settingsExpanded;
  }

  private SoundTexture(): Texture {
    return gameData()?.GetSoundEnabled() === false ? this.soundOffTex : this.soundOnTex;
  }

  private MusicTexture(): Texture {
    return gameData()?.GetMusicEnabled() === false ? this.musicOffTex : this.musicOnTex;
  }

  private OnSound(): void {
    gameData()?.SwitchSoundState();
    this.soundIcon.texture = this.SoundTexture();
  }

  private OnMusic(): void {
    gameData()?.SwitchMusicState();
    this.musicIcon.texture = this.MusicTexture();
    this.onMusicPressed();
  }

  private OnFacebookLogin(): void {
    const fb = social().FBHelper;
    fb?.login((success) => {
      if (!success) return;
      app.currentSocialNetwork = fb;
      this.vkTick.visible = false;
      this.fbTick.visible = true;
      storage.set('social', 'fb');
    });
  }

  private OnVKLogin(): void {
    const vk = social().VKHelper;
    vk?.login((success) => {
      if (!success) return;
      app.currentSocialNetwork = vk;
      this.vkTick.visible = true;
      this.fbTick.visible = false;
      storage.set('social', 'vk');
    });
  }

  private SetStarsGlow(on: boolean): void {
    this.starPlate.alpha = on ? 1 : 0.6;
    this.starCountBar.filters = on ? [tutorialGlow(0)] : null;
  }

  /** Refreshes the bar at each menu display: the count, the ticks and the flag. */
  SetStarCount(amount: number): void {
    this.starCount.setText(amount);
    this.vkTick.visible = isCurrent(social().VKHelper);
    this.fbTick.visible = isCurrent(social().FBHelper);
    const gd = gameData();
    if (!gd) return;
    const address = gd.GetSiteUrl() + '/asset/MainScreen/flags/' + encodeURIComponent(gd.langPrefix) + '.png';
    this.wantedFlag = address;
    texturehost.Load(address, (texture: Texture) => {
      if (this.wantedFlag !== address) return;
      this.flag.texture = texture;
    });
  }

  private Slide(time: number, entering: boolean): void {
    const ease = entering ? Easing.Quintic.Out : Easing.Quintic.In;
    const top = entering ? SHOWN_Y_TOP : PARKED_Y_TOP;
    const bottom = entering ? SHOWN_Y_BOTTOM : PARKED_Y_BOTTOM;
    // [control, share of time in TweenIn, its delay; share in TweenOut, its delay]
    const plan: Array<[DisplayObject, number, number, number, number]> = [
      [this.settingsBtn, 0.8, 0.2, 0.2, 0.8],
      [this.socialVKBtn.button, 0.6, 0.4, 0.4, 0.6],
      [this.socialFBBtn.button, 0.4, 0.6, 0.6, 0.4],
      [this.musicBtn.button, 0.2, 0.8, 0.8, 0.2],
      [this.soundBtn.button, 0.2, 0.9, 0.8, 0.1],
    ];
    const m = this.moves;
    m.MoveTo(this.starCountBar, { x: entering ? COUNTER_SHOWN_X : COUNTER_PARKED_X }, time, ease);
    for (const [target, inShare, inDelay, outShare, outDelay] of plan) {
      const share = entering ? inShare : outShare;
      const delay = entering ? inDelay : outDelay;
      m.Move(target, top, share * time, ease, delay * time);
    }
    m.Move(this.langBtn, bottom, 0.8 * time, ease, 0.2 * time);
    m.Move(this.moreGamesBtn, bottom, 0.8 * time, ease, 0.2 * time);
  }

  /** The staggered entry over `time` ms. */
  TweenIn(time: number): void {
    this.Slide(time, true);
  }

  /** The staggered exit over `time` ms. */
  TweenOut(time: number): void {
    this.Slide(time, false);
  }

  /** Music was paused from outside: the switch goes off and stays off. */
  DisableMusic(): void {
    const gd = gameData();
    if (gd?.GetMusicEnabled()) gd.SwitchMusicState();
    this.musicIcon.texture = this.musicOffTex;
  }
}
