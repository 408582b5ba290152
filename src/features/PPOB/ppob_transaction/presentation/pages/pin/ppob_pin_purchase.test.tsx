/*
 * Tests the last step of a PPOB sale, from the PIN pad to the purchase request, the result dialog
 * and the offer to save a favourite. Each test opens a PIN route with its argument, types the PIN
 * and then compares the requests, the demo balance and the router's stack. The demo database is
 * both set up and read directly, so a test sees what the server side really kept.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import type { UserEvent } from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { openPpobSalesApp, toastTexts } from '@test/apps/ppob_sales_test_app';
import { backHandlers } from '@/core/routes/back_handlers';
import type { PpobInquiryPrepaidArg, PpobVerifyPinWithdrawArg } from '../ppob_sale_routes';
import { db, PPOB_API, server, setupDemoServer } from '../../../../../../../test/demo_server';

setupDemoServer();

/**
 * Six digits fill the pad, and the last one sends the purchase without any further button.
 */
const PIN = '246810';

/**
 * The price of 11500 is what the balance checks subtract. The number can be replaced, so that a
 * test can use one that is already a favourite.
 */
function prepaid(tujuan = '081234567890'): PpobInquiryPrepaidArg {
  return {
    ppobInquiryPrepaidTransactionEntity: {
      kodeProduk: 'S10',
      nama: 'Telkomsel 10.000',
      description: '',
      hargaJual: 11500,
      cashback: 0,
      discount: 0,
      point: 1,
      counter: 3,
      tujuan,
      unik: 0,
      hargaUnik: 0,
      minDep: 0,
    },
  };
}

async function typePin(user: UserEvent, digits = PIN) {
  const pad = await screen.findByRole('group', { name: 'Papan PIN' });
  for (const d of digits) await user.click(within(pad).getByRole('button', { name: d }));
}

/** Every purchase sent from now on: its path, body and sign header. */
function purchases() {
  // Filled asynchronously, so tests read it after waiting for a dialog or a toast. Call purchases
  // before typing the PIN, as earlier requests are not recorded.
  const seen: { path: string; body: unknown; sign: string | null }[] = [];
  server.events.on('request:start', ({ request }) => {
    const path = new URL(request.url).pathname;
    if (!path.endsWith('/purchase')) return;
    // A request body can be read only once, so a clone is read and the original is left for the
    // handler.
    void request
      .clone()
      .json()
      .then((body) => seen.push({ path, body, sign: request.headers.get('X-Ppob-Sign') }));
  });
  // Removes every listener for this event, not just this one, so that the next test starts without
  // them.
  onTestFinished(() => server.events.removeAllListeners('request:start'));
  return seen;
}

/**
 * A function, because the balance changes during a test and must be read at the moment of the
 * check.
 */
const saldo = () => db.agents[0].ppob!.saldo;

describe('the PIN-confirmed prepaid purchase', () => {
  it('sends one signed purchase, says it is processed, and saves the number as a favourite', async () => {
    const { user, router } = await openPpobSalesApp('/ppob-verify-pin-prepaid-transaction', prepaid());
    const sent = purchases();
    await typePin(user);
    const result = await screen.findByRole('dialog', { name: 'Transaksi Sedang Diproses' });
    expect(within(result).getByText('Silakan cek statusnya di riwayat transaksi.')).toBeInTheDocument();
    expect(sent).toHaveLength(1);
    // The expected counter is 1 although the inquiry argument carries 3, so the test tells the two
    // apart.
    expect(sent[0].body).toEqual({ kode_produk: 'S10', tujuan: '081234567890', counter: 1 });
    expect(sent[0].sign).toBeTruthy();
    expect(saldo()).toBe(1500000 - 11500);

    await user.click(within(result).getByRole('button', { name: 'Mengerti' }));
    const prompt = await screen.findByRole('dialog', { name: 'Simpan ke Favorit' });
    // A name of spaces alone counts as empty: the prompt stays open with its message. The name
    // typed next has spaces around it and must be saved trimmed, as "Adik".
    await user.type(within(prompt).getByLabelText('Nama Favorit'), '   ');
    await user.click(within(prompt).getByRole('button', { name: 'Simpan' }));
    expect(within(prompt).getByText('Nama favorit wajib diisi')).toBeInTheDocument();
    await user.type(within(prompt).getByLabelText('Nama Favorit'), ' Adik ');
    await user.click(within(prompt).getByRole('button', { name: 'Simpan' }));
    await waitFor(() => expect(router.location).toBe('/ppob-entry'));
    // A single entry means that neither the PIN page nor the page before it is left beneath the
    // PPOB tab.
    expect(router.stack).toHaveLength(1);
    expect(toastTexts()).toContain('Nomor berhasil disimpan ke favorit');
    expect(db.ppobSales.favorites.at(-1)).toMatchObject({
      tujuan: '081234567890',
      nama: 'Adik',
      type: 'prepaid',
      note: 'S10',
    });
  });

  it('the back button on the result dialog ends the flow instead of leaving a full PIN pad', async () => {
    const { user, router } = await openPpobSalesApp('/ppob-verify-pin-prepaid-transaction', prepaid());
    await typePin(user);
    await screen.findByRole('dialog', { name: 'Transaksi Sedang Diproses' });
    // Runs the topmost back handler, which at this point belongs to the result dialog.
    act(() => {
      backHandlers.handleTop();
    });
    await waitFor(() => expect(router.location).toBe('/ppob-entry'));
  });

  it('a number that is a favourite already ends at the PPOB tab right after "Mengerti"', async () => {
    const { user, router } = await openPpobSalesApp(
      '/ppob-verify-pin-prepaid-transaction',
      prepaid('081298765432'),
    );
    await typePin(user);
    const result = await screen.findByRole('dialog', { name: 'Transaksi Sedang Diproses' });
    await user.click(within(result).getByRole('button', { name: 'Mengerti' }));
    await waitFor(() => expect(router.location).toBe('/ppob-entry'));
    expect(screen.queryByRole('dialog', { name: 'Simpan ke Favorit' })).not.toBeInTheDocument();
  });

  it('a refused purchase keeps the pad full and sends nothing more until a digit is entered again', async () => {
    // A balance of 5000 is below the price of 11500, so the demo server refuses the purchase.
    db.agents[0].ppob!.saldo = 5000;
    const { user, router } = await openPpobSalesApp('/ppob-verify-pin-prepaid-transaction', prepaid());
    const sent = purchases();
    await typePin(user);
    await waitFor(() => expect(toastTexts()).toContain('Saldo tidak mencukupi'));
    expect(router.location).toBe('/ppob-verify-pin-prepaid-transaction');
    // The pad still holds six digits, so a seventh must neither be taken nor send anything.
    await user.click(screen.getByRole('button', { name: '1' }));
    expect(sent).toHaveLength(1);

    db.agents[0].ppob!.saldo = 1500000;
    // Deleting the last digit and entering 0 again restores 246810. The pad becomes full anew, and
    // that sends the second purchase, with a signature of its own.
    await user.click(screen.getByRole('button', { name: 'Hapus' }));
    await user.click(screen.getByRole('button', { name: '0' }));
    expect(await screen.findByRole('dialog', { name: 'Transaksi Sedang Diproses' })).toBeInTheDocument();
    expect(sent).toHaveLength(2);
    expect(sent[0].sign).not.toBe(sent[1].sign);
  });

  it('an unreadable answer sends the agent to the history, never a second purchase', async () => {
    let calls = 0;
    server.use(
      http.post(`${PPOB_API}/trx/prepaid/purchase`, () => {
        calls += 1;
        // The status is 200 but the body is HTML, so the app cannot tell whether the sale went
        // through. Sending it again could charge twice, which is why the call count must stay at
        // 1.
        return new HttpResponse('<html>gateway</html>', { headers: { 'Content-Type': 'text/html' } });
      }),
    );
    const { user, router } = await openPpobSalesApp('/ppob-verify-pin-prepaid-transaction', prepaid());
    await typePin(user);
    const dialog = await screen.findByRole('dialog', { name: 'Status Transaksi Belum Diketahui' });
    expect(within(dialog).getByText(/cek riwayat transaksi/)).toBeInTheDocument();
    await user.click(within(dialog).getByRole('button', { name: 'Cek Riwayat' }));
    await waitFor(() => expect(router.location).toBe('/ppob-history-transaction'));
    // The history replaces the PIN page above the PPOB tab, so going back cannot return to a
    // filled pad.
    expect(router.stack.map((e) => e.path)).toEqual(['/ppob-entry', '/ppob-history-transaction']);
    // A sale shows under "Transaksi", not under the top-ups.
    expect(router.stack.at(-1)!.arg).toBe(1);
    expect(
      screen.queryByRole('dialog', { name: 'Status Transaksi Belum Diketahui' }),
    ).not.toBeInTheDocument();
    expect(calls).toBe(1);
  });
});

describe('the PIN-confirmed withdrawal', () => {
  it('pays the inquiry and keeps the account with its holder and bank; a short inquiry uses the typed account', async () => {
    // The second demo bank must be BRI, as the saved note is compared with its code and name.
    const bank = db.ppobSales.banks[1];
    // The customer number is empty, so the favourite has to take the typed account number. The
    // amounts agree with each other: 50000 + 6500 = 56500, and 1500000 - 56500 = 1443500.
    const inquiry = {
      nama: 'Agus Wijaya',
      noPelanggan: '',
      product: 'Tarik Saldo BRI',
      tagihan: 50000,
      admin: 6500,
      trackingId: 'WD-TEST',
      sn: '',
      saldoAwal: 1500000,
      totalTagihan: 56500,
      fee: 0,
      saldoTerpotong: 56500,
      saldoAkhir: 1443500,
      params: [{ label: 'Bank', value: 'BRI' }],
    };
    // The purchase names only a tracking id, so the demo server needs this unpaid inquiry on
    // record to find the amounts to charge.
    db.ppobSales.inquiries.set('WD-TEST', {
      trackingId: 'WD-TEST',
      agentId: db.agents[0].id,
      kodeProduk: bank.kode_produk,
      product: inquiry.product,
      tujuan: '7788990011',
      nama: inquiry.nama,
      tagihan: 50000,
      admin: 6500,
      fee: 0,
      paid: false,
    });
    const arg: PpobVerifyPinWithdrawArg = {
      ppobInquiryPostpaidTransactionEntity: inquiry,
      ppobWithdrawBankTransactionEntity: {
        id: bank._id,
        kodeProduk: bank.kode_produk,
        nama: bank.nama,
        description: bank.description,
        admin: bank.admin,
        feeMember: 0,
        hargaJual: 0,
      },
      accountNumber: '7788990011',
    };
    const { user, router } = await openPpobSalesApp('/ppob-verify-pin-withdraw-bank-transaction', arg);
    const sent = purchases();
    await typePin(user);
    const result = await screen.findByRole('dialog', { name: 'Transaksi Sedang Diproses' });
    expect(sent.map((s) => s.body)).toEqual([{ tracking_id: 'WD-TEST' }]);
    expect(saldo()).toBe(1500000 - 56500);
    await user.click(within(result).getByRole('button', { name: 'Mengerti' }));
    const prompt = await screen.findByRole('dialog', { name: 'Simpan ke Favorit' });
    // The inquiry already gave the holder's name, so the prompt asks for no text and saves "Agus
    // Wijaya".
    expect(within(prompt).queryByRole('textbox')).not.toBeInTheDocument();
    await user.click(within(prompt).getByRole('button', { name: 'Simpan' }));
    await waitFor(() => expect(router.location).toBe('/home'));
    const saved = db.ppobSales.favorites.at(-1)!;
    expect(saved).toMatchObject({ tujuan: '7788990011', nama: 'Agus Wijaya', type: 'WD' });
    // The note holds the bank as JSON text with the server's field names, for example feeMember as
    // fee_member, so it is parsed before comparing.
    expect(JSON.parse(saved.note)).toEqual({
      _id: bank._id,
      kode_produk: 'WDBRI',
      nama: 'BRI',
      description: bank.description,
      admin: 6500,
      fee_member: 0,
      harga_jual: 0,
    });
  });
});
