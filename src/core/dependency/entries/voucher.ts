import type { Locator } from '../locator';
import { MainHttpClient } from '../tokens';
import { SecureStorage } from '@/core/platform/secure_storage';
import {
  VoucherLocalDatasource,
  VoucherLocalDatasourceImpl,
} from '@/features/voucher/data/datasources/voucher_local_datasource';
import {
  VoucherRemoteDatasource,
  VoucherRemoteDatasourceImpl,
} from '@/features/voucher/data/datasources/voucher_remote_datasource';
import { VoucherRepositoryImpl } from '@/features/voucher/data/repositories/voucher_repository_impl';
import { VoucherRepository } from '@/features/voucher/domain/repositories/voucher_repository';
import { GenerateSingleVoucherUsecase } from '@/features/voucher/domain/usecases/generate_single_voucher_usecase';
import { GenerateVoucherMassalUsecase } from '@/features/voucher/domain/usecases/generate_voucher_massal_usecase';
import { InquiryPiutangVoucherUsecase } from '@/features/voucher/domain/usecases/inquiry_piutang_voucher_usecase';
import { InquiryVoucherUsecase } from '@/features/voucher/domain/usecases/inquiry_voucher_usecase';
import { ListVoucherUsecase } from '@/features/voucher/domain/usecases/list_voucher_usecase';
import { PurchaseVoucherUsecase } from '@/features/voucher/domain/usecases/purchase_voucher_usecase';
import { ReportVoucherUsecase } from '@/features/voucher/domain/usecases/report_voucher_usecase';
import { GenerateSingleVoucherBloc } from '@/features/voucher/presentation/bloc/generate_single_voucher_bloc';
import { GenerateVoucherMassalBloc } from '@/features/voucher/presentation/bloc/generate_voucher_massal_bloc';
import { InquiryPiutangVoucherBloc } from '@/features/voucher/presentation/bloc/inquiry_piutang_voucher_bloc';
import { InquiryVoucherBloc } from '@/features/voucher/presentation/bloc/inquiry_voucher_bloc';
import { ListVoucherBloc } from '@/features/voucher/presentation/bloc/list_voucher_bloc';
import { PurchaseVoucherBloc } from '@/features/voucher/presentation/bloc/purchase_voucher_bloc';
import { ReportVoucherBloc } from '@/features/voucher/presentation/bloc/report_voucher_bloc';

/** Hotspot vouchers: the list, the report, generation, checkout and payment. */
export function registerVoucher(l: Locator): void {
  l.registerFactory(ListVoucherBloc, () => new ListVoucherBloc(l.get(ListVoucherUsecase)));
  l.registerFactory(ReportVoucherBloc, () => new ReportVoucherBloc(l.get(ReportVoucherUsecase)));
  l.registerFactory(
    GenerateSingleVoucherBloc,
    () => new GenerateSingleVoucherBloc(l.get(GenerateSingleVoucherUsecase)),
  );
  l.registerFactory(
    GenerateVoucherMassalBloc,
    () => new GenerateVoucherMassalBloc(l.get(GenerateVoucherMassalUsecase)),
  );
  l.registerFactory(InquiryVoucherBloc, () => new InquiryVoucherBloc(l.get(InquiryVoucherUsecase)));
  l.registerFactory(
    InquiryPiutangVoucherBloc,
    () => new InquiryPiutangVoucherBloc(l.get(InquiryPiutangVoucherUsecase)),
  );
  l.registerFactory(PurchaseVoucherBloc, () => new PurchaseVoucherBloc(l.get(PurchaseVoucherUsecase)));

  const repository = () => l.get(VoucherRepository);
  l.registerLazySingleton(ListVoucherUsecase, () => new ListVoucherUsecase(repository()));
  l.registerLazySingleton(ReportVoucherUsecase, () => new ReportVoucherUsecase(repository()));
  l.registerLazySingleton(GenerateSingleVoucherUsecase, () => new GenerateSingleVoucherUsecase(repository()));
  l.registerLazySingleton(GenerateVoucherMassalUsecase, () => new GenerateVoucherMassalUsecase(repository()));
  l.registerLazySingleton(InquiryVoucherUsecase, () => new InquiryVoucherUsecase(repository()));
  l.registerLazySingleton(InquiryPiutangVoucherUsecase, () => new InquiryPiutangVoucherUsecase(repository()));
  l.registerLazySingleton(PurchaseVoucherUsecase, () => new PurchaseVoucherUsecase(repository()));

  l.registerLazySingleton(VoucherRepository, () => new VoucherRepositoryImpl(l.get(VoucherRemoteDatasource)));
  l.registerLazySingleton(
    VoucherRemoteDatasource,
    () => new VoucherRemoteDatasourceImpl(l.get(MainHttpClient)),
  );
  l.registerLazySingleton(VoucherLocalDatasource, () => new VoucherLocalDatasourceImpl(l.get(SecureStorage)));
}

export { registerVoucher as register };
