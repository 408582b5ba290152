import type { VoucherEntity } from '../../domain/entities/voucher_entity';
import { voucherPrintedMessage, voucherPrintJobs } from '../widgets/voucher_receipt';
import type { PageProps } from '@/core/routes/route_types';
import { ThermalPrinterPage } from '@/core/utils/thermal_printer/thermal_printer_page';
import { JOB_PAUSE_MS } from '@/core/utils/thermal_printer/thermal_printer_service';

/** Route argument of "/thermal-printer-voucher": several vouchers with their prices, or one with its price. */
export interface ThermalPrinterVoucherArgs {
  merchantName?: string;
  vouchers?: readonly VoucherEntity[] | null;
  voucherEntity?: VoucherEntity | null;
  pricesById?: Readonly<Record<string, number>> | null;
  price?: number | null;
}

/** The vouchers and the price map the route argument stands for. */
export function printTargets(arg: ThermalPrinterVoucherArgs) {
  const vouchers = arg.vouchers ?? (arg.voucherEntity ? [arg.voucherEntity] : []);
  let prices: Readonly<Record<string, number>> = {};
  if (arg.pricesById) prices = arg.pricesById;
  else if (typeof arg.price === 'number' && vouchers[0]) prices = { [vouchers[0].id]: arg.price };
  return { vouchers, prices, merchantName: arg.merchantName ?? '' };
}

/** "/thermal-printer-voucher": the printer page printing one job per voucher, 800 ms apart. */
export function ThermalPrinterVoucherPage({ arg }: PageProps<ThermalPrinterVoucherArgs>) {
  const { vouchers, prices, merchantName } = printTargets(arg ?? {});
  return (
    <ThermalPrinterPage
      jobBuilder={() => voucherPrintJobs(vouchers, merchantName, prices)}
      successMessage={voucherPrintedMessage}
      pauseMs={JOB_PAUSE_MS}
    />
  );
}
