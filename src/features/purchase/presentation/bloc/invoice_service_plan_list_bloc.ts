import type {
  InvoiceServicePlanEntity,
  InvoiceServicePlanResponseEntity,
} from '@/features/purchase/domain/entities/invoice_service_plan_response_entity';
import type { ListInvoiceServicePlanUsecase } from '@/features/purchase/domain/usecases/list_invoice_service_plan_usecase';
import { PagedListBloc } from '@/core/bloc/paged_list_bloc';
import { pagedListStates, type PagedListStateClasses } from '@/core/bloc/paged_list_classes';

type Rows = readonly InvoiceServicePlanEntity[];

/** The event and state classes of one invoice list (paid or unpaid) and how to read its rows. */
export interface InvoiceServicePlanListParts<
  E,
  S,
  Success extends S,
  First extends E,
> extends PagedListStateClasses<S, Success, InvoiceServicePlanEntity> {
  /** The status the list asks before any first-page event has come. */
  readonly status: number;
  readonly list: new () => First & { readonly status: number };
  readonly loadMore: new () => E;
  readonly refresh: new () => E;
  readonly rowsOf: (state: Success) => Rows;
}

/** The agent's service-plan invoices of one status, page by page. */
export abstract class InvoiceServicePlanListBloc<
  E extends object,
  S extends object,
  Success extends S,
  First extends E & { readonly status: number },
> extends PagedListBloc<E, S, Success, InvoiceServicePlanEntity, InvoiceServicePlanResponseEntity, First> {
  protected constructor(
    usecase: ListInvoiceServicePlanUsecase,
    c: InvoiceServicePlanListParts<E, S, Success, First>,
  ) {
    // The status of the latest first-page event; its next pages ask the same.
    let status = c.status;
    super({
      fetch: (page) => usecase.execute(page, status),
      read: (a) => ({ rows: a.data, pageActive: a.pageActive, totalPage: a.totalPage }),
      list: c.list,
      onList: (e) => (status = e.status),
      loadMore: c.loadMore,
      refresh: c.refresh,
      ...pagedListStates(c),
      rowsOf: c.rowsOf,
      nextPage: (_current, rows, hasReachedMax) => new c.success(rows, hasReachedMax),
    });
  }
}
