import type { BankTransferEntity } from '../../domain/entities/bank_transfer_entity';
import type { ListBankTransferUsecase } from '../../domain/usecases/list_bank_transfer_usecase';
import { RequestBloc } from '@/core/bloc/request_bloc';
import { RequestEvent, RequestState } from '@/core/bloc/request_serial';

export abstract class ListBankTransferEvent extends RequestEvent {}
export class ListBankTransfer extends ListBankTransferEvent {}

export abstract class ListBankTransferState extends RequestState {}
export class ListBankTransferInitial extends ListBankTransferState {}
export class ListBankTransferLoading extends ListBankTransferState {}
export class ListBankTransferSuccess extends ListBankTransferState {
  constructor(readonly bankTransfers: BankTransferEntity[]) {
    super();
  }
}
/** Carries no message: the manual-transfer card shows only its retry button. */
export class ListBankTransferFailure extends ListBankTransferState {}

export class ListBankTransferBloc extends RequestBloc<ListBankTransferEvent, ListBankTransferState> {
  constructor(usecase: ListBankTransferUsecase) {
    super(new ListBankTransferInitial());
    this.onRequest(ListBankTransfer, {
      loading: () => new ListBankTransferLoading(),
      send: () => usecase.execute(),
      success: (list) => new ListBankTransferSuccess(list),
      failure: () => new ListBankTransferFailure(),
    });
  }
}
