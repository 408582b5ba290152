import type { UserInfoEntity } from '../../domain/entities/user_info_entity';
import type { UserInfoUsecase } from '../../domain/usecases/user_info_usecase';
import { moneyMoved } from '@/core/bloc/money_moved';
import { RequestBloc } from '@/core/bloc/request_bloc';
import { RequestEvent, RequestState } from '@/core/bloc/request_serial';

export abstract class UserInfoEvent extends RequestEvent {}
export class UserInfo extends UserInfoEvent {}

export abstract class UserInfoState extends RequestState {}
export class UserInfoInitial extends UserInfoState {}
export class UserInfoLoading extends UserInfoState {}
export class UserInfoSuccess extends UserInfoState {
  constructor(readonly user: UserInfoEntity) {
    super();
  }
}
export class UserInfoFailure extends UserInfoState {
  constructor(readonly message: string) {
    super();
  }
}

/** The signed-in agent's record. Requests overlap and the latest one wins: an older, slower answer is dropped. */
export class UserInfoBloc extends RequestBloc<UserInfoEvent, UserInfoState> {
  constructor(usecase: UserInfoUsecase) {
    super(new UserInfoInitial());
    // The commission, the receivable figures and the balances it holds move with the agent's money actions.
    const off = moneyMoved.addListener(() => {
      // A closed holder lets go at the next signal (a close hook would cost the start-up chunk more).
      if (this.isClosed) off();
      else if (!(this.state instanceof UserInfoInitial)) void this.add(new UserInfo());
    });
    this.onRequest(UserInfo, {
      loading: () => new UserInfoLoading(),
      send: () => usecase.execute(),
      success: (user) => new UserInfoSuccess(user),
      failure: (message) => new UserInfoFailure(message),
    });
  }
}
