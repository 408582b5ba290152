// Test-only page that opens the printer page over the demo printer with sample receipts, for a
// look in a browser and for screenshots; never part of the app bundle.
import { createRoot } from 'react-dom/client';
import { registerPrinter } from '@/core/dependency/entries/printer';
import { Locator } from '@/core/dependency/locator';
import { LocatorContext } from '@/core/dependency/locator_context';
import { BluetoothPrinter } from '@/core/platform/bluetooth_printer';
import { DemoBluetoothPrinter } from '@/core/platform/bluetooth/demo_bluetooth_printer';
import { NavigatorContext } from '@/core/routes/navigator';
import { PageStack } from '@/core/routes/page_stack';
import { AppTheme } from '@/core/theme/theme';
import { OverlayHost } from '@/core/utils/overlay_host';
import { ThermalPrinterPage } from '@/core/utils/thermal_printer/thermal_printer_page';
import { ToastHost } from '@/core/utils/toast';
import { belvanaAssets, belvanaColors } from '@/flavor/belvana';
import { FlavorConfig } from '@/flavor/flavor_config';
import { notaMessage, sampleInvoices, sampleJobBuilder } from './sample_jobs';

FlavorConfig.create({
  flavorKey: 'belvana',
  displayName: 'Belvana',
  apiBaseUrl: 'http://127.0.0.1:1',
  customerSiteUrl: 'http://127.0.0.1:1',
  colors: belvanaColors,
  assets: belvanaAssets,
});
AppTheme.applyToDocument();

const locator = new Locator();
registerPrinter(locator);
const printer = locator.get(BluetoothPrinter) as DemoBluetoothPrinter;
// The screenshot script reads what the printer was sent and drops the connection from here.
Object.assign(window, { demoPrinter: printer });

const stack = new PageStack('/home');
void stack.push('/print');

createRoot(document.getElementById('root')!).render(
  <LocatorContext.Provider value={locator}>
    <NavigatorContext.Provider value={stack}>
      <div style={{ height: '100dvh' }}>
        <ThermalPrinterPage jobBuilder={sampleJobBuilder(sampleInvoices)} successMessage={notaMessage} />
      </div>
    </NavigatorContext.Provider>
    <OverlayHost />
    <ToastHost />
  </LocatorContext.Provider>,
);
