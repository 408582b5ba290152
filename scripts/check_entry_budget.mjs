// Builds the production bundle into a temporary folder and fails when its start-up chunks (the entry and
// the chunks index.html preloads beside it) are over budget.
// A size, not a time: it gives the same answer on a loaded machine.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { ENTRY_BUDGET_BYTES, entryChunk, kib } from './entry_size.mjs';

const outDir = mkdtempSync(join(tmpdir(), 'belvana-entry-'));
try {
  const r = spawnSync('npx', ['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'], {
    stdio: 'inherit',
  });
  if (r.status !== 0) process.exit(r.status ?? 1);
  const entry = entryChunk(outDir);
  const line = `Start-up chunks (${entry.files.join(', ')}): ${kib(entry.gzip)} gzipped (${kib(entry.raw)} raw), budget ${kib(ENTRY_BUDGET_BYTES)}`;
  if (entry.gzip > ENTRY_BUDGET_BYTES) {
    console.error(`${line}: over budget.`);
    console.error(
      'Something start-up does not need reached the start-up chunks: load it with its pages (a dependency group in ' +
        'src/core/dependency/entry_groups.ts and a lazy route) or on first use.',
    );
    process.exit(1);
  }
  console.log(line);
} finally {
  rmSync(outDir, { recursive: true, force: true });
}
