import type { InquiryReceivableEntity } from '../../domain/entities/receivable_entity';
import type { InquiryReceivableArgs } from '../../domain/repositories/receivable_repository';
import type { InquiryReceivableUsecase } from '../../domain/usecases/inquiry_receivable_usecase';
import { Bloc } from '@/core/bloc/bloc';
import { fold } from '@/core/utils/either';

export abstract class InquiryReceivableEvent {}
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

export abstract class InquiryReceivableState {}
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

/** What a receivable payment of an amount through a method costs. */
export class InquiryReceivableBloc extends Bloc<InquiryReceivableEvent, InquiryReceivableState> {
  constructor(usecase: InquiryReceivableUsecase) {
    super(new InquiryReceivableInitial());
    this.on(InquiryReceivable, async (e, emit) => {
      emit(new InquiryReceivableLoading());
      const args: InquiryReceivableArgs = e;
      const result = await usecase.execute(args);
      emit(
        fold(
          result,
          (f): InquiryReceivableState => new InquiryReceivableFailure(f.message),
          (inquiry) => new InquiryReceivableSuccess(inquiry),
        ),
      );
    });
  }
}
