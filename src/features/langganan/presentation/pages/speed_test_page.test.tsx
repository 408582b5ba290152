import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Clipboard } from '@/core/platform/clipboard';
import { NO_INTERNET, type SpeedTestCallbacks, type TestResult } from '@/core/platform/speed_test';
import { currentToasts } from '@/core/utils/toast';
import { setupDemoServer } from '../../../../../test/demo_server';
import { SPEED_AMBER, SPEED_INDIGO, SPEED_PRIMARY, SPEED_RED } from '../utils/speed_color';
import { preloadLanggananPages, renderLanggananPage } from '@test/apps/langganan_test_harness';
import { FakeClipboard } from '@test/fakes/clipboard';

setupDemoServer();
beforeAll(preloadLanggananPages, 30_000);

const down = (transferRate: number, unit: TestResult['unit'] = 'Mbps'): TestResult => ({
  type: 'download',
  transferRate,
  unit,
});
const up = (transferRate: number, unit: TestResult['unit'] = 'Mbps'): TestResult => ({
  type: 'upload',
  transferRate,
  unit,
});

const status = () => screen.getByRole('status');
const gauge = () => screen.getByRole('meter', { name: 'Kecepatan' });
const tile = (name: string) => screen.getByRole('group', { name });
const startButton = () => screen.getByRole('button', { name: 'Mulai Tes Kecepatan' });
const rangeColour = () => gauge().querySelector('[data-part="range"]')?.getAttribute('stroke');

async function openPage(times: (number | null)[] = [20, 30, 25, 20, 30]) {
  const page = renderLanggananPage('/speed-test', undefined, (f) => (f.probe.times = times));
  await screen.findByRole('heading', { name: 'Tes Kecepatan Internet' });
  return page;
}

async function start(page: Awaited<ReturnType<typeof openPage>>): Promise<SpeedTestCallbacks> {
  await userEvent.click(startButton());
  await waitFor(() => expect(page.engine.starts).toBe(1));
  return page.engine.callbacks!;
}

describe('speed-test page', () => {
  it('follows the engine from start to "Tes selesai" with its four figures', async () => {
    const page = await openPage();
    expect(status()).toHaveTextContent('Siap untuk memulai tes');
    const cb = await start(page);
    expect(startButton()).toBeDisabled();
    await act(async () => {
      cb.onStarted();
      cb.onDefaultServerSelectionInProgress();
    });
    expect(status()).toHaveTextContent('Memilih server...');
    await act(async () => cb.onProgress(40, down(42.5)));
    expect(status()).toHaveTextContent('Mengukur kecepatan unduh...');
    expect(gauge()).toHaveAttribute('aria-valuenow', '42.5');
    expect(rangeColour()).toBe(SPEED_PRIMARY);
    await act(async () => {
      cb.onDownloadComplete(down(47.31));
      cb.onProgress(10, up(12));
    });
    expect(status()).toHaveTextContent('Mengukur kecepatan unggah...');
    expect(rangeColour()).toBe(SPEED_AMBER);
    await act(async () => {
      cb.onUploadComplete(up(18.2));
      cb.onCompleted(down(47.31), up(18.2));
      page.engine.finish();
    });
    expect(status()).toHaveTextContent('Tes selesai');
    expect(tile('DOWNLOAD')).toHaveTextContent('47.31 Mbps');
    expect(tile('UPLOAD')).toHaveTextContent('18.20 Mbps');
    expect(tile('PING')).toHaveTextContent('25ms');
    expect(tile('JITTER')).toHaveTextContent('8ms');
    expect(startButton()).toBeEnabled();
  });

  it('judges a rate in Kbps in Mbps and shows each tile in its own unit', async () => {
    const page = await openPage();
    const cb = await start(page);
    await act(async () => cb.onProgress(50, down(850, 'Kbps')));
    expect(tile('DOWNLOAD')).toHaveTextContent('850.00 Kbps');
    expect(gauge()).toHaveAttribute('aria-valuenow', '0.85');
    expect(rangeColour()).toBe(SPEED_RED);
    await act(async () => cb.onCompleted(down(850, 'Kbps'), up(120)));
    expect(tile('DOWNLOAD')).toHaveTextContent('850.00 Kbps');
    expect(tile('UPLOAD')).toHaveTextContent('120.00 Mbps');
    expect(rangeColour()).toBe(SPEED_INDIGO);
  });

  it('draws a speed above the scale at its end', async () => {
    const page = await openPage();
    const cb = await start(page);
    await act(async () => cb.onProgress(50, down(350)));
    expect(gauge()).toHaveAttribute('aria-valuenow', '300');
    expect(rangeColour()).toBe(SPEED_INDIGO);
  });

  it('shows an engine error with its kind and is ready again', async () => {
    const page = await openPage([null, null, null, null, null]);
    const cb = await start(page);
    await act(async () => cb.onError(NO_INTERNET, NO_INTERNET));
    expect(status()).toHaveTextContent('Siap untuk memulai tes');
    expect(currentToasts().map((t) => t.message)).toContain(`${NO_INTERNET} ${NO_INTERNET}`);
    expect(tile('PING')).toHaveTextContent('—');
    expect(tile('JITTER')).toHaveTextContent('—');
    await act(async () => page.engine.finish());
    expect(startButton()).toBeEnabled();
  });

  it('clears ping and jitter for a new test until its measurement ends', async () => {
    const page = await openPage([20, 30, 25, 20, 30]);
    const cb = await start(page);
    await act(async () => cb.onCompleted(down(10), up(5)));
    await waitFor(() => expect(tile('PING')).toHaveTextContent('25ms'));
    await act(async () => page.engine.finish());
    let release!: () => void;
    page.probe.attempt = () => new Promise((r) => (release = () => r(40)));
    await userEvent.click(startButton());
    await waitFor(() => expect(page.engine.starts).toBe(2));
    expect(tile('PING')).toHaveTextContent('—');
    expect(status()).toHaveTextContent('Menyiapkan tes...');
    for (let i = 0; i < 5; i += 1) await act(async () => release());
    await waitFor(() => expect(tile('PING')).toHaveTextContent('40ms'));
    expect(tile('JITTER')).toHaveTextContent('0ms');
  });

  it('stops the engine when the page is left mid-test; nothing follows', async () => {
    const page = await openPage();
    const cb = await start(page);
    const cancelsBefore = page.engine.cancels;
    page.pop();
    expect(page.engine.cancels).toBe(cancelsBefore + 1);
    await act(async () => {
      cb.onProgress(60, down(30));
      cb.onError('Socket closed', 'SOCKET');
    });
    expect(currentToasts()).toEqual([]);
    expect(screen.queryByRole('heading', { name: 'Tes Kecepatan Internet' })).toBeNull();
  });

  it('shows the provider and copies the public address without a message', async () => {
    const page = await openPage();
    const clipboard = new FakeClipboard();
    page.l.override(Clipboard, () => clipboard);
    const card = await screen.findByRole('region', { name: 'Informasi Penyedia' });
    expect(card).toHaveTextContent('PT Belvana Net');
    expect(card).toHaveTextContent('Bandung, Indonesia');
    await userEvent.click(within(card).getByRole('button', { name: 'Salin alamat IP' }));
    await waitFor(() => expect(clipboard.text).toBe('103.28.12.7'));
    expect(currentToasts()).toEqual([]);
  });

  it('offers a retry when the provider lookup fails', async () => {
    const page = renderLanggananPage(
      '/speed-test',
      undefined,
      (f) => (f.publicIp.error = new Error('offline')),
    );
    await waitFor(() => expect(currentToasts().map((t) => t.message)).toContain('Exception: offline'));
    expect(screen.getByRole('button', { name: 'Coba Lagi' })).toBeInTheDocument();
    page.publicIp.error = null;
    page.publicIp.answer = { query: '36.80.1.2' };
    await userEvent.click(screen.getByRole('button', { name: 'Coba Lagi' }));
    const card = await screen.findByRole('region', { name: 'Informasi Penyedia' });
    expect(card).toHaveTextContent(', ');
    expect(card).toHaveTextContent('ISP');
  });
});
