// npm start: install what is missing, build the game, and serve it with the sample content.
import { ensureDeps, root, run } from './lib/ensure.mjs';

ensureDeps();
if (run('npx', ['vite', 'build', '--logLevel', 'warn']) !== 0) process.exit(1);
const { startServer } = await import('../server/server.mjs');
const port = Number(process.env.PORT || 8080);
const { url } = await startServer({ port, host: '127.0.0.1', gameDir: root + 'dist' });
console.log(`\nLumivo is running. Open ${url} in a browser.\n(The sample content server answers under ${url}lumivo/.)`);
