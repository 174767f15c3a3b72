// The store-link page's logic: from the page's `game` and `pl` parameters to the
// store page of one of the maker's other games for the player's platform. Only
// addresses of the table below (all build settings) are ever chosen; anything
// else in the query leads to the portal's root.
import { DetectPlatform } from './platformdetect';
import { orDefault } from './settingdefaults';
import { settings, storelinkSettings } from './settings';

export type StorePlatform = 'ios' | 'android' | 'facebook' | 'windows_phone' | 'webgl';

/** VITE_LUMIVO_STORELINK_<GAME>_<PLATFORM>, else the default. */
function address(game: string, platform: string, fallback: string): string {
  return orDefault(storelinkSettings[game.toUpperCase() + '_' + platform.toUpperCase()], fallback);
}

type GameLinks = Partial<Record<StorePlatform, string>>;

function links(game: string, defaults: GameLinks): GameLinks {
  const out: GameLinks = Object.create(null);
  for (const p of ['ios', 'android', 'facebook'] as const) {
    const v = address(game, p, defaults[p] ?? '');
    if (v) out[p] = v;
  }
  return out;
}

/** Game key to its addresses by platform. No game has an address for "windows_phone" or "webgl". */
export const storelinks: ReadonlyMap<string, GameLinks> = new Map([
  [
    'crystara',
    links('crystara', {
      ios: 'https://apps.apple.com/app/id1234567891',
      android: 'https://play.google.com/store/apps/details?id=com.quellora.crystara',
      facebook: 'https://crystara.quellora.example/',
    }),
  ],
  [
    'meadowrun',
    links('meadowrun', {
      ios: 'https://apps.apple.com/developer/quellora/id1234567800',
      android: 'https://play.google.com/store/apps/details?id=com.quellora.meadowrun',
    }),
  ],
  [
    'cinderwick',
    links('cinderwick', {
      ios: 'https://apps.apple.com/app/id1234567892',
      android: 'https://play.google.com/store/apps/details?id=com.quellora.cinderwick',
      facebook: 'https://apps.facebook.com/cinderwick/',
    }),
  ],
]);

/** The web portal's root: where every other case goes. */
export function DefaultAddress(): string {
  return address('default', 'root', settings.portalHost.replace(/\/*$/, '/'));
}

/** The platform by the referrer and the browser's platform text. */
export function DetectStorePlatform(referrer: string, platformText: string, canvasHost: string = settings.canvasAppHost): StorePlatform {
  const p = DetectPlatform(referrer, platformText, canvasHost);
  if (p === 'webgl' && platformText.toLowerCase().indexOf('win') >= 0) return 'windows_phone';
  return p;
}

/**
 * A query parameter of `url`: none when absent or undecodable, the empty text when
 * present without a value. "+" reads as a space. Names match exactly.
 */
export function getParameterByName(name: string, url: string): string | null {
  const escaped = name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  const m = new RegExp('[?&]' + escaped + '(=([^&#]*)|&|#|$)').exec(url);
  if (!m) return null;
  if (!m[2]) return '';
  try {
    return decodeURIComponent(m[2].replace(/\+/g, ' '));
  } catch {
    return null;
  }
}

/** Where the page goes for this game key, given platform and detected platform. */
export function ChooseAddress(game: string | null, pl: string | null, detected: StorePlatform): string {
  const platform = pl ? pl : detected;
  const entry = game ? storelinks.get(game) : undefined;
  const target = entry && Object.prototype.hasOwnProperty.call(entry, platform) ? entry[platform as StorePlatform] : undefined;
  return target || DefaultAddress();
}

/** The page's whole work: pick the address and replace the page with it. */
export function Go(page: { href: string; referrer: string; platform: string; replace(address: string): void }): string {
  const target = ChooseAddress(
    getParameterByName('game', page.href),
    getParameterByName('pl', page.href),
    DetectStorePlatform(page.referrer, page.platform),
  );
  page.replace(target);
  return target;
}
