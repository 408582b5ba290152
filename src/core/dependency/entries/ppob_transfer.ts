/*
 * Wires a PPOB transfer as two separate steps, an inquiry and the sending, each with its own bloc
 * and use case. Both use cases share one repository over one remote datasource on the PPOB client.
 * The locator does not tie the steps together, so the order of inquiry before sending is up to the
 * pages that use the blocs.
 */
import type { Locator } from '../locator';
import { PpobDioClient } from '@/core/network/ppob_dio_client';
import {
  PpobTransferRemoteDatasource,
  PpobTransferRemoteDatasourceImpl,
} from '@/features/PPOB/ppob_transfer/data/datasources/ppob_transfer_remote_datasource';
import { PpobTransferRepositoryImpl } from '@/features/PPOB/ppob_transfer/data/repositories/ppob_transfer_repository_impl';
import { PpobTransferRepository } from '@/features/PPOB/ppob_transfer/domain/repositories/ppob_transfer_repository';
import {
  PpobInquiryTransferUsecase,
  PpobSendTransferUsecase,
} from '@/features/PPOB/ppob_transfer/domain/usecases/ppob_transfer_usecases';
import { PpobInquiryTransferBloc } from '@/features/PPOB/ppob_transfer/presentation/bloc/ppob_inquiry_transfer_bloc';
import { PpobSendTransferBloc } from '@/features/PPOB/ppob_transfer/presentation/bloc/ppob_send_transfer_bloc';

export function registerPpobTransfer(l: Locator): void {
  l.registerFactory(
    PpobInquiryTransferBloc,
    () => new PpobInquiryTransferBloc(l.get(PpobInquiryTransferUsecase)),
  );
  // A new bloc per lookup, so the outcome of an earlier transfer is not shown as that of the next
  // one.
  l.registerFactory(PpobSendTransferBloc, () => new PpobSendTransferBloc(l.get(PpobSendTransferUsecase)));
  l.registerLazySingleton(
    PpobInquiryTransferUsecase,
    () => new PpobInquiryTransferUsecase(l.get(PpobTransferRepository)),
  );
  l.registerLazySingleton(
    PpobSendTransferUsecase,
    () => new PpobSendTransferUsecase(l.get(PpobTransferRepository)),
  );
  // A single instance, so both steps go through the same datasource.
  l.registerLazySingleton(
    PpobTransferRepository,
    () => new PpobTransferRepositoryImpl(l.get(PpobTransferRemoteDatasource)),
  );
  l.registerLazySingleton(
    PpobTransferRemoteDatasource,
    () => new PpobTransferRemoteDatasourceImpl(l.get(PpobDioClient).dio),
  );
}

export { registerPpobTransfer as register };
