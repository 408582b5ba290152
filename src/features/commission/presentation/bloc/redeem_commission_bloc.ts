import type { RedeemCommissionUsecase } from '../../domain/usecases/redeem_commission_usecase';
import { Bloc } from '@/core/bloc/bloc';
import { fold } from '@/core/utils/either';

export abstract class RedeemCommissionEvent {}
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

export abstract class RedeemCommissionState {}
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
export class RedeemCommissionBloc extends Bloc<RedeemCommissionEvent, RedeemCommissionState> {
  constructor(usecase: RedeemCommissionUsecase) {
    super(new RedeemCommissionInitial());
    this.on(RedeemCommission, async (e, emit) => {
      emit(new RedeemCommissionLoading());
      const result = await usecase.execute({
        type: e.type,
        ...(e.bank === undefined ? {} : { bank: e.bank }),
        tujuan: e.tujuan,
        nama: e.nama,
        jumlah: e.jumlah,
      });
      emit(
        fold(
          result,
          (f): RedeemCommissionState => new RedeemCommissionFailure(f.message),
          (message) => new RedeemCommissionSuccess(message),
        ),
      );
    });
  }
}
