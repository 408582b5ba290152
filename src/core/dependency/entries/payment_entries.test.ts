import axios from 'axios';
import { registerPayment } from './payment';
import { registerPrintInvoice } from './print_invoice';
import { Locator, type Token } from '../locator';
import { MainHttpClient } from '../tokens';
import { Clipboard } from '@/core/platform/clipboard';
import { ListPaymentMethodUsecase } from '@/features/payment/domain/usecases/list_payment_method_usecase';
import { ListBankTransferBloc } from '@/features/payment/presentation/bloc/list_bank_transfer_bloc';
import { ListPaymentMethodBloc } from '@/features/payment/presentation/bloc/list_payment_method_bloc';
import { ListVirtualAccountBloc } from '@/features/payment/presentation/bloc/list_virtual_account_bloc';
import { DetailInvoiceUsecase } from '@/features/print_invoice/domain/usecases/detail_invoice_usecase';
import {
  DetailInvoice,
  DetailInvoiceBloc,
} from '@/features/print_invoice/presentation/bloc/detail_invoice_bloc';
import {
  ListDetailInvoiceBloc,
  ListDetailInvoiceInitial,
} from '@/features/print_invoice/presentation/bloc/list_detail_invoice_bloc';
import { PaymentHistoryDetailBloc } from '@/features/print_invoice/presentation/bloc/payment_history_detail_bloc';

function table() {
  const urls: string[] = [];
  const l = new Locator();
  l.registerLazySingleton(MainHttpClient, () =>
    axios.create({
      baseURL: 'https://main.test/api',
      adapter: async (config) => {
        urls.push(axios.getUri(config));
        return { data: { data: {} }, status: 200, statusText: '', headers: {}, config };
      },
    }),
  );
  registerPayment(l);
  registerPrintInvoice(l);
  return { l, urls };
}

describe('payment and invoice entries', () => {
  it('state holders are made anew on each lookup; use cases once', () => {
    const { l } = table();
    const holders: Token<object>[] = [
      ListPaymentMethodBloc,
      ListVirtualAccountBloc,
      ListBankTransferBloc,
      DetailInvoiceBloc,
      ListDetailInvoiceBloc,
      PaymentHistoryDetailBloc,
    ];
    for (const token of holders) {
      expect(l.get(token)).not.toBe(l.get(token));
    }
    expect(l.get(ListPaymentMethodUsecase)).toBe(l.get(ListPaymentMethodUsecase));
    expect(l.get(Clipboard)).toBe(l.get(Clipboard));
  });

  it('the two invoice state holders share one use case and keep their own states', async () => {
    const { l, urls } = table();
    const spy = vi.spyOn(l.get(DetailInvoiceUsecase), 'execute');
    const detail = l.get(DetailInvoiceBloc);
    const list = l.get(ListDetailInvoiceBloc);
    await detail.add(new DetailInvoice('inv-1'));
    expect(spy).toHaveBeenCalledWith('inv-1');
    expect(list.state).toBeInstanceOf(ListDetailInvoiceInitial);
    expect(urls).toEqual(['https://main.test/api/invoice/inv-1']);
  });

  it('registering makes nothing', () => {
    const { l } = table();
    expect(l.isMade(MainHttpClient)).toBe(false);
    expect(l.isMade(DetailInvoiceUsecase)).toBe(false);
  });
});
