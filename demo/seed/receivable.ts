import { before, seedId } from './ids';

/** One movement of an agent's receivable exactly as GET /agent/piutang/history lists it. */
export interface ReceivableMovementJson {
  _id: string;
  created_at: string;
  nominal: number;
  /** "" (or any other code) a debt, "B" paid, "T" a payment request. */
  type: string;
  keterangan: string;
}

export interface ReceivableMovement {
  agentId: string;
  json: ReceivableMovementJson;
}

const NOW = '2025-02-12T03:00:00.000Z';

/**
 * The demo agent's receivable: 30 movements (two pages), newest first, of every kind; the other
 * agent has one that is never shown to the demo agent.
 */
export function seedReceivable(agentId: string, otherAgentId: string): ReceivableMovement[] {
  const rows: ReceivableMovement[] = [];
  for (let n = 1; n <= 30; n++) {
    const kind = n % 5 === 0 ? 'B' : n % 7 === 0 ? 'T' : '';
    const nominal = kind === '' ? 50000 + (n % 4) * 25000 : 100000;
    const keterangan =
      kind === 'B'
        ? 'Pembayaran piutang'
        : kind === 'T'
          ? 'Permintaan pembayaran piutang'
          : `Voucher massal ${10 + (n % 3) * 10} lembar (piutang)`;
    rows.push({
      agentId,
      json: { _id: seedId('6b2a', n), created_at: before(NOW, n * 2), nominal, type: kind, keterangan },
    });
  }
  rows.push({
    agentId: otherAgentId,
    json: { _id: seedId('6b2b', 1), created_at: NOW, nominal: 75000, type: '', keterangan: 'Voucher massal' },
  });
  return rows;
}
