import type { GenerateSingleVoucherUsecase } from '../../domain/usecases/generate_single_voucher_usecase';
import type { PasswordType } from '../../domain/repositories/voucher_repository';
import { moneyFailureMessage } from './money_failure';
import { Bloc } from '@/core/bloc/bloc';
import { fold } from '@/core/utils/either';

export abstract class GenerateSingleVoucherEvent {}
export class GenerateSingleVoucher extends GenerateSingleVoucherEvent {
  constructor(
    readonly profileId: string,
    readonly pwdType: PasswordType,
    /** Absent with password type 2. */
    readonly passwordLength?: number,
  ) {
    super();
  }
}

export abstract class GenerateSingleVoucherState {}
export class GenerateSingleVoucherInitial extends GenerateSingleVoucherState {}
export class GenerateSingleVoucherLoading extends GenerateSingleVoucherState {}
export class GenerateSingleVoucherSuccess extends GenerateSingleVoucherState {
  constructor(readonly transactionId: string) {
    super();
  }
}
export class GenerateSingleVoucherFailure extends GenerateSingleVoucherState {
  constructor(readonly message: string) {
    super();
  }
}

/** Creates the transaction of one voucher; its success carries the transaction id. */
export class GenerateSingleVoucherBloc extends Bloc<GenerateSingleVoucherEvent, GenerateSingleVoucherState> {
  constructor(usecase: GenerateSingleVoucherUsecase) {
    super(new GenerateSingleVoucherInitial());
    this.on(GenerateSingleVoucher, async (event, emit) => {
      emit(new GenerateSingleVoucherLoading());
      const result = await usecase.execute(event.profileId, event.pwdType, event.passwordLength);
      emit(
        fold(
          result,
          (f): GenerateSingleVoucherState => new GenerateSingleVoucherFailure(moneyFailureMessage(f)),
          (id) => new GenerateSingleVoucherSuccess(id),
        ),
      );
    });
  }

  get isBusy(): boolean {
    return this.state instanceof GenerateSingleVoucherLoading;
  }
}
