import { existsSync, readFileSync } from 'node:fs';

// The architecture guide names paths, commands and the symbols they hold; a move that leaves the
// guide behind fails here, so the guide stays true as the code changes.
const GUIDE = 'docs/architecture.md';
const guide = readFileSync(GUIDE, 'utf8');
const scripts = Object.keys(JSON.parse(readFileSync('package.json', 'utf8')).scripts as object);

const spans = [...guide.matchAll(/`([^`]+)`/g)].map((m) => m[1]);
const PATH = /^(src|test|demo|e2e|bench|docs|scripts|android)\/[^\s<>{}*]*$|^[\w-]+\.config\.[jt]s$/;
const paths = [...new Set(spans.flatMap((s) => s.split(/\s+/)).filter((t) => PATH.test(t)))];
const npmRuns = [...new Set(spans.flatMap((s) => [...s.matchAll(/npm run ([\w:-]+)/g)].map((m) => m[1])))];
/** "`symbol` (`path`)": the symbol is found in that file. */
const symbols = [...guide.matchAll(/`(\w+)` \(`([^`]+)`\)/g)].map((m) => [m[1], m[2]] as const);

describe('the architecture guide', () => {
  it('names enough to check', () => {
    expect(paths.length).toBeGreaterThan(20);
    expect(symbols.length).toBeGreaterThan(3);
  });

  it.each(paths)('names %s, which exists', (path) => {
    expect(existsSync(path)).toBe(true);
  });

  it.each(npmRuns)('names npm run %s, a script of package.json', (script) => {
    expect(scripts).toContain(script);
  });

  it.each(symbols)('finds %s in %s', (symbol, path) => {
    expect(readFileSync(path, 'utf8')).toMatch(new RegExp(`\\b${symbol}\\b`));
  });
});
