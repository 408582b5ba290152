import fc from 'fast-check';
import {
  FormatError,
  readBool,
  readInt,
  readObject,
  readOptionalInt,
  readOptionalString,
  readString,
  requiredString,
} from './json';
import { readNum, readText, readList, requiredList } from './json_more';

/** What a reader made of `{ k: value }`: the value read, or "unreadable" for its own FormatError. */
function outcome(read: (json: unknown) => unknown, value: unknown): unknown {
  try {
    return read(value === MISSING ? {} : { k: value });
  } catch (e) {
    if (e instanceof FormatError) return UNREADABLE;
    throw e;
  }
}
const MISSING = Symbol('missing');
const UNREADABLE = 'unreadable';
// 2^53 + 1 as the wire carries it: parsing already rounds it to 2^53.
const UNSAFE = JSON.parse('9007199254740993') as number;

const readers = {
  readString: (j: unknown) => readString(j, 'k'),
  readText: (j: unknown) => readText(j, 'k'),
  readInt: (j: unknown) => readInt(j, 'k'),
  readNum: (j: unknown) => readNum(j, 'k'),
  readBool: (j: unknown) => readBool(j, 'k'),
  readObject: (j: unknown) => readObject(j, 'k'),
  readList: (j: unknown) => readList(j, 'k', (row) => row),
};

// One row per reader: what it makes of text, a flag, a fraction, 2^53+1, an array, an object,
// null and a missing key.
const table: [keyof typeof readers, unknown[]][] = [
  ['readString', ['281500', UNREADABLE, UNREADABLE, UNREADABLE, UNREADABLE, UNREADABLE, '', '']],
  ['readText', ['281500', 'true', '281500.5', UNREADABLE, UNREADABLE, UNREADABLE, '', '']],
  ['readInt', [UNREADABLE, UNREADABLE, UNREADABLE, UNREADABLE, UNREADABLE, UNREADABLE, 0, 0]],
  ['readNum', [UNREADABLE, UNREADABLE, 281500.5, UNSAFE, UNREADABLE, UNREADABLE, 0, 0]],
  ['readBool', [UNREADABLE, true, UNREADABLE, UNREADABLE, UNREADABLE, UNREADABLE, false, false]],
  ['readObject', [UNREADABLE, UNREADABLE, UNREADABLE, UNREADABLE, UNREADABLE, { a: 1 }, {}, {}]],
  ['readList', [UNREADABLE, UNREADABLE, UNREADABLE, UNREADABLE, [{ a: 1 }], UNREADABLE, [], []]],
];
const inputs = ['281500', true, 281500.5, UNSAFE, [{ a: 1 }], { a: 1 }, null, MISSING];

describe('JSON readers', () => {
  it.each(table)('%s reads only its own JSON type; null and missing take the default', (name, expected) => {
    expect(inputs.map((v) => outcome(readers[name], v))).toEqual(expected);
  });

  it('reads every exact integer exactly, and refuses any fraction or integer past 2^53', () => {
    fc.assert(
      fc.property(fc.maxSafeInteger(), (n) => {
        expect(readInt(JSON.parse(`{"k":${n}}`), 'k')).toBe(n);
        expect(readText({ k: n }, 'k')).toBe(String(n));
      }),
    );
    fc.assert(
      fc.property(
        fc.oneof(
          fc.double({ noNaN: true, noDefaultInfinity: true }).filter((x) => !Number.isInteger(x)),
          fc.bigInt({ min: 2n ** 53n, max: 2n ** 70n }),
          fc.bigInt({ min: -(2n ** 70n), max: -(2n ** 53n) }),
        ),
        (v) => {
          const json: unknown = JSON.parse(`{"k":${String(v)}}`);
          expect(outcome((j) => readInt(j, 'k'), (json as { k: unknown }).k)).toBe(UNREADABLE);
        },
      ),
    );
  });

  it('refuses rows that are not objects instead of turning them into blank rows', () => {
    for (const row of [null, 5, 'x', [], true]) {
      expect(outcome((j) => readList(j, 'k', (r) => r), [{ a: 1 }, row])).toBe(UNREADABLE);
      expect(outcome((j) => requiredList(j, 'k'), [row])).toBe(UNREADABLE);
    }
  });

  it('refuses a body or a nested value that is no object, and keeps optional keys absent', () => {
    for (const body of ['<html>', 5, [], true]) {
      expect(outcome(() => readString(body, 'k'), MISSING)).toBe(UNREADABLE);
    }
    expect(readString(undefined, 'k')).toBe('');
    expect(readOptionalString({ k: null }, 'k')).toBeUndefined();
    expect(readOptionalInt({}, 'k')).toBeUndefined();
    expect(outcome((j) => requiredString(j, 'k'), MISSING)).toBe(UNREADABLE);
  });

  it('never throws anything but its own error, whatever the value holds', () => {
    const hostile = [{ toString: 1 }, { valueOf: () => 1, toString: null }, Object.create(null) as object];
    for (const read of Object.values(readers)) {
      for (const v of hostile) expect(() => outcome(read, v)).not.toThrow();
    }
  });

  it('tells the agent one plain sentence and keeps the key for the debug log', () => {
    const e = new FormatError('created_at');
    expect(e.message).toBe('Jawaban server tidak dapat dibaca');
    expect(e.key).toBe('created_at');
  });
});
