/*
 * Runs the paging of an invoice list whose filter starts at status 0. First-page events go from
 * loading to success or failure, while load-more events only ever replace one success state with
 * another. A refresh has no fetch of its own and is sent on as a first-page event. The one
 * `PagedList` made in the constructor serves all of them, so its requests share the status field.
 */
import type {
  InvoiceServicePlanEntity,
  InvoiceServicePlanResponseEntity,
} from '@/features/purchase/domain/entities/invoice_service_plan_response_entity';
import type { ListInvoiceServicePlanUsecase } from '@/features/purchase/domain/usecases/list_invoice_service_plan_usecase';
import { Bloc } from '@/core/bloc/bloc';
import { PagedList } from '@/core/utils/paged_list';

export abstract class ListInvoiceServicePlanUnpaidEvent {}
/** First page; every sender asks page 1 of status 0. */
export class ListInvoiceServicePlanUnpaid extends ListInvoiceServicePlanUnpaidEvent {
  constructor(
    readonly page = 1,
    readonly status = 0,
  ) {
    super();
  }
}
/**
 * Needs no page number: the handler passes the rows on show to the `PagedList`, which finds the
 * next page.
 */
export class LoadMoreInvoiceServicePlanUnpaid extends ListInvoiceServicePlanUnpaidEvent {}
export class RefreshInvoiceServicePlanUnpaid extends ListInvoiceServicePlanUnpaidEvent {}

export abstract class ListInvoiceServicePlanUnpaidState {}
export class ListInvoiceServicePlanUnpaidInitial extends ListInvoiceServicePlanUnpaidState {}
export class ListInvoiceServicePlanUnpaidLoading extends ListInvoiceServicePlanUnpaidState {}
export class ListInvoiceServicePlanUnpaidSuccess extends ListInvoiceServicePlanUnpaidState {
  constructor(
    readonly listInvoiceServicePlanUnpaid: readonly InvoiceServicePlanEntity[],
    readonly hasReachedMax: boolean,
  ) {
    super();
  }
  /**
   * Returns a new state and leaves this one as it was; an omitted field keeps its value, while an
   * empty list or false counts as given.
   */
  copyWith(changes: {
    listInvoiceServicePlanUnpaid?: readonly InvoiceServicePlanEntity[];
    hasReachedMax?: boolean;
  }): ListInvoiceServicePlanUnpaidSuccess {
    return new ListInvoiceServicePlanUnpaidSuccess(
      changes.listInvoiceServicePlanUnpaid ?? this.listInvoiceServicePlanUnpaid,
      changes.hasReachedMax ?? this.hasReachedMax,
    );
  }
}
export class ListInvoiceServicePlanUnpaidFailure extends ListInvoiceServicePlanUnpaidState {
  constructor(readonly message: string) {
    super();
  }
}

/** The agent's unpaid service-plan invoices (status 0), page by page. */
export class ListInvoiceServicePlanUnpaidBloc extends Bloc<
  ListInvoiceServicePlanUnpaidEvent,
  ListInvoiceServicePlanUnpaidState
> {
  /**
   * Shared between the first-page handler, which writes it, and the fetch callback, which reads it
   * for every page.
   */
  private status = 0;

  constructor(usecase: ListInvoiceServicePlanUsecase) {
    super(new ListInvoiceServicePlanUnpaidInitial());
    const paging = new PagedList<InvoiceServicePlanEntity, InvoiceServicePlanResponseEntity>(
      (page) => usecase.execute(page, this.status),
      (a) => ({ rows: a.data, pageActive: a.pageActive, totalPage: a.totalPage }),
    );

    this.on(ListInvoiceServicePlanUnpaid, async (e, emit) => {
      this.status = e.status;
      // Takes the place of any rows shown before, so a first-page load starts from an empty
      // display.
      emit(new ListInvoiceServicePlanUnpaidLoading());
      const r = await paging.first();
      // No result means no further state from this run.
      if (!r) return;
      emit(
        r.ok
          ? new ListInvoiceServicePlanUnpaidSuccess(r.rows, r.hasReachedMax)
          : new ListInvoiceServicePlanUnpaidFailure(r.message),
      );
    });

    this.on(LoadMoreInvoiceServicePlanUnpaid, async (_e, emit) => {
      const current = this.state;
      // Ignored while loading, after a failure and before the first load, since only a success
      // state holds rows.
      if (!(current instanceof ListInvoiceServicePlanUnpaidSuccess)) return;
      const r = await paging.next(current.listInvoiceServicePlanUnpaid);
      if (r) emit(current.copyWith({ listInvoiceServicePlanUnpaid: r.rows, hasReachedMax: r.hasReachedMax }));
    });

    // Uses the default status 0, whatever filter was set before.
    this.on(RefreshInvoiceServicePlanUnpaid, () => this.add(new ListInvoiceServicePlanUnpaid()));
  }
}
