import { UserInfo, UserInfoBloc, UserInfoSuccess } from './user_info_bloc';
import type { UserInfoUsecase } from '../../domain/usecases/user_info_usecase';
import type { PpobUserInfoUsecase } from '@/features/PPOB/ppob_profile/domain/usecases/ppob_user_info_usecase';
import {
  PpobUserInfo,
  PpobUserInfoBloc,
  PpobUserInfoSuccess,
} from '@/features/PPOB/ppob_profile/presentation/bloc/ppob_user_info_bloc';
import { right, type Either } from '@/core/utils/either';
import type { Failure } from '@/core/error/failures';

/** A use case whose answers the test hands out in any order. */
function heldUsecase() {
  const pending: ((v: Either<Failure, { name: string }>) => void)[] = [];
  return {
    pending,
    execute: () => new Promise<Either<Failure, { name: string }>>((resolve) => pending.push(resolve)),
  };
}

type Holder = { add(event: never): Promise<void>; readonly state: unknown };

describe.each<[string, (u: ReturnType<typeof heldUsecase>) => Holder, () => object, (s: unknown) => unknown]>(
  [
    [
      'UserInfoBloc',
      (u: ReturnType<typeof heldUsecase>) => new UserInfoBloc(u as unknown as UserInfoUsecase),
      () => new UserInfo(),
      (s: unknown) => (s as UserInfoSuccess).user,
    ],
    [
      'PpobUserInfoBloc',
      (u: ReturnType<typeof heldUsecase>) => new PpobUserInfoBloc(u as unknown as PpobUserInfoUsecase),
      () => new PpobUserInfo(),
      (s: unknown) => (s as PpobUserInfoSuccess).ppobUserInfoEntity,
    ],
  ],
)('%s', (_name, make, event, recordOf) => {
  it('keeps the latest request when an older answer comes back last', async () => {
    const usecase = heldUsecase();
    const bloc = make(usecase);
    const older = bloc.add(event() as never);
    const newer = bloc.add(event() as never);
    usecase.pending[1](right({ name: 'baru' }));
    await newer;
    usecase.pending[0](right({ name: 'lama' }));
    await older;
    expect(recordOf(bloc.state)).toEqual({ name: 'baru' });
  });
});
