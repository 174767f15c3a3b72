// Which platform the page runs on, and where a plain web page must go instead.

export type Platform = 'facebook' | 'ios' | 'android' | 'webgl';

export function DetectPlatform(referrer: string, platformText: string, canvasAppHost: string): Platform {
  if (canvasAppHost && referrer.indexOf(canvasAppHost) >= 0) return 'facebook';
  const p = platformText.toLowerCase();
  if (/ios|iphone|ipod|ipad/.test(p)) return 'ios';
  if (/android|linux/.test(p)) return 'android';
  return 'webgl';
}

const IPV4 = /^(\d{1,3})\.(\d{1,3})\.(\d{1,3})\.(\d{1,3})$/;

/** True for a page served from this machine or a local network address given as an IPv4 literal. */
export function IsLocalAddress(href: string): boolean {
  let host: string;
  try {
    host = new URL(href).hostname.toLowerCase();
  } catch {
    return false;
  }
  if (host === 'localhost' || host.endsWith('.localhost')) return true;
  if (host === '[::1]' || host === '::1') return true;
  const m = IPV4.exec(host);
  return !!m && m.slice(1).every((part) => Number(part) <= 255);
}

export interface RedirectTargets {
  appStoreUrl: string;
  googlePlayUrl: string;
  downloadUrl: string;
}

/**
 * Where a page outside the phone shell must go, or null to stay. A local page
 * always stays, whatever platform it detects (a desktop Linux reads as Android).
 */
export function RedirectTarget(
  platform: Platform,
  bridgePresent: boolean,
  localDebug: boolean,
  targets: RedirectTargets,
): string | null {
  if (bridgePresent || localDebug) return null;
  switch (platform) {
    case 'ios':
      return targets.appStoreUrl;
    case 'android':
      return targets.googlePlayUrl;
    case 'webgl':
      return targets.downloadUrl;
    default:
      return null;
  }
}
