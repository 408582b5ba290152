// The entry chunk of a built bundle (the module script of its index.html) and its gzipped size.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** What start-up may download and parse before the first screen: the entry chunk, gzipped. */
export const ENTRY_BUDGET_BYTES = 100 * 1024;

export const kib = (n) => `${(n / 1024).toFixed(1)} KiB`;

export function entryChunk(distDir) {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  const tag = [...html.matchAll(/<script\b[^>]*>/gi)]
    .map((m) => m[0])
    .find((t) => /type=["']?module/i.test(t));
  const src = tag?.match(/\bsrc=["']?([^"'\s>]+)/i)?.[1];
  if (!src) throw new Error(`${distDir}/index.html has no module script`);
  const file = join(distDir, src.replace(/^\.?\//, '').split(/[?#]/)[0]);
  if (!existsSync(file)) throw new Error(`entry chunk ${src} is not in ${distDir}`);
  const bytes = readFileSync(file);
  return { src, raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length };
}
