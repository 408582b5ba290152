/*
 * Adapts the receipt route argument to the shared printer page, supplying the jobs, the success
 * message and the pause.
 */
import { printedMessage, servicePlanReceiptJobs } from '../utils/service_plan_receipt';
import type { ReceiptServicePlanArg } from './service_plan_route_args';
import type { PageProps } from '@/core/routes/route_types';
import { ThermalPrinterPage } from '@/core/utils/thermal_printer/thermal_printer_page';
import { JOB_PAUSE_MS } from '@/core/utils/thermal_printer/thermal_printer_service';

/** The printer page with one receipt per invoice, 800 ms apart. */
export function ThermalPrinterServicePlanPage({ arg }: PageProps<ReceiptServicePlanArg>) {
  // The jobs are passed as a function, so they are built when the printer page calls it, not
  // during this render.
  return (
    <ThermalPrinterPage
      jobBuilder={() => servicePlanReceiptJobs(arg.invoices, arg.merchantName)}
      successMessage={printedMessage}
      pauseMs={JOB_PAUSE_MS}
    />
  );
}
