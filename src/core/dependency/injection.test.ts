import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { init } from './injection';
import { Locator } from './locator';
import { MainHttpClient } from './tokens';
import { AppRulesNotifier } from '@/core/config/app_rules_notifier';
import { DioClient } from '@/core/network/dio_client';
import { PpobDioClient } from '@/core/network/ppob_dio_client';
import { dotenv } from '@/core/platform/env_file';
import { AppRouter } from '@/core/routes/app_router';
import { AuthNotifier, AuthStatus } from '@/core/routes/auth_notifier';
import { PpobAuthNotifier, PpobAuthStatus } from '@/core/routes/ppob_auth_notifier';
import { FlavorConfig } from '@/flavor/flavor_config';
import { LoginUsecase } from '@/features/auth/domain/usecases/login_usecase';
import { UserInfoBloc } from '@/features/profile/presentation/bloc/user_info_bloc';
import { PpobSendDeviceTokenUsecase } from '@/features/PPOB/ppob_device_token/domain/usecases/ppob_send_device_token_usecase';
import { FakeLinkOpener } from '@test/fakes/link_opener';
import { FakeRulesSource } from '@test/fakes/rules_source';
import { MemorySecureStorage } from '@test/fakes/secure_storage';

// The test set-up already made the flavor; its API base URL is the main back-end here.
const MAIN = () => FlavorConfig.instance.apiBaseUrl;
const PPOB = 'http://ppob.test/api';
const server = setupServer();
beforeAll(() => {
  server.listen({ onUnhandledRequest: 'error' });
});
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

async function table() {
  dotenv.loadFromText(
    `BASE_URL_PPOB=${PPOB}\nauthSessionKey=auth\nppobAuthSessionKey=ppob\nuserKey=user\nppobUserKey=ppobUser`,
  );
  const storage = new MemorySecureStorage();
  const l = new Locator();
  await init(l, {
    rulesSource: () => new FakeRulesSource(),
    secureStorage: () => storage,
    linkOpener: () => new FakeLinkOpener(),
  });
  return { l, storage };
}

describe('dependency table', () => {
  it('makes nothing at init; the router chain makes the main client but not the PPOB one', async () => {
    const { l } = await table();
    expect(l.isMade(DioClient)).toBe(false);
    l.get(AppRouter);
    expect(l.isMade(DioClient)).toBe(true);
    expect(l.isMade(PpobDioClient)).toBe(false);
    expect(l.get(MainHttpClient)).toBe(l.get(DioClient).dio);
  });

  it('state holders are new on every lookup, use cases are shared', async () => {
    const { l } = await table();
    expect(l.get(UserInfoBloc)).not.toBe(l.get(UserInfoBloc));
    expect(l.get(LoginUsecase)).toBe(l.get(LoginUsecase));
  });

  it('a 401 from the main back-end ends both sign-ins and clears every stored session entry', async () => {
    const { l, storage } = await table();
    for (const k of ['auth', 'ppob', 'user', 'ppobUser', 'ppob_kyc_dialog_shown']) storage.data.set(k, 'x');
    l.get(AuthNotifier).setAuthenticated();
    l.get(PpobAuthNotifier).ppobSetAuthenticated();
    server.use(
      http.get(`${MAIN()}/user/info`, () => HttpResponse.json({ message: 'Unauthorized' }, { status: 401 })),
    );
    await expect(l.get(MainHttpClient).get('/user/info')).rejects.toBeTruthy();
    await vi.waitFor(() => expect([...storage.data.keys()]).toEqual([]));
    expect(l.get(AuthNotifier).status).toBe(AuthStatus.unauthenticated);
    expect(l.get(PpobAuthNotifier).status).toBe(PpobAuthStatus.unauthenticated);
  });

  it('a 403 from the PPOB back-end ends only the PPOB sign-in and keeps the cached PPOB user', async () => {
    const { l, storage } = await table();
    for (const k of ['auth', 'ppob', 'user', 'ppobUser', 'ppob_kyc_dialog_shown']) storage.data.set(k, 'x');
    l.get(AuthNotifier).setAuthenticated();
    let header: string | null = null;
    server.use(
      http.post(`${PPOB}/user/device_token`, ({ request }) => {
        header = request.headers.get('authorization');
        return HttpResponse.json({ message: 'Forbidden' }, { status: 403 });
      }),
    );
    const result = await l.get(PpobSendDeviceTokenUsecase).execute('device-1');
    expect(result.tag).toBe('left');
    expect(header).toBe('x');
    expect([...storage.data.keys()].sort()).toEqual(['auth', 'ppobUser', 'user']);
    expect(l.get(AuthNotifier).status).toBe(AuthStatus.authenticated);
    expect(l.get(PpobAuthNotifier).status).toBe(PpobAuthStatus.unauthenticated);
  });

  it('the PPOB client cannot be made before the environment file is loaded', async () => {
    const { l } = await table();
    dotenv.unload();
    expect(() => l.get(PpobDioClient)).toThrow('NotInitializedError');
    expect(l.get(AppRulesNotifier)).toBeInstanceOf(AppRulesNotifier);
  });
});

describe('AuthNotifier', () => {
  it.each<[string | null, AuthStatus]>([
    ['tok', AuthStatus.authenticated],
    ['', AuthStatus.unauthenticated],
    [null, AuthStatus.unauthenticated],
  ])('checkAuth with a stored token %j is %s', async (token, status) => {
    const { l, storage } = await table();
    if (token !== null) storage.data.set('auth', token);
    await l.get(AuthNotifier).checkAuth();
    expect(l.get(AuthNotifier).status).toBe(status);
  });

  it('an unreadable stored sign-in ends signed out with the broken entry cleared', async () => {
    const { l, storage } = await table();
    storage.data.set('auth', 'tok');
    const read = vi.spyOn(storage, 'read').mockRejectedValue(new Error('Keystore entry unreadable'));
    const n = l.get(AuthNotifier);
    await n.checkAuth();
    expect(n.status).toBe(AuthStatus.unauthenticated);
    expect(storage.data.has('auth')).toBe(false);
    // Even when the entry cannot be deleted either, the agent reaches the login page.
    read.mockClear();
    storage.failing = true;
    n.status = AuthStatus.unknown;
    await n.checkAuth();
    expect(n.status).toBe(AuthStatus.unauthenticated);
  });

  it('logout keeps the status when the deletion fails, and notifies on every call', async () => {
    const { l, storage } = await table();
    const n = l.get(AuthNotifier);
    n.setAuthenticated();
    storage.failing = true;
    await expect(n.logout()).rejects.toThrow();
    expect(n.status).toBe(AuthStatus.authenticated);
    const seen = vi.fn();
    n.addListener(seen);
    n.setUnauthenticated();
    n.setUnauthenticated();
    expect(seen).toHaveBeenCalledTimes(2);
  });
});
