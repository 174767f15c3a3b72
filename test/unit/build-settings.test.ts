// @vitest-environment node
// The build inlines the game's own settings and nothing else of its environment,
// and its content-security policy follows the settings.
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { csp, facebookHosts } from '../../vite.config';

const root = join(__dirname, '..', '..');

/**
 * The first name has Vite's usual VITE_ prefix but not the VITE_LUMIVO_ one the other five share,
 * so it would reach the bundle if the build exposed variables by Vite's default prefix.
 */
const buildEnv: Record<string, string> = {
  VITE_DEPLOY_TOKEN: 'deploy-token-7c41e09b5a',
  VITE_LUMIVO_PORTAL_HOST: 'https://portal.lumivo-build.test',
  VITE_LUMIVO_STORELINK_CRYSTARA_IOS: 'https://apps.example.test/crystara-build',
  VITE_LUMIVO_FACEBOOK_SDK_URL: 'https://sdk.social-build.test/sdk.js',
  VITE_LUMIVO_FACEBOOK_GRAPH_BASE: 'https://graph.social-build.test',
  VITE_LUMIVO_CANVAS_APP_HOST: 'apps.social-build.test',
};

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const p = join(dir, name);
    return statSync(p).isDirectory() ? filesUnder(p) : [p];
  });
}

/**
 * Gives an empty string when the page has no policy tag. A check that something is missing would
 * pass on that, so it needs a toContain check beside it.
 */
function policyOf(html: string): string {
  return /http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(html)?.[1] ?? '';
}

describe('a build with variables in its environment', () => {
  let out = '';
  let files: string[] = [];
  const saved: Record<string, string | undefined> = {};

  // Runs one real build for the whole group, hence the two-minute limit. The variables must be in
  // process.env before build starts, since the config reads its settings while loading.
  beforeAll(async () => {
    out = mkdtempSync(join(tmpdir(), 'lumivo-build-'));
    for (const [k, v] of Object.entries(buildEnv)) {
      saved[k] = process.env[k];
      process.env[k] = v;
    }
    try {
      await build({ root, configFile: join(root, 'vite.config.ts'), logLevel: 'silent', build: { outDir: out, emptyOutDir: true } });
    } finally {
      for (const [k, v] of Object.entries(saved)) {
        // Assigning undefined to process.env would store the text 'undefined', so a variable that
        // was unset before has to be deleted.
        if (v === undefined) delete process.env[k];
        else process.env[k] = v;
      }
    }
    files = filesUnder(out);
  }, 120_000);

  afterAll(() => rmSync(out, { recursive: true, force: true }));

  it('carries no variable that is not one of the game settings', () => {
    // Guards the next check, which would pass trivially on an empty output folder.
    expect(files.length).toBeGreaterThan(10);
    // Read without an encoding, so the search runs over raw bytes and covers images and other
    // binary files too.
    const holding = files.filter((f) => readFileSync(f).includes(buildEnv.VITE_DEPLOY_TOKEN));
    expect(holding).toEqual([]);
  });

  it('carries the game settings it was given, in the game and the store-link page', () => {
    const scripts = files.filter((f) => f.endsWith('.js')).map((f) => readFileSync(f, 'utf8'));
    expect(scripts.some((s) => s.includes('https://portal.lumivo-build.test'))).toBe(true);
    expect(scripts.some((s) => s.includes('https://apps.example.test/crystara-build'))).toBe(true);
  });

  it('names in its policy the hosts of the settings, Facebook’s included, and no built-in Facebook host', () => {
    const policy = policyOf(readFileSync(join(out, 'index.html'), 'utf8'));
    expect(policy).toContain('https://portal.lumivo-build.test');
    // The SDK address loses its path, the canvas host gains https, and the shared parent domain is
    // added as a wildcard.
    for (const host of ['https://sdk.social-build.test', 'https://graph.social-build.test', 'https://apps.social-build.test', 'https://*.social-build.test']) {
      expect(policy).toContain(host);
    }
    expect(policy).not.toMatch(/facebook/);
  });
});

describe('the content-security policy', () => {
  it('admits by default the Facebook SDK, Graph and canvas hosts with their domains', () => {
    const policy = csp({});
    // Looks inside script-src alone, because a host listed only under another directive would not
    // let its scripts load.
    const scripts = policy.split('; ').find((d) => d.startsWith('script-src'))!;
    for (const host of ['https://connect.facebook.net', 'https://*.facebook.net', 'https://graph.facebook.com', 'https://*.facebook.com']) {
      expect(scripts).toContain(host);
    }
    expect(policy).toContain('https://games.quellora.example');
    expect(policy).toContain('https://api.gameanalytics.com');
  });

  // A host with a subdomain also yields a wildcard for its parent: apps.facebook.com adds
  // *.facebook.com. example.com gets none, as that would be *.com, and neither do localhost or an
  // IP address, which keep their http scheme and port. Text that is no host yields an empty list,
  // not an error.
  it.each([
    ['apps.facebook.com', ['https://apps.facebook.com', 'https://*.facebook.com']],
    ['https://connect.facebook.net/en_US/sdk.js', ['https://connect.facebook.net', 'https://*.facebook.net']],
    ['https://example.com/sdk.js', ['https://example.com']],
    ['http://localhost:8080/x', ['http://localhost:8080']],
    ['http://127.0.0.1:9000/sdk.js', ['http://127.0.0.1:9000']],
    ['', []],
    ['not a host at all', []],
  ])('takes %j as %j', (address, hosts) => {
    expect(facebookHosts([address])).toEqual(hosts);
  });
});
