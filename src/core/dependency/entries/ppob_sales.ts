/*
 * Wires the PPOB selling flow, from submenu and denominations through inquiry and purchase to
 * favourites and withdrawal banks. State holders are made anew on each lookup, while use cases,
 * the denomination repository and its datasource are made once. Denominations have their own data
 * layer here; the other transaction use cases share the repository that registerPpobHistory
 * registers, so that function must have run before one of them is first looked up. The order
 * inside this function is free, since each closure resolves its dependencies only when called.
 */
import type { Locator } from '../locator';
import { PpobDioClient } from '@/core/network/ppob_dio_client';
import { PpobListHistoryTransactionUsecase } from '@/features/PPOB/ppob_transaction/domain/usecases/ppob_list_history_transaction_usecase';
import { PpobListSubmenuUsecase } from '@/features/PPOB/ppob_menu/domain/usecases/ppob_list_submenu_usecase';
import { PpobListSubmenuBloc } from '@/features/PPOB/ppob_menu/presentation/bloc/ppob_list_submenu_bloc';
import {
  PpobDenomRemoteDatasource,
  PpobDenomRemoteDatasourceImpl,
} from '@/features/PPOB/ppob_denom/data/datasources/ppob_denom_remote_datasource';
import { PpobDenomRepositoryImpl } from '@/features/PPOB/ppob_denom/data/repositories/ppob_denom_repository_impl';
import { PpobDenomRepository } from '@/features/PPOB/ppob_denom/domain/repositories/ppob_denom_repository';
import { PpobListDenomPrepaidUsecase } from '@/features/PPOB/ppob_denom/domain/usecases/ppob_list_denom_prepaid_usecase';
import { PpobListDenomPulsaUsecase } from '@/features/PPOB/ppob_denom/domain/usecases/ppob_list_denom_pulsa_usecase';
import { PpobListDenomPrepaidBloc } from '@/features/PPOB/ppob_denom/presentation/bloc/ppob_list_denom_prepaid_bloc';
import { PpobListDenomPulsaBloc } from '@/features/PPOB/ppob_denom/presentation/bloc/ppob_list_denom_pulsa_bloc';
import { PpobTransactionRepository } from '@/features/PPOB/ppob_transaction/domain/repositories/ppob_transaction_repository';
import { PpobAddFavoriteNumberTransactionUsecase } from '@/features/PPOB/ppob_transaction/domain/usecases/ppob_add_favorite_number_transaction_usecase';
import { PpobCheckFavoriteNumberTransactionUsecase } from '@/features/PPOB/ppob_transaction/domain/usecases/ppob_check_favorite_number_transaction_usecase';
import { PpobInquiryPostpaidTransactionUsecase } from '@/features/PPOB/ppob_transaction/domain/usecases/ppob_inquiry_postpaid_transaction_usecase';
import { PpobInquiryPrepaidTransactionUsecase } from '@/features/PPOB/ppob_transaction/domain/usecases/ppob_inquiry_prepaid_transaction_usecase';
import { PpobListFavoriteNumberTransactionUsecase } from '@/features/PPOB/ppob_transaction/domain/usecases/ppob_list_favorite_number_transaction_usecase';
import { PpobListWithdrawBankTransactionUsecase } from '@/features/PPOB/ppob_transaction/domain/usecases/ppob_list_withdraw_bank_transaction_usecase';
import { PpobPurchasePostpaidTransactionUsecase } from '@/features/PPOB/ppob_transaction/domain/usecases/ppob_purchase_postpaid_transaction_usecase';
import { PpobPurchasePrepaidTransactionUsecase } from '@/features/PPOB/ppob_transaction/domain/usecases/ppob_purchase_prepaid_transaction_usecase';
import { PpobAddFavoriteNumberTransactionBloc } from '@/features/PPOB/ppob_transaction/presentation/bloc/favorite/ppob_add_favorite_number_transaction_bloc';
import { PpobCheckFavoriteNumberTransactionBloc } from '@/features/PPOB/ppob_transaction/presentation/bloc/favorite/ppob_check_favorite_number_transaction_bloc';
import { PpobListFavoriteNumberTransactionBloc } from '@/features/PPOB/ppob_transaction/presentation/bloc/favorite/ppob_list_favorite_number_transaction_bloc';
import { PpobInquiryPostpaidTransactionBloc } from '@/features/PPOB/ppob_transaction/presentation/bloc/inquiry/ppob_inquiry_postpaid_transaction_bloc';
import { PpobInquiryPrepaidTransactionBloc } from '@/features/PPOB/ppob_transaction/presentation/bloc/inquiry/ppob_inquiry_prepaid_transaction_bloc';
import { PpobPurchasePostpaidTransactionBloc } from '@/features/PPOB/ppob_transaction/presentation/bloc/purchase/ppob_purchase_postpaid_transaction_bloc';
import { PpobPurchasePrepaidTransactionBloc } from '@/features/PPOB/ppob_transaction/presentation/bloc/purchase/ppob_purchase_prepaid_transaction_bloc';
import { PpobListWithdrawBankTransactionBloc } from '@/features/PPOB/ppob_transaction/presentation/bloc/withdraw_bank/ppob_list_withdraw_bank_transaction_bloc';

/**
 * PPOB sales: the submenu, denominations, inquiries and purchases, favourites and the withdrawal
 * banks. Their use cases look up the transaction group's one repository.
 */
export function registerPpobSales(l: Locator): void {
  // One holder per visit of the submenu route.
  l.registerFactory(PpobListSubmenuBloc, () => new PpobListSubmenuBloc(l.get(PpobListSubmenuUsecase)));

  // Denominations.
  l.registerFactory(
    PpobListDenomPrepaidBloc,
    () => new PpobListDenomPrepaidBloc(l.get(PpobListDenomPrepaidUsecase)),
  );
  // Separate from the prepaid holder, so the two denomination lists load and fail independently.
  l.registerFactory(
    PpobListDenomPulsaBloc,
    () => new PpobListDenomPulsaBloc(l.get(PpobListDenomPulsaUsecase)),
  );
  // Both denomination use cases resolve to the same repository instance, whichever is asked for
  // first.
  l.registerLazySingleton(
    PpobListDenomPrepaidUsecase,
    () => new PpobListDenomPrepaidUsecase(l.get(PpobDenomRepository)),
  );
  l.registerLazySingleton(
    PpobListDenomPulsaUsecase,
    () => new PpobListDenomPulsaUsecase(l.get(PpobDenomRepository)),
  );
  // Built on the first denomination lookup and kept, so later visits to either list reuse it.
  l.registerLazySingleton(
    PpobDenomRepository,
    () => new PpobDenomRepositoryImpl(l.get(PpobDenomRemoteDatasource)),
  );
  // Takes the `dio` of the same PPOB client as the transaction datasource, so both groups send
  // through one HTTP instance. It is read at creation and not looked up again.
  l.registerLazySingleton(
    PpobDenomRemoteDatasource,
    () => new PpobDenomRemoteDatasourceImpl(l.get(PpobDioClient).dio),
  );

  // Inquiries and purchases.
  l.registerFactory(
    PpobInquiryPrepaidTransactionBloc,
    () => new PpobInquiryPrepaidTransactionBloc(l.get(PpobInquiryPrepaidTransactionUsecase)),
  );
  // Prepaid and postpaid inquiries have separate holders and use cases, so an answer to one cannot
  // appear as the state of the other.
  l.registerFactory(
    PpobInquiryPostpaidTransactionBloc,
    () => new PpobInquiryPostpaidTransactionBloc(l.get(PpobInquiryPostpaidTransactionUsecase)),
  );
  // The second argument is a function, not the use case itself: the transaction history is looked
  // up only if and when the holder calls it. Opening a purchase page therefore does not build the
  // history use case, and it comes from registerPpobHistory, not from this function. Passing
  // `l.get(...)` directly would make every creation of this holder depend on it.
  l.registerFactory(
    PpobPurchasePrepaidTransactionBloc,
    () =>
      new PpobPurchasePrepaidTransactionBloc(l.get(PpobPurchasePrepaidTransactionUsecase), () =>
        l.get(PpobListHistoryTransactionUsecase),
      ),
  );
  // Unlike the prepaid holder, this one gets no access to the transaction history, only its
  // purchase use case.
  l.registerFactory(
    PpobPurchasePostpaidTransactionBloc,
    () => new PpobPurchasePostpaidTransactionBloc(l.get(PpobPurchasePostpaidTransactionUsecase)),
  );
  // The four use cases from here on are shared, so state that belongs to one sale must stay in the
  // holders, which are new per lookup.
  l.registerLazySingleton(
    PpobInquiryPrepaidTransactionUsecase,
    () => new PpobInquiryPrepaidTransactionUsecase(l.get(PpobTransactionRepository)),
  );
  l.registerLazySingleton(
    PpobInquiryPostpaidTransactionUsecase,
    () => new PpobInquiryPostpaidTransactionUsecase(l.get(PpobTransactionRepository)),
  );
  // Inquiry and purchase are different use cases over one repository, so both steps of a sale go
  // through the same datasource and client.
  l.registerLazySingleton(
    PpobPurchasePrepaidTransactionUsecase,
    () => new PpobPurchasePrepaidTransactionUsecase(l.get(PpobTransactionRepository)),
  );
  l.registerLazySingleton(
    PpobPurchasePostpaidTransactionUsecase,
    () => new PpobPurchasePostpaidTransactionUsecase(l.get(PpobTransactionRepository)),
  );

  // Favourites.
  l.registerFactory(
    PpobListFavoriteNumberTransactionBloc,
    () => new PpobListFavoriteNumberTransactionBloc(l.get(PpobListFavoriteNumberTransactionUsecase)),
  );
  // Checking a number, listing numbers and adding one each have their own holder, so a page can
  // run them side by side without one's loading state replacing another's.
  l.registerFactory(
    PpobCheckFavoriteNumberTransactionBloc,
    () => new PpobCheckFavoriteNumberTransactionBloc(l.get(PpobCheckFavoriteNumberTransactionUsecase)),
  );
  // Adding does not touch the list holder: nothing here connects the two, so a page that shows
  // both has to ask for the list again itself.
  l.registerFactory(
    PpobAddFavoriteNumberTransactionBloc,
    () => new PpobAddFavoriteNumberTransactionBloc(l.get(PpobAddFavoriteNumberTransactionUsecase)),
  );
  // The three favourite use cases meet in the shared transaction repository; there is no separate
  // favourites data layer to register.
  l.registerLazySingleton(
    PpobListFavoriteNumberTransactionUsecase,
    () => new PpobListFavoriteNumberTransactionUsecase(l.get(PpobTransactionRepository)),
  );
  l.registerLazySingleton(
    PpobCheckFavoriteNumberTransactionUsecase,
    () => new PpobCheckFavoriteNumberTransactionUsecase(l.get(PpobTransactionRepository)),
  );
  l.registerLazySingleton(
    PpobAddFavoriteNumberTransactionUsecase,
    () => new PpobAddFavoriteNumberTransactionUsecase(l.get(PpobTransactionRepository)),
  );

  // Withdrawal banks.
  l.registerFactory(
    PpobListWithdrawBankTransactionBloc,
    () => new PpobListWithdrawBankTransactionBloc(l.get(PpobListWithdrawBankTransactionUsecase)),
  );
  // Also served by the transaction repository, so the bank list needs no datasource of its own.
  l.registerLazySingleton(
    PpobListWithdrawBankTransactionUsecase,
    () => new PpobListWithdrawBankTransactionUsecase(l.get(PpobTransactionRepository)),
  );
}

/**
 * The common name under which the kit, account and history entries are exported too; the long name
 * stays usable for direct imports.
 */
export { registerPpobSales as register };
