import type { PpobUserInfoEntity } from '../../domain/entities/ppob_user_info_entity';
import type { PpobUserInfoUsecase } from '../../domain/usecases/ppob_user_info_usecase';
import { moneyMoved } from '@/core/bloc/money_moved';
import { RequestBloc } from '@/core/bloc/request_bloc';
import { RequestEvent, RequestState } from '@/core/bloc/request_serial';

export abstract class PpobUserInfoEvent extends RequestEvent {}
export class PpobUserInfo extends PpobUserInfoEvent {}
export class PpobUserInfoReset extends PpobUserInfoEvent {}

export abstract class PpobUserInfoState extends RequestState {}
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
export class PpobUserInfoBloc extends RequestBloc<PpobUserInfoEvent, PpobUserInfoState> {
  constructor(usecase: PpobUserInfoUsecase) {
    super(new PpobUserInfoInitial());

    // Asked again only once it was asked for: a signed-out member record is never fetched by itself.
    const off = moneyMoved.addListener(() => {
      // A closed holder lets go at the next signal (a close hook would cost the start-up chunk more).
      if (this.isClosed) off();
      else if (!(this.state instanceof PpobUserInfoInitial)) void this.add(new PpobUserInfo());
    });
    this.onRequest(PpobUserInfo, {
      loading: () => new PpobUserInfoLoading(),
      send: () => usecase.execute(),
      success: (member) => new PpobUserInfoSuccess(member),
      failure: (message) => new PpobUserInfoFailure(message),
    });

    this.on(PpobUserInfoReset, (_e, emit) => {
      this.forgetRequests();
      emit(new PpobUserInfoInitial());
    });
  }
}
