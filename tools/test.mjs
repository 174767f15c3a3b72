// npm test: install what is missing (chromium too, as root), then run every check:
// type check, unit tests, the build, and the browser tests.
import { BROWSER_SETTING, ensureChromium, ensureDeps, run } from './lib/ensure.mjs';

ensureDeps();
let browser;
try {
  browser = ensureChromium();
} catch (e) {
  console.error(String(e.message || e));
  process.exit(1);
}

const env = { ...process.env, [BROWSER_SETTING]: browser };
const steps = [
  ['type check', 'npx', ['tsc', '--noEmit', '-p', '.']],
  ['unit tests', 'npx', ['vitest', 'run']],
  ['build', 'npx', ['vite', 'build', '--logLevel', 'warn']],
  ['browser tests', 'npx', ['vitest', 'run', '--config', 'vitest.browser.config.ts']],
];
for (const [name, cmd, args] of steps) {
  console.log(`\n== ${name} ==`);
  const status = run(cmd, args, { env });
  if (status !== 0) {
    console.error(`\n${name} failed.`);
    process.exit(status);
  }
}
console.log('\nAll checks passed.');
