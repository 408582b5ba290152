import type { UpdateProfileUsecase } from '../../domain/usecases/update_profile_usecase';
import { Bloc } from '@/core/bloc/bloc';
import { fold } from '@/core/utils/either';

export abstract class UpdateProfileEvent {}
export class UpdateProfile extends UpdateProfileEvent {
  constructor(
    readonly name: string,
    readonly email: string,
    readonly address: string,
  ) {
    super();
  }
}

export abstract class UpdateProfileState {}
export class UpdateProfileInitial extends UpdateProfileState {}
export class UpdateProfileLoading extends UpdateProfileState {}
export class UpdateProfileSuccess extends UpdateProfileState {
  constructor(readonly message: string) {
    super();
  }
}
export class UpdateProfileFailure extends UpdateProfileState {
  constructor(readonly message: string) {
    super();
  }
}

/** Saves name, e-mail and address; the texts go out as given. */
export class UpdateProfileBloc extends Bloc<UpdateProfileEvent, UpdateProfileState> {
  constructor(usecase: UpdateProfileUsecase) {
    super(new UpdateProfileInitial());
    this.on(UpdateProfile, async (e, emit) => {
      emit(new UpdateProfileLoading());
      const result = await usecase.execute({ address: e.address, email: e.email, name: e.name });
      emit(
        fold(
          result,
          (f): UpdateProfileState => new UpdateProfileFailure(f.message),
          (message) => new UpdateProfileSuccess(message),
        ),
      );
    });
  }
}
