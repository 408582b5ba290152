import { DEMO_AGENT_ID } from '../agent_ids';
import { before, seedId } from './ids';

/** One commission movement as GET /agent/komisi/history lists it, with its owner. */
export interface CommissionRecord {
  agentId: string;
  json: { _id: string; created_at?: string; keterangan: string; jumlah: number; type: string };
}

export interface CommissionBankRecord {
  code: string;
  name: string;
  available: boolean;
}

const NOW = '2025-02-10T03:00:00.000Z';
const SERVICES = ['PPPoE', 'Hotspot', 'DHCP', 'Statik'];

/**
 * The demo agent's commission history: 30 movements (two pages) of every kind, newest first,
 * one of them without a date.
 */
export function seedCommissions(): CommissionRecord[] {
  const out: CommissionRecord[] = [];
  for (let n = 1; n <= 30; n++) {
    const kind = n % 10 === 3 ? 'P' : n % 10 === 6 ? 'D' : n % 10 === 8 ? 'R' : n === 9 ? 'KR' : 'K';
    const service = SERVICES[n % SERVICES.length];
    const keterangan =
      kind === 'K'
        ? `Komisi ${service} pelanggan BLV-${2000 + n}`
        : kind === 'P'
          ? 'Penukaran komisi ke rekening (diproses)'
          : kind === 'D'
            ? 'Penukaran komisi ke Saldo PPOB'
            : kind === 'R'
              ? 'Refund penukaran komisi'
              : 'Refund komisi pelanggan berhenti';
    out.push({
      agentId: DEMO_AGENT_ID,
      json: {
        _id: seedId('66c0', n),
        ...(n === 4 ? {} : { created_at: before(NOW, n * 2, n * 7) }),
        keterangan,
        jumlah: kind === 'K' || kind === 'KR' ? 5000 + (n % 4) * 2500 : 25000 + (n % 3) * 25000,
        type: kind,
      },
    });
  }
  return out;
}

/** The banks a commission can go to; one is closed for now. */
export function seedCommissionBanks(): CommissionBankRecord[] {
  return [
    { code: 'BCA', name: 'Bank BCA', available: true },
    { code: 'BRI', name: 'Bank BRI', available: true },
    { code: 'MANDIRI', name: 'Bank Mandiri', available: false },
    { code: 'BNI', name: 'Bank BNI', available: true },
  ];
}
