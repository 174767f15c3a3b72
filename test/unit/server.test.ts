// @vitest-environment node
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
// @ts-expect-error plain JavaScript module
import { safeJoin, startServer } from '../../server/server.mjs';

let base: string;
let close: () => Promise<void>;
const dir = mkdtempSync(join(tmpdir(), 'lumivo-content-'));
const game = mkdtempSync(join(tmpdir(), 'lumivo-game-'));

beforeAll(async () => {
  writeFileSync(join(dir, 'config.json'), '{"langlist":["en"]}');
  mkdirSync(join(dir, 'asset', 'pics', 'pack001'), { recursive: true });
  writeFileSync(join(dir, 'asset', 'pics', 'pack001', '0001.jpg'), 'JPEG');
  writeFileSync(join(game, 'index.html'), '<html></html>');
  writeFileSync(join(game, 'secret.txt'), 'x');
  const s = await startServer({ port: 0, contentDir: dir, gameDir: game, control: true });
  base = s.url;
  close = s.close;
});
afterAll(() => close());

async function fault(f: object) {
  const r = await fetch(base + '__faults', { method: 'POST', body: JSON.stringify(f) });
  expect(r.ok).toBe(true);
}

describe('content server', () => {
  it('serves content under /lumivo with CORS, ignoring the cache-busting query', async () => {
    const r = await fetch(base + 'lumivo/config.json?1700000000000');
    expect(r.status).toBe(200);
    expect(r.headers.get('access-control-allow-origin')).toBe('*');
    expect(r.headers.get('content-type')).toContain('application/json');
    expect(await r.json()).toEqual({ langlist: ['en'] });
    const pic = await fetch(base + 'lumivo/asset/pics/pack001/0001.jpg?5');
    expect([pic.status, pic.headers.get('content-type')]).toEqual([200, 'image/jpeg']);
    expect((await fetch(base + 'lumivo/game_xx.json')).status).toBe(404);
  });

  it('never serves a file outside its folders', async () => {
    for (const p of ['lumivo/..%2f..%2fetc/passwd', 'lumivo/%2e%2e/%2e%2e/etc/passwd', '..%2fpackage.json', 'lumivo/%00']) {
      const r = await fetch(base + p);
      expect(r.status, p).toBe(404);
    }
    expect(safeJoin('/srv/c', '/../x')).toBe('/srv/c/x');
    expect(safeJoin('/srv/c', '/%2e%2e/x')).toBe('/srv/c/x');
  });

  it('injects a status, a broken body and a delay, and clears them', async () => {
    await fault({ path: '/lumivo/config.json', status: 503 });
    expect((await fetch(base + 'lumivo/config.json?1')).status).toBe(503);

    await fault({ path: '/lumivo/config.json', badJson: true });
    const bad = await fetch(base + 'lumivo/config.json');
    expect(bad.status).toBe(200);
    await expect(bad.clone().json()).rejects.toThrow();
    expect(bad.headers.get('access-control-allow-origin')).toBe('*');

    await fault({ path: '/lumivo/config.json', delay: 400 });
    const t0 = Date.now();
    expect((await fetch(base + 'lumivo/config.json')).status).toBe(200);
    expect(Date.now() - t0).toBeGreaterThanOrEqual(380);

    await fault({ path: '/lumivo/config.json', status: 500, times: 1 });
    expect((await fetch(base + 'lumivo/config.json')).status).toBe(500);
    expect((await fetch(base + 'lumivo/config.json')).status).toBe(200);

    await fault({ path: '/lumivo/config.json', status: 500 });
    await fetch(base + '__faults', { method: 'DELETE' });
    expect((await fetch(base + 'lumivo/config.json')).status).toBe(200);
  });

  it('refuses malformed fault requests and has no control without the flag', async () => {
    const r = await fetch(base + '__faults', { method: 'POST', body: '{"status":500}' });
    expect(r.status).toBe(400);
    const plain = await startServer({ port: 0, contentDir: dir, gameDir: game });
    const p = await fetch(plain.url + '__faults', { method: 'POST', body: '{"path":"/lumivo/config.json","status":500}' });
    expect(p.status).toBe(405);
    expect((await fetch(plain.url + 'lumivo/config.json')).status).toBe(200);
    await plain.close();
  });
});
