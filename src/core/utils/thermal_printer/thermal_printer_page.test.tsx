import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Locator } from '@/core/dependency/locator';
import { LocatorContext } from '@/core/dependency/locator_context';
import { DemoBluetoothPrinter } from '@/core/platform/bluetooth/demo_bluetooth_printer';
import { NavigatorContext } from '@/core/routes/navigator';
import { PageStack } from '@/core/routes/page_stack';
import { clearToasts, ToastHost } from '@/core/utils/toast';
import { notaMessage, sampleInvoices, sampleJobBuilder } from '../../../../test/harness/printer/sample_jobs';
import { decodeEscPosText } from '@test/escpos_text_decoder';
import type { ThermalJobBuilder } from './thermal_print_job';
import { ThermalPrinterPage } from './thermal_printer_page';
import { ThermalPrinterService } from './thermal_printer_service';
import { FakePermissions } from '@test/fakes/permissions';

function renderPage({
  jobBuilder = sampleJobBuilder(),
  printer = DemoBluetoothPrinter.withSamplePrinters(),
} = {}) {
  const locator = new Locator();
  const service = new ThermalPrinterService(printer, new FakePermissions(34));
  locator.registerLazySingleton(ThermalPrinterService, () => service);
  const stack = new PageStack('/home');
  void stack.push('/print');
  const user = userEvent.setup({ advanceTimers: (ms) => vi.advanceTimersByTime(ms) });
  const view = render(
    <LocatorContext.Provider value={locator}>
      <NavigatorContext.Provider value={stack}>
        <ThermalPrinterPage jobBuilder={jobBuilder} successMessage={notaMessage} />
      </NavigatorContext.Provider>
      <ToastHost />
    </LocatorContext.Provider>,
  );
  return { printer, stack, user, view };
}

const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const panel = (name: string) => screen.getByRole('region', { name });
const nearby = () => panel('Scan Perangkat Sekitar');
const paired = () => panel('Perangkat yang pernah terhubung');
const printerRow = (name: string) => screen.getByRole('group', { name });
const toastTexts = () =>
  [...screen.queryAllByRole('status'), ...screen.queryAllByRole('alert')].map((t) => t.textContent);

beforeEach(() => {
  // Testing Library's async act waits on a zero timeout that only advances by itself this way.
  vi.useFakeTimers({ now: new Date('2024-03-01T08:00:00+07:00'), shouldAdvanceTime: true });
  clearToasts();
});
afterEach(() => {
  vi.useRealTimers();
});

it('lists the paired printers, finds nearby ones, connects and prints the receipt', async () => {
  const { printer, user } = renderPage();
  expect(screen.getByRole('heading', { name: 'Pilih Printer' })).toBeInTheDocument();
  await wait(0);
  expect(
    within(paired())
      .getAllByRole('group')
      .map((g) => g.getAttribute('aria-label')),
  ).toEqual(['RPP02N Demo']);
  expect(nearby()).toHaveTextContent('Tekan Scan Sekitar untuk mencari perangkat baru.');

  await user.click(within(nearby()).getByRole('button', { name: 'Scan' }));
  expect(within(nearby()).getByRole('button', { name: 'Stop' })).toBeInTheDocument();
  await wait(2500);
  expect(
    within(nearby())
      .getAllByRole('group')
      .map((g) => g.getAttribute('aria-label')),
  ).toEqual(['MTP-II Demo', 'Thermal Printer Demo']);
  await wait(5500);
  expect(within(nearby()).getByRole('button', { name: 'Scan' })).toBeInTheDocument();

  await user.click(within(printerRow('RPP02N Demo')).getByRole('button', { name: 'Connect' }));
  await wait(0);
  expect(toastTexts()).toContain('Connected: RPP02N Demo');
  expect(printerRow('RPP02N Demo')).toHaveTextContent('Terhubung');

  await user.click(within(printerRow('RPP02N Demo')).getByRole('button', { name: 'Cetak' }));
  await wait(800);
  expect(toastTexts()).toContain('Berhasil cetak 1 nota');
  const lines = decodeEscPosText(printer.printed);
  expect(lines).toEqual(
    expect.arrayContaining([
      'No. Invoice'.padEnd(12) + 'INV-2024-0001'.padStart(20),
      'Total'.padEnd(12) + 'Rp 250.000'.padStart(20),
    ]),
  );
  expect(lines.map((l) => l.trim())).toContain('01 Mar 2024 . 08:00');
});

it('shows the failure texts: a refused connection, a refused receipt, and a receipt that cannot be encoded', async () => {
  let builder: ThermalJobBuilder = sampleJobBuilder(sampleInvoices);
  const { printer, user } = renderPage({ jobBuilder: (p) => builder(p) });
  await wait(0);
  const row = () => printerRow('RPP02N Demo');

  printer.connectAnswers = [false, false, false];
  await user.click(within(row()).getByRole('button', { name: 'Connect' }));
  await wait(1400);
  expect(toastTexts()).toContain(
    'Gagal connect: Exception: Gagal connect printer. Pastikan printer menyala, tidak terhubung ke device lain, lalu coba lagi.',
  );
  expect(row()).not.toHaveTextContent('Terhubung');

  await user.click(within(row()).getByRole('button', { name: 'Connect' }));
  await wait(0);
  printer.writeAnswers = [false, true];
  await user.click(within(row()).getByRole('button', { name: 'Cetak' }));
  await wait(800);
  expect(toastTexts()).toEqual(
    expect.arrayContaining([
      'Invoice INV-2024-0001: Exception: Printer gagal menerima data',
      'Cetak: 1 berhasil, 1 gagal',
    ]),
  );

  builder = () => {
    throw new Error('Data nota tidak lengkap');
  };
  await user.click(within(row()).getByRole('button', { name: 'Cetak' }));
  await wait(0);
  expect(toastTexts()).toContain('Gagal cetak: Data nota tidak lengkap');
});

it('a printer switched off is no longer shown as connected and offers to connect again', async () => {
  const { printer, user } = renderPage();
  await wait(0);
  await user.click(within(printerRow('RPP02N Demo')).getByRole('button', { name: 'Connect' }));
  await wait(0);
  expect(printerRow('RPP02N Demo')).toHaveTextContent('Terhubung');

  act(() => printer.dropConnection());
  expect(printerRow('RPP02N Demo')).not.toHaveTextContent('Terhubung');
  await user.click(within(printerRow('RPP02N Demo')).getByRole('button', { name: 'Connect' }));
  await wait(0);
  expect(within(printerRow('RPP02N Demo')).getByRole('button', { name: 'Cetak' })).toBeInTheDocument();
});

it('while a printer connects its button is busy and the others are disabled', async () => {
  const { printer, user } = renderPage();
  printer.paired.push({ name: 'Goojprt PT-210', address: '66:02:BD:0A:11:09' });
  await user.click(screen.getByRole('button', { name: 'Muat ulang perangkat' }));
  await wait(0);
  printer.connectAnswers = [false, true];
  await user.click(within(printerRow('RPP02N Demo')).getByRole('button', { name: 'Connect' }));
  const connecting = within(printerRow('RPP02N Demo')).getByRole('button', { name: 'Connect' });
  expect(connecting).toHaveAttribute('aria-busy', 'true');
  expect(connecting).toBeEnabled();
  expect(within(printerRow('Goojprt PT-210')).getByRole('button', { name: 'Connect' })).toBeDisabled();
  await wait(700);
  expect(within(printerRow('Goojprt PT-210')).getByRole('button', { name: 'Connect' })).toBeEnabled();
});

it('the back button closes the page, and a scan running then stops', async () => {
  const { printer, stack, user, view } = renderPage();
  await wait(0);
  await user.click(within(nearby()).getByRole('button', { name: 'Scan' }));
  await wait(1000);
  await user.click(screen.getByRole('button', { name: 'Kembali' }));
  expect(stack.location).toBe('/home');
  view.unmount();
  await wait(0);
  expect(printer.isScanning()).toBe(false);
});
