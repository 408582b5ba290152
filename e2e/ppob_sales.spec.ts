import type { Page } from '@playwright/test';
import { test, expect, signIn, topPage } from './fixtures';

const PIN = '246810';

async function openPpobTab(app: Page) {
  await app.getByRole('navigation').getByRole('button', { name: 'PPOB', exact: true }).click();
  await expect(app.locator('[data-path="/ppob-entry"]').getByTestId('ppob-balance')).toBeVisible();
}

async function tapPin(app: Page, digits = PIN) {
  const pad = app.getByRole('group', { name: 'Papan PIN' });
  for (const d of digits) await pad.getByRole('button', { name: d, exact: true }).click();
}

const balance = (app: Page) => app.locator('[data-path="/ppob-entry"]').getByTestId('ppob-balance');

test.describe('PPOB sales', () => {
  test('buy phone credit, keep the number as a favourite, and find it in the next purchase', async ({
    app,
  }) => {
    await signIn(app);
    await openPpobTab(app);
    await expect(balance(app)).toHaveText('Rp 1.500.000');
    const top = topPage(app);

    await app
      .locator('[data-path="/ppob-entry"]')
      .getByRole('region', { name: 'Menu Cepat' })
      .getByRole('button', { name: 'Pulsa' })
      .click();
    await expect(top.getByRole('heading', { name: 'Pulsa', exact: true })).toBeVisible();
    await top.getByPlaceholder('Masukkan nomor hp tujuan').fill('6281234567890');
    await expect(top.getByPlaceholder('Masukkan nomor hp tujuan')).toHaveValue('081234567890');
    await top.getByRole('button', { name: /Telkomsel 10\.000/ }).click();
    await top.getByRole('button', { name: 'Lanjut' }).click();

    await expect(top.getByRole('heading', { name: 'Konfirmasi pembelian' })).toBeVisible();
    await expect(top.getByText('Rp 11.500')).toBeVisible();
    await top.getByRole('button', { name: 'Bayar Tagihan' }).click();
    await tapPin(app);

    const result = app.getByRole('dialog', { name: 'Transaksi Sedang Diproses' });
    await expect(result).toBeVisible();
    await result.getByRole('button', { name: 'Mengerti' }).click();
    const prompt = app.getByRole('dialog', { name: 'Simpan ke Favorit' });
    await prompt.getByLabel('Nama Favorit').fill('Adik Rina');
    await prompt.getByRole('button', { name: 'Simpan' }).click();

    await expect(app.locator('[data-path="/ppob-entry"]')).toBeVisible();
    await expect(balance(app)).toHaveText('Rp 1.488.500');

    await app
      .locator('[data-path="/ppob-entry"]')
      .getByRole('region', { name: 'Menu Cepat' })
      .getByRole('button', { name: 'Pulsa' })
      .click();
    await top.getByRole('button', { name: 'Adik Rina' }).click();
    await expect(top.getByPlaceholder('Masukkan nomor hp tujuan')).toHaveValue('081234567890');
    await expect(top.getByRole('button', { name: /Telkomsel 10\.000/ })).toBeVisible();
  });

  test('pay a postpaid bill from a submenu', async ({ app }) => {
    await signIn(app);
    await openPpobTab(app);
    const top = topPage(app);
    await app
      .locator('[data-path="/ppob-entry"]')
      .getByRole('region', { name: 'Menu Cepat' })
      .getByRole('button', { name: 'PDAM' })
      .click();
    await expect(top.getByRole('heading', { name: 'PDAM' })).toBeVisible();
    await top.getByRole('button', { name: /PDAM Kota Bandung/ }).click();
    await top.getByPlaceholder('Masukkan nomor tujuan').fill('440011223344');
    await top.getByRole('button', { name: 'Lanjut' }).click();

    await expect(top.getByRole('heading', { name: 'Konfirmasi pembayaran' })).toBeVisible();
    const receiver = top.getByRole('region', { name: 'Penerima' });
    await expect(receiver.getByText('440011223344')).toBeVisible();
    const cut = await top.getByText('Biaya Terpotong').locator('..').innerText();
    const amount = Number(cut.replace(/\D/g, ''));
    await top.getByRole('button', { name: 'Bayar Tagihan' }).click();
    await tapPin(app);
    await app
      .getByRole('dialog', { name: 'Transaksi Sedang Diproses' })
      .getByRole('button', { name: 'Mengerti' })
      .click();
    await app
      .getByRole('dialog', { name: 'Simpan ke Favorit' })
      .getByRole('button', { name: 'Batal' })
      .click();
    await expect(app.locator('[data-path="/ppob-entry"]')).toBeVisible();
    await expect(balance(app)).toHaveText(`Rp ${(1500000 - amount).toLocaleString('id-ID')}`);
  });

  test('a submenu inside a submenu leads to its products', async ({ app }) => {
    await signIn(app);
    await openPpobTab(app);
    const top = topPage(app);
    await app
      .locator('[data-path="/ppob-entry"]')
      .getByRole('region', { name: 'Menu Cepat' })
      .getByRole('button', { name: 'Voucher Game' })
      .click();
    await top.getByRole('button', { name: /Game Lainnya/ }).click();
    await expect(top.getByRole('heading', { name: 'Game Lainnya' })).toBeVisible();
    await top.getByRole('button', { name: /Valorant/ }).click();
    await expect(top.getByRole('heading', { name: 'Valorant', exact: true })).toBeVisible();
    await expect(top.getByRole('button', { name: /420 Valorant Points/ })).toBeVisible();
    await app
      .getByRole('button', { name: 'Kembali' })
      .and(top.getByRole('button', { name: 'Kembali' }))
      .click();
    await expect(top.getByRole('heading', { name: 'Game Lainnya' })).toBeVisible();
    await expect(top.getByRole('button', { name: /Genshin Impact/ })).toBeVisible();
  });

  test('withdraw to a bank picked on its search page', async ({ app }) => {
    await signIn(app);
    const top = topPage(app);
    await app
      .locator('[data-path="/home"]')
      .getByRole('button', { name: 'Tarik Saldo', exact: true })
      .click();
    await expect(top.getByRole('heading', { name: 'Kirim Saldo Ppob' })).toBeVisible();
    await top.getByRole('button', { name: /Bank Tujuan/ }).click();
    await expect(top.getByRole('heading', { name: 'Cari Bank' })).toBeVisible();
    await top.getByRole('textbox', { name: 'Cari bank' }).fill('bni');
    await top.getByRole('button', { name: /BNI/ }).click();
    await expect(top.getByRole('button', { name: /Bank Tujuan/ })).toContainText('BNI');
    await top.getByLabel('Nomor rekening').fill('1122334455');
    await top.getByRole('button', { name: 'Rp 100.000' }).click();
    await top.getByRole('button', { name: 'Lanjut' }).click();

    await expect(top.getByRole('heading', { name: 'Konfirmasi pembayaran' })).toBeVisible();
    await expect(top.getByRole('region', { name: 'Penerima' }).getByText('1122334455')).toBeVisible();
    await top.getByRole('button', { name: 'Bayar Tagihan' }).click();
    await tapPin(app);
    await app
      .getByRole('dialog', { name: 'Transaksi Sedang Diproses' })
      .getByRole('button', { name: 'Mengerti' })
      .click();
    await app
      .getByRole('dialog', { name: 'Simpan ke Favorit' })
      .getByRole('button', { name: 'Simpan' })
      .click();
    await expect(app.locator('[data-path="/home"]')).toBeVisible();
    // The withdrawal shows in the home's PPOB history at once.
    await expect(
      app.locator('[data-path="/home"]').getByRole('button', { name: 'Tarik Saldo BNI' }),
    ).toBeVisible();

    await app
      .locator('[data-path="/home"]')
      .getByRole('button', { name: 'Tarik Saldo', exact: true })
      .click();
    await expect(top.getByText('Rekomendasi Penerima')).toBeVisible();
    await expect(top.getByText('Saldo tersedia : Rp 1.393.500')).toBeVisible();
  });
});
