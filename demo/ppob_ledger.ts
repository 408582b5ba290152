import type { Agent, DemoDb } from './db';
import { newObjectId } from './seed/ids';
import { seedMutations, type PpobMutationRecord } from './seed/ppob_funds';

const ledgers = new WeakMap<DemoDb, PpobMutationRecord[]>();

/**
 * The balance history ("/mutasi/list") of every member, seeded on first use. The seed ends at the
 * demo agent's balance of that moment, so it is taken before the first move of any balance.
 */
export function mutationsOf(db: DemoDb): PpobMutationRecord[] {
  let rows = ledgers.get(db);
  if (!rows) {
    rows = seedMutations(db.now(), db.agents[0].ppob?.saldo ?? 0);
    ledgers.set(db, rows);
  }
  return rows;
}

export interface BalanceMove {
  /** Rupiah added to the balance (negative: taken from it). */
  delta: number;
  /** The back-end's mutation code: "T" a sale, "G" a failed sale paid back, "D" a top-up, ... */
  type: string;
  keterangan: string;
  refId: string | null;
}

/**
 * Moves a member's PPOB balance and books its row in the balance history, as the back-end does for
 * every move: no balance changes anywhere else. Answers the row booked.
 */
export function moveBalance(db: DemoDb, agent: Agent, move: BalanceMove): PpobMutationRecord['json'] {
  const member = agent.ppob;
  if (!member) throw new Error('moveBalance: the agent is no PPOB member');
  const rows = mutationsOf(db);
  const json = {
    created_at: new Date(db.now()).toISOString(),
    _id: newObjectId(),
    user_id: agent.id,
    ref_id: move.refId,
    keterangan: move.keterangan,
    type: move.type,
    jumlah: Math.abs(move.delta),
    saldo_awal: member.saldo,
    saldo_akhir: member.saldo + move.delta,
    kode_merchant: 'PPOB-MERCHANT-01',
  };
  member.saldo = json.saldo_akhir;
  // Newest first, as the seed: rows of one millisecond then still list in the order they happened.
  rows.unshift({ agentId: agent.id, json });
  return json;
}
