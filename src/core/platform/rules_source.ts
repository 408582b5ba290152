import type { Firestore } from 'firebase/firestore';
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

/**
 * Firestore through the JS SDK, fetched on the first listen or read (start-up makes the first one
 * after the first screen), so the SDK never holds that screen up.
 */
class FirestoreRulesSource extends RulesSource {
  private handle: Promise<Firestore> | null = null;

  private get firestore(): Promise<Firestore> {
    // A failed fetch of the SDK is forgotten, so the next read tries again.
    return (this.handle ??= import('./firebase')
      .then((m) => m.firestore())
      .catch((e: unknown) => {
        this.handle = null;
        throw e;
      }));
  }

  subscribe(
    collection: string,
    doc: string,
    onData: (d: RulesData | null) => void,
    onError: (e: unknown) => void,
  ) {
    let cancelled = false;
    let unsubscribe: (() => void) | null = null;
    this.firestore
      .then(async (db) => {
        const { doc: docRef, onSnapshot } = await import('firebase/firestore');
        if (cancelled) return;
        unsubscribe = onSnapshot(
          docRef(db, collection, doc),
          (snap) => onData(snap.exists() ? (snap.data() as RulesData) : null),
          onError,
        );
      })
      .catch(onError);
    return {
      cancel() {
        cancelled = true;
        unsubscribe?.();
      },
    };
  }

  async read(collection: string, doc: string) {
    const db = await this.firestore;
    const { doc: docRef, getDoc } = await import('firebase/firestore');
    const snap = await getDoc(docRef(db, collection, doc));
    return snap.exists() ? (snap.data() as RulesData) : null;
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

/** A rules source driven by tests. */
export class FakeRulesSource extends RulesSource {
  listeners: { onData: (d: RulesData | null) => void; onError: (e: unknown) => void }[] = [];
  subscribeCount = 0;
  readResult: Promise<RulesData | null> = new Promise(() => undefined);

  subscribe(_c: string, _d: string, onData: (d: RulesData | null) => void, onError: (e: unknown) => void) {
    this.subscribeCount++;
    const entry = { onData, onError };
    this.listeners.push(entry);
    return { cancel: () => (this.listeners = this.listeners.filter((l) => l !== entry)) };
  }
  read() {
    return this.readResult;
  }
  push(data: RulesData | null) {
    this.listeners.forEach((l) => l.onData(data));
  }
  fail(error: unknown) {
    this.listeners.forEach((l) => l.onError(error));
  }
}

export function createRulesSource(): RulesSource {
  return isDemoBuild ? new DemoRulesSource() : new FirestoreRulesSource();
}
