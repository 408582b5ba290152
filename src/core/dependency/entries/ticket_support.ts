import type { Locator } from '../locator';
import { MainHttpClient } from '../tokens';
import {
  TicketSupportRemoteDatasource,
  TicketSupportRemoteDatasourceImpl,
} from '@/features/ticket_support/data/datasources/ticket_support_remote_datasource';
import { TicketSupportRepositoryImpl } from '@/features/ticket_support/data/repositories/ticket_support_repository_impl';
import { TicketSupportRepository } from '@/features/ticket_support/domain/repositories/ticket_support_repository';
import { CloseTicketSupportUsecase } from '@/features/ticket_support/domain/usecases/close_ticket_support_usecase';
import { CreateTicketSupportUsecase } from '@/features/ticket_support/domain/usecases/create_ticket_support_usecase';
import { DetailTicketSupportUsecase } from '@/features/ticket_support/domain/usecases/detail_ticket_support_usecase';
import { ListCustomerSupportUsecase } from '@/features/ticket_support/domain/usecases/list_customer_support_usecase';
import { ListTicketSupportUsecase } from '@/features/ticket_support/domain/usecases/list_ticket_support_usecase';
import { SendTicketSupportUsecase } from '@/features/ticket_support/domain/usecases/send_ticket_support_usecase';
import { CloseTicketSupportBloc } from '@/features/ticket_support/presentation/bloc/close_ticket_support_bloc';
import { CreateTicketSupportBloc } from '@/features/ticket_support/presentation/bloc/create_ticket_support_bloc';
import { DetailTicketSupportBloc } from '@/features/ticket_support/presentation/bloc/detail_ticket_support_bloc';
import { ListCustomerSupportBloc } from '@/features/ticket_support/presentation/bloc/list_customer_support_bloc';
import { AllListTicketSupportBloc } from '@/features/ticket_support/presentation/bloc/list_ticket_support/all_list_ticket_support_bloc';
import { MendesakListTicketSupportBloc } from '@/features/ticket_support/presentation/bloc/list_ticket_support/mendesak_list_ticket_support_bloc';
import { RendahListTicketSupportBloc } from '@/features/ticket_support/presentation/bloc/list_ticket_support/rendah_list_ticket_support_bloc';
import { SedangListTicketSupportBloc } from '@/features/ticket_support/presentation/bloc/list_ticket_support/sedang_list_ticket_support_bloc';

export function registerTicketSupport(l: Locator): void {
  l.registerFactory(
    AllListTicketSupportBloc,
    () => new AllListTicketSupportBloc(l.get(ListTicketSupportUsecase)),
  );
  l.registerFactory(
    RendahListTicketSupportBloc,
    () => new RendahListTicketSupportBloc(l.get(ListTicketSupportUsecase)),
  );
  l.registerFactory(
    SedangListTicketSupportBloc,
    () => new SedangListTicketSupportBloc(l.get(ListTicketSupportUsecase)),
  );
  l.registerFactory(
    MendesakListTicketSupportBloc,
    () => new MendesakListTicketSupportBloc(l.get(ListTicketSupportUsecase)),
  );
  l.registerFactory(
    CreateTicketSupportBloc,
    () => new CreateTicketSupportBloc(l.get(CreateTicketSupportUsecase)),
  );
  l.registerFactory(
    DetailTicketSupportBloc,
    () => new DetailTicketSupportBloc(l.get(DetailTicketSupportUsecase), l.get(SendTicketSupportUsecase)),
  );
  l.registerFactory(
    CloseTicketSupportBloc,
    () => new CloseTicketSupportBloc(l.get(CloseTicketSupportUsecase)),
  );
  l.registerFactory(
    ListCustomerSupportBloc,
    () => new ListCustomerSupportBloc(l.get(ListCustomerSupportUsecase)),
  );
  l.registerLazySingleton(
    ListTicketSupportUsecase,
    () => new ListTicketSupportUsecase(l.get(TicketSupportRepository)),
  );
  l.registerLazySingleton(
    CreateTicketSupportUsecase,
    () => new CreateTicketSupportUsecase(l.get(TicketSupportRepository)),
  );
  l.registerLazySingleton(
    DetailTicketSupportUsecase,
    () => new DetailTicketSupportUsecase(l.get(TicketSupportRepository)),
  );
  l.registerLazySingleton(
    SendTicketSupportUsecase,
    () => new SendTicketSupportUsecase(l.get(TicketSupportRepository)),
  );
  l.registerLazySingleton(
    CloseTicketSupportUsecase,
    () => new CloseTicketSupportUsecase(l.get(TicketSupportRepository)),
  );
  l.registerLazySingleton(
    ListCustomerSupportUsecase,
    () => new ListCustomerSupportUsecase(l.get(TicketSupportRepository)),
  );
  l.registerLazySingleton(
    TicketSupportRepository,
    () => new TicketSupportRepositoryImpl(l.get(TicketSupportRemoteDatasource)),
  );
  l.registerLazySingleton(
    TicketSupportRemoteDatasource,
    () => new TicketSupportRemoteDatasourceImpl(l.get(MainHttpClient)),
  );
}

export { registerTicketSupport as register };
