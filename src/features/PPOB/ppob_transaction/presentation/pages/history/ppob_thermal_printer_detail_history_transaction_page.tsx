/*
 * Builds print jobs from the transactions in the route argument and hands them to the shared
 * printer page. The jobs come from a callback, so the receipts are built when that page calls it,
 * not while this component renders.
 */
import type { PpobDetailHistoryTransactionEntity } from '../../../domain/entities/ppob_detail_history_transaction_entity';
import { buildPpobReceiptJobs } from './ppob_transaction_receipt';
import type { PageProps } from '@/core/routes/route_types';
import { ThermalPrinterPage } from '@/core/utils/thermal_printer/thermal_printer_page';

export interface PpobThermalPrinterArg {
  ppobDetailHistoryTransactions: readonly PpobDetailHistoryTransactionEntity[];
  merchantName: string;
  senderName: string;
  newNominal: number;
  newAdmin: number;
}

const PAUSE_MS = 800;

/** "/ppob-thermal-printer-detail-history-transaction": prints the receipts on a Bluetooth printer. */
export function PpobThermalPrinterDetailHistoryTransactionPage({ arg }: PageProps<PpobThermalPrinterArg>) {
  // The remaining names and amounts go onto every receipt in the batch.
  const { ppobDetailHistoryTransactions, ...rest } = arg;
  return (
    <ThermalPrinterPage
      jobBuilder={() => buildPpobReceiptJobs(ppobDetailHistoryTransactions, rest)}
      successMessage={(n) => `Berhasil cetak ${n} nota`}
      pauseMs={PAUSE_MS}
    />
  );
}
