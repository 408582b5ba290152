import type { UserInfoEntity } from '../../domain/entities/user_info_entity';
import type { UserInfoUsecase } from '../../domain/usecases/user_info_usecase';
import { Bloc } from '@/core/bloc/bloc';
import { followMoneyMoved } from '@/core/bloc/money_moved';
import { fold } from '@/core/utils/either';
import { latestCall } from '@/core/utils/latest_call';

export abstract class UserInfoEvent {}
export class UserInfo extends UserInfoEvent {}

export abstract class UserInfoState {}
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
export class UserInfoBloc extends Bloc<UserInfoEvent, UserInfoState> {
  private readonly startRequest = latestCall();

  private readonly offMoneyMoved: () => void;

  constructor(usecase: UserInfoUsecase) {
    super(new UserInfoInitial());
    // The commission, the receivable figures and the balances it holds move with the agent's money actions.
    this.offMoneyMoved = followMoneyMoved(() => {
      if (!(this.state instanceof UserInfoInitial)) void this.add(new UserInfo());
    });
    this.on(UserInfo, async (_e, emit) => {
      const isLatest = this.startRequest();
      emit(new UserInfoLoading());
      const result = await usecase.execute();
      if (!isLatest()) return;
      emit(
        fold(
          result,
          (f): UserInfoState => new UserInfoFailure(f.message),
          (u) => new UserInfoSuccess(u),
        ),
      );
    });
  }

  override close(): void {
    this.offMoneyMoved();
    super.close();
  }
}
