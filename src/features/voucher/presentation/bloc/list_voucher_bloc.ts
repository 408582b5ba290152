import type { VoucherEntity, VoucherResponseEntity } from '../../domain/entities/voucher_entity';
import type { ListVoucherUsecase } from '../../domain/usecases/list_voucher_usecase';
import { PagedListBloc } from '@/core/bloc/paged_list_bloc';

export abstract class ListVoucherEvent {}
export class ListVoucher extends ListVoucherEvent {}
export class LoadMoreVoucher extends ListVoucherEvent {}
export class RefreshVoucher extends ListVoucherEvent {}

export abstract class ListVoucherState {}
export class ListVoucherInitial extends ListVoucherState {}
export class ListVoucherLoading extends ListVoucherState {}
export class ListVoucherSuccess extends ListVoucherState {
  constructor(
    readonly listVoucher: readonly VoucherEntity[],
    readonly hasReachedMax: boolean,
  ) {
    super();
  }
  copyWith({
    listVoucher,
    hasReachedMax,
  }: {
    listVoucher?: readonly VoucherEntity[];
    hasReachedMax?: boolean;
  }): ListVoucherSuccess {
    return new ListVoucherSuccess(listVoucher ?? this.listVoucher, hasReachedMax ?? this.hasReachedMax);
  }
}
export class ListVoucherFailure extends ListVoucherState {
  constructor(readonly message: string) {
    super();
  }
}

/** The agent's vouchers, 25 a page, on the app's one paged-list algorithm. */
export class ListVoucherBloc extends PagedListBloc<
  ListVoucherEvent,
  ListVoucherState,
  ListVoucherSuccess,
  VoucherEntity,
  VoucherResponseEntity
> {
  constructor(usecase: ListVoucherUsecase) {
    super({
      fetch: (page) => usecase.execute(page),
      read: (a) => ({ rows: a.data, pageActive: a.pageActive, totalPage: a.totalPage }),
      list: ListVoucher,
      loadMore: LoadMoreVoucher,
      refresh: RefreshVoucher,
      initial: () => new ListVoucherInitial(),
      loading: () => new ListVoucherLoading(),
      failure: (message) => new ListVoucherFailure(message),
      success: ListVoucherSuccess,
      rowsOf: (state) => state.listVoucher,
      firstPage: (rows, hasReachedMax) => new ListVoucherSuccess(rows, hasReachedMax),
      nextPage: (current, rows, hasReachedMax) => current.copyWith({ listVoucher: rows, hasReachedMax }),
    });
  }
}
