import type { PpobInquiryTransferEntity } from '../../domain/entities/ppob_transfer_entities';
import type { PpobInquiryTransferUsecase } from '../../domain/usecases/ppob_transfer_usecases';
import { RequestBloc } from '@/core/bloc/request_bloc';
import { RequestEvent, RequestState } from '@/core/bloc/request_serial';

export abstract class PpobInquiryTransferEvent extends RequestEvent {}
export class PpobInquiryTransfer extends PpobInquiryTransferEvent {
  constructor(
    readonly phone: string,
    readonly nominal: number,
  ) {
    super();
  }
}

export abstract class PpobInquiryTransferState extends RequestState {}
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

export class PpobInquiryTransferBloc extends RequestBloc<PpobInquiryTransferEvent, PpobInquiryTransferState> {
  constructor(usecase: PpobInquiryTransferUsecase) {
    super(new PpobInquiryTransferInitial());
    this.onRequest(PpobInquiryTransfer, {
      loading: () => new PpobInquiryTransferLoading(),
      send: (e) => usecase.execute(e.nominal, e.phone),
      success: (value) => new PpobInquiryTransferSuccess(value),
      failure: (message) => new PpobInquiryTransferFailure(message),
    });
  }
}
