// The device record outside the phone app: a platform name from the browser and a
// web user id kept in local storage.
import { random } from '../helpers';
import { storage } from '../platform/storage';

export const UEID_KEY = '__lumivo_ueid__';

/** "windows", "mac_osx", "linux" or "unknown", from the browser's app-version text; the last match wins. */
export function getPlatform(appVersion: string = typeof navigator !== 'undefined' ? navigator.appVersion || '' : ''): string {
  let os = 'unknown';
  if (appVersion.indexOf('Win') !== -1) os = 'windows';
  if (appVersion.indexOf('Mac') !== -1) os = 'mac_osx';
  if (appVersion.indexOf('Linux') !== -1) os = 'linux';
  return os;
}

/** The stored web user id, made and stored on first use. */
export function getUEID(): string {
  const kept = storage.get(UEID_KEY);
  if (kept) return kept;
  const a = Math.floor(random() * 2147483648);
  const b = Math.floor(random() * 2147483648);
  const t = Date.now();
  // `^` works on signed 32-bit integers: t contributes its low 32 bits.
  const id = a.toString(36) + Math.abs(b ^ t).toString(36);
  storage.set(UEID_KEY, id);
  return id;
}

export const Browser = { getUEID, getPlatform };
