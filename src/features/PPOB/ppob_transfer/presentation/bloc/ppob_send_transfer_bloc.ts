import type { PpobSendTransferEntity } from '../../domain/entities/ppob_transfer_entities';
import type { PpobSendTransferUsecase } from '../../domain/usecases/ppob_transfer_usecases';
import { MoneyOperation } from '@/core/bloc/money_operations';
import { MoneyRequestBloc } from '@/core/bloc/money_request_bloc';
import { RequestEvent, RequestState } from '@/core/bloc/request_serial';

export abstract class PpobSendTransferEvent extends RequestEvent {}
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

export abstract class PpobSendTransferState extends RequestState {}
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
    /** The inquiry the send was for. */
    readonly trxId = '',
  ) {
    super();
  }
}

/**
 * Sends transfers. A send moves money: while one is out no other goes out, whichever page sends
 * it, and nothing is ever sent again by itself; a new send needs a new PIN confirmation.
 */
export class PpobSendTransferBloc extends MoneyRequestBloc<PpobSendTransferEvent, PpobSendTransferState> {
  constructor(usecase: PpobSendTransferUsecase) {
    super(new PpobSendTransferInitial());
    this.onMoneyRequest(PpobSendTransfer, {
      operation: MoneyOperation.ppobTransfer,
      record: (e) => e.trxId,
      loading: () => new PpobSendTransferLoading(),
      send: (e) => usecase.execute(e.phone, e.trxId, e.userId, e.sign),
      success: (sent, e) => new PpobSendTransferSuccess(sent, e.trxId),
      failure: (message, e) => new PpobSendTransferFailure(message, e.trxId),
    });
  }
}
