import type { PpobListHistoryTransactionUsecase } from '../../../domain/usecases/ppob_list_history_transaction_usecase';
import type { PpobPurchasePrepaidTransactionUsecase } from '../../../domain/usecases/ppob_purchase_prepaid_transaction_usecase';
import { MoneyOperation } from '@/core/bloc/money_operations';
import { MoneyRequestBloc } from '@/core/bloc/money_request_bloc';
import { RequestEvent, RequestState } from '@/core/bloc/request_serial';

/** How far the back-end's clock may be behind the phone's. */
const CLOCK_SLACK_MS = 10 * 60_000;

export abstract class PpobPurchasePrepaidTransactionEvent extends RequestEvent {}
export class PpobPurchasePrepaidTransaction extends PpobPurchasePrepaidTransactionEvent {
  constructor(
    readonly kodeProduk: string,
    readonly tujuan: string,
    readonly sign: string,
    readonly counter = 1,
  ) {
    super();
  }
}

export abstract class PpobPurchasePrepaidTransactionState extends RequestState {}
export class PpobPurchasePrepaidTransactionInitial extends PpobPurchasePrepaidTransactionState {}
export class PpobPurchasePrepaidTransactionLoading extends PpobPurchasePrepaidTransactionState {}
export class PpobPurchasePrepaidTransactionSuccess extends PpobPurchasePrepaidTransactionState {}
export class PpobPurchasePrepaidTransactionFailure extends PpobPurchasePrepaidTransactionState {
  constructor(readonly message: string) {
    super();
  }
}

/** One purchase per event, confirmed by the sign of the PIN check it carries; never retried. */
export class PpobPurchasePrepaidTransactionBloc extends MoneyRequestBloc<
  PpobPurchasePrepaidTransactionEvent,
  PpobPurchasePrepaidTransactionState
> {
  /** When each product and number was last sent, on this phone's clock. */
  private readonly sentAt = new Map<string, number>();

  constructor(
    usecase: PpobPurchasePrepaidTransactionUsecase,
    history?: () => PpobListHistoryTransactionUsecase,
  ) {
    super(new PpobPurchasePrepaidTransactionInitial());
    const sale = (e: PpobPurchasePrepaidTransaction) => `${e.kodeProduk}\n${e.tujuan}`;
    this.onMoneyRequest(PpobPurchasePrepaidTransaction, {
      operation: MoneyOperation.ppobPrepaidSale,
      record: sale,
      // The newest sales tell whether the lost one was booked: the same product to the same number
      // since it was sent (with room for the two clocks to differ).
      settled: history
        ? async (e) => {
            const r = await history().execute(1);
            if (r.tag === 'left') return true;
            const since = (this.sentAt.get(sale(e)) ?? 0) - CLOCK_SLACK_MS;
            return r.value.data.some(
              (row) =>
                row.produkId.kodeProduk === e.kodeProduk &&
                row.tujuan === e.tujuan &&
                !(Date.parse(row.createdAt) < since),
            );
          }
        : undefined,
      loading: () => new PpobPurchasePrepaidTransactionLoading(),
      send: (e) => {
        this.sentAt.set(sale(e), Date.now());
        return usecase.execute(e.kodeProduk, e.tujuan, e.sign);
      },
      success: () => new PpobPurchasePrepaidTransactionSuccess(),
      failure: (message) => new PpobPurchasePrepaidTransactionFailure(message),
    });
  }
}
