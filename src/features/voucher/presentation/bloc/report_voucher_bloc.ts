import type { ReportVoucherEntity } from '../../domain/entities/report_voucher_entity';
import type { ReportVoucherUsecase } from '../../domain/usecases/report_voucher_usecase';
import { Bloc } from '@/core/bloc/bloc';
import { fold } from '@/core/utils/either';

export abstract class ReportVoucherEvent {}
export class ReportVoucher extends ReportVoucherEvent {}

export abstract class ReportVoucherState {}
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

export class ReportVoucherBloc extends Bloc<ReportVoucherEvent, ReportVoucherState> {
  constructor(usecase: ReportVoucherUsecase) {
    super(new ReportVoucherInitial());
    this.on(ReportVoucher, async (_event, emit) => {
      emit(new ReportVoucherLoading());
      const result = await usecase.execute();
      emit(
        fold(
          result,
          (f): ReportVoucherState => new ReportVoucherFailure(f.message),
          (report) => new ReportVoucherSuccess(report),
        ),
      );
    });
  }
}
