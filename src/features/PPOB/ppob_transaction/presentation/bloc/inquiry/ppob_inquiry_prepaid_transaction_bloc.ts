import type { PpobInquiryPrepaidTransactionUsecase } from '../../../domain/usecases/ppob_inquiry_prepaid_transaction_usecase';
import type { PpobInquiryPrepaidTransactionEntity } from '../../../domain/entities/ppob_inquiry_prepaid_transaction_entity';
import { Bloc } from '@/core/bloc/bloc';

export abstract class PpobInquiryPrepaidTransactionEvent {}
export class PpobInquiryPrepaidTransaction extends PpobInquiryPrepaidTransactionEvent {
  constructor(
    readonly kodeProduk: string,
    readonly tujuan: string,
  ) {
    super();
  }
}

export abstract class PpobInquiryPrepaidTransactionState {}
export class PpobInquiryPrepaidTransactionInitial extends PpobInquiryPrepaidTransactionState {}
export class PpobInquiryPrepaidTransactionLoading extends PpobInquiryPrepaidTransactionState {}
export class PpobInquiryPrepaidTransactionSuccess extends PpobInquiryPrepaidTransactionState {
  constructor(readonly ppobInquiryPrepaidTransactionEntity: PpobInquiryPrepaidTransactionEntity) {
    super();
  }
}
export class PpobInquiryPrepaidTransactionFailure extends PpobInquiryPrepaidTransactionState {
  constructor(readonly message: string) {
    super();
  }
}

export class PpobInquiryPrepaidTransactionBloc extends Bloc<
  PpobInquiryPrepaidTransactionEvent,
  PpobInquiryPrepaidTransactionState
> {
  constructor(usecase: PpobInquiryPrepaidTransactionUsecase) {
    super(new PpobInquiryPrepaidTransactionInitial());
    this.on(PpobInquiryPrepaidTransaction, async (e, emit) => {
      emit(new PpobInquiryPrepaidTransactionLoading());
      const result = await usecase.execute(e.kodeProduk, e.tujuan);
      emit(
        result.tag === 'left'
          ? new PpobInquiryPrepaidTransactionFailure(result.value.message)
          : new PpobInquiryPrepaidTransactionSuccess(result.value),
      );
    });
  }
}
