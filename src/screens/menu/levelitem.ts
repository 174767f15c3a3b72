// One card of the menu's level carousel: the level's cover in a stamp frame, its
// earned stars, or a lock with the stars the level needs. A tap on an open card
// starts the level.
import { GlowFilter } from '@pixi/filter-glow';
import { Container, Sprite, type FederatedPointerEvent, type Texture } from 'pixi.js';
import { app } from '../../app';
import { texturehost } from '../../texturehost';
import { ticker } from '../../ticker';
import { InterfaceBuilder, centredSprite, type PlacedText } from '../utils/InterfaceBuilder';
import type { NineSlicedContainer } from '../utils/NineSlicedContainer';

/** The farthest a release may lie from its press, in canvas pixels, to count as a tap. */
export const clickDist = 25;

/** The cover's side in card units. */
export const COVER_SIZE = 0.5872;

/** A card container carries its depth for the carousel's sort. */
export type CardNode = Container & { depth?: number };

/** A release event that a card marks when its tap started a level. */
export type CarouselPointerEvent = FederatedPointerEvent & { levelInited?: boolean };

/** What the cards need of the game data. */
export interface CardGameData {
  GetNeedStarsForLevel(level: number): number;
  GetUserStarCount(): number;
  GetStarsForLevel(level: number): number;
  GetLevelCover(level: number): string;
  GetIsDebug(): boolean;
}

export function cardGameData(): CardGameData | null {
  return app.gameData as CardGameData | null;
}

const glows = new Map<number, GlowFilter>();

/** The yellow highlight the tutorial asks for; one filter per inner strength serves every use. */
export function tutorialGlow(innerStrength: number): GlowFilter {
  let g = glows.get(innerStrength);
  if (!g) {
    g = new GlowFilter({ color: 0xfff15e, distance: 10, outerStrength: 2, innerStrength, quality: 0.5 });
    glows.set(innerStrength, g);
  }
  return g;
}

interface CardTextures {
  blank: Texture;
  spinner: Texture;
  frame: Texture;
  lock: Texture;
  star: Texture;
  plate: Texture;
}

let textures: CardTextures | null = null;

/** The pictures every card shares, requested once. */
function cardTextures(): CardTextures {
  if (!textures) {
    textures = {
      blank: texturehost.Load('asset/wnds/tiled1.jpg'),
      spinner: texturehost.Load('asset/loading.png'),
      frame: texturehost.Load('asset/MainScreen/marka.png'),
      lock: texturehost.Load('asset/MainScreen/lvl_locked.png'),
      star: texturehost.Load('asset/MainScreen/Star.png'),
      plate: texturehost.Load('asset/MainScreen/blackplate.png'),
    };
  }
  return textures;
}

export class LevelItem {
  readonly levelNum: number;
  locked = false;
  loadingStarted = false;
  /** The last press on the card, in canvas pixels. */
  lastClick: { x: number; y: number } | null = null;
  readonly container: CardNode = new Container();
  readonly cover: Sprite;
  readonly spinner: Sprite;
  readonly frame: Sprite;
  readonly lock: Sprite;
  /** The stars-needed group: plate, star and number. */
  readonly needStars = new Container();
  readonly needPlate: NineSlicedContainer;
  readonly needStar: Sprite;
  readonly needLabel: PlacedText;
  readonly centerStar: Sprite;
  readonly leftStar: Sprite;
  readonly rightStar: Sprite;
  private readonly onPlayClick: (levelNum: number) => void;
  private disposed = false;

  constructor(onPlayClick: (levelNum: number) => void, levelNum: number) {
    this.onPlayClick = onPlayClick;
    this.levelNum = levelNum;
    const c = this.container;
    c.eventMode = 'static';
    c.cursor = 'pointer';

    const tex = cardTextures();
    this.cover = centredSprite(tex.blank, COVER_SIZE, COVER_SIZE, 0, -0.043);
    this.spinner = centredSprite(tex.spinner, 0.32, 0.32);
    this.spinner.visible = false;
    this.frame = centredSprite(tex.frame, 0.64, 0.728);
    this.lock = centredSprite(tex.lock, COVER_SIZE, COVER_SIZE, 0, -0.043);
    this.lock.visible = false;

    const starTex = tex.star;
    this.needPlate = InterfaceBuilder.CreateCenteredSlicedBaloon(tex.plate, 0.52, 0.24);
    this.needPlate.position.set(-0.1, -0.06);
    this.needPlate.alpha = 0.6;
    this.needStars.addChild(this.needPlate);
    this.needStar = centredSprite(starTex, 0.15, 0.15, -0.075, 0);
    this.needStars.addChild(this.needStar);
    this.needLabel = InterfaceBuilder.CreateAndPlaceText(this.needStars, 0.03, 0, 0.14, 0, '#FFFFFF');
    this.needStars.position.set(0.075, 0.16);
    this.needStars.visible = false;

    this.centerStar = centredSprite(starTex, 0.1664, 0.1664, 0, -0.3328);
    this.leftStar = centredSprite(starTex, 0.128, 0.128, -0.14, -0.3072);
    this.leftStar.angle = -15;
    this.rightStar = centredSprite(starTex, 0.128, 0.128, 0.14, -0.3072);
    this.rightStar.angle = 15;
    for (const s of [this.centerStar, this.leftStar, this.rightStar]) s.visible = false;

    c.addChild(this.cover, this.spinner, this.frame, this.lock, this.needStars, this.centerStar, this.leftStar, this.rightStar);

    c.on('pointerdown', (e: FederatedPointerEvent) => {
      this.lastClick = { x: e.global.x, y: e.global.y };
    });
    c.on('pointerup', (e: FederatedPointerEvent) => this.OnRelease(e as CarouselPointerEvent));
    // A press that ends elsewhere is over; it must not pair with a later release here.
    c.on('pointerupoutside', () => {
      this.lastClick = null;
    });

    ticker.add(this.Update, this);
  }

  /** The tap test: a release within `clickDist` pixels of the press starts an open level. */
  private OnRelease(e: CarouselPointerEvent): void {
    const press = this.lastClick;
    this.lastClick = null;
    if (!press || app.screenHiding) return;
    const dx = press.x - e.global.x;
    const dy = press.y - e.global.y;
    if (dx * dx + dy * dy > clickDist * clickDist) return;
    if (this.locked && !cardGameData()?.GetIsDebug()) return;
    this.onPlayClick(this.levelNum);
    e.levelInited = true;
  }

  /** Sets the lock and star state; `have` is the player's star total when the caller knows it. */
  RefreshData(have?: number): void {
    const gd = cardGameData();
    if (!gd) return;
    const needed = gd.GetNeedStarsForLevel(this.levelNum);
    const stars = have ?? gd.GetUserStarCount();
    this.locked = needed > stars;
    if (this.locked) {
      this.cover.tint = 0x000000;
      this.centerStar.visible = this.leftStar.visible = this.rightStar.visible = false;
      this.lock.visible = true;
      this.needStars.visible = true;
      this.SetNeedNumber(needed);
    } else {
      this.cover.tint = 0xffffff;
      this.lock.visible = false;
      this.needStars.visible = false;
      const s = gd.GetStarsForLevel(this.levelNum);
      this.centerStar.visible = s >= 1;
      this.leftStar.visible = s >= 2;
      this.rightStar.visible = s >= 3;
    }
  }

  private SetNeedNumber(needed: number): void {
    const label = this.needLabel;
    label.setText(needed);
    const w = label.width;
    const h = label.height;
    // The number starts just right of the star; the group is centred on the card.
    label.x = 0.015;
    label.y = -h / 2 - 0.006;
    this.needStars.x = 0.075 - w / 2;
  }

  /** Requests the cover once, for an open card. */
  LoadCover(): void {
    if (this.loadingStarted || this.locked) return;
    const gd = cardGameData();
    if (!gd) return;
    this.loadingStarted = true;
    this.spinner.visible = true;
    texturehost.Load(gd.GetLevelCover(this.levelNum), (texture: Texture) => {
      if (this.disposed) return;
      this.cover.texture = texture;
      this.spinner.visible = false;
    });
  }

  /** Per frame on the menu: a visible card fetches its cover and turns its spinner. */
  Update(): void {
    if (app.currentScreen !== 'menu' || !this.container.visible) return;
    this.LoadCover();
    if (this.spinner.visible) this.spinner.rotation = Math.floor(ticker.pixi.lastTime / 100) * (Math.PI / 4);
  }

  /** Highlight of the whole card, or of its stars-needed group. */
  SetGlow(on: boolean): void {
    this.container.filters = on ? [tutorialGlow(1)] : null;
  }

  SetNeedStarsGlow(on: boolean): void {
    this.needPlate.alpha = on ? 1 : 0.6;
    this.needStars.filters = on ? [tutorialGlow(1)] : null;
  }

  /** Ends the card's per-frame work and frees its display objects. */
  Destroy(): void {
    if (this.disposed) return;
    this.disposed = true;
    ticker.remove(this.Update, this);
    this.container.parent?.removeChild(this.container);
    this.container.destroy({ children: true });
  }
}
