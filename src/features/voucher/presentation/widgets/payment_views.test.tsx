/*
 * Checks the QR payment sheet and the payment guide through the rendered DOM. The sheet tests
 * mount an overlay host, open the sheet through its static method and query inside the dialog; the
 * QR tests then turn the drawn SVG back into pixels and let an independent reader decode it, so
 * the drawing itself is tested and not just the library call. Open overlays outlive a single
 * render, so they are closed after each test. The guide tests need no host, as that card renders
 * in place.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import jsQR from 'jsqr';
import { PaymentInstruction } from './payment_instruction';
import { QrPaymentBottomSheet } from './qr_payment_bottom_sheet';
import { handleBack } from '@/core/routes/app_back';
import { PageStack } from '@/core/routes/page_stack';
import { closeAllOverlays, openOverlays, OverlayHost } from '@/core/utils/overlay_host';

afterEach(() => act(() => closeAllOverlays()));

/** Paints the sheet's QR path (squares in module units) black on white, four modules of margin, and reads it back. */
function decode(svg: Element): { text: string | undefined; modules: number } {
  // The viewBox starts at minus the quiet zone and is the symbol plus two quiet zones wide, so
  // adding twice the negative start leaves the module count. For 21 modules the quiet zone is 10 *
  // 21 / 200 = 1.05 and the box 23.1, giving 23.1 - 2.1 = 21; rounding removes floating-point
  // error.
  const [minX, , box] = svg.getAttribute('viewBox')!.split(' ').map(Number);
  const modules = Math.round(box + 2 * minX);
  const d = svg.querySelector('path')!.getAttribute('d')!;
  const scale = 4;
  const margin = 4;
  // For 21 modules the side is (21 + 8) * 4 = 116 pixels.
  const side = (modules + 2 * margin) * scale;
  const pixels = new Uint8ClampedArray(side * side * 4).fill(255);
  // The pattern must match the path format written by qrPath exactly; a square written otherwise
  // would be skipped and stay white.
  for (const [, x, y] of d.matchAll(/M(\d+) (\d+)h1v1h-1z/g)) {
    for (let dy = 0; dy < scale; dy++) {
      for (let dx = 0; dx < scale; dx++) {
        const px = (Number(x) + margin) * scale + dx;
        const py = (Number(y) + margin) * scale + dy;
        // Three of the four RGBA bytes go to 0, so the pixel turns black while its alpha stays
        // 255. Module (0, 0) starts at pixel (16, 16), byte (16 * 116 + 16) * 4 = 7488 in the
        // 21-module case.
        pixels.fill(0, (py * side + px) * 4, (py * side + px) * 4 + 3);
      }
    }
  }
  return { text: jsQR(pixels, side, side)?.data, modules };
}

function showSheet(data: string, total: number) {
  // The host is mounted first, so the sheet has somewhere to appear; act flushes the update before
  // the dialog is looked up.
  render(<OverlayHost />);
  act(() => QrPaymentBottomSheet.show(data, total));
  return screen.getByRole('dialog', { name: 'Scan QR Code' });
}

const QRIS =
  '00020101021226610016ID.CO.BELVANA.WWW01189360091800000000010215BLV00000000000103' +
  '03UMI51440014ID.CO.QRIS.WWW0215ID20240000000010303UMI520448125303360540615000058' +
  '02ID5919BELVANA NET BANDUNG6007BANDUNG61054013262070703A016304B1C2';

describe('QrPaymentBottomSheet', () => {
  it.each([
    ['a QRIS payload', QRIS],
    ['a short code', 'BLV7781004'],
    ['a payment link', 'https://pay.belvana.example/ewallet/checkout/ORD-1003?ref=a&b=1'],
  ])('the code decodes back to %s', (_name, data) => {
    const sheet = showSheet(data, 150000);
    const qr = within(sheet).getByRole('img', { name: 'qr code' });
    expect(qr).toHaveAttribute('width', '220');
    expect(decode(qr).text).toBe(data);
  });

  it('uses the smallest symbol that holds the data at error correction L', () => {
    // 17 bytes fit version 1 (21 modules) at level L only; higher levels need version 2.
    const sheet = showSheet('PAY-0001-BLV-2025', 1);
    expect(decode(within(sheet).getByRole('img', { name: 'qr code' })).modules).toBe(21);
  });

  it('shows the total, and "Saya Sudah Bayar" only closes the sheet', async () => {
    // A page button behind the sheet, there to prove that closing the sheet does not trigger the
    // page's own action.
    const page = vi.fn();
    render(<button onClick={page}>Halaman</button>);
    const sheet = showSheet(QRIS, 150000);
    expect(within(sheet).getByText('Scan QR Code')).toBeVisible();
    expect(
      within(sheet).getByText('Gunakan aplikasi e-wallet atau mobile banking untuk melakukan pembayaran'),
    ).toBeVisible();
    // A string argument matches part of the text, so the label sharing this parent does not
    // matter.
    expect(within(sheet).getByText('Total Pembayaran').parentElement).toHaveTextContent('Rp 150.000');
    await userEvent.click(within(sheet).getByRole('button', { name: 'Saya Sudah Bayar' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(openOverlays()).toEqual([]);
    expect(page).not.toHaveBeenCalled();
  });

  it('the back button closes the sheet before it reaches the page', () => {
    const stack = new PageStack();
    void stack.go('/home');
    void stack.push('/purchase-service-plan');
    showSheet(QRIS, 150000);
    act(() => handleBack(stack, () => undefined));
    expect(screen.queryByRole('dialog')).toBeNull();
    // Both entries remain, so the back press was used up by the sheet.
    expect(stack.stack.map((e) => e.path)).toEqual(['/home', '/purchase-service-plan']);
  });

  it.each([
    ['empty', ''],
    ['too long for any symbol', 'x'.repeat(3000)],
  ])('a payment code that is %s shows a notice instead of breaking the page', (_name, data) => {
    // Both payloads make QRCode.create throw: the first has no data, and 3000 bytes exceed the
    // 2953 that the largest symbol holds at level L. The notice keeps the image role and name, so
    // the same query finds it.
    const sheet = showSheet(data, 150000);
    expect(within(sheet).getByRole('img', { name: 'qr code' })).toHaveTextContent('Kode QR tidak tersedia');
    expect(within(sheet).getByRole('button', { name: 'Saya Sudah Bayar' })).toBeVisible();
  });
});

describe('PaymentInstruction', () => {
  const GROUPS = ['QRIS', 'E-Wallet', 'Transfer Bank', 'Virtual Account', 'Indomaret / Alfamart'];

  it('shows the five groups collapsed; opening one leaves the others as they are', async () => {
    render(<PaymentInstruction />);
    expect(screen.getByRole('heading', { name: 'CARA PEMBAYARAN' })).toBeVisible();
    const heads = screen.getAllByRole('button');
    expect(heads.map((b) => b.textContent)).toEqual(GROUPS);
    expect(heads.every((b) => b.getAttribute('aria-expanded') === 'false')).toBe(true);

    // QRIS is opened and closed again while Virtual Account stays open, which would fail if
    // opening one group closed another.
    await userEvent.click(screen.getByRole('button', { name: 'Virtual Account' }));
    await userEvent.click(screen.getByRole('button', { name: 'QRIS' }));
    await userEvent.click(screen.getByRole('button', { name: 'QRIS' }));
    expect(screen.getAllByRole('button', { expanded: true }).map((b) => b.textContent)).toEqual([
      'Virtual Account',
    ]);
    const steps = within(screen.getByRole('list', { name: 'Langkah Virtual Account' })).getAllByRole(
      'listitem',
    );
    // textContent includes the aria-hidden number, hence the digit joined to each step.
    expect(steps.map((s) => s.textContent)).toEqual([
      '1Login ke mobile banking / ATM.',
      '2Pilih Virtual Account.',
      '3Masukkan nomor VA.',
      '4Periksa detail pembayaran.',
      '5Selesaikan transaksi.',
    ]);
  });
});
