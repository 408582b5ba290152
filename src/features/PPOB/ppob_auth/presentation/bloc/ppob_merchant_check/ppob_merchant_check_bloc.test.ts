import { delay, http, HttpResponse } from 'msw';
import {
  PpobMemberCheck,
  PpobMemberCheckFailure,
  PpobMemberCheckSuccess,
  PpobMemberNotRegistered,
  PpobMemberTokenExpired,
  PpobMerchantCheck,
  PpobMerchantCheckBloc,
  PpobMerchantCheckFailure,
  PpobMerchantCheckInitial,
  PpobMerchantCheckReset,
  PpobMerchantCheckSuccess,
} from './ppob_merchant_check_bloc';
import { DEMO_AGENT_ID, findAgent, PLAIN_AGENT_ID } from '../../../../../../../demo/db';
import { db, MAIN_API, server, setupDemoServer } from '../../../../../../../test/demo_server';
import { kinds, recordStates, signedInTable } from '../../../../../../../test/signed_in_table';
import { dotenv } from '@/core/platform/env_file';
import { AuthNotifier, AuthStatus } from '@/core/routes/auth_notifier';
import { PpobAuthNotifier, PpobAuthStatus } from '@/core/routes/ppob_auth_notifier';

setupDemoServer();

const memberCheck = (body: Record<string, unknown>, status = 200) =>
  http.get(`${MAIN_API}/ppob/member/check`, () => HttpResponse.json(body, { status }));

describe('PPOB entry gate against the demo back-end', () => {
  it('a synced member: merchant check, then member check, and the PPOB token is stored', async () => {
    const { l, storage } = await signedInTable();
    const bloc = l.get(PpobMerchantCheckBloc);
    const states = recordStates(bloc);
    await bloc.add(new PpobMerchantCheck());
    expect(kinds(states)).toEqual([
      'PpobMerchantCheckLoading',
      'PpobMerchantCheckSuccess',
      'PpobMemberCheckLoading',
      'PpobMemberCheckSuccess',
    ]);
    expect(bloc.ppobMerchantCheckEntity).toEqual({ isSync: true, memberId: 'PPOB-88120001' });
    const token = storage.data.get(dotenv.get('ppobAuthSessionKey'))!;
    expect(db.ppobTokens.get(token)).toBe(DEMO_AGENT_ID);
  });

  it('a merchant without PPOB stops after the merchant check', async () => {
    const { l } = await signedInTable(PLAIN_AGENT_ID);
    const bloc = l.get(PpobMerchantCheckBloc);
    await bloc.add(new PpobMerchantCheck());
    expect(bloc.state).toEqual(new PpobMerchantCheckSuccess({ isSync: false, memberId: '' }));
  });

  it('an agent who is no member yet', async () => {
    const { l } = await signedInTable();
    findAgent(db, DEMO_AGENT_ID)!.ppob = null;
    const bloc = l.get(PpobMerchantCheckBloc);
    await bloc.add(new PpobMerchantCheck());
    expect(bloc.state).toBeInstanceOf(PpobMemberNotRegistered);
  });

  it.each([
    ['body status 401 with a token', { status: 401, data: { user_id: { access_token: ['t'] } } }, 200],
    ['HTTP 500 with body status 403', { status: 403 }, 500],
    ['a token as plain text', { status: 200, data: { user_id: { access_token: 't' } } }, 200],
    ['an empty token list', { data: { user_id: { access_token: [] } } }, 200],
  ])('%s: token expired, nothing stored, nobody signed out', async (_name, body, status) => {
    const { l, storage, token } = await signedInTable();
    const auth = l.get(AuthNotifier);
    auth.setAuthenticated();
    server.use(memberCheck(body, status));
    const bloc = l.get(PpobMerchantCheckBloc);
    await bloc.add(new PpobMemberCheck());
    expect(bloc.state).toBeInstanceOf(PpobMemberTokenExpired);
    expect(storage.data.has(dotenv.get('ppobAuthSessionKey'))).toBe(false);
    expect(storage.data.get(dotenv.get('authSessionKey'))).toBe(token);
    expect(auth.status).toBe(AuthStatus.authenticated);
  });

  it.each<[string, () => Response, string]>([
    [
      'HTTP 500 with a message',
      () => HttpResponse.json({ message: 'Server sibuk' }, { status: 500 }),
      'Server sibuk',
    ],
    [
      'HTTP 503 with body status 503',
      () => HttpResponse.json({ status: 503 }, { status: 503 }),
      'Terjadi kesalahan pada server',
    ],
    [
      'HTTP 502 with an empty body',
      () => new Response(null, { status: 502 }),
      'Jawaban server tidak dapat dibaca',
    ],
  ])('%s is a failure to retry, and the PPOB sign-in stays', async (_name, reply, message) => {
    const { l } = await signedInTable();
    const ppobAuth = l.get(PpobAuthNotifier);
    ppobAuth.ppobSetAuthenticated();
    server.use(http.get(`${MAIN_API}/ppob/member/check`, reply));
    const bloc = l.get(PpobMerchantCheckBloc);
    await bloc.add(new PpobMemberCheck());
    expect(bloc.state).toEqual(new PpobMemberCheckFailure(message));
    expect(ppobAuth.status).toBe(PpobAuthStatus.authenticated);
    server.resetHandlers();
    await bloc.add(new PpobMemberCheck());
    expect(bloc.state).toBeInstanceOf(PpobMemberCheckSuccess);
  });

  it('a body status 404 is no member, whatever its data holds', async () => {
    const { l } = await signedInTable();
    server.use(memberCheck({ status: 404, data: { user_id: { access_token: ['t'] } } }, 404));
    const bloc = l.get(PpobMerchantCheckBloc);
    await bloc.add(new PpobMemberCheck());
    expect(bloc.state).toBeInstanceOf(PpobMemberNotRegistered);
  });

  it('a failed merchant check, and an HTML member answer, are failures', async () => {
    const { l } = await signedInTable();
    const bloc = l.get(PpobMerchantCheckBloc);
    server.use(
      http.get(`${MAIN_API}/ppob/merchant/check`, () =>
        HttpResponse.json({ message: 'Maaf' }, { status: 500 }),
      ),
    );
    await bloc.add(new PpobMerchantCheck());
    expect(bloc.state).toEqual(new PpobMerchantCheckFailure('Maaf'));
    server.use(
      http.get(`${MAIN_API}/ppob/member/check`, () => new HttpResponse('<html></html>', { status: 502 })),
    );
    await bloc.add(new PpobMemberCheck());
    expect(kinds([bloc.state])).toEqual(['PpobMemberCheckFailure']);
  });

  it('a reset forgets the merchant answer, and a check still in flight does not bring it back', async () => {
    const { l } = await signedInTable();
    const bloc = l.get(PpobMerchantCheckBloc);
    await bloc.add(new PpobMerchantCheck());
    server.use(
      http.get(`${MAIN_API}/ppob/merchant/check`, async () => {
        await delay(30);
        return HttpResponse.json({ data: { isSync: true, memberId: 'PPOB-88120001' } });
      }),
    );
    const late = bloc.add(new PpobMerchantCheck());
    await bloc.add(new PpobMerchantCheckReset());
    await late;
    expect(bloc.state).toBeInstanceOf(PpobMerchantCheckInitial);
    expect(bloc.ppobMerchantCheckEntity).toBeUndefined();
    expect(bloc.state).not.toBeInstanceOf(PpobMemberCheckSuccess);
  });
});
