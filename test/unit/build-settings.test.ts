// @vitest-environment node
// The build inlines the game's own settings and nothing else of its environment.
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

const root = join(__dirname, '..', '..');

const buildEnv: Record<string, string> = {
  VITE_DEPLOY_TOKEN: 'deploy-token-7c41e09b5a',
  VITE_LUMIVO_PORTAL_HOST: 'https://portal.lumivo-build.test',
  VITE_LUMIVO_STORELINK_CRYSTARA_IOS: 'https://apps.example.test/crystara-build',
};

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const p = join(dir, name);
    return statSync(p).isDirectory() ? filesUnder(p) : [p];
  });
}

describe('a build with variables in its environment', () => {
  let out = '';
  let files: string[] = [];
  const saved: Record<string, string | undefined> = {};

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
        if (v === undefined) delete process.env[k];
        else process.env[k] = v;
      }
    }
    files = filesUnder(out);
  }, 120_000);

  afterAll(() => rmSync(out, { recursive: true, force: true }));

  it('carries no variable that is not one of the game settings', () => {
    expect(files.length).toBeGreaterThan(10);
    const holding = files.filter((f) => readFileSync(f).includes(buildEnv.VITE_DEPLOY_TOKEN));
    expect(holding).toEqual([]);
  });

  it('carries the game settings it was given, in the game and the store-link page', () => {
    const scripts = files.filter((f) => f.endsWith('.js')).map((f) => readFileSync(f, 'utf8'));
    expect(scripts.some((s) => s.includes('https://portal.lumivo-build.test'))).toBe(true);
    expect(scripts.some((s) => s.includes('https://apps.example.test/crystara-build'))).toBe(true);
  });
});
