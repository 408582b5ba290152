import { useEffect, useRef, useState } from 'react';
import type { CollectiveEntity } from '../../domain/entities/collective_entity';
import { useBloc } from '@/core/bloc/react';
import { useLocator } from '@/core/dependency/locator_context';
import { useNavigator } from '@/core/routes/navigator';
import { toast } from '@/core/utils/toast';
import { useFormRequest } from '@/core/utils/use_form_request';
import {
  ListDetailInvoice,
  ListDetailInvoiceBloc,
  ListDetailInvoiceFailure,
  ListDetailInvoiceLoading,
  ListDetailInvoiceSuccess,
} from '@/features/print_invoice/presentation/bloc/list_detail_invoice_bloc';
import { UserSession } from '@/features/profile/presentation/local/user_session';

/** A payment receipt exists only for an invoice that is paid: to the upline, or to the back-end. */
export function isReceiptReady(record: CollectiveEntity): boolean {
  return record.isBilled || record.invoiceId.status === 1;
}

export interface ReceiptPrint {
  readonly selectMode: boolean;
  /** The invoice ids ticked, in the order they were ticked. */
  readonly selection: readonly string[];
  /** Starts picking, or cancels it and lets go of the picks. */
  readonly toggleSelectMode: () => void;
  /** Ticks or unticks a record's invoice; a record not yet paid has no receipt to tick. */
  readonly toggle: (record: CollectiveEntity) => void;
  /** Opens the receipts of the ticked invoices once they are read. */
  readonly print: () => void;
  /** The page's print is out. */
  readonly busy: boolean;
}

/** The select mode of the collective page: records ticked by invoice, and their receipts printed. */
export function useReceiptPrint(): ReceiptPrint {
  const nav = useNavigator();
  const session = useLocator().get(UserSession);
  const details = useBloc(ListDetailInvoiceBloc);
  const [selectMode, setSelectMode] = useState(false);
  const [selection, setSelection] = useState<readonly string[]>([]);
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // Only a print this page asked for opens its receipts (the invoice holder is shared); a failure
  // is told in a red toast.
  const printRequest = useFormRequest(
    details,
    {
      loading: ListDetailInvoiceLoading,
      failure: ListDetailInvoiceFailure,
      success: ListDetailInvoiceSuccess,
    },
    (next) => {
      void session.merchantName().then((merchantName) => {
        if (!shown.current) return;
        void nav.push('/payment-receipt-service-plan', { invoices: next.detailInvoices, merchantName });
      });
    },
    { successToast: false },
  );

  return {
    selectMode,
    selection,
    toggleSelectMode: () => {
      if (selectMode) setSelection([]);
      setSelectMode(!selectMode);
    },
    toggle: (record) => {
      const id = record.invoiceId.id;
      if (selection.includes(id)) {
        setSelection(selection.filter((s) => s !== id));
      } else if (!isReceiptReady(record)) {
        toast.warning('Tagihan belum dibayar, bukti pembayaran belum tersedia');
      } else {
        setSelection([...selection, id]);
      }
    },
    print: () => {
      if (printRequest.sending()) return;
      printRequest.send(new ListDetailInvoice(selection));
    },
    busy: printRequest.busy,
  };
}
