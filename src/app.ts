// The game's single objects, created once at start-up and reached through here.
import type { Container, Renderer } from 'pixi.js';
import { Coord } from './coord';
import type { AdMobHelper } from './data/admobhelper';
import type { AnalyticsHelper } from './data/analyticsHelper';
import type { GameData } from './data/gamedata';
import type { Inapp } from './data/inapp';
import type { Notificator } from './data/notificator';
import type { OrbHelper } from './data/orbhelper';
import type { SpineChar } from './screens/tutorial/spinechar';
import type { Tutorial } from './screens/tutorial/tutorial';
import type { Platform } from './platformdetect';
import type { Screen } from './screens/screen';
import type { SocialNetwork } from './social/FBHelper';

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
  // The service objects: what the shell and the load screen call is required, the
  // rest optional, so tests can stand in small fakes.
  inapp: (Pick<Inapp, 'IsLoaded' | 'Refresh'> & Partial<Inapp>) | null;
  notificator: Pick<Notificator, 'Init'> | null;
  admobHelper: AdMobHelper | null;
  analyticsHelper: (AnalyticsService & Partial<AnalyticsHelper>) | null;
  orbHelper: (OfferService & Partial<OrbHelper>) | null;
  spineChar: SpineChar | null;
  /** `FBHelper`, `VKHelper` or none; compared by identity. */
  currentSocialNetwork: SocialNetwork | null;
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
