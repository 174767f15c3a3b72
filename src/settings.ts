// Build-time settings. Every value can be overridden with a VITE_LUMIVO_* variable
// when the game is built (see vite.config.ts and the README).

const env: Record<string, string | undefined> =
  (import.meta.env as Record<string, string | undefined>) || {};

/** A build setting VITE_LUMIVO_<name>, or the fallback when it is unset or empty. */
export function pick(name: string, fallback: string): string {
  const v = env['VITE_LUMIVO_' + name];
  return v !== undefined && v !== '' ? v : fallback;
}

export interface Settings {
  /** Base address of the content server (config.json, level sets, pictures). Relative to the page when it starts with "/". */
  contentBase: string;
  /** The game's App Store page. */
  appStoreUrl: string;
  /** The game's Google Play page. */
  googlePlayUrl: string;
  /** The maker's web portal (download page, store-link page). */
  portalHost: string;
  /** Host of the social network's canvas-app site; a referrer containing it means the canvas. */
  canvasAppHost: string;
  /** Hosts the page may talk to besides its own origin, for the content-security policy. */
  analyticsHost: string;
  facebookAppId: string;
  /** Analytics REST service, production: base address (the analytics host), game key and secret key. */
  analyticsGameKey: string;
  analyticsSecretKey: string;
  /** Analytics REST service, sandbox set. */
  analyticsSandboxHost: string;
  analyticsSandboxGameKey: string;
  analyticsSandboxSecretKey: string;
  /** Tracking plugin id, attribution plugin developer key, and the app's numeric App Store id. */
  trackingId: string;
  attributionDevKey: string;
  appStoreId: string;
  /** Rewarded-video ad units per phone platform (the defaults are the ad network's public test units). */
  adUnitAndroid: string;
  adUnitIos: string;
  /** The app's package id on Google Play. */
  androidPackageId: string;
  facebookGraphBase: string;
  facebookSdkUrl: string;
  facebookGraphVersion: string;
  vkAppId: string;
}

export const settings: Settings = {
  contentBase: pick('CONTENT_BASE', '/lumivo'),
  appStoreUrl: pick('APP_STORE_URL', 'https://apps.apple.com/app/id1234567890'),
  googlePlayUrl: pick('GOOGLE_PLAY_URL', 'https://play.google.com/store/apps/details?id=com.quellora.tobrikslumivo'),
  portalHost: pick('PORTAL_HOST', 'https://games.quellora.example'),
  canvasAppHost: pick('CANVAS_APP_HOST', 'apps.facebook.com'),
  analyticsHost: pick('ANALYTICS_HOST', 'https://api.gameanalytics.com'),
  facebookAppId: pick('FACEBOOK_APP_ID', ''),
  // Keys are given at build time; without them the analytics REST reporting stays off.
  analyticsGameKey: pick('ANALYTICS_GAME_KEY', ''),
  analyticsSecretKey: pick('ANALYTICS_SECRET_KEY', ''),
  analyticsSandboxHost: pick('ANALYTICS_SANDBOX_HOST', 'https://sandbox-api.gameanalytics.com'),
  analyticsSandboxGameKey: pick('ANALYTICS_SANDBOX_GAME_KEY', ''),
  analyticsSandboxSecretKey: pick('ANALYTICS_SANDBOX_SECRET_KEY', ''),
  trackingId: pick('TRACKING_ID', ''),
  attributionDevKey: pick('ATTRIBUTION_DEV_KEY', ''),
  appStoreId: pick('APP_STORE_ID', '1234567890'),
  adUnitAndroid: pick('AD_UNIT_ANDROID', 'ca-app-pub-3940256099942544/5224354917'),
  adUnitIos: pick('AD_UNIT_IOS', 'ca-app-pub-3940256099942544/1712485313'),
  androidPackageId: pick('ANDROID_PACKAGE_ID', 'com.quellora.tobrikslumivo'),
  facebookGraphBase: pick('FACEBOOK_GRAPH_BASE', 'https://graph.facebook.com'),
  facebookSdkUrl: pick('FACEBOOK_SDK_URL', 'https://connect.facebook.net/en_US/sdk.js'),
  facebookGraphVersion: pick('FACEBOOK_GRAPH_VERSION', 'v19.0'),
  vkAppId: pick('VK_APP_ID', ''),
};

/** The content base as an absolute address, without a trailing slash. */
export function contentBaseUrl(pageHref: string = typeof location !== 'undefined' ? location.href : 'http://localhost/'): string {
  const base = new URL(settings.contentBase, pageHref).href;
  return base.replace(/\/+$/, '');
}
