import { UserInfoModel } from './user_info_model';
import { FormatError } from '@/core/utils/json';
import { UserLocalDatasourceImpl } from '../datasources/user_local_datasource';
import { UserRepositoryImpl } from '../repositories/user_repository_impl';
import { GetCachedUserInfoUsecase } from '../../domain/usecases/get_cached_user_info_usecase';
import { UserInfoUsecase } from '../../domain/usecases/user_info_usecase';
import {
  UserInfoBloc,
  UserInfo,
  UserInfoFailure,
  UserInfoSuccess,
} from '../../presentation/bloc/user_info_bloc';
import { UserSession } from '../../presentation/local/user_session';
import type { UserRemoteDatasource } from '../datasources/user_remote_datasource';
import { dotenv } from '@/core/platform/env_file';
import { MemorySecureStorage } from '@test/fakes/secure_storage';

beforeEach(() => dotenv.loadFromText('userKey=user'));

describe('UserInfoModel', () => {
  it('reads a sparse record with defaults and round-trips through JSON', () => {
    const m = UserInfoModel.fromJson({
      name: 'Sari',
      sync_ppob: 'linked',
      kode_merchant: null,
      upline_id: null,
    });
    expect(m).toMatchObject({ name: 'Sari', email: '', poin: 0, isReseller: false });
    expect(m.syncPpob).toEqual({ status: false, memberId: '', accessToken: '' });
    expect(m.kodeMerchant).toEqual({ id: '', nama: '' });
    expect('uplineId' in m).toBe(false);
    const json = m.toJson();
    expect(Object.keys(json)).toHaveLength(25);
    expect(json.upline_id).toBeNull();
    expect(UserInfoModel.fromJson(JSON.parse(JSON.stringify(json)))).toEqual(m);
  });

  it.each([
    ['points as text', { poin: '12' }],
    ['the reseller flag as a number', { isReseller: 1 }],
    ['a commission with a fraction', { komisi: 2.5 }],
    ['a merchant that is no object', { kode_merchant: 'Mitra Jaya' }],
  ])('fails the reading on %s', (_name, json) => {
    expect(() => UserInfoModel.fromJson(json)).toThrow(FormatError);
  });
});

describe('UserSession and UserInfoBloc', () => {
  function build(remote: Pick<UserRemoteDatasource, 'userInfo'>) {
    const storage = new MemorySecureStorage();
    const repo = new UserRepositoryImpl(remote as UserRemoteDatasource, new UserLocalDatasourceImpl(storage));
    return {
      storage,
      session: new UserSession(new GetCachedUserInfoUsecase(repo)),
      bloc: new UserInfoBloc(new UserInfoUsecase(repo)),
    };
  }
  const record = (over: object) =>
    UserInfoModel.fromJson({
      _id: 'u-1',
      customerId: 7,
      customer_id: 'c-9',
      kode_merchant: { nama: 'Mitra Jaya' },
      ...over,
    });

  it('answers nothing sensible before any fetch', async () => {
    const { session } = build({ userInfo: async () => record({}) });
    expect(await session.merchantName()).toBe('');
    expect(await session.customerId()).toBe('');
    expect(await session.userInfo()).toBeNull();
    expect(await session.isReseller()).toBe(false);
  });

  it('a successful fetch is stored before success; a failed one keeps the stored copy', async () => {
    let fail = false;
    const { session, bloc } = build({
      userInfo: async () => {
        if (fail) throw new Error('offline');
        return record({ isReseller: true });
      },
    });
    await bloc.add(new UserInfo());
    expect(bloc.state).toBeInstanceOf(UserInfoSuccess);
    expect(await session.merchantName()).toBe('Mitra Jaya');
    expect(await session.customerId()).toBe('u-1');
    expect(await session.isReseller()).toBe(true);
    fail = true;
    await bloc.add(new UserInfo());
    expect(bloc.state).toEqual(new UserInfoFailure('Exception: offline'));
    expect(await session.merchantName()).toBe('Mitra Jaya');
  });

  it('an answer that arrives after a sign-out cleared the record does not store it again', async () => {
    let answer!: (u: UserInfoModel) => void;
    const storage = new MemorySecureStorage();
    const local = new UserLocalDatasourceImpl(storage);
    const repo = new UserRepositoryImpl(
      { userInfo: () => new Promise<UserInfoModel>((r) => (answer = r)) } as UserRemoteDatasource,
      local,
    );
    const fetching = repo.userInfo();
    await local.clearUser();
    answer(record({ name: 'Agen Sebelumnya' }));
    await fetching;
    expect(await repo.getCachedUser()).toBeNull();
  });

  it('a storage failure after the request fails the whole fetch', async () => {
    const { storage, bloc } = build({ userInfo: async () => record({}) });
    storage.failing = true;
    await bloc.add(new UserInfo());
    expect(bloc.state).toBeInstanceOf(UserInfoFailure);
  });
});
