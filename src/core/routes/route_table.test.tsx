/*
 * Runs the whole app in a test DOM against the demo back-end and checks that the listed paths open
 * their pages, and that a shared bloc lives exactly as long as one sign-in. For a path, the
 * argument is computed first through a separate signed-in table; then openApp starts a fresh app,
 * waits for the first redirect and hands back the router that moves to the path, and topPage finds
 * the page to inspect. The cases are compared with allRoutes, so a new route needs a case here
 * before the suite passes. Tokens and some arguments come straight from the shared db, so records
 * must belong to the agent who is signed in.
 */
import { act, configure, render, waitFor } from '@testing-library/react';
import { db, setupDemoServer } from '../../../test/demo_server';
import { ppobSignedInTable } from '../../../test/ppob_signed_in_table';
import { DEMO_AGENT_ID, issueMainToken, issuePpobToken, PLAIN_AGENT_ID } from '../../../demo/db';
import { DEMO_PLAN_IDS } from '../../../demo/seed/langganan';
import { VOUCHER_PLAN_IDS } from '../../../demo/seed/vouchers';
import { allRoutes, matchRoute, tabRoutes } from './routes';
import { AppRulesNotifier } from '@/core/config/app_rules_notifier';
import { allFeatureEntries } from '@/core/dependency/entry_groups';
import { preloadEntries } from '@/core/dependency/feature_entries';
import { init } from '@/core/dependency/injection';
import { Locator } from '@/core/dependency/locator';
import { dotenv } from '@/core/platform/env_file';
import { FakeLinkOpener } from '@/core/platform/link_opener';
import { FakeRulesSource } from '@/core/platform/rules_source';
import { MemorySecureStorage } from '@/core/platform/secure_storage';
import { AppRouter } from '@/core/routes/app_router';
import { AuthNotifier } from '@/core/routes/auth_notifier';
import { isLeft, type Either } from '@/core/utils/either';
import { closeAllOverlays } from '@/core/utils/overlay_host';
import { clearToasts } from '@/core/utils/toast';
import { ListDownlineUsecase } from '@/features/downline/domain/usecases/list_downline_usecase';
import { DetailInvoiceUsecase } from '@/features/print_invoice/domain/usecases/detail_invoice_usecase';
import { UserInfoUsecase } from '@/features/profile/domain/usecases/user_info_usecase';
import { ListProfileUsecase } from '@/features/purchase/domain/usecases/list_profile_usecase';
import { PpobFormType } from '@/features/PPOB/ppob_menu/domain/entities/ppob_menu_entity';
import {
  PpobDetailHistoryTransactionUsecase,
  PpobListHistoryDepositUsecase,
} from '@/features/PPOB/ppob_transaction/domain/usecases/ppob_history_usecases';
import { PpobListHistoryTransactionUsecase } from '@/features/PPOB/ppob_transaction/domain/usecases/ppob_list_history_transaction_usecase';
import { PpobListWithdrawBankTransactionUsecase } from '@/features/PPOB/ppob_transaction/domain/usecases/ppob_list_withdraw_bank_transaction_usecase';
import type { PpobInquiryPostpaidTransactionEntity } from '@/features/PPOB/ppob_transaction/domain/entities/ppob_inquiry_postpaid_transaction_entity';
import type { PpobInquiryPrepaidTransactionEntity } from '@/features/PPOB/ppob_transaction/domain/entities/ppob_inquiry_prepaid_transaction_entity';
import type {
  PpobInquiryTransferEntity,
  PpobSendTransferEntity,
} from '@/features/PPOB/ppob_transfer/domain/entities/ppob_transfer_entities';
import { PpobPurchaseDepositModel } from '@/features/PPOB/ppob_deposit/data/models/ppob_deposit_models';
import type { InquiryServicePlanEntity } from '@/features/purchase/domain/entities/inquiry_service_plan_entity';
import type {
  InquiryReceivableEntity,
  PurchaseReceivableResponseEntity,
} from '@/features/receivable/domain/entities/receivable_entity';
import {
  GenerateVoucherModel,
  type VoucherBatchPayment,
} from '@/features/voucher/domain/entities/generate_voucher_model';
import { GenerateVoucherMassalUsecase } from '@/features/voucher/domain/usecases/generate_voucher_massal_usecase';
import type { PurchaseVoucherEntity } from '@/features/voucher/domain/entities/purchase_voucher_entity';
import { ListVoucherUsecase } from '@/features/voucher/domain/usecases/list_voucher_usecase';
import { ListVoucherBloc } from '@/features/voucher/presentation/bloc/list_voucher_bloc';
import { App } from '@/main_common';

setupDemoServer();
// Lets waitFor poll for up to 8 seconds instead of the library's default of one, because a single
// wait here can cover start-up, a redirect or a page together with its requests.
configure({ asyncUtilTimeout: 8000 });

// The pages' chunks and the dependency groups' modules are fetched once up front. The table that
// renders registers no group itself: each page's route must name every group the page looks up.
beforeAll(
  () =>
    Promise.all([
      preloadEntries(allFeatureEntries),
      ...allRoutes.map((r) => (r.page as { preload?: () => Promise<unknown> }).preload?.()),
    ]),
  60_000,
);

/**
 * Derived from the helper's resolved result, so the readers below follow its shape without a
 * second declaration.
 */
type Table = Awaited<ReturnType<typeof ppobSignedInTable>>;

/**
 * Unwraps a use case's answer. Use cases report a refusal as a left value, not by throwing, so
 * without this check a failed read would travel on as a page argument and show up much later as a
 * missing text.
 */
function value<T>(e: Either<unknown, T>): T {
  if (isLeft(e)) throw new Error(`the demo back-end refused: ${JSON.stringify(e.value)}`);
  return e.value;
}

/** Two vouchers of the daily plan, paid in cash or on credit. */
const batchOf = (payment: VoucherBatchPayment) =>
  new GenerateVoucherModel(VOUCHER_PLAN_IDS.daily, 'first', 'ab', 1, 1, 6, 5, 2, '01/01/2099', payment);

/** Records the demo back-end answers, read through the app's own use cases (the whole table). */
const fetched = {
  // The index is applied after unwrapping: a refusal throws, but an empty list gives undefined
  // here and the page would be opened with an undefined profile.
  profile: async (t: Table) => value(await t.l.get(ListProfileUsecase).execute('voucher'))[0],
  // Places a new batch on each call instead of looking one up. The answer is what the inquiry
  // cases pass as transaction_id: '/inquiry-voucher' asks for a 'tunai' batch,
  // '/inquiry-piutang-voucher' for a 'piutang' one, so each page gets a transaction of its own
  // payment kind.
  batch: async (t: Table, payment: VoucherBatchPayment) =>
    value(await t.l.get(GenerateVoucherMassalUsecase).execute(batchOf(payment))),
  voucher: async (t: Table) => value(await t.l.get(ListVoucherUsecase).execute(1)).data[0],
  // Takes an id from the raw db row, then reads that invoice through the use case, so the cases
  // receive the app's entity and not the stored JSON. The row must be the demo agent's own, as
  // that is the agent openApp signs in. With no such row, reading own.json throws.
  invoice: async (t: Table) => {
    const own = db.invoices.find((i) => i.agentId === DEMO_AGENT_ID)!;
    return value(await t.l.get(DetailInvoiceUsecase).execute(own.json._id));
  },
  user: async (t: Table) => value(await t.l.get(UserInfoUsecase).execute()),
  downline: async (t: Table) => value(await t.l.get(ListDownlineUsecase).execute(1, '')).data[0],
  bank: async (t: Table) => value(await t.l.get(PpobListWithdrawBankTransactionUsecase).execute(''))[0],
  deposit: async (t: Table) => value(await t.l.get(PpobListHistoryDepositUsecase).execute(1)).data[0],
  // Two requests: the list supplies the id of its first entry, and the detail use case turns that
  // id into the full record. An empty history throws at the id, before the second request is made.
  transaction: async (t: Table) => {
    const list = value(await t.l.get(PpobListHistoryTransactionUsecase).execute(1));
    return value(await t.l.get(PpobDetailHistoryTransactionUsecase).execute(list.data[0].id));
  },
};

/**
 * The amounts agree with each other: 150000 plus ppn 16500 gives invoiceTotal 166500, and adding
 * paymentFee 4000 gives total 170500. Change them together. The page gets this object as its
 * argument, next to the separate invoiceId, method and channel keys.
 */
const inquiryServicePlan: InquiryServicePlanEntity = {
  invoiceId: 'inv-1',
  shareKomisi: 0,
  profileName: 'Home 20 Mbps',
  invoiceAmount: 150000,
  discount: 0,
  additionalAmount: 0,
  invoiceTotal: 166500,
  ppn: 16500,
  paymentMethod: 5,
  paymentMethodName: 'BCA Virtual Account',
  paymentMethodCode: 'BCA',
  paymentFee: 4000,
  total: 170500,
};
/**
 * The total is the amount plus the fee, 100000 + 4000 = 104000, and the one order item carries the
 * same 100000. The item's name is the text its case looks for on the page.
 */
const inquiryReceivable: InquiryReceivableEntity = {
  piutangId: 'pt-1',
  customerId: 'c-1',
  amount: 100000,
  paymentMethod: 5,
  paymentMethodName: 'BCA Virtual Account',
  paymentFee: 4000,
  orderItems: [{ name: 'Bayar piutang', nominal: 100000, qty: 1 }],
  total: 104000,
};
/**
 * The fields shared by the two payment answers below. The expiry is computed when the module loads
 * and lies one hour ahead, so the payment is still open whenever the suite runs; a fixed time
 * would lapse.
 */
const purchasePayment = {
  paymentMethod: 'BCA Virtual Account',
  orderId: 'ord-1',
  paymentCode: '8808123456',
  paymentType: 5,
  amount: 100000,
  admin: 4000,
  total: 104000,
  keterangan: 'Bayar piutang',
  expiredAt: new Date(Date.now() + 3_600_000).toISOString(),
};
/**
 * The payment is nested under purchase here, while the voucher answer below nests it under data;
 * each page expects its own wrapper.
 */
const purchaseReceivable: PurchaseReceivableResponseEntity = {
  purchase: { ...purchasePayment, piutangId: 'pt-1' },
};
/**
 * The case looks for 'ID Transaksitrx-1' without a space because textContent joins the label and
 * the value of neighbouring elements directly. Changing transactionId means changing that text
 * too.
 */
const purchaseVoucher: PurchaseVoucherEntity = {
  data: { ...purchasePayment, transactionId: 'trx-1', ppn: 0 },
};
/**
 * Handed to the PIN page as it is, unlike transferSent, which its case wraps in a
 * ppobSendTransferEntity key.
 */
const transferInquiry: PpobInquiryTransferEntity = {
  nominal: 10000,
  tujuan: { id: 'm-2', phone: '081234567890', nama: 'Agus Wijaya' },
  trxId: 'trx-1',
};
/**
 * The balances follow from the transfer: 100000 before, less 10000 sent, leaves 90000.
 */
const transferSent: PpobSendTransferEntity = {
  createdAt: '2025-02-10T04:00:00.000Z',
  id: 'mut-1',
  userId: 'u-1',
  refId: null,
  keterangan: 'Transfer saldo',
  type: 'KS',
  jumlah: 10000,
  saldoAwal: 100000,
  saldoAkhir: 90000,
  kodeMerchant: '',
};
/**
 * Used by both the inquiry and the PIN case of a prepaid purchase. The inquiry case finds its page
 * by nama, 'Telkomsel 10.000', so the two must stay equal.
 */
const prepaid: PpobInquiryPrepaidTransactionEntity = {
  kodeProduk: 'TSEL10',
  nama: 'Telkomsel 10.000',
  description: 'Pulsa 10.000',
  hargaJual: 11500,
  cashback: 0,
  discount: 0,
  point: 1,
  counter: 1,
  tujuan: '081234567890',
  unik: 0,
  hargaUnik: 0,
  minDep: 0,
};
/**
 * Worked through: tagihan 150000 plus admin 2500 is totalTagihan 152500; less fee 500 is
 * saldoTerpotong 152000; and saldoAwal 500000 less that leaves saldoAkhir 348000. Three cases
 * share this object, and the inquiry case finds its page by nama.
 */
const postpaid: PpobInquiryPostpaidTransactionEntity = {
  nama: 'Siti Rahmawati',
  noPelanggan: '5123456789',
  product: 'PLN Pascabayar',
  tagihan: 150000,
  admin: 2500,
  trackingId: 'trk-1',
  sn: '',
  saldoAwal: 500000,
  totalTagihan: 152500,
  fee: 500,
  saldoTerpotong: 152000,
  saldoAkhir: 348000,
  params: [{ label: 'Periode', value: 'Des 2026' }],
};

/**
 * A function and not a plain value, since the cases array is built at module load, before there is
 * a signed-in table to read from. It may return a value or a promise; the test awaits either.
 */
type ArgOf = (t: Table) => unknown;

/**
 * Every route with a valid argument and a text its page shows once it stands; keys that may be
 * absent are left out in some. Paths of the sign-in
 * pages are opened signed out; every other one signed in to both back-ends, over the home tab.
 */
const cases: [path: string, arg: ArgOf, shows: string][] = [
  ['/', () => undefined, ''],
  ['/register', () => undefined, 'Buat akun baru'],
  ['/login', () => undefined, 'Silakan masuk'],
  ['/otp', () => ({ token: 'tok', title: 'Lupa PIN PPOB', isLogin: false }), 'Lupa PIN PPOB'],
  ['/service-plan', () => undefined, 'Langganan'],
  ['/detail-service-plan', () => DEMO_PLAN_IDS.coblong, 'Detail Langganan'],
  ['/detail-modem', () => DEMO_PLAN_IDS.coblong, 'Detail Modem'],
  ['/connected-device', () => [], 'Perangkat Terhubung'],
  ['/speed-test', () => undefined, 'Tes Kecepatan Internet'],
  ['/reward', () => undefined, 'Daftar Hadiah'],
  ['/purchase', () => undefined, 'Langganan Baru'],
  ['/list-profile', () => ({ type: 'voucher', title: 'Beli Voucher' }), 'Beli Voucher'],
  ['/generate-massal-voucher', async (t) => ({ profile: await fetched.profile(t) }), 'Paket yang dipilih'],
  ['/generate-single-voucher', async (t) => ({ profile: await fetched.profile(t) }), 'Paket yang dipilih'],
  [
    '/payment-method-voucher',
    () => ({ paket_name: 'Voucher Harian', payment_type: 'voucher', generate_voucher: batchOf('tunai') }),
    'Pilih Metode Bayar',
  ],
  ['/payment-method-single-voucher', () => undefined, 'Pilih Metode Bayar'],
  [
    '/inquiry-voucher',
    async (t) => ({
      transaction_id: await fetched.batch(t, 'tunai'),
      method: 6,
      channel: 'QRIS',
      paket_name: 'Voucher Harian',
      vaname: null,
    }),
    'Voucher Harian',
  ],
  [
    '/inquiry-piutang-voucher',
    async (t) => ({ transaction_id: await fetched.batch(t, 'piutang'), paket_name: 'Voucher Harian' }),
    'Voucher Harian',
  ],
  ['/purchase-voucher', () => purchaseVoucher, 'ID Transaksitrx-1'],
  ['/voucher', () => undefined, 'Voucher Saya'],
  [
    '/detail-voucher',
    async (t) => ({ voucherEntity: await fetched.voucher(t), merchantName: 'Belvana Net' }),
    'Detail Voucher',
  ],
  [
    '/thermal-printer-voucher',
    async (t) => ({ voucherEntity: await fetched.voucher(t), price: 5000, merchantName: 'Belvana Net' }),
    'Pilih Printer',
  ],
  ['/report-voucher', () => undefined, 'Laporan Voucher'],
  [
    '/generate-service-plan',
    async (t) => ({ profile: await fetched.profile(t), type: 'voucher', titleAppbar: 'Beli Voucher' }),
    'Paket yang dipilih',
  ],
  ['/detail-invoice-service-plan', async (t) => (await fetched.invoice(t)).id, 'Detail Tagihan'],
  [
    '/payment-method-service-plan',
    async (t) => ({ invoiceId: (await fetched.invoice(t)).id }),
    'Pilih Metode Bayar',
  ],
  [
    '/inquiry-service-plan',
    () => ({
      inquiryServicePlan,
      invoiceId: 'inv-1',
      method: 5,
      channel: 'BCA',
      vaname: null,
      bankId: null,
      kolektifId: null,
    }),
    'Konfirmasi pembayaran',
  ],
  [
    '/purchase-service-plan',
    async (t) => ({ invoiceId: (await fetched.invoice(t)).id }),
    'STATUS PEMBAYARAN',
  ],
  [
    '/payment-receipt-service-plan',
    async (t) => ({ invoices: [await fetched.invoice(t)], merchantName: 'Belvana Net' }),
    'Bukti Pembayaran',
  ],
  [
    '/thermal-printer-service-plan',
    async (t) => ({ invoices: [await fetched.invoice(t)], merchantName: 'Belvana Net' }),
    'Pilih Printer',
  ],
  ['/agent', () => undefined, 'Akumulasi Agen'],
  ['/commission', () => undefined, 'Riwayat Komisi'],
  ['/redeem-commission', () => undefined, 'Tukar Komisi'],
  ['/receivable', () => undefined, 'Riwayat Piutang'],
  ['/pay-receivable', () => undefined, 'Bayar Piutang'],
  [
    '/payment-method-receivable',
    () => ({ nominal: 100000, description: 'Bayar piutang' }),
    'Pilih Metode Bayar',
  ],
  ['/inquiry-receivable', () => ({ inquiryReceivable, method: 5 }), 'Bayar piutang'],
  ['/purchase-receivable', () => purchaseReceivable, 'Rincian Pembayaran'],
  ['/downline', () => undefined, 'Downline'],
  ['/detail-downline', (t) => fetched.downline(t), 'Detail Downline'],
  ['/collective', () => undefined, 'Kolektif'],
  ['/detail-Profile', () => undefined, 'Detail Profil'],
  ['/update-password', () => undefined, 'Ubah Password'],
  ['/update-profile', (t) => fetched.user(t), 'Update Profile'],
  ['/create-ticket-support', () => undefined, 'Buat Tiket'],
  [
    '/detail-ticket-support',
    () => {
      // The raw row is enough here, as the page takes just an id and a status. Both come from the
      // same ticket, so the status passed matches the one the back-end holds for that id.
      const ticket = db.tickets.find((x) => x.agentId === DEMO_AGENT_ID)!;
      return { idTicketSupport: ticket._id, statusTicketSupport: ticket.status };
    },
    'Detail Tiket Support',
  ],
  ['/customer-support', () => undefined, 'Customer Support'],
  ['/notification', () => undefined, 'Pembayaran berhasil'],
  ['/ppob-validate-otp', () => 'validate-1', 'Verifikasi OTP'],
  ['/ppob-deposit', () => undefined, 'Isi Ulang Saldo PPOB'],
  [
    '/ppob-purchase-deposit',
    () =>
      PpobPurchaseDepositModel.fromJson({
        method: 'BCA Virtual Account',
        payment_method: 'virtual_account',
        va: '8808123',
        fee: 2500,
        nominal: 100000,
        totalBayar: 102500,
        displayName: 'Budi Santoso',
        expired: new Date(Date.now() + 7_200_000).toISOString(),
      }),
    'Detail Isi Ulang',
  ],
  ['/ppob-transfer', () => undefined, 'Nomor HP Tujuan'],
  ['/ppob-verify-pin-transfer', () => transferInquiry, 'Masukkan PIN'],
  ['/ppob-purchase-transfer', () => ({ ppobSendTransferEntity: transferSent }), 'Bukti Transfer'],
  ['/ppob-withdraw-bank-transaction', () => undefined, 'Bank Tujuan'],
  ['/ppob-search-withdraw-bank-transaction', () => undefined, 'Cari Bank'],
  ['/ppob-favorite-number-transaction', () => 'prepaid', 'Cari nomor tersimpan'],
  [
    '/ppob-inquiry-postpaid-transaction',
    () => ({
      ppobInquiryPostpaidTransactionEntity: postpaid,
      ppobWithdrawBankTransactionEntity: null,
      kodeProduk: 'PLNPOST',
    }),
    'Siti Rahmawati',
  ],
  [
    '/ppob-inquiry-prepaid-transaction',
    () => ({ ppobInquiryPrepaidTransactionEntity: prepaid }),
    'Telkomsel 10.000',
  ],
  [
    '/ppob-verify-pin-prepaid-transaction',
    () => ({ ppobInquiryPrepaidTransactionEntity: prepaid }),
    'Masukkan PIN',
  ],
  [
    '/ppob-verify-pin-postpaid-transaction',
    () => ({ ppobInquiryPostpaidTransactionEntity: postpaid, kodeProduk: 'PLNPOST' }),
    'Masukkan PIN',
  ],
  [
    '/ppob-verify-pin-withdraw-bank-transaction',
    async (t) => ({
      ppobInquiryPostpaidTransactionEntity: postpaid,
      ppobWithdrawBankTransactionEntity: await fetched.bank(t),
    }),
    'Masukkan PIN',
  ],
  ['/ppob-history-transaction', () => undefined, 'Riwayat Transaksi'],
  ['/ppob-detail-history-deposit', (t) => fetched.deposit(t), 'Detail Isi Ulang'],
  ['/ppob-detail-history-transaction', async (t) => (await fetched.transaction(t)).id, 'Detail Transaksi'],
  [
    '/ppob-thermal-printer-detail-history-transaction',
    async (t) => {
      // Read once and used three times below, so the nominal and admin passed beside the
      // transaction are that same transaction's figures.
      const trx = await fetched.transaction(t);
      return {
        ppobDetailHistoryTransactions: [trx],
        merchantName: 'Belvana Net',
        senderName: '',
        newNominal: trx.hargaJual,
        newAdmin: trx.admin,
      };
    },
    'Pilih Printer',
  ],
  ['/ppob-submenu', () => ({ id: 'menu-1', title: 'Pulsa', formType: PpobFormType.pulsa }), 'Pulsa'],
  [
    '/ppob-prepaid',
    () => ({ categoryId: 'cat-1', title: 'Pulsa', formType: PpobFormType.pulsa }),
    'Pilih Nominal Pulsa',
  ],
  ['/ppob-postpaid', () => ({ title: 'PLN Pascabayar', kodeProduk: 'PLNPOST' }), 'PLN Pascabayar'],
  ['/ppob-update-pin', () => undefined, 'Ubah PIN'],
  ['/ppob-reset-pin', () => undefined, 'PIN PPOB Baru'],
  ['/ppob-verification-kyc', () => undefined, 'Verifikasi KYC'],
  ['/ppob-customer-support', () => undefined, 'Customer Support'],
  ['/home', () => undefined, 'Mitra Aktif'],
  ['/tagihan', () => undefined, 'Lihat seluruh tagihan'],
  ['/ppob-entry', () => undefined, 'Saldo PPOB'],
  ['/ticketSupport', () => undefined, 'Buat Tiket Baru'],
  ['/profile', () => undefined, 'Kelola akun'],
];

/**
 * Paths reached without a stored token. '/otp' is not among them: its case pushes it over the home
 * tab while signed in, and redirectGuard lets it stand, since for a signed-in agent it turns away
 * '/login', '/register' and the location '/', but not '/otp'.
 */
const SIGNED_OUT = ['/', '/register', '/login'];

/**
 * The last match in document order is the page on top, because a pushed page comes after the ones
 * beneath it. It is undefined while no page is rendered, so callers inside waitFor use '!': the
 * resulting error just makes waitFor try again.
 */
const topPage = () => [...document.querySelectorAll<HTMLElement>('[data-path]')].at(-1);

/** The app over a table of its own foundation only, signed in to both back-ends unless told. */
async function openApp(signedIn: boolean) {
  // Toasts and overlays are cleared without a locator, so a new Locator does not reset them; one
  // left by an earlier test could otherwise show up in this app.
  clearToasts();
  closeAllOverlays();
  const storage = new MemorySecureStorage();
  if (signedIn) {
    // The tokens must be in storage before the app starts, since start-up decides between '/home'
    // and '/login' from the stored sign-in. Left out, the same start ends at '/login'.
    storage.data.set(dotenv.get('authSessionKey'), issueMainToken(db, DEMO_AGENT_ID));
    storage.data.set(dotenv.get('ppobAuthSessionKey'), issuePpobToken(db, DEMO_AGENT_ID));
  }
  // Held in a variable so that the factory given to init and the push below work on the same
  // source.
  const rules = new FakeRulesSource();
  const l = new Locator();
  await init(l, {
    rulesSource: () => rules,
    secureStorage: () => storage,
    linkOpener: () => new FakeLinkOpener(),
  });
  await l.get(AppRulesNotifier).start();
  // Switches PPOB on before the first render. redirectGuard sends '/ppob' to '/home' once rules
  // are loaded and ppobOn is not true.
  act(() => rules.push({ ppob: true }));
  render(<App locator={l} />);
  // Read straight after render, before anything is awaited: the wait below lets start-up continue,
  // and by then the first screen has been replaced.
  const first = topPage()?.getAttribute('data-path');
  const router = l.get(AppRouter).router;
  // Start-up passes through redirectGuard in two steps. While the sign-in is unknown, '/' stays
  // where it is; once known, '/' becomes '/home' for a signed-in agent and '/login' for a
  // signed-out one. Waiting here keeps that redirect from overtaking the test's own navigation.
  await waitFor(() => expect(router.location).toBe(signedIn ? '/home' : '/login'));
  return { router, first, l, storage };
}

describe('the route table', () => {
  it('names every path of the table once, and the test below opens each of them', () => {
    const paths = allRoutes.map((r) => r.path);
    // A set drops duplicates, so its size falls below the list's length as soon as two routes
    // share a path.
    expect(new Set(paths).size).toBe(paths.length);
    // Sorting makes the order of the two lists irrelevant while still catching a route without a
    // case, a case without a route and a path listed twice. The spread keeps sort from reordering
    // paths itself.
    expect(cases.map(([p]) => p).sort()).toEqual([...paths].sort());
    // Paths match exactly: the profile detail page is "/detail-Profile" only.
    expect(matchRoute('/detail-profile')).toBeNull();
  });

  it.each(cases)('%s opens its page', async (path, argOf, shows) => {
    // A second table, apart from the one the app renders with. Reading the arguments through the
    // app's own locator would mean registering feature groups there, and a route that forgot to
    // name a group could then pass unnoticed.
    const data = await ppobSignedInTable();
    // Computed before openApp, so the records a case creates, such as a voucher batch, exist by
    // the time the page asks for them.
    const arg = await argOf(data);
    const signedIn = !SIGNED_OUT.includes(path);
    const { router, first } = await openApp(signedIn);
    // Tabs are switched to with go and get no argument; other pages are pushed on top of the
    // current one with theirs. That is why the tab cases return undefined.
    const tab = tabRoutes.some((r) => r.path === path);
    if (path === '/' || path === '/login' || path === '/home') {
      // The app has just shown these on its way to the first screen.
    } else if (tab) act(() => void router.go(path));
    else act(() => void router.push(path, arg));
    // The splash page is the first screen of every start, before the stored sign-in is known.
    if (path === '/') expect(first).toBe('/');
    else {
      // All checks sit in one wait and the page is looked up anew on each attempt, so a page that
      // is still loading, or an element replaced meanwhile, leads to a retry and not to a failure.
      await waitFor(() => {
        const page = topPage()!;
        expect(page.getAttribute('data-path')).toBe(path);
        // The data-path can already match while the page's own content is still being loaded, so
        // the loading marker has to be gone as well.
        expect(page.querySelector('[aria-label="Memuat halaman"]')).toBeNull();
        expect(page).not.toHaveTextContent('Halaman gagal dimuat');
        expect(page).not.toHaveTextContent('Halaman tidak ditemukan');
        // Uses the raw text with contains, so the expected string must match in case and spacing,
        // including labels and values that run together.
        expect(page.textContent).toContain(shows);
        // A valid argument lets the page load what it shows: no retry button is left.
        expect(page.textContent).not.toContain('Coba Lagi');
      });
    }
  });
});

describe('app-wide state holders', () => {
  it('are shared by every opening of their pages, and dropped at sign-out so the next agent starts afresh', async () => {
    const { router, l, storage } = await openApp(true);
    // Collects the blocs as they are built. Its length shows whether an opening reused one, and
    // its entries let the test check later that the old one was closed.
    const made: ListVoucherBloc[] = [];
    // Replaced after openApp, because init has to fill the locator first, and before the first
    // push, so that the first bloc is counted too.
    l.override(
      ListVoucherBloc,
      () => {
        const bloc = new ListVoucherBloc(l.get(ListVoucherUsecase));
        made.push(bloc);
        return bloc;
      },
      'factory',
    );
    act(() => void router.push('/voucher'));
    // 'blv' appears in the first agent's voucher list. Waiting for it proves the list has loaded,
    // and the same text serves at the end as the sign of leftover data.
    await waitFor(() => expect(topPage()!.textContent).toContain('blv'));
    act(() => router.pop());
    act(() => void router.push('/voucher'));
    await waitFor(() => expect(topPage()!.textContent).toContain('blv'));
    // Checked after the second opening shows its vouchers, so a second bloc would already have
    // been built and counted.
    expect(made).toHaveLength(1);

    act(() => l.get(AuthNotifier).setUnauthenticated());
    // Expected at once, without waiting: the redirect happens within the act above. redirectGuard
    // gives '/login' because '/voucher' is not one of the paths allowed while signed out.
    expect(router.location).toBe('/login');
    // Closed once the answers already on their way have reached it.
    await waitFor(() => expect(made[0].isClosed).toBe(true));
    // The other agent's token has to be stored before setAuthenticated, since requests made after
    // that call must already run under the new sign-in.
    storage.data.set(dotenv.get('authSessionKey'), issueMainToken(db, PLAIN_AGENT_ID));
    act(() => l.get(AuthNotifier).setAuthenticated());
    await waitFor(() => expect(router.location).toBe('/home'));
    act(() => void router.push('/voucher'));
    // A second bloc must be built, which shows that sign-out dropped the shared instance and did
    // not merely close it.
    await waitFor(() => expect(made).toHaveLength(2));
    // Waits for loading to end before the check for absence; a list that is still empty would pass
    // that check without proving anything.
    await waitFor(() => expect(topPage()!.querySelector('[aria-busy="true"]')).toBeNull());
    // The second agent's page must show none of the first agent's vouchers, which it would if the
    // old bloc's state had been carried over.
    expect(topPage()!.textContent).not.toContain('blv');
  });
});
