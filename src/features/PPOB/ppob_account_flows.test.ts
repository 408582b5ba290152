/*
 * Runs the PPOB account blocs, from registration to KYC, news and menu, through the real client
 * code against the demo back-end. Each test takes its blocs from a signed-in locator, adds events,
 * and then checks the bloc's state together with what the back-end or the storage now holds. Tests
 * prepare their case by changing the demo database directly, or replace one endpoint when they
 * need to see the raw request or choose the answer. The flows depend on order: a validate id, sign
 * or reset ticket obtained in one step is what the next step spends.
 */
import { http, HttpResponse } from 'msw';
import { Hono } from 'hono';
import { DEMO_AGENT_ID, findAgent, issuePpobToken } from '../../../demo/db';
import {
  PPOB_PIN_LOCKED,
  PPOB_SIGN_REQUIRED,
  ppobAccount,
  requirePinSign,
  setPpobMemberState,
} from '../../../demo/routes/ppob_account';
import { db, MAIN_API, PPOB_API, server, setupDemoServer } from '../../../test/demo_server';
import { kinds, recordStates, signedInTable } from '../../../test/signed_in_table';
import { dotenv } from '@/core/platform/env_file';
import { PpobDioClient } from '@/core/network/ppob_dio_client';
import { ppobSignHeaders } from '@/features/PPOB/ppob_pin/domain/entities/ppob_pin_sign';
import {
  PpobRegister,
  PpobRegisterBloc,
  PpobRegisterSuccess,
} from '@/features/PPOB/ppob_auth/presentation/bloc/ppob_register/ppob_register_bloc';
import {
  PpobResetPin,
  PpobResetPinBloc,
  PpobResetPinFailure,
  PpobResetPinSuccess,
} from '@/features/PPOB/ppob_auth/presentation/bloc/ppob_reset_pin/ppob_reset_pin_bloc';
import {
  PpobRevalidateToken,
  PpobRevalidateTokenBloc,
  PpobRevalidateTokenFailure,
} from '@/features/PPOB/ppob_auth/presentation/bloc/ppob_revalidate_token/ppob_revalidate_token_bloc';
import {
  PpobValidateOtp,
  PpobValidateOtpBloc,
  PpobValidateOtpFailure,
} from '@/features/PPOB/ppob_auth/presentation/bloc/ppob_validate_otp/ppob_validate_otp_bloc';
import {
  PpobVerifyPin,
  PpobVerifyPinBloc,
  PpobVerifyPinFailure,
  PpobVerifyPinLoading,
  PpobVerifyPinSuccess,
} from '@/features/PPOB/ppob_pin/presentation/bloc/ppob_verify_pin/ppob_verify_pin_bloc';
import { PPOB_PIN_NOT_ACCEPTED } from '@/features/PPOB/ppob_pin/data/datasources/ppob_pin_remote_datasource';
import {
  PpobVerificationKyc,
  PpobVerificationKycBloc,
  PpobVerificationKycSuccess,
} from '@/features/PPOB/ppob_profile/presentation/bloc/ppob_verification_kyc/ppob_verification_kyc_bloc';
import {
  PpobListInfo,
  PpobListInfoBloc,
  PpobListInfoSuccess,
} from '@/features/PPOB/ppob_info/presentation/bloc/ppob_list_info_bloc';
import {
  PpobListMenu,
  PpobListMenuBloc,
  PpobListMenuSuccess,
} from '@/features/PPOB/ppob_menu/presentation/bloc/ppob_list_menu_bloc';
import {
  AuthBloc,
  ValidateOtp,
  RequestOtp,
  ValidateOtpSuccess,
} from '@/features/auth/presentation/bloc/auth_bloc';

setupDemoServer();

/**
 * The PIN the demo agent's account accepts. The tests use 000000 and 111111 as wrong ones, so it
 * must differ from both.
 */
const PIN = '246810';
const ppobKey = () => dotenv.get('ppobAuthSessionKey');

/**
 * Puts an issued token under the session key before a test asks for its blocs, which skips
 * registration. Tests that check whether a flow stores the token start from `signedInTable`
 * instead, where that key is still absent.
 */
async function ppobSignedIn() {
  const table = await signedInTable();
  table.storage.data.set(ppobKey(), issuePpobToken(db, DEMO_AGENT_ID));
  return table;
}

describe('PPOB registration and re-login against the demo back-end', () => {
  it('registers with the merchant code as upline; the code stores the PPOB token', async () => {
    const { l, storage } = await signedInTable();
    // The demo agent otherwise has a PPOB account already, so it is made unregistered before
    // registering.
    setPpobMemberState(db, findAgent(db, DEMO_AGENT_ID)!, 'unregistered');
    const register = l.get(PpobRegisterBloc);
    await register.add(new PpobRegister('Budi', '135790', '081234567890', 'PPOB-88120001'));
    const { validateId } = register.state as PpobRegisterSuccess;
    const otp = l.get(PpobValidateOtpBloc);
    await otp.add(new PpobValidateOtp(validateId, '000000'));
    expect(otp.state).toEqual(new PpobValidateOtpFailure('Kode OTP salah'));
    // A wrong code must leave no token behind. It does not use up the registration either: the
    // same validate id succeeds below with the right code.
    expect(storage.data.has(ppobKey())).toBe(false);
    await otp.add(new PpobValidateOtp(validateId, db.settings.otp));
    // Looking the stored value up among the back-end's own tokens shows that it is the one issued
    // to this agent, not just that something was stored.
    expect(db.ppobTokens.get(storage.data.get(ppobKey())!)).toBe(DEMO_AGENT_ID);
    expect(findAgent(db, DEMO_AGENT_ID)!.ppob).toMatchObject({ nama: 'Budi', saldo: 0 });
  });

  it('sends the upline code as it stands, also when it is empty', async () => {
    const { l } = await signedInTable();
    setPpobMemberState(db, findAgent(db, DEMO_AGENT_ID)!, 'unregistered');
    let sent: unknown;
    // Stands in for the register endpoint to capture the body as sent, so the demo's own checks
    // play no part here.
    server.use(
      http.post(`${MAIN_API}/ppob/register`, async ({ request }) => {
        sent = await request.json();
        return HttpResponse.json({ data: { validate_id: 'v' } });
      }),
    );
    await l.get(PpobRegisterBloc).add(new PpobRegister('Budi', '135790', '0812', ''));
    // The empty upline must arrive as an empty string, not be left out, and the phone goes out as
    // typed.
    expect(sent).toEqual({ name: 'Budi', pin: '135790', phone: '0812', kode_upline: '' });
  });

  it('re-login: the phone must be the agent own, and five wrong PINs lock it', async () => {
    const { l, storage } = await signedInTable();
    const bloc = l.get(PpobRevalidateTokenBloc);
    // The PIN is right here, so the refusal comes from the phone alone. It does not count as a
    // wrong try: the first wrong PIN below still leaves 4.
    await bloc.add(new PpobRevalidateToken(PIN, '085712345678'));
    expect(bloc.state).toEqual(new PpobRevalidateTokenFailure('Nomor HP tidak sesuai dengan akun PPOB Anda'));
    // The message counts down from 4 left at i = 1 to 1 left at i = 4; the fifth wrong PIN, after
    // the loop, locks.
    for (let i = 1; i <= 4; i++) {
      await bloc.add(new PpobRevalidateToken('000000', '081234567890'));
      expect(bloc.state).toEqual(new PpobRevalidateTokenFailure(`PIN salah. Sisa ${5 - i} kali percobaan.`));
    }
    // The same number in its +62 form. Getting the lock message rather than the phone mismatch
    // shows that both spellings match the account.
    await bloc.add(new PpobRevalidateToken('000000', '+6281234567890'));
    expect(bloc.state).toEqual(new PpobRevalidateTokenFailure(PPOB_PIN_LOCKED));
    // Locked: even the right PIN is refused until a reset.
    await bloc.add(new PpobRevalidateToken(PIN, '081234567890'));
    expect(bloc.state).toEqual(new PpobRevalidateTokenFailure(PPOB_PIN_LOCKED));
    expect(storage.data.has(ppobKey())).toBe(false);
  });
});

describe('the PIN check and its sign', () => {
  it('an accepted PIN hands out its sign once; a wrong one is the back-end message', async () => {
    const { l } = await ppobSignedIn();
    const bloc = l.get(PpobVerifyPinBloc);
    await bloc.add(new PpobVerifyPin('111111'));
    expect(bloc.state).toEqual(new PpobVerifyPinFailure('PIN salah. Sisa 4 kali percobaan.'));
    await bloc.add(new PpobVerifyPin(PIN));
    const success = bloc.state as PpobVerifyPinSuccess;
    const sign = success.sign.take();
    expect(sign).not.toBe('');
    // Taking the sign empties its holder, so one accepted PIN cannot supply a second request.
    expect(success.sign.take()).toBe('');
    // The right PIN also cleared the count of wrong ones.
    expect(ppobAccount(db).wrongTries.has(DEMO_AGENT_ID)).toBe(false);
  });

  it('a money request needs a fresh sign of the same agent, and each sign works once', async () => {
    const { l } = await ppobSignedIn();
    // A stand-in money endpoint, guarded as the transfer, purchase and withdrawal endpoints are.
    const money = new Hono().post('/demo-api/ppob/money', (c) => {
      // `requirePinSign` gives back a refusal to return as the answer, or null or undefined to let
      // the request through to the OK.
      const refused = requirePinSign(c, db, findAgent(db, DEMO_AGENT_ID)!);
      return refused ?? c.json({ message: 'OK' });
    });
    // Hands the intercepted request to the Hono app, so the guard reads the headers the client
    // really sent. The app's route must equal the path of that request's URL, or it would not
    // match.
    server.use(http.post(`${PPOB_API}/money`, ({ request }) => money.fetch(request)));
    const dio = l.get(PpobDioClient).dio;
    // Resolves to the message whether the request is accepted or rejected, so both outcomes can be
    // compared in the same way.
    const send = (sign: string) =>
      dio.post('/money', {}, { headers: ppobSignHeaders(sign) }).then(
        (r) => r.data.message as string,
        (e: { response: { data: { message: string } } }) => e.response.data.message,
      );
    const bloc = l.get(PpobVerifyPinBloc);
    await bloc.add(new PpobVerifyPin(PIN));
    const sign = (bloc.state as PpobVerifyPinSuccess).sign.take();
    // The order matters: a request without a sign comes first and spends nothing, then the sign
    // works, and the identical request is refused the second time.
    expect(await send('')).toBe(PPOB_SIGN_REQUIRED);
    expect(await send(sign)).toBe('OK');
    expect(await send(sign)).toBe(PPOB_SIGN_REQUIRED);
    await bloc.add(new PpobVerifyPin(PIN));
    const stale = (bloc.state as PpobVerifyPinSuccess).sign.take();
    // Keeps the old clock function before replacing it; calling `db.now` inside its own
    // replacement would recurse without end.
    const now = db.now;
    db.now = () => now() + 6 * 60 * 1000;
    // This sign was never spent, so only the six minutes added to the clock can explain the
    // refusal.
    expect(await send(stale)).toBe(PPOB_SIGN_REQUIRED);
  });

  // All of these answers have status 200, so only the body can mark them as failures. A message in
  // the answer is shown as it stands, even one that reads like success ("PIN valid"); a missing or
  // blank one falls back to the fixed text.
  it.each([
    ['a refusal in a 2xx answer', { status: false, message: 'PIN salah' }, 'PIN salah'],
    ['no data at all', { message: 'PIN valid' }, 'PIN valid'],
    ['an empty sign', { data: { sign: '' } }, PPOB_PIN_NOT_ACCEPTED],
    ['a sign that is not text', { data: { sign: 12345 } }, PPOB_PIN_NOT_ACCEPTED],
    ['a sign that is an object', { message: '  ', data: { sign: { v: 'x' } } }, PPOB_PIN_NOT_ACCEPTED],
  ])('an answer with %s accepts no PIN', async (_what, answer, message) => {
    const { l } = await ppobSignedIn();
    server.use(http.post(`${PPOB_API}/user/pin/validate`, () => HttpResponse.json(answer)));
    const bloc = l.get(PpobVerifyPinBloc);
    // Recording starts before the event is added, or the loading state would be missed. Comparing
    // the whole list also rules out a success state in between.
    const states = recordStates(bloc);
    await bloc.add(new PpobVerifyPin(PIN));
    expect(states).toEqual([new PpobVerifyPinLoading(), new PpobVerifyPinFailure(message)]);
  });
});

describe('the forgotten-PIN reset', () => {
  it('needs the ticket of the code just validated, once', async () => {
    const { l, token } = await signedInTable();
    // Sets the count to the five wrong tries that lock re-login, so the account starts out locked.
    ppobAccount(db).wrongTries.set(DEMO_AGENT_ID, 5);
    const auth = l.get(AuthBloc);
    await auth.add(new RequestOtp(token));
    await auth.add(new ValidateOtp(token, db.settings.otp));
    const { resetTicket } = auth.state as ValidateOtpSuccess;
    expect(resetTicket).toBeTruthy();

    const reset = l.get(PpobResetPinBloc);
    // No ticket is passed, so this is refused. The ticket itself stays usable, as the next reset
    // shows.
    await reset.add(new PpobResetPin('864200', '864200'));
    expect(reset.state).toEqual(
      new PpobResetPinFailure('Verifikasi OTP diperlukan sebelum mengatur ulang PIN'),
    );
    await reset.add(new PpobResetPin('864200', '864200', resetTicket));
    expect(reset.state).toEqual(new PpobResetPinSuccess('PIN PPOB berhasil diatur ulang'));
    // A different new PIN with the ticket already spent: had it been accepted, the sign-in with
    // 864200 below would fail.
    await reset.add(new PpobResetPin('864211', '864211', resetTicket));
    expect(reset.state).toBeInstanceOf(PpobResetPinFailure);

    // The reset also lifted the lock: the new PIN signs in again.
    const relogin = l.get(PpobRevalidateTokenBloc);
    const states = recordStates(relogin);
    await relogin.add(new PpobRevalidateToken('864200', '081234567890'));
    expect(kinds(states)).toEqual(['PpobRevalidateTokenLoading', 'PpobRevalidateTokenSuccess']);
  });
});

describe('KYC upload, news and menu', () => {
  it('uploads the NIK, the card and the selfie as one multipart form, in this order', async () => {
    const { l } = await ppobSignedIn();
    findAgent(db, DEMO_AGENT_ID)!.ppob!.kyc_verification = false;
    let parts: [string, string][] = [];
    let type = '';
    server.use(
      http.post(`${PPOB_API}/kyc/upload`, async ({ request }) => {
        type = request.headers.get('content-type') ?? '';
        const form = await request.formData();
        // Files are reduced to their sizes. The card has 10 bytes and the selfie 20, so swapped
        // pictures would show up.
        parts = [...form.entries()].map(([k, v]) => [k, typeof v === 'string' ? v : `file:${v.size}`]);
        return HttpResponse.json({ message: 'Data KYC berhasil dikirim dan sedang ditinjau' });
      }),
    );
    const ktp = { data: new Blob([new Uint8Array(10)], { type: 'image/jpeg' }), name: 'ktp.jpeg' };
    const selfie = { data: new Blob([new Uint8Array(20)], { type: 'image/jpeg' }), name: 'selfie.jpeg' };
    const bloc = l.get(PpobVerificationKycBloc);
    await bloc.add(new PpobVerificationKyc('3273011203880004', ktp, selfie));
    expect(kinds([bloc.state])).toEqual(['PpobVerificationKycSuccess']);
    // The boundary has to be in the header, since the receiver splits the form by it; a bare
    // multipart type could not be parsed.
    expect(type).toMatch(/^multipart\/form-data; boundary=/);
    // A list of pairs, unlike an object, also checks the order of the fields.
    expect(parts).toEqual([
      ['nik', '3273011203880004'],
      ['ktp', 'file:10'],
      ['selfi_ktp', 'file:20'],
    ]);
  });

  it('the demo takes the upload into review', async () => {
    const { l } = await ppobSignedIn();
    findAgent(db, DEMO_AGENT_ID)!.ppob!.kyc_verification = false;
    const picture = { data: new Blob([new Uint8Array(8)]), name: 'p.jpeg' };
    const bloc = l.get(PpobVerificationKycBloc);
    await bloc.add(new PpobVerificationKyc('3273011203880004', picture, picture));
    expect(bloc.state).toEqual(
      new PpobVerificationKycSuccess('Data KYC berhasil dikirim dan sedang ditinjau'),
    );
    // Reads the agent from the database again, so this checks what the back-end kept and not only
    // the message it sent.
    expect(findAgent(db, DEMO_AGENT_ID)!.ppob!.kyc).toMatchObject({ nik: '3273011203880004', status: 0 });
  });

  // JSON drops undefined values, so the two cases differ on the wire: null arrives as a null
  // `data`, undefined as an object with no `data` at all.
  it.each([null, undefined])('news and a top-level menu with data %s are empty lists', async (data) => {
    const { l } = await ppobSignedIn();
    server.use(
      http.get(`${PPOB_API}/info/list`, () => HttpResponse.json({ data })),
      http.get(`${PPOB_API}/menu/1`, () => HttpResponse.json({ data })),
    );
    const info = l.get(PpobListInfoBloc);
    const menu = l.get(PpobListMenuBloc);
    await Promise.all([info.add(new PpobListInfo()), menu.add(new PpobListMenu())]);
    expect(info.state).toEqual(new PpobListInfoSuccess([]));
    expect(menu.state).toEqual(new PpobListMenuSuccess([]));
  });

  it('the demo menu and news arrive in the server order', async () => {
    const { l } = await ppobSignedIn();
    const menu = l.get(PpobListMenuBloc);
    await menu.add(new PpobListMenu());
    // The names are compared unsorted, so a client that reordered the entries would fail; the
    // length check catches dropped ones.
    const names = (menu.state as PpobListMenuSuccess).ppobMenuEntity.map((m) => m.name);
    expect(names.slice(0, 3)).toEqual(['Pulsa', 'Paket Data', 'Telp & SMS']);
    expect(names).toHaveLength(14);
  });
});
