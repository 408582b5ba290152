// The start-up chunks of a built bundle and their gzipped size: the module script of its index.html
// and every script index.html preloads beside it. The entry chunk itself holds React DOM only and
// imports the app's start-up chunk once React DOM is evaluated, so start-up downloads and parses all
// of them before the first screen, and all of them count.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** What start-up may download and parse before the first screen: the start-up chunks, gzipped. */
export const ENTRY_BUDGET_BYTES = 100 * 1024;

export const kib = (n) => `${(n / 1024).toFixed(1)} KiB`;

const attr = (tag, name) => tag.match(new RegExp(`\\b${name}=["']?([^"'\\s>]+)`, 'i'))?.[1];

export function entryChunk(distDir) {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  const script = [...html.matchAll(/<script\b[^>]*>/gi)]
    .map((m) => m[0])
    .find((t) => /type=["']?module/i.test(t));
  const src = script && attr(script, 'src');
  if (!src) throw new Error(`${distDir}/index.html has no module script`);
  const preloads = [...html.matchAll(/<link\b[^>]*>/gi)]
    .map((m) => m[0])
    .filter((t) => /rel=["']?modulepreload/i.test(t))
    .map((t) => attr(t, 'href'))
    .filter(Boolean);
  const files = [...new Set([src, ...preloads])];
  let raw = 0;
  let gzip = 0;
  for (const href of files) {
    const file = join(distDir, href.replace(/^\.?\//, '').split(/[?#]/)[0]);
    if (!existsSync(file)) throw new Error(`start-up chunk ${href} is not in ${distDir}`);
    const bytes = readFileSync(file);
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { src, files, raw, gzip };
}
