import type { BankTransferEntity } from '../../domain/entities/bank_transfer_entity';
import type { ListBankTransferUsecase } from '../../domain/usecases/list_bank_transfer_usecase';
import { Bloc } from '@/core/bloc/bloc';
import { fold } from '@/core/utils/either';

export abstract class ListBankTransferEvent {}
export class ListBankTransfer extends ListBankTransferEvent {}

export abstract class ListBankTransferState {}
export class ListBankTransferInitial extends ListBankTransferState {}
export class ListBankTransferLoading extends ListBankTransferState {}
export class ListBankTransferSuccess extends ListBankTransferState {
  constructor(readonly bankTransfers: BankTransferEntity[]) {
    super();
  }
}
/** Carries no message: the manual-transfer card shows only its retry button. */
export class ListBankTransferFailure extends ListBankTransferState {}

export class ListBankTransferBloc extends Bloc<ListBankTransferEvent, ListBankTransferState> {
  constructor(usecase: ListBankTransferUsecase) {
    super(new ListBankTransferInitial());
    this.on(ListBankTransfer, async (_event, emit) => {
      emit(new ListBankTransferLoading());
      const result = await usecase.execute();
      emit(
        fold(
          result,
          (): ListBankTransferState => new ListBankTransferFailure(),
          (list) => new ListBankTransferSuccess(list),
        ),
      );
    });
  }
}
