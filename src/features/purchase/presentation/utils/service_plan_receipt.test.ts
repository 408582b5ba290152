import { invoiceOf } from '@test/apps/purchase_test_fixtures';
import { receiptCardRows, servicePlanReceiptJob, servicePlanReceiptJobs } from './service_plan_receipt';
import { decodeEscPos } from '@test/escpos_text_decoder';

const NOW = new Date(2025, 1, 5, 13, 12, 9);
const hex = (bytes: Uint8Array) => Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join(' ');

describe('the printed service-plan receipt', () => {
  const paid = invoiceOf({ id: 'inv-1001', paymentDate: '2025-02-05T06:12:00.000Z', status: 1 });

  it('prints its lines in order, 32 columns, the title large and the total bold', () => {
    const job = servicePlanReceiptJob(paid, 'Belvana Net Cabang Bandung', NOW);
    expect(job.label).toBe('Invoice inv-1001');
    const lines = decodeEscPos(job.bytes);
    const rule = '-'.repeat(32);
    expect(lines.map((l) => l.text)).toEqual([
      'BUKTI PEMBAYARAN',
      '   Belvana Net Cabang Bandung',
      rule,
      '         DETAIL LAYANAN',
      rule,
      'Invoice ID              inv-1001',
      'Nama                Home 20 Mbps',
      'Koneksi                    pppoe',
      'Pembayaran              Prabayar',
      'Username             ahmad.fauzi',
      'Uptime                  01:01:01',
      'Upload                    512 MB',
      'Download                   10 GB',
      rule,
      '            TAGIHAN',
      rule,
      'Tanggal        05 Feb 2025 13:12',
      'Subtotal              Rp 150.000',
      'Admin                   Rp 4.000',
      'PPN                    Rp 16.500',
      'TOTAL                 Rp 170.500',
      rule,
      ' Dicetak: 05 Feb 2025 13:12:09',
      'Terima kasih telah bertransaksi',
      rule,
      // The closing paper feed.
      '',
      '',
    ]);
    expect(lines[0].large).toBe(true);
    expect(lines.find((l) => l.text.startsWith('TOTAL'))!.bold).toBe(true);
    expect(lines.find((l) => l.text.startsWith('PPN'))!.bold).toBe(false);
  });

  it('starts with the printer reset, ends with the two-line feed, and matches its golden bytes', async () => {
    const { bytes } = servicePlanReceiptJob(paid, 'Belvana Net Cabang Bandung', NOW);
    expect(Array.from(bytes.slice(0, 2))).toEqual([0x1b, 0x40]);
    expect(Array.from(bytes.slice(-3))).toEqual([0x1b, 0x64, 0x02]);
    await expect(hex(bytes)).toMatchFileSnapshot('./__fixtures__/service_plan_receipt.hex');
  });

  it('an unpaid invoice prints "-" as its date; long names wrap at blanks; other payment types are postpaid', () => {
    const invoice = invoiceOf({
      profile: { ...paid.profile, name: 'Paket Rumahan Keluarga Besar 100 Mbps' },
      servicePlan: { ...paid.servicePlan, paymentType: 'PREPAID' },
    });
    const text = decodeEscPos(servicePlanReceiptJob(invoice, 'M', NOW).bytes).map((l) => l.text);
    expect(text).toContain('Tanggal                        -');
    expect(text).toContain('Pembayaran            Pascabayar');
    const name = text.indexOf('Nama               Paket Rumahan');
    expect(text.slice(name, name + 3)).toEqual([
      'Nama               Paket Rumahan',
      '              Keluarga Besar 100',
      '                            Mbps',
    ]);
  });

  it('gives one job per invoice, in list order', () => {
    const jobs = servicePlanReceiptJobs([paid, invoiceOf({ id: 'b' }), invoiceOf({ id: 'c' })], 'M', NOW);
    expect(jobs.map((j) => j.label)).toEqual(['Invoice inv-1001', 'Invoice b', 'Invoice c']);
  });
});

describe('the on-screen receipt card', () => {
  it('shows the service plan type, the upload and download quotas apart, and "-" for no payment date', () => {
    const rows = receiptCardRows(
      invoiceOf({ servicePlan: { ...invoiceOf().servicePlan, paymentType: 'postpaid' } }),
    );
    expect(Object.fromEntries(rows.service)).toMatchObject({
      'Tipe Pembayaran': 'Pascabayar',
      'Tipe Langganan': 'monthly',
      Upload: '512 MB',
      Download: '10 GB',
    });
    expect(rows.billing[0]).toEqual(['Tanggal Bayar', '-']);
    expect(rows.total).toBe('Rp 170.500');
  });
});
