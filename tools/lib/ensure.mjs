// Start-up checks shared by `npm start` and `npm test`: npm dependencies and the browser.
// Uses Node's own modules only, since it runs before anything is installed.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import { delimiter, join } from 'node:path';

export const root = new URL('../..', import.meta.url).pathname;

export function run(cmd, args, opts = {}) {
  const r = spawnSync(cmd, args, { stdio: 'inherit', cwd: root, ...opts });
  if (r.error) throw r.error;
  return r.status ?? 1;
}

/** Installs npm dependencies when node_modules is missing or older than the lock file. */
export function ensureDeps() {
  const lock = join(root, 'package-lock.json');
  const marker = join(root, 'node_modules', '.package-lock.json');
  const fresh = existsSync(marker) && (!existsSync(lock) || statSync(marker).mtimeMs >= statSync(lock).mtimeMs);
  if (fresh) return;
  console.log('Installing npm dependencies...');
  const status = run('npm', [existsSync(lock) ? 'ci' : 'install', '--no-audit', '--no-fund']);
  if (status !== 0) throw new Error('npm install failed');
}

function onPath(name) {
  for (const dir of (process.env.PATH || '').split(delimiter)) {
    const p = join(dir, name);
    if (dir && existsSync(p)) return p;
  }
  return null;
}

export const BROWSER_SETTING = 'LUMIVO_CHROMIUM';

/** The chromium to test with: the setting, then PATH, then Debian's path. */
export function findChromium() {
  const set = process.env[BROWSER_SETTING];
  if (set) return existsSync(set) ? set : null;
  return onPath('chromium') || onPath('chromium-browser') || (existsSync('/usr/bin/chromium') ? '/usr/bin/chromium' : null);
}

/** Finds chromium, installing Debian's package when running as root. */
export function ensureChromium() {
  let found = findChromium();
  if (found) return found;
  if (process.env[BROWSER_SETTING]) {
    throw new Error(`${BROWSER_SETTING} is set to ${process.env[BROWSER_SETTING]}, which does not exist.`);
  }
  if (process.getuid?.() !== 0) {
    throw new Error(
      `Chromium was not found. Install it (Debian: apt-get install chromium) or set ${BROWSER_SETTING} to the browser's path.`,
    );
  }
  console.log('Installing chromium (Debian package)...');
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  run('apt-get', ['update'], { env });
  if (run('apt-get', ['install', '-y', '--no-install-recommends', 'chromium'], { env }) !== 0) {
    throw new Error('apt-get install chromium failed');
  }
  found = findChromium();
  if (!found) throw new Error('chromium is still missing after installing it');
  try {
    execFileSync(found, ['--version'], { stdio: 'ignore' });
  } catch {
    /* the version check is only informative */
  }
  return found;
}
