import { PpobMemberCheckStatus } from '../../../domain/entities/ppob_member_check_entity';
import type { PpobMerchantCheckEntity } from '../../../domain/entities/ppob_merchant_check_entity';
import type { PpobMemberCheckUsecase } from '../../../domain/usecases/ppob_member_check_usecase';
import type { PpobMerchantCheckUsecase } from '../../../domain/usecases/ppob_merchant_check_usecase';
import { Bloc } from '@/core/bloc/bloc';

export abstract class PpobMerchantCheckEvent {}
/** The merchant check, then, for a synced merchant, the member check. */
export class PpobMerchantCheck extends PpobMerchantCheckEvent {}
export class PpobMemberCheck extends PpobMerchantCheckEvent {}
/** Forgets the kept merchant answer (sign-out). */
export class PpobMerchantCheckReset extends PpobMerchantCheckEvent {}

export abstract class PpobMerchantCheckState {}
export class PpobMerchantCheckInitial extends PpobMerchantCheckState {}
export class PpobMerchantCheckLoading extends PpobMerchantCheckState {}
export class PpobMerchantCheckSuccess extends PpobMerchantCheckState {
  constructor(readonly ppobMerchantCheckEntity: PpobMerchantCheckEntity) {
    super();
  }
}
export class PpobMerchantCheckFailure extends PpobMerchantCheckState {
  constructor(readonly message: string) {
    super();
  }
}
export class PpobMemberCheckLoading extends PpobMerchantCheckState {}
/** A member whose PPOB token is now stored. */
export class PpobMemberCheckSuccess extends PpobMerchantCheckState {}
export class PpobMemberTokenExpired extends PpobMerchantCheckState {}
export class PpobMemberNotRegistered extends PpobMerchantCheckState {}
export class PpobMemberCheckFailure extends PpobMerchantCheckState {
  constructor(readonly message: string) {
    super();
  }
}

/**
 * The PPOB entry gate. Checks may overlap and each emits as its answer arrives; an answer to a
 * check started before a reset is dropped, so a signed-out agent's standing never comes back.
 */
export class PpobMerchantCheckBloc extends Bloc<PpobMerchantCheckEvent, PpobMerchantCheckState> {
  private kept: PpobMerchantCheckEntity | undefined;
  private session = 0;

  /** The last merchant answer since the last reset: the registration form's member code. */
  get ppobMerchantCheckEntity(): PpobMerchantCheckEntity | undefined {
    return this.kept;
  }

  constructor(merchantCheck: PpobMerchantCheckUsecase, memberCheck: PpobMemberCheckUsecase) {
    super(new PpobMerchantCheckInitial());

    this.on(PpobMerchantCheck, async (_e, emit) => {
      const session = this.session;
      emit(new PpobMerchantCheckLoading());
      const result = await merchantCheck.execute();
      if (session !== this.session) return;
      if (result.tag === 'left') {
        emit(new PpobMerchantCheckFailure(result.value.message));
        return;
      }
      this.kept = result.value;
      emit(new PpobMerchantCheckSuccess(result.value));
      if (result.value.isSync) await this.add(new PpobMemberCheck());
    });

    this.on(PpobMemberCheck, async (_e, emit) => {
      const session = this.session;
      emit(new PpobMemberCheckLoading());
      const result = await memberCheck.execute();
      if (session !== this.session) return;
      if (result.tag === 'left') {
        emit(new PpobMemberCheckFailure(result.value.message));
        return;
      }
      switch (result.value.status) {
        case PpobMemberCheckStatus.registered:
          emit(new PpobMemberCheckSuccess());
          break;
        case PpobMemberCheckStatus.tokenExpired:
          emit(new PpobMemberTokenExpired());
          break;
        case PpobMemberCheckStatus.notRegistered:
          emit(new PpobMemberNotRegistered());
          break;
      }
    });

    this.on(PpobMerchantCheckReset, (_e, emit) => {
      this.session += 1;
      this.kept = undefined;
      emit(new PpobMerchantCheckInitial());
    });
  }
}
