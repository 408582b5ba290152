/*
 * Runs one overlap test against two stacks, the user record and the PPOB member record. Each case
 * puts a holder over a real repository and local data source, with a remote whose answers the test
 * releases by hand. Two fetches are started, their answers arrive in either order, and the stored
 * record must end up being the newer one that the holder shows.
 */
import { UserLocalDatasourceImpl } from '../datasources/user_local_datasource';
import type { UserRemoteDatasource } from '../datasources/user_remote_datasource';
import { UserInfoModel } from '../models/user_info_model';
import { UserRepositoryImpl } from './user_repository_impl';
import { UserInfoUsecase } from '../../domain/usecases/user_info_usecase';
import { UserInfo, UserInfoBloc, UserInfoSuccess } from '../../presentation/bloc/user_info_bloc';
import { MemorySecureStorage } from '@/core/platform/secure_storage';
import { PpobProfileLocalDatasourceImpl } from '@/features/PPOB/ppob_profile/data/datasources/ppob_profile_local_datasource';
import type { PpobProfileRemoteDatasource } from '@/features/PPOB/ppob_profile/data/datasources/ppob_profile_remote_datasource';
import { PpobUserInfoModel } from '@/features/PPOB/ppob_profile/data/models/ppob_user_info_model';
import { PpobProfileRepositoryImpl } from '@/features/PPOB/ppob_profile/data/repositories/ppob_profile_repository_impl';
import { PpobUserInfoUsecase } from '@/features/PPOB/ppob_profile/domain/usecases/ppob_user_info_usecase';
import {
  PpobUserInfo,
  PpobUserInfoBloc,
  PpobUserInfoSuccess,
} from '@/features/PPOB/ppob_profile/presentation/bloc/ppob_user_info_bloc';

/** A remote whose answers the test hands out, by name, in any order. */
function heldAnswers<T>(make: (name: string) => T) {
  // Kept in the order the requests were made, so index 0 is the oldest. An index can be answered
  // only after its request has reached the remote.
  const pending: ((name: string) => void)[] = [];
  return {
    fetch: () => new Promise<T>((resolve) => pending.push((name) => resolve(make(name)))),
    answer: (i: number, name: string) => pending[i](name),
  };
}

interface Case {
  /** The app-wide holder over a repository on `storage`, fed by `held`. */
  build(storage: MemorySecureStorage): {
    /**
     * `never` lets holders with different event types fit one interface; the price is a cast where
     * an event is added.
     */
    holder: { add(e: never): Promise<void>; readonly state: unknown };
    event: () => object;
    answer: (i: number, name: string) => void;
    /**
     * Reads through the local data source, so it shows what is in storage and not what the holder
     * keeps in memory.
     */
    stored: () => Promise<string | null>;
    shown: () => string | null;
  };
}

const userRecord: Case = {
  build(storage) {
    const held = heldAnswers((name) => UserInfoModel.fromJson({ name }));
    const local = new UserLocalDatasourceImpl(storage);
    // Only the fetch is supplied, hence the cast; this test calls nothing else on the remote.
    const remote = { userInfo: held.fetch } as unknown as UserRemoteDatasource;
    const holder = new UserInfoBloc(new UserInfoUsecase(new UserRepositoryImpl(remote, local)));
    return {
      holder,
      // Gives a new event per request, as each event carries its own serial by which an overtaken
      // one is recognised.
      event: () => new UserInfo(),
      answer: held.answer,
      stored: async () => (await local.getUser())?.name ?? null,
      shown: () => (holder.state instanceof UserInfoSuccess ? holder.state.user.name : null),
    };
  },
};

const ppobMemberRecord: Case = {
  build(storage) {
    const held = heldAnswers((nama) => PpobUserInfoModel.fromJson({ nama }));
    const local = new PpobProfileLocalDatasourceImpl(storage);
    const remote = { ppobUserInfo: held.fetch } as unknown as PpobProfileRemoteDatasource;
    const holder = new PpobUserInfoBloc(
      new PpobUserInfoUsecase(new PpobProfileRepositoryImpl(remote, local)),
    );
    return {
      holder,
      event: () => new PpobUserInfo(),
      answer: held.answer,
      stored: async () => (await local.ppobGetUser())?.nama ?? null,
      // Null in any state but success, so a holder stuck in loading or failure cannot pass the
      // check.
      shown: () =>
        holder.state instanceof PpobUserInfoSuccess ? holder.state.ppobUserInfoEntity.nama : null,
    };
  },
};

describe.each([
  ['the user record', userRecord],
  ['the PPOB member record', ppobMemberRecord],
])('%s: two fetches that overlap', (_name, c) => {
  // Answer order: which request's answer arrives first.
  it.each([
    ['the newer answer first', [1, 0]],
    ['the older answer first', [0, 1]],
  ])('store the record the holder shows, %s', async (_order, order) => {
    const storage = new MemorySecureStorage();
    const t = c.build(storage);
    // Both requests must be out before the first answer. In the order [1, 0] the second one is
    // answered at once, so `add` has to reach the remote without a wait in between.
    const runs = [t.holder.add(t.event() as never), t.holder.add(t.event() as never)];
    // The position matches the request, so 'baru' belongs to the newer one whichever answer comes
    // first.
    const names = ['lama', 'baru'];
    for (const i of order) {
      t.answer(i, names[i]);
      // Lets this answer be handled to the end, storing included, before the next is released.
      await runs[i];
    }
    // With [1, 0], 'baru' is stored and the late 'lama' is dropped. With [0, 1], 'lama' is already
    // overtaken when it arrives, so it is not stored either.
    expect(t.shown()).toBe('baru');
    expect(await t.stored()).toBe('baru');
  });
});
