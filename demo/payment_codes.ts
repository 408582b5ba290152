import type { DemoDb } from './db';
import type { JsonObject } from './lib';
import { qrisPayload, type MethodFilter } from './seed/payment';

/** A payment method a request names, with its admin fee on the amount. */
export interface ChosenMethod {
  /** The payment type code (5 virtual account, 6 QRIS, 7 retail, 9 PPOB balance, 10 e-wallet link). */
  type: number;
  /** What the payment record calls it ("BCA Virtual Account", "QRIS", ...). */
  name: string;
  /** The bank's code for a virtual account, else the method's channel. */
  code: string;
  fee: number;
}

/**
 * The method a request body names ("method", and "channel" or "vaname"), among those offered under
 * `filter`, with its fee on `amount`; or the message that refuses it.
 */
export function chosenMethod(
  db: DemoDb,
  body: JsonObject,
  amount: number,
  filter: MethodFilter,
): ChosenMethod | string {
  const method = body.method;
  const offered = db.payment.methods.filter((m) => m.filters.includes(filter)).map((m) => m.json);
  if (typeof method !== 'number' || !offered.some((m) => m.type === method))
    return 'Metode pembayaran tidak valid';
  if (method === 5) {
    const bank = db.payment.virtualAccounts.find((b) => b.vaname === body.vaname);
    if (!bank) return 'Bank virtual account tidak dikenal';
    return {
      type: 5,
      name: `${String(bank.vaname)} Virtual Account`,
      code: String(bank.vacode),
      fee: Number(bank.fee),
    };
  }
  const entry =
    method === 9
      ? offered.find((m) => m.type === 9)
      : offered.find((m) => m.type === method && m.channel === body.channel);
  if (!entry) return `Metode pembayaran tidak tersedia untuk ${filter}`;
  const admin = entry.admin as { satuan: string; nominal: number };
  const fee = admin.satuan === 'persen' ? Math.round((amount * admin.nominal) / 100) : admin.nominal;
  return { type: method, name: String(entry.title), code: String(entry.channel), fee };
}

/**
 * What the agent pays with: a virtual-account number, a QR payload asking `amount` (the total due),
 * a retail code or an https link.
 */
export function paymentCode(id: string, method: ChosenMethod, amount: number): string {
  const digits = id.replace(/\D/g, '').padEnd(12, '7').slice(0, 12);
  switch (method.type) {
    case 5:
      return `8808${method.code}${digits}`.slice(0, 16);
    case 6:
      return qrisPayload(amount);
    case 7:
      return `BLV${digits.slice(0, 8)}`;
    case 10:
      return `https://pay.belvana.example/ewallet/checkout/${id}`;
    default:
      return '';
  }
}
