// The rules document's Firestore listener and reads, in a worker: the SDK is large, and parsing
// and running it here leaves the main thread free while the app starts.
import { doc, getDoc, onSnapshot } from 'firebase/firestore';
import { firestore } from './firebase';
import type { RulesData, RulesReply, RulesRequest } from './rules_source';

const scope = self as unknown as {
  onmessage: ((e: MessageEvent<RulesRequest>) => void) | null;
  postMessage(reply: RulesReply): void;
};

const listeners = new Map<number, () => void>();
const reply = (r: RulesReply) => scope.postMessage(r);
const failed = (id: number, e: unknown) =>
  reply({ id, type: 'error', message: e instanceof Error ? e.message : String(e) });

scope.onmessage = ({ data: request }) => {
  const { id } = request;
  if (request.type === 'cancel') {
    listeners.get(id)?.();
    listeners.delete(id);
    return;
  }
  try {
    const ref = doc(firestore(request.settings), request.collection, request.doc);
    if (request.type === 'listen') {
      const stop = onSnapshot(
        ref,
        (snap) => reply({ id, type: 'data', data: snap.exists() ? (snap.data() as RulesData) : null }),
        (e) => failed(id, e),
      );
      listeners.set(id, stop);
    } else {
      getDoc(ref).then(
        (snap) => reply({ id, type: 'data', data: snap.exists() ? (snap.data() as RulesData) : null }),
        (e: unknown) => failed(id, e),
      );
    }
  } catch (e) {
    failed(id, e);
  }
};
