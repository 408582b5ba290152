import type { GenerateSingleVoucherUsecase } from '../../domain/usecases/generate_single_voucher_usecase';
import type { PasswordType } from '../../domain/repositories/voucher_repository';
import { MoneyOperation } from '@/core/bloc/money_operations';
import { MoneyRequestBloc } from '@/core/bloc/money_request_bloc';
import { RequestEvent, RequestState } from '@/core/bloc/request_serial';

export abstract class GenerateSingleVoucherEvent extends RequestEvent {}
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

export abstract class GenerateSingleVoucherState extends RequestState {}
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
export class GenerateSingleVoucherBloc extends MoneyRequestBloc<
  GenerateSingleVoucherEvent,
  GenerateSingleVoucherState
> {
  constructor(usecase: GenerateSingleVoucherUsecase) {
    super(new GenerateSingleVoucherInitial());
    this.onMoneyRequest(GenerateSingleVoucher, {
      operation: MoneyOperation.voucherSinglePurchase,
      loading: () => new GenerateSingleVoucherLoading(),
      send: (event) => usecase.execute(event.profileId, event.pwdType, event.passwordLength),
      success: (id) => new GenerateSingleVoucherSuccess(id),
      failure: (message) => new GenerateSingleVoucherFailure(message),
    });
  }
}
