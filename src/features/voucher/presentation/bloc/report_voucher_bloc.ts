import type { ReportVoucherEntity } from '../../domain/entities/report_voucher_entity';
import type { ReportVoucherUsecase } from '../../domain/usecases/report_voucher_usecase';
import { RequestBloc } from '@/core/bloc/request_bloc';
import { RequestEvent, RequestState } from '@/core/bloc/request_serial';

export abstract class ReportVoucherEvent extends RequestEvent {}
export class ReportVoucher extends ReportVoucherEvent {}

export abstract class ReportVoucherState extends RequestState {}
export class ReportVoucherInitial extends ReportVoucherState {}
export class ReportVoucherLoading extends ReportVoucherState {}
export class ReportVoucherSuccess extends ReportVoucherState {
  constructor(readonly report: ReportVoucherEntity) {
    super();
  }
}
export class ReportVoucherFailure extends ReportVoucherState {
  constructor(readonly message: string) {
    super();
  }
}

export class ReportVoucherBloc extends RequestBloc<ReportVoucherEvent, ReportVoucherState> {
  constructor(usecase: ReportVoucherUsecase) {
    super(new ReportVoucherInitial());
    this.onRequest(ReportVoucher, {
      loading: () => new ReportVoucherLoading(),
      send: () => usecase.execute(),
      success: (report) => new ReportVoucherSuccess(report),
      failure: (message) => new ReportVoucherFailure(message),
    });
  }
}
