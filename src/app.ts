// The game's single objects, created once at start-up and reached through here.
import type { Container, Renderer } from 'pixi.js';
import { Coord } from './coord';
import type { GameData } from './data/gamedata';
import type { SpineChar } from './screens/tutorial/spinechar';
import type { Tutorial } from './screens/tutorial/tutorial';
import type { Platform } from './platformdetect';
import type { Screen } from './screens/screen';

/** What the shell needs of the objects that later modules provide. */
export interface AnalyticsService {
  Pause(): void;
  Resume(): void;
  SendError(text: string): void;
}
export interface OfferService {
  checkOffers(): void;
}
export interface SideFillerService {
  Init(): void;
}

export interface App {
  current_platform: Platform;
  localDebug: boolean;
  coord: Coord;
  canRender: boolean;
  stage: Container | null;
  renderer: Renderer | null;
  // Objects of later modules; each stays null until its module exists.
  gameData: GameData | null;
  inapp: any;
  notificator: any;
  admobHelper: any;
  analyticsHelper: AnalyticsService | null;
  orbHelper: OfferService | null;
  spineChar: SpineChar | null;
  currentSocialNetwork: any;
  tutorial: Tutorial | null;
  sideFiller: SideFillerService | null;
  Screens: Record<string, Screen>;
  effectsContainer: Container | null;
  topEffectsContainer: Container | null;
  currentScreen: string;
  screenHiding: boolean;
}

export const app: App = {
  current_platform: 'webgl',
  localDebug: false,
  coord: new Coord(),
  canRender: true,
  stage: null,
  renderer: null,
  gameData: null,
  inapp: null,
  notificator: null,
  admobHelper: null,
  analyticsHelper: null,
  orbHelper: null,
  spineChar: null,
  currentSocialNetwork: null,
  tutorial: null,
  sideFiller: null,
  Screens: {},
  effectsContainer: null,
  topEffectsContainer: null,
  currentScreen: '',
  screenHiding: false,
};
