import type { RedeemCommissionUsecase } from '../../domain/usecases/redeem_commission_usecase';
import { MoneyOperation } from '@/core/bloc/money_operations';
import { MoneyRequestBloc } from '@/core/bloc/money_request_bloc';
import { RequestEvent, RequestState } from '@/core/bloc/request_serial';

export abstract class RedeemCommissionEvent extends RequestEvent {}
export class RedeemCommission extends RedeemCommissionEvent {
  constructor(
    /** "ppob" or "rekening". */
    readonly type: string,
    /** The chosen bank's name; absent for "ppob". */
    readonly bank: string | undefined,
    readonly tujuan: string,
    readonly nama: string,
    readonly jumlah: number,
  ) {
    super();
  }
}

export abstract class RedeemCommissionState extends RequestState {}
export class RedeemCommissionInitial extends RedeemCommissionState {}
export class RedeemCommissionLoading extends RedeemCommissionState {}
export class RedeemCommissionSuccess extends RedeemCommissionState {
  constructor(readonly message: string) {
    super();
  }
}
export class RedeemCommissionFailure extends RedeemCommissionState {
  constructor(readonly message: string) {
    super();
  }
}

/** One commission redeem per event; never retried. */
export class RedeemCommissionBloc extends MoneyRequestBloc<RedeemCommissionEvent, RedeemCommissionState> {
  constructor(usecase: RedeemCommissionUsecase) {
    super(new RedeemCommissionInitial());
    this.onMoneyRequest(RedeemCommission, {
      operation: MoneyOperation.commissionRedeem,
      loading: () => new RedeemCommissionLoading(),
      send: (e) =>
        usecase.execute({
          type: e.type,
          ...(e.bank === undefined ? {} : { bank: e.bank }),
          tujuan: e.tujuan,
          nama: e.nama,
          jumlah: e.jumlah,
        }),
      success: (message) => new RedeemCommissionSuccess(message),
      failure: (message) => new RedeemCommissionFailure(message),
    });
  }
}
