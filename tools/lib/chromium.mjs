// Headless chromium as the browser tests run it: software GL, no background traffic.
import { chromium } from 'playwright-core';
import { findChromium } from './ensure.mjs';

/**
 * SwiftShader draws WebGL on the CPU, so no graphics card is needed.
 */
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--no-first-run',
  '--disable-sync',
  '--disable-quic',
  '--use-angle=swiftshader',
  '--enable-unsafe-swiftshader',
  '--autoplay-policy=no-user-gesture-required',
];

export function launchChromium(extraArgs = []) {
  const executablePath = findChromium();
  // Also reached when LUMIVO_CHROMIUM names a path that does not exist: findChromium then returns
  // null without trying PATH, even if a browser is installed there.
  if (!executablePath) throw new Error('chromium was not found: install it (apt-get install chromium) or set LUMIVO_CHROMIUM');
  return chromium.launch({ executablePath, headless: true, args: [...CHROMIUM_ARGS, ...extraArgs] });
}
