/*
 * Drives the PPOB balance transfer through the running test app against a demo back-end, from the
 * destination and amount fields to the inquiry, the PIN step and the receipt. The early groups
 * walk the real screens, so each step depends on the one before: an accepted inquiry gives the
 * "Kirim Saldo" button, that opens the PIN step, and a completed PIN sends the transfer. The
 * receipt group skips that walk and opens the page with a hand-made mutation. Back-end answers are
 * replaced through `server.use`, and request recorders are started before the tap whose traffic
 * they must catch. Assertions read the visible page, the current path, the recorded bodies and the
 * demo `db`.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { setupDemoServer } from '../../../../../../test/demo_server';
import { PpobSendTransferModel } from '../../data/models/ppob_transfer_models';
import {
  cleanUpAfterEach,
  closeOverlaysAfterEach,
  openPage,
  page,
  ppobApp,
  preloadFundsPages,
  recordRequests,
  tapPin,
  visiblePath,
} from '@test/apps/ppob_funds_test_app';
import { db, PPOB_API, server } from '../../../../../../test/demo_server';
import { http, HttpResponse } from 'msw';
import { Helper } from '@/core/utils/helper';
import {
  PpobUserInfo,
  PpobUserInfoBloc,
} from '@/features/PPOB/ppob_profile/presentation/bloc/ppob_user_info_bloc';
import { PpobUserSession } from '@/features/PPOB/ppob_profile/presentation/local/ppob_user_session';

setupDemoServer();
cleanUpAfterEach();
closeOverlaysAfterEach();
// The page modules are loaded ahead of the tests, under a limit of 20 seconds of its own, so that
// loading them does not eat into the time of the first test that opens one.
beforeAll(preloadFundsPages, 20000);

/** The PIN check, the send and a lazy page in a row take a while on a loaded machine. */
const SLOW = { timeout: 5000 };
/**
 * These are functions rather than stored elements, so each use looks the node up again and does
 * not hold on to one from a page that has since been re-rendered or left.
 */
const phoneField = () => page().getByRole('textbox', { name: 'Nomor HP Tujuan' });
const amountField = () => page().getByRole('textbox', { name: 'Nominal Transfer' });
/**
 * Uses `queryByRole`, which gives null where `getByRole` would throw, so the same helper can state
 * that the card is gone.
 */
const transferCard = () => page().queryByRole('region', { name: 'Informasi transfer' });

/**
 * Starts a fresh app and opens the transfer page without an argument. The whole app is returned
 * because callers also need its `user`, `router` and `agent`.
 */
async function transferPage() {
  const app = await ppobApp();
  await openPage(app, '/ppob-transfer', undefined, 'Tarik Saldo Ppob');
  return app;
}

describe('PpobTransferPage', () => {
  it('refuses the fields, names the member after the inquiry, and forgets it on any change', async () => {
    const inquiries = recordRequests('/transfer/inquiry');
    const { user } = await transferPage();
    // Nothing has been entered yet: the amount reads 0 and the phone is empty, so a single tap on
    // "Lanjut" has to bring up both messages.
    expect(amountField()).toHaveValue('0');
    await user.click(page().getByRole('button', { name: 'Lanjut' }));
    expect(page().getByText('Nomor HP wajib diisi')).toBeVisible();
    expect(page().getByText('Minimal deposit Rp10.000')).toBeVisible();
    // The country code is rewritten while typing: 6285712345678 becomes 085712345678, the leading
    // 62 giving way to 0. The inquiry below must carry that local form.
    await user.type(phoneField(), '6285712345678');
    expect(phoneField()).toHaveValue('085712345678');
    await user.click(page().getByRole('button', { name: 'Rp 25.000' }));
    await user.click(page().getByRole('button', { name: 'Lanjut' }));
    const card = await page().findByRole('region', { name: 'Informasi transfer' });
    expect(card).toHaveTextContent('Sari Wulandari');
    expect(card).toHaveTextContent('Rp 25.000');
    // Comparing the whole list also proves that the refused first tap sent nothing. The amount
    // travels as the number 25000, without the grouping dot of the field.
    expect(inquiries).toEqual([{ phone: '085712345678', nominal: 25000 }]);

    // A 0 typed after 25.000 makes the digits 250000, which the field regroups as 250.000. This
    // one edit must also drop the member that was found for 25000.
    await user.type(amountField(), '0');
    expect(amountField()).toHaveValue('250.000');
    expect(transferCard()).toBeNull();
    expect(page().getByRole('button', { name: 'Lanjut' })).toBeVisible();
    await user.click(page().getByRole('button', { name: 'Lanjut' }));
    await page().findByRole('region', { name: 'Informasi transfer' });
    // The picked contact reduces to 085712345678, the number already in the field. The card must
    // go all the same, so picking a contact counts as a change even when the text ends up equal.
    Helper.setContactPicker({ pickPhoneNumber: async () => '+62 857-1234-5678' });
    await user.click(page().getByRole('button', { name: 'Pilih dari kontak' }));
    await waitFor(() => expect(transferCard()).toBeNull());
    expect(phoneField()).toHaveValue('085712345678');
    // The picker is set on `Helper`, not on this app instance, so it is cleared before later tests
    // run.
    Helper.setContactPicker(null);
  });

  // The two rows meet the two refusals of `validatePpobPhoneNumber`: 0712345678 is filled in but
  // does not start with 08, while the empty text stops at the earlier check.
  it.each([
    ['0712345678', 'Nomor harus diawali 08'],
    ['', 'Nomor HP wajib diisi'],
  ])('a phone %j is refused with %j and sends nothing', async (phone, message) => {
    const inquiries = recordRequests('/transfer/inquiry');
    const { user } = await transferPage();
    // The empty case leaves the field alone, so its message has to come from the tap on the
    // amount. In both cases the message is expected before "Lanjut" is tapped.
    if (phone) await user.type(phoneField(), phone);
    await user.click(page().getByRole('button', { name: 'Rp 50.000' }));
    expect(page().getByText(message)).toBeVisible();
    await user.click(page().getByRole('button', { name: 'Lanjut' }));
    expect(inquiries).toEqual([]);
  });

  it('a refused inquiry shows the message and holds nothing; "Kirim Saldo" opens the PIN step without a request', async () => {
    const { user } = await transferPage();
    // The demo back-end knows no member with this number, although it passes the form's own check,
    // so the refusal comes from the inquiry and not from the field.
    await user.type(phoneField(), '089999999999');
    await user.click(page().getByRole('button', { name: 'Rp 50.000' }));
    await user.click(page().getByRole('button', { name: 'Lanjut' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('Nomor tujuan tidak terdaftar');
    expect(transferCard()).toBeNull();

    // Recording starts after the refused inquiry. The single entry expected at the end is
    // therefore the second inquiry, and "Kirim Saldo" has added none.
    const inquiries = recordRequests('/transfer/inquiry');
    await user.clear(phoneField());
    await user.type(phoneField(), '085712345678');
    await user.click(page().getByRole('button', { name: 'Lanjut' }));
    await user.click(await page().findByRole('button', { name: 'Kirim Saldo' }));
    await waitFor(() => expect(visiblePath()).toBe('/ppob-verify-pin-transfer'));
    expect(inquiries).toHaveLength(1);
  });
});

describe('an inquiry answered after the fields changed', () => {
  /** Holds the inquiry's answer until `release`; the demo back-end answers it then. */
  function holdInquiry() {
    // The promise executor runs synchronously, so `release` is assigned before `holdInquiry`
    // returns; the `!` only tells the compiler so.
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    // A resolver that ends in undefined lets msw go on to the next matching handler, which is how
    // the demo back-end still gives the real answer. With `once`, only the first inquiry is held
    // and the repeated one later in the test passes straight through.
    server.use(http.post(`${PPOB_API}/transfer/inquiry`, () => gate.then(() => undefined), { once: true }));
    // Releasing inside `act` lets React apply the updates it sets off; callers must await the
    // result.
    return () => act(() => release());
  }

  type User = Awaited<ReturnType<typeof transferPage>>['user'];
  // Each row gives the first phone, the edit made while the inquiry is held, and the body the
  // second inquiry must carry. The first row moves the amount from 25000 to 50000. The second
  // deletes the last digit of 0857123456789, leaving 085712345678, so a refusal of the longer
  // number comes back when a registered one is in the field.
  it.each([
    [
      'a member found for the old amount',
      '085712345678',
      (user: User) => user.click(page().getByRole('button', { name: 'Rp 50.000' })),
      { phone: '085712345678', nominal: 50000 },
    ],
    [
      'a refusal of the old phone',
      '0857123456789',
      (user: User) => user.type(phoneField(), '{Backspace}'),
      { phone: '085712345678', nominal: 25000 },
    ],
  ])('%s, answered after an edit, is dropped', async (_case, firstPhone, edit, asked) => {
    const inquiries = recordRequests('/transfer/inquiry');
    const release = holdInquiry();
    const { user } = await transferPage();
    await user.type(phoneField(), firstPhone);
    await user.click(page().getByRole('button', { name: 'Rp 25.000' }));
    await user.click(page().getByRole('button', { name: 'Lanjut' }));
    // The edit must fall between question and answer. Waiting for the busy mark makes sure the
    // inquiry is under way before the field changes.
    await waitFor(() => expect(page().getByRole('button', { name: 'Lanjut' })).toHaveAttribute('aria-busy'));
    await edit(user);
    await release();
    // The checks below look for things that are absent, so they would pass too early if they ran
    // before the answer had come in. The end of the busy mark is the signal to go on.
    await waitFor(() =>
      expect(page().getByRole('button', { name: 'Lanjut' })).not.toHaveAttribute('aria-busy'),
    );
    // A late success would show up as the card and its "Kirim Saldo" button, a late refusal as an
    // alert, so the three checks cover both rows.
    expect(transferCard()).toBeNull();
    expect(page().queryByRole('button', { name: 'Kirim Saldo' })).toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();

    // The next tap asks again, for the fields as they read now.
    await user.click(page().getByRole('button', { name: 'Lanjut' }));
    await page().findByRole('button', { name: 'Kirim Saldo' });
    // The held request is recorded too, with the old fields; the second entry shows that the
    // edited ones were read anew.
    expect(inquiries).toEqual([{ phone: firstPhone, nominal: 25000 }, asked]);
  });
});

describe('PpobVerifyPinTransferPage', () => {
  // Walks the real screens to the PIN step with an inquiry of 25000 for 085712345678. The balances
  // checked after a send depend on that amount. It returns only once the path has changed, so PIN
  // taps cannot land on the transfer page.
  async function toPin() {
    const app = await transferPage();
    await app.user.type(phoneField(), '085712345678');
    await app.user.click(page().getByRole('button', { name: 'Rp 25.000' }));
    await app.user.click(page().getByRole('button', { name: 'Lanjut' }));
    await app.user.click(await page().findByRole('button', { name: 'Kirim Saldo' }));
    await waitFor(() => expect(visiblePath()).toBe('/ppob-verify-pin-transfer'));
    return app;
  }

  it("sends the inquiry once, with the PIN check's sign, and the receipt replaces the PIN step", async () => {
    const signs: (string | null)[] = [];
    // `recordRequests` is compared by body alone, so the sign, which travels in a header, is
    // collected by a listener of its own. A missing header would be stored as null and fail the
    // match below.
    server.events.on('request:start', ({ request }) => {
      if (request.url.endsWith('/transfer/send')) signs.push(request.headers.get('X-Ppob-Sign'));
    });
    const sends = recordRequests('/transfer/send');
    const app = await toPin();
    // The last digit is enough to start the check; no confirming tap follows.
    await tapPin(app.user, db.settings.ppobPin);
    await waitFor(() => expect(visiblePath()).toBe('/ppob-purchase-transfer'), SLOW);
    await page().findByRole('heading', { name: 'Bukti Transfer' });
    expect(visiblePath()).toBe('/ppob-purchase-transfer');
    // `user_id` is the receiver's id, taken from the inquiry's `tujuan`, not the sender's. The
    // `trxId` comes with the inquiry's answer, so only its type can be fixed here.
    expect(sends).toEqual([{ user_id: db.agents[1].id, phone: '085712345678', trxId: expect.any(String) }]);
    expect(signs).toEqual([expect.stringMatching(/.+/)]);
    // `db.agents[1]` is the receiver and `app.agent` the sender. The 25000 must show on both
    // sides: 75000 is 50000 plus 25000, and 1475000 is 1500000 less 25000.
    expect(db.agents[1].ppob!.saldo).toBe(75000);
    await app.user.click(page().getByRole('button', { name: 'Kembali ke Beranda' }));
    await waitFor(() => expect(visiblePath()).toBe('/home'));
    // The home fetches nothing itself: the balance it shows was asked again after the send.
    await waitFor(() => expect(screen.getByTestId('ppob-balance')).toHaveTextContent('Rp 1.475.000'));
    expect(app.agent.ppob!.saldo).toBe(1475000);
  });

  it('a sent inquiry is spent: back to the transfer page before the receipt takes back offers no second send', async () => {
    const sends = recordRequests('/transfer/send');
    const app = await toPin();
    await tapPin(app.user, db.settings.ppobPin);
    await waitFor(() => expect(visiblePath()).toBe('/ppob-purchase-transfer'), SLOW);
    // A plain pop, as the back button does while the receipt's page is still loading.
    act(() => void app.router.pop());
    // The receipt has replaced the PIN step instead of lying on top of it, so one pop leads to the
    // transfer page and not back to a PIN pad that could send again.
    await waitFor(() => expect(visiblePath()).toBe('/ppob-transfer'));
    // The card and its button would carry the `trxId` already used. With both gone, another
    // transfer has to begin with a new inquiry through "Lanjut".
    expect(transferCard()).toBeNull();
    expect(page().queryByRole('button', { name: 'Kirim Saldo' })).toBeNull();
    expect(page().getByRole('button', { name: 'Lanjut' })).toBeVisible();
    expect(sends).toHaveLength(1);
  });

  it('a refused send shows the message and stays; a new PIN check sends again', async () => {
    // The override answers one send only. The retry after the second PIN check reaches the demo
    // back-end and succeeds.
    server.use(
      http.post(
        `${PPOB_API}/transfer/send`,
        () => HttpResponse.json({ message: 'Saldo tidak mencukupi' }, { status: 400 }),
        {
          once: true,
        },
      ),
    );
    const sends = recordRequests('/transfer/send');
    const app = await toPin();
    await tapPin(app.user, db.settings.ppobPin);
    expect(await screen.findByRole('alert', {}, SLOW)).toHaveTextContent('Saldo tidak mencukupi');
    // A refusal with a message is a known outcome, so the page stays for another try, unlike the
    // open outcomes tested further down.
    expect(visiblePath()).toBe('/ppob-verify-pin-transfer');
    // The digits stay on the pad after the refusal. Removing one and typing the last digit of the
    // PIN again completes it a second time, which runs a new check and a new send.
    await app.user.click(
      within(page().getByRole('group', { name: 'Papan PIN' })).getByRole('button', { name: /hapus/i }),
    );
    await tapPin(app.user, db.settings.ppobPin.slice(-1));
    await waitFor(() => expect(visiblePath()).toBe('/ppob-purchase-transfer'), SLOW);
    await page().findByRole('heading', { name: 'Bukti Transfer' });
    expect(sends).toHaveLength(2);
  });
});

describe('an answer that never comes', () => {
  // Neither answer tells whether the money moved: the first breaks the connection, the second
  // arrives with a good status but without a transfer record.
  it.each([
    ['a dropped connection', () => HttpResponse.error()],
    ['an unreadable answer', () => HttpResponse.json({ message: 'OK' })],
  ])('a send with %s is not sent again: the agent lands on the mutations', async (_case, answer) => {
    // Without `once` the override stays in place, so a repeated send would meet the same answer
    // and still be counted by the recorder.
    server.use(http.post(`${PPOB_API}/transfer/send`, answer));
    const sends = recordRequests('/transfer/send');
    const app = await transferPage();
    await app.user.type(phoneField(), '085712345678');
    await app.user.click(page().getByRole('button', { name: 'Rp 25.000' }));
    await app.user.click(page().getByRole('button', { name: 'Lanjut' }));
    await app.user.click(await page().findByRole('button', { name: 'Kirim Saldo' }));
    await tapPin(app.user, db.settings.ppobPin);
    // An open outcome, never a failure toast beside the PIN pad: its one way leads to the mutations.
    expect(await screen.findByText(/Status transfer belum diketahui/, {}, SLOW)).toBeVisible();
    expect(screen.queryByRole('alert')).toBeNull();
    await app.user.click(screen.getByRole('button', { name: 'Cek Riwayat' }));
    await waitFor(() => expect(visiblePath()).toBe('/ppob-history-transaction'), SLOW);
    // The PIN page passes the tab's index, 2, along with the path, so the agent must land on the
    // mutations and not merely on the history page.
    expect(await page().findByRole('tab', { name: 'Mutasi' })).toHaveAttribute('aria-selected', 'true');
    expect(sends).toHaveLength(1);
  });
});

/**
 * Builds the entity through `fromJson`, so the page receives what the model makes of a back-end
 * record. The defaults describe a debit, 100000 down to 90000 by 10000, and `fields` is spread
 * last so that a test's own values win.
 */
const mutation = (fields: Record<string, unknown>) =>
  PpobSendTransferModel.fromJson({
    created_at: '2025-02-10T04:00:00.000Z',
    _id: 'mut-1',
    ref_id: null,
    keterangan: 'Mutasi',
    type: 'KS',
    jumlah: 10000,
    saldo_awal: 100000,
    saldo_akhir: 90000,
    ...fields,
  });

describe('PpobPurchaseTransferPage', () => {
  it('after a send shows both sides, and closes two pages on back', async () => {
    const app = await ppobApp();
    // The sender comes from the cached member record, written by a fetch of it.
    await app.l.get(PpobUserInfoBloc).add(new PpobUserInfo());
    // The transfer page is opened first so that it lies under the receipt. Back must then close
    // both and end on the home, not on the form.
    await openPage(app, '/ppob-transfer');
    // Passing an inquiry is what marks the receipt as following a send; the history cases below
    // pass null in its place.
    const inquiry = {
      nominal: 10000,
      tujuan: { id: 'x', phone: '085712345678', nama: 'Sari Wulandari' },
      trxId: 't',
    };
    await openPage(
      app,
      '/ppob-purchase-transfer',
      { ppobSendTransferEntity: mutation({}), ppobInquiryTransferEntity: inquiry },
      'Bukti Transfer',
    );
    expect(page().getByText('Pembayaran Berhasil')).toBeVisible();
    // The default record has a null `ref_id`, which must read as a dash.
    expect(page().getByText('Id Ref').nextSibling).toHaveTextContent('-');
    expect(page().getByRole('button', { name: 'Penerima' })).toHaveAttribute('aria-expanded', 'true');
    expect(page().getByText('Sari Wulandari')).toBeVisible();
    // The sender is read from storage asynchronously, so this group may appear after the rest of
    // the receipt and has to be awaited.
    expect(await page().findByRole('button', { name: 'Pengirim' })).toBeVisible();
    expect(page().getByText('Budi Santoso')).toBeVisible();
    await app.user.click(page().getByRole('button', { name: 'Detail Transaksi' }));
    expect(page().getByText('Saldo Terpotong')).toBeVisible();
    expect(page().getByText('- Rp 10.000')).toBeVisible();
    await app.user.click(page().getByRole('button', { name: 'Kembali' }));
    await waitFor(() => expect(visiblePath()).toBe('/home'));
  });

  // Each row keeps `jumlah` at 10000 and sets the two balances that far apart: 90000 to 100000 is
  // shown as + Rp 10.000, 100000 to 90000 as - Rp 10.000. Type X has no name of its own and gets
  // the general "Saldo Masuk". The last value tells whether the sender group is expected.
  it.each([
    [
      'a credit',
      { type: 'D', saldo_awal: 90000, saldo_akhir: 100000 },
      'Deposit',
      'Saldo Bertambah',
      '+ Rp 10.000',
      false,
    ],
    [
      'a debit',
      { type: 'T', saldo_awal: 100000, saldo_akhir: 90000 },
      'Transaksi',
      'Saldo Terpotong',
      '- Rp 10.000',
      true,
    ],
    [
      'an unknown credit',
      { type: 'X', saldo_awal: 0, saldo_akhir: 10000 },
      'Saldo Masuk',
      'Saldo Bertambah',
      '+ Rp 10.000',
      false,
    ],
  ])(
    'from the history, %s shows what it is and closes alone',
    async (_case, fields, pill, label, value, sender) => {
      const app = await ppobApp();
      // A cached member record: the agent is named as the sender of its own debits only.
      await app.l.get(PpobUserInfoBloc).add(new PpobUserInfo());
      // Another page than the transfer form lies underneath, so the final path shows that back
      // closes the receipt alone.
      await openPage(app, '/notification');
      await openPage(
        app,
        '/ppob-purchase-transfer',
        { ppobSendTransferEntity: mutation(fields), ppobInquiryTransferEntity: null },
        'Bukti Transfer',
      );
      expect(page().getByText(pill)).toBeVisible();
      // Without an inquiry there is no receiver to name and no payment just made, so the headline
      // and the receiver group must both be missing.
      expect(page().queryByText('Pembayaran Berhasil')).toBeNull();
      expect(page().queryByRole('button', { name: 'Penerima' })).toBeNull();
      if (sender) {
        expect(await page().findByRole('button', { name: 'Pengirim' })).toBeVisible();
        expect(page().getByText('Budi Santoso')).toBeVisible();
      } else {
        // Once the page's own read of the record has had its time, the group is still absent.
        await act(() => app.l.get(PpobUserSession).ppobUserInfo());
        expect(page().queryByText('Budi Santoso')).toBeNull();
        expect(page().queryByRole('button', { name: 'Pengirim' })).toBeNull();
      }
      expect(page().queryByRole('button', { name: 'Kembali ke Beranda' })).toBeNull();
      await app.user.click(page().getByRole('button', { name: 'Detail Transaksi' }));
      expect(page().getByText(label)).toBeVisible();
      expect(page().getByText(value)).toBeVisible();
      await app.user.click(page().getByRole('button', { name: 'Kembali' }));
      await waitFor(() => expect(visiblePath()).toBe('/notification'));
    },
  );
});
