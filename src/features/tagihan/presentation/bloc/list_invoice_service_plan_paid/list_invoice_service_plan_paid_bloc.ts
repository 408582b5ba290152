/*
 * Turns list events into the states a paged invoice list is drawn from. A first-page event sets
 * the status filter, emits loading and then success or failure; a load-more event extends the rows
 * of the current success state; a refresh simply sends a new first-page event. Both fetching
 * handlers go through one `PagedList`, which asks the use case with the status kept in the bloc.
 */
import type {
  InvoiceServicePlanEntity,
  InvoiceServicePlanResponseEntity,
} from '@/features/purchase/domain/entities/invoice_service_plan_response_entity';
import type { ListInvoiceServicePlanUsecase } from '@/features/purchase/domain/usecases/list_invoice_service_plan_usecase';
import { Bloc } from '@/core/bloc/bloc';
import { PagedList } from '@/core/utils/paged_list';

export abstract class ListInvoiceServicePlanPaidEvent {}
/** First page; every sender asks page 1 of status 1. */
export class ListInvoiceServicePlanPaid extends ListInvoiceServicePlanPaidEvent {
  constructor(
    readonly page = 1,
    readonly status = 1,
  ) {
    super();
  }
}
/**
 * Carries no data: handlers are registered per class, so the class itself is the message.
 */
export class LoadMoreInvoiceServicePlanPaid extends ListInvoiceServicePlanPaidEvent {}
export class RefreshInvoiceServicePlanPaid extends ListInvoiceServicePlanPaidEvent {}

export abstract class ListInvoiceServicePlanPaidState {}
export class ListInvoiceServicePlanPaidInitial extends ListInvoiceServicePlanPaidState {}
export class ListInvoiceServicePlanPaidLoading extends ListInvoiceServicePlanPaidState {}
export class ListInvoiceServicePlanPaidSuccess extends ListInvoiceServicePlanPaidState {
  constructor(
    readonly listInvoiceServicePlanPaid: readonly InvoiceServicePlanEntity[],
    readonly hasReachedMax: boolean,
  ) {
    super();
  }
  /**
   * Only null or undefined falls back to the old value, so `hasReachedMax: false` does replace a
   * true.
   */
  copyWith(changes: {
    listInvoiceServicePlanPaid?: readonly InvoiceServicePlanEntity[];
    hasReachedMax?: boolean;
  }): ListInvoiceServicePlanPaidSuccess {
    return new ListInvoiceServicePlanPaidSuccess(
      changes.listInvoiceServicePlanPaid ?? this.listInvoiceServicePlanPaid,
      changes.hasReachedMax ?? this.hasReachedMax,
    );
  }
}
export class ListInvoiceServicePlanPaidFailure extends ListInvoiceServicePlanPaidState {
  constructor(readonly message: string) {
    super();
  }
}

/** The agent's paid service-plan invoices (status 1), page by page. */
export class ListInvoiceServicePlanPaidBloc extends Bloc<
  ListInvoiceServicePlanPaidEvent,
  ListInvoiceServicePlanPaidState
> {
  /**
   * Read by the fetch callback at each request, so later pages use the same filter as the first.
   */
  private status = 1;

  constructor(usecase: ListInvoiceServicePlanUsecase) {
    super(new ListInvoiceServicePlanPaidInitial());
    const paging = new PagedList<InvoiceServicePlanEntity, InvoiceServicePlanResponseEntity>(
      (page) => usecase.execute(page, this.status),
      (a) => ({ rows: a.data, pageActive: a.pageActive, totalPage: a.totalPage }),
    );

    this.on(ListInvoiceServicePlanPaid, async (e, emit) => {
      // Must come before `paging.first()`, or the request would go out with the previous status.
      this.status = e.status;
      emit(new ListInvoiceServicePlanPaidLoading());
      const r = await paging.first();
      if (!r) return;
      emit(
        r.ok
          ? new ListInvoiceServicePlanPaidSuccess(r.rows, r.hasReachedMax)
          : new ListInvoiceServicePlanPaidFailure(r.message),
      );
    });

    this.on(LoadMoreInvoiceServicePlanPaid, async (_e, emit) => {
      const current = this.state;
      // Without a loaded list there are no rows to extend, so the event is dropped.
      if (!(current instanceof ListInvoiceServicePlanPaidSuccess)) return;
      const r = await paging.next(current.listInvoiceServicePlanPaid);
      // The returned rows replace the list whole. This handler emits no failure state, so the rows
      // shown stay when there is no result.
      if (r) emit(current.copyWith({ listInvoiceServicePlanPaid: r.rows, hasReachedMax: r.hasReachedMax }));
    });

    // Built with the defaults, so it goes back to status 1 and passes through loading.
    this.on(RefreshInvoiceServicePlanPaid, () => this.add(new ListInvoiceServicePlanPaid()));
  }
}
