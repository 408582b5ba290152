import type { PurchaseReceivableResponseEntity } from '../../domain/entities/receivable_entity';
import type { PurchaseReceivableUsecase } from '../../domain/usecases/purchase_receivable_usecase';
import { Bloc } from '@/core/bloc/bloc';
import { fold } from '@/core/utils/either';

export abstract class PurchaseReceivableEvent {}
export class PurchaseReceivable extends PurchaseReceivableEvent {
  constructor(
    readonly piutangId: string,
    readonly method: number,
    readonly channel: string | null = null,
    readonly vaname: string | null = null,
    readonly paymentId: string | null = null,
  ) {
    super();
  }
}

export abstract class PurchaseReceivableState {}
export class PurchaseReceivableInitial extends PurchaseReceivableState {}
export class PurchaseReceivableLoading extends PurchaseReceivableState {}
export class PurchaseReceivableSuccess extends PurchaseReceivableState {
  constructor(readonly purchaseReceivableResponseEntity: PurchaseReceivableResponseEntity) {
    super();
  }
}
export class PurchaseReceivableFailure extends PurchaseReceivableState {
  constructor(readonly message: string) {
    super();
  }
}

/** The receivable payment request: money moves, so it is sent once per tap and never retried. */
export class PurchaseReceivableBloc extends Bloc<PurchaseReceivableEvent, PurchaseReceivableState> {
  constructor(usecase: PurchaseReceivableUsecase) {
    super(new PurchaseReceivableInitial());
    this.on(PurchaseReceivable, async (e, emit) => {
      emit(new PurchaseReceivableLoading());
      const result = await usecase.execute(e);
      emit(
        fold(
          result,
          (f): PurchaseReceivableState => new PurchaseReceivableFailure(f.message),
          (answer) => new PurchaseReceivableSuccess(answer),
        ),
      );
    });
  }
}
