// Builds the demo bundle and runs the Playwright journeys against it in Debian's Chromium.
import { spawnSync } from 'node:child_process';
import { findChromium } from './find_chromium.mjs';

const chromium = findChromium();
const env = {
  ...process.env,
  TZ: 'Asia/Jakarta',
  CHROMIUM_PATH: chromium,
};
const run = (cmd, args) => {
  const r = spawnSync(cmd, args, { stdio: 'inherit', env });
  if (r.status !== 0) process.exit(r.status ?? 1);
};
run('npx', [
  'vite',
  'build',
  '--mode',
  'demo',
  '--outDir',
  'dist-demo',
  '--emptyOutDir',
  '--logLevel',
  'warn',
]);
run('npx', ['playwright', 'test', ...process.argv.slice(2)]);
