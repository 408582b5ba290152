import type { PpobInquiryTransferEntity } from '../../domain/entities/ppob_transfer_entities';
import type { PpobInquiryTransferUsecase } from '../../domain/usecases/ppob_transfer_usecases';
import { Bloc } from '@/core/bloc/bloc';

export abstract class PpobInquiryTransferEvent {}
export class PpobInquiryTransfer extends PpobInquiryTransferEvent {
  constructor(
    readonly phone: string,
    readonly nominal: number,
  ) {
    super();
  }
}

export abstract class PpobInquiryTransferState {}
export class PpobInquiryTransferInitial extends PpobInquiryTransferState {}
export class PpobInquiryTransferLoading extends PpobInquiryTransferState {}
export class PpobInquiryTransferSuccess extends PpobInquiryTransferState {
  constructor(readonly ppobInquiryTransferEntity: PpobInquiryTransferEntity) {
    super();
  }
}
export class PpobInquiryTransferFailure extends PpobInquiryTransferState {
  constructor(readonly message: string) {
    super();
  }
}

export class PpobInquiryTransferBloc extends Bloc<PpobInquiryTransferEvent, PpobInquiryTransferState> {
  constructor(usecase: PpobInquiryTransferUsecase) {
    super(new PpobInquiryTransferInitial());
    this.on(PpobInquiryTransfer, async (e, emit) => {
      emit(new PpobInquiryTransferLoading());
      const r = await usecase.execute(e.nominal, e.phone);
      emit(
        r.tag === 'left'
          ? new PpobInquiryTransferFailure(r.value.message)
          : new PpobInquiryTransferSuccess(r.value),
      );
    });
  }
}
