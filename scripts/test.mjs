// `npm test`: type check, lint, format, the dead-code finder, the entry-chunk budget of the production build, unit and component
// tests, end-to-end tests in Chromium.
import { spawnSync } from 'node:child_process';

const env = { ...process.env, TZ: 'Asia/Jakarta' };
const steps = [
  ['Type check', 'npx', ['tsc', '-p', 'tsconfig.json', '--noEmit']],
  ['Lint', 'npx', ['eslint', '.', '--max-warnings', '0']],
  ['Format', 'npx', ['prettier', '--check', '.', '--log-level', 'warn']],
  ['Dead code', 'npx', ['knip']],
  ['Start-up budget', 'node', ['scripts/check_entry_budget.mjs']],
  ['Unit and component tests', 'npx', ['vitest', 'run']],
  ['End-to-end tests', 'node', ['scripts/e2e.mjs']],
];

for (const [name, cmd, args] of steps) {
  console.log(`\n=== ${name} ===`);
  const r = spawnSync(cmd, args, { stdio: 'inherit', env });
  if (r.status !== 0) {
    console.error(`\n${name} failed.`);
    process.exit(r.status ?? 1);
  }
}
console.log('\nAll checks passed.');
