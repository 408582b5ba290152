import { defineEntries, entriesReady, loadEntries } from './feature_entries';
import { InjectionToken, Locator } from './locator';

const A = new InjectionToken<string>('A');
const B = new InjectionToken<string>('B');

function groups() {
  const calls: string[] = [];
  let failNext = false;
  const a = defineEntries('a', async () => {
    calls.push('load a');
    if (failNext) {
      failNext = false;
      throw new Error('offline');
    }
    return { register: (l: Locator) => l.registerLazySingleton(A, () => 'a') };
  });
  const b = defineEntries(
    'b',
    async () => {
      calls.push('load b');
      return { register: (l: Locator) => l.registerLazySingleton(B, () => `b needs ${l.get(A)}`) };
    },
    [a],
  );
  return { a, b, calls, failOnce: () => (failNext = true) };
}

describe('feature entries', () => {
  it('registers a group and what it needs once per table, however often it is asked', async () => {
    const { b, calls } = groups();
    const l = new Locator();
    expect(entriesReady(l, [b])).toBe(false);
    await Promise.all([loadEntries(l, [b]), loadEntries(l, [b])]);
    await loadEntries(l, [b]);
    expect(l.get(B)).toBe('b needs a');
    expect(calls.filter((c) => c === 'load b')).toHaveLength(1);

    // A second table registers from the modules already fetched, without waiting.
    const other = new Locator();
    expect(entriesReady(other, [b])).toBe(true);
    expect(other.get(B)).toBe('b needs a');
  });

  it('forgets a failed load, so the next ask tries again', async () => {
    const { a, failOnce } = groups();
    const l = new Locator();
    failOnce();
    await expect(loadEntries(l, [a])).rejects.toThrow('offline');
    expect(entriesReady(l, [a])).toBe(false);
    await loadEntries(l, [a]);
    expect(l.get(A)).toBe('a');
  });

  it("keeps a test's override when the group registers the same token later", async () => {
    const { a } = groups();
    const l = new Locator();
    l.override(A, () => 'fake');
    await loadEntries(l, [a]);
    expect(l.get(A)).toBe('fake');
  });
});
