import type { PpobSendTransferEntity } from '../../domain/entities/ppob_transfer_entities';
import type { PpobSendTransferUsecase } from '../../domain/usecases/ppob_transfer_usecases';
import { Bloc } from '@/core/bloc/bloc';
import { isOutcomeUnknown } from '@/core/error/outcome_unknown';

export abstract class PpobSendTransferEvent {}
export class PpobSendTransfer extends PpobSendTransferEvent {
  constructor(
    readonly userId: string,
    readonly phone: string,
    readonly trxId: string,
    /** The PIN check's answer that confirms this send. */
    readonly sign?: string,
  ) {
    super();
  }
}

export abstract class PpobSendTransferState {}
export class PpobSendTransferInitial extends PpobSendTransferState {}
export class PpobSendTransferLoading extends PpobSendTransferState {}
export class PpobSendTransferSuccess extends PpobSendTransferState {
  constructor(
    readonly ppobSendTransferEntity: PpobSendTransferEntity,
    /** The inquiry this send spent: it is never offered for sending again. */
    readonly trxId: string,
  ) {
    super();
  }
}
export class PpobSendTransferFailure extends PpobSendTransferState {
  constructor(
    readonly message: string,
    /** No answer came (a time-out, a dropped connection): the transfer may have been booked. */
    readonly outcomeUnknown = false,
    /** The inquiry the send was for. */
    readonly trxId = '',
  ) {
    super();
  }
}

/**
 * Sends transfers. A send moves money: while one is out a second event is dropped, and nothing is
 * ever sent again by itself; a new send needs a new PIN confirmation.
 */
export class PpobSendTransferBloc extends Bloc<PpobSendTransferEvent, PpobSendTransferState> {
  private busy = false;

  constructor(usecase: PpobSendTransferUsecase) {
    super(new PpobSendTransferInitial());
    this.on(PpobSendTransfer, async (e, emit) => {
      if (this.busy) return;
      this.busy = true;
      try {
        emit(new PpobSendTransferLoading());
        const r = await usecase.execute(e.phone, e.trxId, e.userId, e.sign);
        emit(
          r.tag === 'left'
            ? new PpobSendTransferFailure(r.value.message, isOutcomeUnknown(r.value), e.trxId)
            : new PpobSendTransferSuccess(r.value, e.trxId),
        );
      } finally {
        this.busy = false;
      }
    });
  }
}
