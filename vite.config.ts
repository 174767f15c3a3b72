import { cpSync, existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import { precompressDir } from './server/precompress.mjs';

function origin(address: string): string {
  try {
    return new URL(address).origin;
  } catch {
    return '';
  }
}

/** The page's content-security policy, built from the settings the game is built with. */
function csp(env: Record<string, string>): string {
  const content = origin(env.VITE_LUMIVO_CONTENT_BASE || '');
  const portal = origin(env.VITE_LUMIVO_PORTAL_HOST || 'https://games.quellora.example');
  const analytics = origin(env.VITE_LUMIVO_ANALYTICS_HOST || 'https://api.gameanalytics.com');
  const facebook = 'https://*.facebook.com https://*.facebook.net https://graph.facebook.com';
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

/** Ships the packaged assets (asset/) beside the built page. */
function packagedAssets(): Plugin {
  return {
    name: 'lumivo-packaged-assets',
    apply: 'build',
    closeBundle() {
      const from = resolve(import.meta.dirname, 'asset');
      if (existsSync(from)) cpSync(from, resolve(import.meta.dirname, 'dist/asset'), { recursive: true });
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
