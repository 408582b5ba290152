import type { PpobUserInfoEntity } from '../../domain/entities/ppob_user_info_entity';
import type { PpobUserInfoUsecase } from '../../domain/usecases/ppob_user_info_usecase';
import { Bloc } from '@/core/bloc/bloc';
import { followMoneyMoved } from '@/core/bloc/money_moved';
import { latestCall } from '@/core/utils/latest_call';

export abstract class PpobUserInfoEvent {}
export class PpobUserInfo extends PpobUserInfoEvent {}
export class PpobUserInfoReset extends PpobUserInfoEvent {}

export abstract class PpobUserInfoState {}
export class PpobUserInfoInitial extends PpobUserInfoState {}
export class PpobUserInfoLoading extends PpobUserInfoState {}
export class PpobUserInfoSuccess extends PpobUserInfoState {
  constructor(readonly ppobUserInfoEntity: PpobUserInfoEntity) {
    super();
  }
}
export class PpobUserInfoFailure extends PpobUserInfoState {
  constructor(readonly message: string) {
    super();
  }
}

/**
 * The member record that every page showing the PPOB balance reads. Requests overlap and the latest
 * request wins (an older, slower answer is dropped); an answer to a request made before a reset
 * (sign-out) is dropped too.
 */
export class PpobUserInfoBloc extends Bloc<PpobUserInfoEvent, PpobUserInfoState> {
  private readonly startRequest = latestCall();

  private readonly offMoneyMoved: () => void;

  constructor(usecase: PpobUserInfoUsecase) {
    super(new PpobUserInfoInitial());

    // Asked again only once it was asked for: a signed-out member record is never fetched by itself.
    this.offMoneyMoved = followMoneyMoved(() => {
      if (!(this.state instanceof PpobUserInfoInitial)) void this.add(new PpobUserInfo());
    });
    this.on(PpobUserInfo, async (_e, emit) => {
      const isLatest = this.startRequest();
      emit(new PpobUserInfoLoading());
      const result = await usecase.execute();
      if (!isLatest()) return;
      emit(
        result.tag === 'left'
          ? new PpobUserInfoFailure(result.value.message)
          : new PpobUserInfoSuccess(result.value),
      );
    });

    this.on(PpobUserInfoReset, (_e, emit) => {
      this.startRequest();
      emit(new PpobUserInfoInitial());
    });
  }

  override close(): void {
    this.offMoneyMoved();
    super.close();
  }
}
