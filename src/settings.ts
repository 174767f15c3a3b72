// Build-time settings. Every value can be overridden with a VITE_LUMIVO_* variable
// when the game is built (see the README). Each variable is read by its literal
// name: Vite inlines exactly those, and no other variable of the build
// environment reaches the bundle.
import { orDefault as or, settingDefaults as d } from './settingdefaults';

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
  contentBase: or(import.meta.env.VITE_LUMIVO_CONTENT_BASE, d.CONTENT_BASE),
  appStoreUrl: or(import.meta.env.VITE_LUMIVO_APP_STORE_URL, d.APP_STORE_URL),
  googlePlayUrl: or(import.meta.env.VITE_LUMIVO_GOOGLE_PLAY_URL, d.GOOGLE_PLAY_URL),
  portalHost: or(import.meta.env.VITE_LUMIVO_PORTAL_HOST, d.PORTAL_HOST),
  canvasAppHost: or(import.meta.env.VITE_LUMIVO_CANVAS_APP_HOST, d.CANVAS_APP_HOST),
  analyticsHost: or(import.meta.env.VITE_LUMIVO_ANALYTICS_HOST, d.ANALYTICS_HOST),
  facebookAppId: or(import.meta.env.VITE_LUMIVO_FACEBOOK_APP_ID, ''),
  // Keys are given at build time; without them the analytics REST reporting stays off.
  analyticsGameKey: or(import.meta.env.VITE_LUMIVO_ANALYTICS_GAME_KEY, ''),
  analyticsSecretKey: or(import.meta.env.VITE_LUMIVO_ANALYTICS_SECRET_KEY, ''),
  analyticsSandboxHost: or(import.meta.env.VITE_LUMIVO_ANALYTICS_SANDBOX_HOST, d.ANALYTICS_SANDBOX_HOST),
  analyticsSandboxGameKey: or(import.meta.env.VITE_LUMIVO_ANALYTICS_SANDBOX_GAME_KEY, ''),
  analyticsSandboxSecretKey: or(import.meta.env.VITE_LUMIVO_ANALYTICS_SANDBOX_SECRET_KEY, ''),
  trackingId: or(import.meta.env.VITE_LUMIVO_TRACKING_ID, ''),
  attributionDevKey: or(import.meta.env.VITE_LUMIVO_ATTRIBUTION_DEV_KEY, ''),
  appStoreId: or(import.meta.env.VITE_LUMIVO_APP_STORE_ID, d.APP_STORE_ID),
  adUnitAndroid: or(import.meta.env.VITE_LUMIVO_AD_UNIT_ANDROID, d.AD_UNIT_ANDROID),
  adUnitIos: or(import.meta.env.VITE_LUMIVO_AD_UNIT_IOS, d.AD_UNIT_IOS),
  androidPackageId: or(import.meta.env.VITE_LUMIVO_ANDROID_PACKAGE_ID, d.ANDROID_PACKAGE_ID),
  facebookGraphBase: or(import.meta.env.VITE_LUMIVO_FACEBOOK_GRAPH_BASE, d.FACEBOOK_GRAPH_BASE),
  facebookSdkUrl: or(import.meta.env.VITE_LUMIVO_FACEBOOK_SDK_URL, d.FACEBOOK_SDK_URL),
  facebookGraphVersion: or(import.meta.env.VITE_LUMIVO_FACEBOOK_GRAPH_VERSION, d.FACEBOOK_GRAPH_VERSION),
  vkAppId: or(import.meta.env.VITE_LUMIVO_VK_APP_ID, ''),
};

/** The store-link page's addresses given at build time, by "<GAME>_<PLATFORM>" (VITE_LUMIVO_STORELINK_...). */
export const storelinkSettings: Readonly<Record<string, string | undefined>> = {
  CRYSTARA_IOS: import.meta.env.VITE_LUMIVO_STORELINK_CRYSTARA_IOS,
  CRYSTARA_ANDROID: import.meta.env.VITE_LUMIVO_STORELINK_CRYSTARA_ANDROID,
  CRYSTARA_FACEBOOK: import.meta.env.VITE_LUMIVO_STORELINK_CRYSTARA_FACEBOOK,
  MEADOWRUN_IOS: import.meta.env.VITE_LUMIVO_STORELINK_MEADOWRUN_IOS,
  MEADOWRUN_ANDROID: import.meta.env.VITE_LUMIVO_STORELINK_MEADOWRUN_ANDROID,
  MEADOWRUN_FACEBOOK: import.meta.env.VITE_LUMIVO_STORELINK_MEADOWRUN_FACEBOOK,
  CINDERWICK_IOS: import.meta.env.VITE_LUMIVO_STORELINK_CINDERWICK_IOS,
  CINDERWICK_ANDROID: import.meta.env.VITE_LUMIVO_STORELINK_CINDERWICK_ANDROID,
  CINDERWICK_FACEBOOK: import.meta.env.VITE_LUMIVO_STORELINK_CINDERWICK_FACEBOOK,
  DEFAULT_ROOT: import.meta.env.VITE_LUMIVO_STORELINK_DEFAULT_ROOT,
};

/** The content base as an absolute address, without a trailing slash. */
export function contentBaseUrl(pageHref: string = typeof location !== 'undefined' ? location.href : 'http://localhost/'): string {
  const base = new URL(settings.contentBase, pageHref).href;
  return base.replace(/\/+$/, '');
}
