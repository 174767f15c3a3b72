// The values the game is built with when no VITE_LUMIVO_* variable overrides them.
// Shared by the game's settings and the build's content-security policy.

export const settingDefaults = {
  CONTENT_BASE: '/lumivo',
  APP_STORE_URL: 'https://apps.apple.com/app/id1234567890',
  GOOGLE_PLAY_URL: 'https://play.google.com/store/apps/details?id=com.quellora.tobrikslumivo',
  PORTAL_HOST: 'https://games.quellora.example',
  CANVAS_APP_HOST: 'apps.facebook.com',
  ANALYTICS_HOST: 'https://api.gameanalytics.com',
  ANALYTICS_SANDBOX_HOST: 'https://sandbox-api.gameanalytics.com',
  APP_STORE_ID: '1234567890',
  // The ad network's public test units.
  AD_UNIT_ANDROID: 'ca-app-pub-3940256099942544/5224354917',
  AD_UNIT_IOS: 'ca-app-pub-3940256099942544/1712485313',
  ANDROID_PACKAGE_ID: 'com.quellora.tobrikslumivo',
  FACEBOOK_GRAPH_BASE: 'https://graph.facebook.com',
  FACEBOOK_SDK_URL: 'https://connect.facebook.net/en_US/sdk.js',
  FACEBOOK_GRAPH_VERSION: 'v19.0',
} as const;

/** A build variable's value, or the fallback when it is unset or empty. */
export function orDefault(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}
