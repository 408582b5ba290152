import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

// The rules every page and repository of the app keeps for its requests, read from the sources.

const ROOT = join(__dirname, '..');
const SRC = join(ROOT, 'src');

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return filesUnder(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}
const sources = filesUnder(SRC).map((path) => ({
  path: relative(ROOT, path),
  text: readFileSync(path, 'utf8'),
}));

/** Event classes that a holder on the request base sends a request for (money ones apart). */
function requestEvents(kind: 'onRequest' | 'onMoneyRequest'): Set<string> {
  const names = new Set<string>();
  for (const { text } of sources) {
    for (const m of text.matchAll(new RegExp(`\\bthis\\.${kind}\\((\\w+)`, 'g'))) names.add(m[1]);
  }
  return names;
}

const isView = (path: string) => /\/presentation\/(pages|widgets)\//.test(path);
/** A repository step that moves money, by the names the repositories give them. */
const MONEY_METHOD =
  /^ {2}(generate\w*|purchase\w*|redeem\w*|updateCollectiveBilled|ppobPurchase\w*|ppobSendTransfer)\(/;

describe('requests of the pages', () => {
  const events = new Set([...requestEvents('onRequest'), ...requestEvents('onMoneyRequest')]);

  it('finds the request holders it checks', () => {
    expect(requestEvents('onMoneyRequest').size).toBeGreaterThanOrEqual(14);
    expect(events.size).toBeGreaterThan(requestEvents('onMoneyRequest').size);
  });

  it('sends every request through the page hook, never straight to its holder', () => {
    const bare = sources.flatMap(({ path, text }) =>
      isView(path)
        ? [...text.matchAll(/\.add\(\s*new (\w+)\(/g)]
            .filter((m) => events.has(m[1]))
            .map((m) => `${path}: ${m[1]}`)
        : [],
    );
    expect(bare).toEqual([]);
  });

  it('keeps no request guard of its own', () => {
    // The ticket poll skips a tick while its reload is out: a timer's pace, not a tap's request.
    const polls = new Set(['src/features/ticket_support/presentation/pages/use_ticket_poll.ts']);
    const guards = sources.flatMap(({ path, text }) =>
      isView(path) && !polls.has(path)
        ? [
            ...text.matchAll(
              /const (inFlight|sending|sent|waiting|awaiting|pending|asked|submitting|creditPending)\s*=\s*useRef\b/g,
            ),
          ].map((m) => `${path}: ${m[1]}`)
        : [],
    );
    expect(guards).toEqual([]);
  });
});

describe('state holders', () => {
  /**
   * The holders left on the plain base, each for its reason: the merchant check, whose member
   * check follows its answer and must not drop it as an older request, and the ticket chat, which
   * serves the one ticket its page opened and drops every answer for another.
   */
  const PLAIN = ['DetailTicketSupportBloc', 'PpobMerchantCheckBloc'];

  it('send their requests from the request base, but for the merchant check and the ticket chat', () => {
    const plain = sources
      .filter(({ path }) => /\/presentation\/bloc\//.test(path))
      .flatMap(({ text }) => [...text.matchAll(/export class (\w+) extends Bloc</g)].map((m) => m[1]))
      .sort();
    expect(plain).toEqual(PLAIN);
  });
});

describe('money requests of the repositories', () => {
  it('go through moneyStep, and nothing else does', () => {
    const steps = sources
      .filter(({ path }) => /\/data\/repositories\/\w+_impl\.ts$/.test(path))
      .flatMap(({ path, text }) => {
        const lines = text.split('\n');
        return lines.flatMap((line, i) => {
          const method = /^ {2}(\w+)\(/.exec(line)?.[1];
          if (!method || method === 'constructor') return [];
          const body = lines.slice(i, lines.indexOf('  }', i) + 1).join('\n');
          return [
            { at: `${path}: ${method}`, money: MONEY_METHOD.test(line), step: body.includes('moneyStep(') },
          ];
        });
      });
    expect(steps.filter((s) => s.money).length).toBeGreaterThanOrEqual(16);
    expect(steps.filter((s) => s.money !== s.step).map((s) => s.at)).toEqual([]);
  });
});
