import { cpSync, existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import { precompressDir } from './server/precompress.mjs';
import { orDefault, settingDefaults } from './src/settingdefaults.js';

function origin(address: string): string {
  try {
    return new URL(address).origin;
  } catch {
    return '';
  }
}

/**
 * Facebook's hosts from the settings: each address's origin and its domain's other
 * hosts (the SDK from connect.facebook.net opens its dialogs from *.facebook.com).
 */
export function facebookHosts(addresses: string[]): string[] {
  const hosts = new Set<string>();
  for (const a of addresses) {
    const o = origin(/^[a-z][a-z0-9+.-]*:\/\//i.test(a) ? a : 'https://' + a);
    if (!o) continue;
    hosts.add(o);
    const url = new URL(o);
    const labels = url.hostname.split('.');
    const address = /^[\d.]+$/.test(url.hostname) || url.hostname.startsWith('[');
    // Only below a domain of at least two labels (never "*.com"), and never for an IP address.
    if (!address && labels.length >= 3) hosts.add(url.protocol + '//*.' + labels.slice(1).join('.'));
  }
  return [...hosts];
}

/** The page's content-security policy, built from the settings the game is built with. */
export function csp(env: Record<string, string | undefined>): string {
  const setting = (name: keyof typeof settingDefaults) => orDefault(env['VITE_LUMIVO_' + name], settingDefaults[name]);
  const content = origin(setting('CONTENT_BASE'));
  const portal = origin(setting('PORTAL_HOST'));
  const analytics = origin(setting('ANALYTICS_HOST'));
  const facebook = facebookHosts([setting('FACEBOOK_SDK_URL'), setting('FACEBOOK_GRAPH_BASE'), setting('CANVAS_APP_HOST')]).join(' ');
  const hosts = [content, portal, analytics, facebook].filter(Boolean).join(' ');
  return [
    `default-src 'self' data: gap: ${hosts}`,
    `script-src 'self' 'unsafe-inline' ${facebook}`,
    `style-src 'self' 'unsafe-inline'`,
    `img-src 'self' data: blob: ${hosts}`,
    `connect-src 'self' data: blob: ${hosts}`,
    `font-src 'self' data:`,
    `worker-src 'self' blob:`,
    `media-src *`,
  ].join('; ');
}

/** Ships the packaged assets (asset/) beside the built page, in whatever folder the build writes. */
function packagedAssets(): Plugin {
  let outDir = resolve(import.meta.dirname, 'dist');
  return {
    name: 'lumivo-packaged-assets',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    closeBundle() {
      const from = resolve(import.meta.dirname, 'asset');
      if (existsSync(from)) cpSync(from, resolve(outDir, 'asset'), { recursive: true });
    },
  };
}

/** Brotli and gzip copies of the built text files (assets included), for the server to send. */
function precompressed(): Plugin {
  let outDir = '';
  return {
    name: 'lumivo-precompressed',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    closeBundle: {
      order: 'post',
      sequential: true,
      async handler() {
        await precompressDir(outDir);
      },
    },
  };
}

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  return {
    base: './',
    resolve: {
      alias: [
        // Only the PixiJS packages the game uses (src/pixi.ts), without Node's url polyfill.
        { find: /^pixi\.js$/, replacement: resolve(import.meta.dirname, 'src/pixi.ts') },
        { find: /^url$/, replacement: resolve(import.meta.dirname, 'src/urlstub.ts') },
      ],
    },
    build: {
      outDir: 'dist',
      assetsDir: 'js',
      chunkSizeWarningLimit: 2000,
      // The game, and the store-link page that ships beside it.
      rolldownOptions: {
        input: { main: resolve(import.meta.dirname, 'index.html'), storelinks: resolve(import.meta.dirname, 'storelinks.html') },
      },
    },
    plugins: [
      {
        name: 'lumivo-csp',
        transformIndexHtml: (html: string) => html.replace('%LUMIVO_CSP%', csp(env)),
      },
      packagedAssets(),
      precompressed(),
    ],
  };
});
