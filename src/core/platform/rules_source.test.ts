import { FirestoreRulesSource, type RulesReply, type RulesRequest } from './rules_source';

/** A worker that keeps what it is sent and answers when told. */
class FakeWorker {
  static made: FakeWorker[] = [];
  posted: RulesRequest[] = [];
  terminated = false;
  onmessage: ((e: { data: RulesReply }) => void) | null = null;
  onerror: ((e: { message: string; preventDefault(): void }) => void) | null = null;
  constructor() {
    FakeWorker.made.push(this);
  }
  postMessage(request: RulesRequest) {
    this.posted.push(request);
  }
  terminate() {
    this.terminated = true;
  }
  answer(reply: RulesReply) {
    this.onmessage?.({ data: reply });
  }
  failToLoad() {
    this.onerror?.({ message: 'script failed', preventDefault: () => undefined });
  }
}

beforeEach(() => {
  FakeWorker.made = [];
  vi.stubGlobal('Worker', FakeWorker);
});
afterEach(() => vi.unstubAllGlobals());

describe('the rules source run in a worker', () => {
  it('one worker carries a listener and a read, each answer reaching its own caller', async () => {
    const source = new FirestoreRulesSource();
    const seen: unknown[] = [];
    source.subscribe('AppRules', 'Rules', (d) => seen.push(d), vi.fn());
    const read = source.read('AppRules', 'Rules');
    expect(FakeWorker.made).toHaveLength(1);
    const [worker] = FakeWorker.made;
    const [listen, once] = worker.posted;
    expect(listen).toMatchObject({ type: 'listen', collection: 'AppRules', doc: 'Rules' });
    expect(once).toMatchObject({ type: 'read', collection: 'AppRules', doc: 'Rules' });
    worker.answer({ id: once.id, type: 'data', data: { MinVersion: '1.0.0' } });
    worker.answer({ id: listen.id, type: 'data', data: { ppob: true } });
    worker.answer({ id: listen.id, type: 'data', data: null });
    await expect(read).resolves.toEqual({ MinVersion: '1.0.0' });
    expect(seen).toEqual([{ ppob: true }, null]);
  });

  it('a cancelled listener is stopped in the worker and hears nothing more', () => {
    const source = new FirestoreRulesSource();
    const onData = vi.fn();
    const sub = source.subscribe('AppRules', 'Rules', onData, vi.fn());
    const [worker] = FakeWorker.made;
    const { id } = worker.posted[0];
    sub.cancel();
    expect(worker.posted[1]).toEqual({ type: 'cancel', id });
    worker.answer({ id, type: 'data', data: { ppob: false } });
    expect(onData).not.toHaveBeenCalled();
  });

  it("the SDK's errors and a worker that failed to load reach the callers; the next call starts a new worker", async () => {
    const source = new FirestoreRulesSource();
    const listenErrors: unknown[] = [];
    source.subscribe('AppRules', 'Rules', vi.fn(), (e) => listenErrors.push(e));
    const [first] = FakeWorker.made;
    first.answer({ id: first.posted[0].id, type: 'error', message: 'permission-denied' });
    expect(String(listenErrors[0])).toContain('permission-denied');

    const read = source.read('AppRules', 'Rules');
    first.failToLoad();
    await expect(read).rejects.toThrow('script failed');
    expect(first.terminated).toBe(true);

    const again = source.read('AppRules', 'Rules');
    expect(FakeWorker.made).toHaveLength(2);
    const second = FakeWorker.made[1];
    second.answer({ id: second.posted[0].id, type: 'data', data: { ppob: true } });
    await expect(again).resolves.toEqual({ ppob: true });
  });
});
