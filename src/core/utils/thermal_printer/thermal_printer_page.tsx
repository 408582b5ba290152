import { useEffect, useRef, useState, type ReactNode } from 'react';
import IconScan from '~icons/material-symbols/bluetooth-searching-rounded';
import IconRefresh from '~icons/material-symbols/refresh-rounded';
import IconStop from '~icons/material-symbols/stop-rounded';
import { useNotifier } from '@/core/bloc/react';
import { useLocator } from '@/core/dependency/locator_context';
import { AppBar } from '@/core/utils/app_bar';
import { AppButton } from '@/core/utils/app_button';
import { Spinner } from '@/core/utils/spinner';
import { toast } from '@/core/utils/toast';
import { PrinterDeviceItem } from './printer_device_item';
import type { ThermalJobBuilder } from './thermal_print_job';
import type { ThermalPrinterDevice } from './thermal_printer_device';
import { ThermalPrinterPageController } from './thermal_printer_page_controller';
import { JOB_PAUSE_MS, ThermalPrinterService } from './thermal_printer_service';
import styles from './thermal_printer_page.module.css';

export interface ThermalPrinterPageProps {
  /** Builds the receipts of one print; called on every press of "Cetak". */
  jobBuilder: ThermalJobBuilder;
  /** The success toast's text for the number of receipts written. */
  successMessage: (written: number) => string;
  /** The pause after each written receipt. */
  pauseMs?: number;
  /** The app's printer service unless a test hands its own. */
  service?: ThermalPrinterService;
}

const SCAN_HINT =
  'Tekan Scan Sekitar untuk mencari perangkat baru. Catatan: sebagian printer thermal hanya muncul setelah dipairing di Bluetooth HP.';

function Panel({ title, action, children }: { title: string; action: ReactNode; children: ReactNode }) {
  return (
    <section className={styles.panel} aria-label={title}>
      <div className={styles.panelHeader}>
        <h2 className={styles.panelTitle}>{title}</h2>
        <span className={styles.panelAction}>{action}</span>
      </div>
      <div className={styles.panelBody}>{children}</div>
    </section>
  );
}

/**
 * "Pilih Printer": the paired printers and those found nearby, connecting to one, and printing
 * the embedding page's receipts on it. The printer connection stays open when the page closes.
 */
export function ThermalPrinterPage({
  jobBuilder,
  successMessage,
  pauseMs = JOB_PAUSE_MS,
  service,
}: ThermalPrinterPageProps) {
  const locator = useLocator();
  // The embedding page may hand new functions on every render; a print uses the latest ones.
  const latest = useRef({ jobBuilder, successMessage });
  useEffect(() => {
    latest.current = { jobBuilder, successMessage };
  });
  const [controller] = useState(
    () =>
      new ThermalPrinterPageController({
        service: service ?? locator.get(ThermalPrinterService),
        jobBuilder: (profile) => latest.current.jobBuilder(profile),
        successMessage: (written) => latest.current.successMessage(written),
        pauseMs,
        toasts: toast,
      }),
  );
  useEffect(() => {
    controller.start();
    return () => controller.dispose();
  }, [controller]);
  useNotifier(controller);
  const state = controller.state;
  const busy = state.connectingAddress !== null || state.printing;

  const item = (device: ThermalPrinterDevice) => {
    const connected = device.address === state.connectedAddress;
    const connecting = device.address === state.connectingAddress;
    // The printer being connected keeps its enabled look under the spinner; the others wait.
    const onTap = connected
      ? () => void controller.printReceipt()
      : busy && !connecting
        ? undefined
        : () => void controller.connectPrinter(device);
    return (
      <PrinterDeviceItem
        key={device.address}
        name={device.name}
        address={device.address}
        connected={connected}
        connecting={connecting}
        printing={connected && state.printing}
        onTap={onTap}
      />
    );
  };

  const paired = controller.pairedPrinters;

  return (
    <div className={styles.page}>
      <AppBar title="Pilih Printer" />
      <main className={styles.body}>
        <Panel
          title="Scan Perangkat Sekitar"
          action={
            <AppButton
              label={state.scanning ? 'Stop' : 'Scan'}
              icon={state.scanning ? <IconStop /> : <IconScan />}
              width={104}
              height={36}
              fontSize={13}
              color="#ffffff"
              textColor="var(--color-primary)"
              onPressed={() => void controller.scanNearbyPrinters()}
            />
          }
        >
          {state.nearbyDevices.length === 0 ? (
            state.scanning ? (
              <div className={styles.center}>
                <Spinner size={28} color="var(--color-primary)" label="Mencari perangkat" />
              </div>
            ) : (
              <p className={styles.hint}>{state.scanMessage ?? SCAN_HINT}</p>
            )
          ) : (
            <>
              {state.scanning && (
                <div className={styles.progress} role="progressbar" aria-label="Mencari perangkat" />
              )}
              <div className={styles.list}>{state.nearbyDevices.map(item)}</div>
            </>
          )}
        </Panel>
        <Panel
          title="Perangkat yang pernah terhubung"
          action={
            <button
              type="button"
              className={styles.refresh}
              aria-label="Muat ulang perangkat"
              disabled={state.loadingPaired}
              onClick={() => void controller.loadPairedDevices()}
            >
              <IconRefresh aria-hidden />
            </button>
          }
        >
          {state.loadingPaired ? (
            <div className={styles.center}>
              <Spinner size={28} color="var(--color-primary)" />
            </div>
          ) : paired.length === 0 ? (
            <p className={styles.hint}>Tidak ada printer terpairing.</p>
          ) : (
            <div className={styles.list}>{paired.map(item)}</div>
          )}
        </Panel>
      </main>
    </div>
  );
}
