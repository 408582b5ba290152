import { isDemoBuild } from './platform';

export type RulesData = Record<string, unknown>;
export interface RulesSubscription {
  cancel(): void;
}

/**
 * The remote rules document: a live listener plus a one-off read. On the phone and in production
 * builds it is the Firestore document; in the demo it is served (and switched) by the demo back-end.
 */
export abstract class RulesSource {
  abstract subscribe(
    collection: string,
    doc: string,
    onData: (data: RulesData | null) => void,
    onError: (error: unknown) => void,
  ): RulesSubscription;
  abstract read(collection: string, doc: string): Promise<RulesData | null>;
}

export interface FirebaseSettings {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
}

export function firebaseSettings(): FirebaseSettings {
  const env = import.meta.env;
  return {
    apiKey: env.VITE_FIREBASE_API_KEY ?? '',
    appId: env.VITE_FIREBASE_APP_ID ?? '',
    messagingSenderId: env.VITE_FIREBASE_SENDER_ID ?? '',
    projectId: env.VITE_FIREBASE_PROJECT_ID ?? '',
    storageBucket: env.VITE_FIREBASE_STORAGE_BUCKET ?? '',
  };
}

/** What the main thread asks of the rules worker, and what it answers; `id` pairs them. */
export type RulesRequest =
  | { type: 'listen' | 'read'; id: number; settings: FirebaseSettings; collection: string; doc: string }
  | { type: 'cancel'; id: number };
export type RulesReply =
  { type: 'data'; id: number; data: RulesData | null } | { type: 'error'; id: number; message: string };

interface Pending {
  onData: (d: RulesData | null) => void;
  onError: (e: unknown) => void;
}

/**
 * Firestore through the JS SDK, run in a worker that starts on the first listen or read (start-up
 * makes the first one after the first screen): the SDK is fetched, parsed and run off the main
 * thread, so it never holds up the first screen nor freezes the page after it.
 */
export class FirestoreRulesSource extends RulesSource {
  private worker: Worker | null = null;
  private nextId = 1;
  private readonly pending = new Map<number, Pending>();

  private send(request: RulesRequest): void {
    if (!this.worker) {
      const worker = new Worker(new URL('./rules_worker.ts', import.meta.url), { type: 'module' });
      worker.onmessage = ({ data }: MessageEvent<RulesReply>) => {
        const to = this.pending.get(data.id);
        if (data.type === 'data') to?.onData(data.data);
        else to?.onError(new Error(data.message));
      };
      // A worker whose script did not load is forgotten, so the next listen or read tries again.
      worker.onerror = (e) => {
        e.preventDefault();
        worker.terminate();
        if (this.worker === worker) this.worker = null;
        const waiting = [...this.pending.values()];
        this.pending.clear();
        for (const p of waiting) p.onError(new Error(e.message || 'rules worker failed'));
      };
      this.worker = worker;
    }
    this.worker.postMessage(request);
  }

  subscribe(
    collection: string,
    doc: string,
    onData: (d: RulesData | null) => void,
    onError: (e: unknown) => void,
  ) {
    const id = this.nextId++;
    this.pending.set(id, { onData, onError });
    this.send({ type: 'listen', id, settings: firebaseSettings(), collection, doc });
    return {
      cancel: () => {
        if (!this.pending.delete(id)) return;
        this.worker?.postMessage({ type: 'cancel', id } satisfies RulesRequest);
      },
    };
  }

  read(collection: string, doc: string) {
    const id = this.nextId++;
    return new Promise<RulesData | null>((resolve, reject) => {
      const done = () => this.pending.delete(id);
      this.pending.set(id, {
        onData: (d) => (done(), resolve(d)),
        onError: (e) => (done(), reject(e)),
      });
      this.send({ type: 'read', id, settings: firebaseSettings(), collection, doc });
    });
  }
}

/** The demo back-end's rules document, polled while the page is visible. */
export class DemoRulesSource extends RulesSource {
  constructor(
    private readonly url = '/demo-api/rules',
    private readonly intervalMs = 2000,
  ) {
    super();
  }

  subscribe(_c: string, _d: string, onData: (d: RulesData | null) => void, onError: (e: unknown) => void) {
    let last = '';
    let stopped = false;
    const tick = async () => {
      if (stopped || (typeof document !== 'undefined' && document.hidden)) return;
      try {
        const data = await this.fetchRules();
        const text = JSON.stringify(data);
        if (text !== last) {
          last = text;
          onData(data);
        }
      } catch (e) {
        onError(e);
      }
    };
    void tick();
    const timer = setInterval(tick, this.intervalMs);
    return {
      cancel() {
        stopped = true;
        clearInterval(timer);
      },
    };
  }

  read() {
    return this.fetchRules();
  }

  private async fetchRules(): Promise<RulesData | null> {
    const res = await fetch(this.url, { cache: 'no-store' });
    if (res.status === 404) return null;
    if (!res.ok) throw new Error(`rules: HTTP ${res.status}`);
    return (await res.json()) as RulesData;
  }
}

export function createRulesSource(): RulesSource {
  return isDemoBuild ? new DemoRulesSource() : new FirestoreRulesSource();
}
