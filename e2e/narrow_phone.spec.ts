import type { Page } from '@playwright/test';
import { buyPppoePlan, test, expect, signIn, topPage } from './fixtures';

test.use({ viewport: { width: 320, height: 640 } });

/**
 * The fit texts of the page on top that are still wider than their box (so cut or ended with
 * "…"), measured to the fraction of a pixel and in the element's own pixels (the home header's
 * card is scaled).
 */
function clippedTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const top = document.querySelector('[data-path]:not([aria-hidden])');
    return Array.from(top?.querySelectorAll<HTMLElement>('[data-fit-text]') ?? [])
      .filter((el) => el.getClientRects().length > 0)
      .filter((el) => {
        const range = document.createRange();
        range.selectNodeContents(el);
        const scale = el.getBoundingClientRect().width / (el.offsetWidth || 1);
        return range.getBoundingClientRect().width / scale > el.clientWidth + 0.5;
      })
      .map((el) => el.textContent ?? '');
  });
}

/**
 * The fit texts of the page on top drawn below a readable 10 px, with their size: a value too wide
 * for its box breaks between its groups instead.
 */
function unreadableTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const top = document.querySelector('[data-path]:not([aria-hidden])');
    return Array.from(top?.querySelectorAll<HTMLElement>('[data-fit-text]') ?? [])
      .filter((el) => el.getClientRects().length > 0 && parseFloat(getComputedStyle(el).fontSize) < 10)
      .map((el) => `${el.textContent} @${getComputedStyle(el).fontSize}`);
  });
}

test.describe('a 320 px phone', () => {
  test('home, the agent hub and a transfer receipt cut no text; the shared receipt keeps its width', async ({
    app,
  }) => {
    await signIn(app);
    const top = topPage(app);

    // Home: the user card keeps clear of both edges, and the balance, names and captions fit.
    const card = top.getByRole('region', { name: 'Akun' });
    await expect(card.getByTestId('ppob-balance')).toHaveText('Rp 1.500.000');
    const box = (await card.boundingBox())!;
    expect(box.x).toBeGreaterThan(16);
    expect(320 - (box.x + box.width)).toBeGreaterThan(16);
    await expect(top.getByRole('button', { name: 'Langganan', exact: true })).toBeVisible();
    expect(await clippedTexts(app)).toEqual([]);

    // The agent hub: amounts, titles and the app bar fit.
    await top
      .getByRole('region', { name: 'Favorite Menu' })
      .getByRole('button', { name: 'Keagenan' })
      .click();
    await expect(top.getByRole('region', { name: 'Total Komisi' })).toContainText('Rp 175.000');
    expect(await clippedTexts(app)).toEqual([]);
    await top.getByRole('button', { name: 'Kembali' }).click();

    // A transfer receipt: its ids and amounts fit their rows.
    await top.getByRole('button', { name: 'Transfer', exact: true }).click();
    const transfer = app.locator('[data-path="/ppob-transfer"]');
    await transfer.getByRole('textbox', { name: 'Nomor HP Tujuan' }).fill('085712345678');
    await transfer.getByRole('textbox', { name: 'Nominal Transfer' }).fill('1250000');
    await transfer.getByRole('button', { name: 'Lanjut' }).click();
    await expect(transfer.getByRole('region', { name: 'Informasi transfer' })).toContainText(
      'Sari Wulandari',
    );
    expect(await clippedTexts(app)).toEqual([]);
    await transfer.getByRole('button', { name: 'Kirim Saldo' }).click();
    const pad = app
      .locator('[data-path="/ppob-verify-pin-transfer"]')
      .getByRole('group', { name: 'Papan PIN' });
    for (const d of '246810') await pad.getByRole('button', { name: d, exact: true }).click();
    const receipt = app.locator('[data-path="/ppob-purchase-transfer"]');
    await expect(receipt.getByText('Pembayaran Berhasil')).toBeVisible();
    expect(await clippedTexts(app)).toEqual([]);
    expect(await unreadableTexts(app)).toEqual([]);

    // The shared image is laid out 360 px wide (at 3x) even on this narrower phone: the share
    // sheet stands in here, reading the width from the PNG's header.
    await app.evaluate(() => {
      Object.assign(navigator, {
        canShare: () => true,
        share: async (data: ShareData) => {
          const bytes = new Uint8Array(await data.files![0].arrayBuffer());
          (window as unknown as { sharedWidth: number }).sharedWidth = new DataView(bytes.buffer).getUint32(
            16,
          );
        },
      });
    });
    await receipt.getByRole('button', { name: 'Bagikan' }).click();
    await expect
      .poll(() => app.evaluate(() => (window as unknown as { sharedWidth?: number }).sharedWidth))
      .toBe(1080);
  });

  test("the bank-transfer box and the paid invoice's receipt show every value whole and readable", async ({
    app,
    request,
  }) => {
    await signIn(app);
    const top = topPage(app);
    const invoiceId = await buyPppoePlan(app, 'akses.sempit', 'rahasia-sempit');
    await top.getByRole('button', { name: 'Bayar Tagihan' }).click();
    await top.getByRole('button', { name: /^Bank BRI / }).click();
    await expect(top.getByRole('heading', { name: 'Konfirmasi pembayaran' })).toBeVisible();
    await top.getByRole('button', { name: 'Bayar Tagihan' }).click();

    // The account number breaks between its digit groups, the amount stays whole.
    const box = top.getByRole('group', { name: 'Detail Transfer' });
    await expect(box).toContainText('002301000456309');
    expect(await clippedTexts(app)).toEqual([]);
    expect(await unreadableTexts(app)).toEqual([]);
    const amount = box.getByText(/^Rp \d/);
    expect((await amount.boundingBox())!.height).toBeLessThan(24);

    expect((await request.post(`/demo-api/invoices/${invoiceId}/paid`)).ok()).toBe(true);
    await top.getByRole('button', { name: 'Kembali' }).click();
    await top.getByRole('button', { name: 'Kembali' }).click();
    await top.getByRole('button', { name: 'Kembali' }).click();
    await app
      .getByRole('navigation', { name: 'Menu utama' })
      .getByRole('button', { name: 'Tagihan' })
      .click();
    await top.getByRole('tab', { name: 'Sudah dibayar' }).click();
    const paid = top.getByRole('tabpanel', { name: 'Sudah dibayar' });
    await paid.getByRole('button').first().click();
    await top.getByRole('button', { name: 'Cetak Bukti' }).click();
    await expect(top.getByRole('article').first()).toContainText('Invoice ID');
    expect(await clippedTexts(app)).toEqual([]);
    expect(await unreadableTexts(app)).toEqual([]);
  });
});
