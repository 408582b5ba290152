import type { Locator } from '../locator';
import { UserRepository } from '@/features/profile/domain/repositories/user_repository';
import { UpdatePasswordUsecase } from '@/features/profile/domain/usecases/update_password_usecase';
import { UpdateProfileUsecase } from '@/features/profile/domain/usecases/update_profile_usecase';
import { UpdatePasswordBloc } from '@/features/profile/presentation/bloc/update_password_bloc';
import { UpdateProfileBloc } from '@/features/profile/presentation/bloc/update_profile_bloc';

/** The profile's edits: the new password and the changed details, on the user's own repository. */
export function registerProfileEdit(l: Locator): void {
  l.registerFactory(UpdatePasswordBloc, () => new UpdatePasswordBloc(l.get(UpdatePasswordUsecase)));
  l.registerFactory(UpdateProfileBloc, () => new UpdateProfileBloc(l.get(UpdateProfileUsecase)));
  l.registerLazySingleton(UpdatePasswordUsecase, () => new UpdatePasswordUsecase(l.get(UserRepository)));
  l.registerLazySingleton(UpdateProfileUsecase, () => new UpdateProfileUsecase(l.get(UserRepository)));
}

export { registerProfileEdit as register };
