import type { UpdateProfileUsecase } from '../../domain/usecases/update_profile_usecase';
import { RequestBloc } from '@/core/bloc/request_bloc';
import { RequestEvent, RequestState } from '@/core/bloc/request_serial';

export abstract class UpdateProfileEvent extends RequestEvent {}
export class UpdateProfile extends UpdateProfileEvent {
  constructor(
    readonly name: string,
    readonly email: string,
    readonly address: string,
  ) {
    super();
  }
}

export abstract class UpdateProfileState extends RequestState {}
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
export class UpdateProfileBloc extends RequestBloc<UpdateProfileEvent, UpdateProfileState> {
  constructor(usecase: UpdateProfileUsecase) {
    super(new UpdateProfileInitial());
    this.onRequest(UpdateProfile, {
      loading: () => new UpdateProfileLoading(),
      send: (e) => usecase.execute({ address: e.address, email: e.email, name: e.name }),
      success: (message) => new UpdateProfileSuccess(message),
      failure: (message) => new UpdateProfileFailure(message),
    });
  }
}
