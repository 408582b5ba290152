import type { InquiryReceivableEntity } from '../../domain/entities/receivable_entity';
import type { InquiryReceivableArgs } from '../../domain/repositories/receivable_repository';
import type { InquiryReceivableUsecase } from '../../domain/usecases/inquiry_receivable_usecase';
import { RequestBloc } from '@/core/bloc/request_bloc';
import { RequestEvent, RequestState } from '@/core/bloc/request_serial';

export abstract class InquiryReceivableEvent extends RequestEvent {}
export class InquiryReceivable extends InquiryReceivableEvent {
  constructor(
    readonly nominal: number,
    readonly keterangan: string,
    readonly method: number,
    readonly channel: string | null = null,
    readonly vaname: string | null = null,
  ) {
    super();
  }
}

export abstract class InquiryReceivableState extends RequestState {}
export class InquiryReceivableInitial extends InquiryReceivableState {}
export class InquiryReceivableLoading extends InquiryReceivableState {}
export class InquiryReceivableSuccess extends InquiryReceivableState {
  constructor(readonly inquiryReceivableEntity: InquiryReceivableEntity) {
    super();
  }
}
export class InquiryReceivableFailure extends InquiryReceivableState {
  constructor(readonly message: string) {
    super();
  }
}

/** What a receivable payment of an amount through a method costs; the latest inquiry's answer is taken. */
export class InquiryReceivableBloc extends RequestBloc<InquiryReceivableEvent, InquiryReceivableState> {
  constructor(usecase: InquiryReceivableUsecase) {
    super(new InquiryReceivableInitial());
    this.onRequest(InquiryReceivable, {
      loading: () => new InquiryReceivableLoading(),
      send: (e) => usecase.execute(e as InquiryReceivableArgs),
      success: (inquiry) => new InquiryReceivableSuccess(inquiry),
      failure: (message) => new InquiryReceivableFailure(message),
    });
  }
}
