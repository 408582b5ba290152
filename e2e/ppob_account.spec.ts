import type { Page } from '@playwright/test';
import { test, expect, signIn, topPage } from './fixtures';

const PIN = '246810';
const pinHarness = `http://127.0.0.1:${Number(process.env.E2E_PORT ?? 4317) + 1}/test/harness/ppob_pin/index.html`;

async function openPpobTab(app: Page) {
  await app.getByRole('navigation').getByRole('button', { name: 'PPOB', exact: true }).click();
}

/** Taps digits on the PIN pad. */
async function tapPin(page: Page, digits: string) {
  const pad = page.getByRole('group', { name: 'Papan PIN' });
  for (const d of digits) await pad.getByRole('button', { name: d, exact: true }).click();
}

test.describe('PPOB account', () => {
  test('a member sees the PPOB home: balance behind the eye, the quick menu and the news', async ({
    app,
  }) => {
    await signIn(app);
    await openPpobTab(app);
    const tab = app.locator('[data-path="/ppob-entry"]');
    const balance = tab.getByTestId('ppob-balance');
    await expect(balance).toHaveText('Rp 1.500.000');
    await tab.getByRole('button', { name: 'Sembunyikan saldo' }).click();
    await expect(balance).toHaveText('Rp ·······');
    await tab.getByRole('button', { name: 'Tampilkan saldo' }).click();
    await expect(balance).toHaveText('Rp 1.500.000');

    const menu = tab.getByRole('region', { name: 'Menu Cepat' });
    await expect(menu.getByRole('button', { name: 'Pulsa' })).toBeVisible();
    await expect(menu.getByRole('button', { name: 'Asuransi' })).toBeHidden();
    await menu.getByRole('button', { name: 'Lihat Semua' }).click();
    await expect(menu.getByRole('button', { name: 'Asuransi' })).toBeVisible();

    const news = tab.getByRole('region', { name: 'Berita & Info' });
    await news.getByRole('button', { name: /Jadwal pemeliharaan sistem/ }).click();
    const sheet = app.getByRole('dialog');
    await expect(sheet.getByRole('heading', { name: 'Jadwal pemeliharaan sistem' })).toBeVisible();
  });

  test('an agent who is no member registers with a one-time code and lands on the PPOB home', async ({
    app,
    request,
  }) => {
    await request.put('/demo-api/ppob-member', { data: { state: 'unregistered' } });
    await signIn(app);
    await openPpobTab(app);
    const tab = app.locator('[data-path="/ppob-entry"]');
    await expect(tab.getByRole('heading', { name: 'Register Ppob' })).toBeVisible();
    await expect(tab.getByLabel('Nama', { exact: true })).toHaveValue('Budi Santoso');
    await tab.getByLabel('Pin', { exact: true }).fill('13579');
    await tab.getByRole('button', { name: 'Daftar' }).click();
    await expect(tab.getByText('PIN harus 6 digit')).toBeVisible();
    await tab.getByLabel('Pin', { exact: true }).fill('135790');
    await tab.getByRole('button', { name: 'Daftar' }).click();

    const otp = app.locator('[data-path="/ppob-validate-otp"]');
    await expect(otp.getByRole('heading', { name: 'Enter Code' })).toBeVisible();
    await otp.getByRole('textbox').first().click();
    await app.keyboard.type('123456');
    await expect(otp).toHaveCount(0);
    await expect(tab.getByTestId('ppob-balance')).toHaveText('Rp 0');
    // A new member is not verified yet: the reminder shows once.
    await expect(app.getByRole('dialog').getByText('Verifikasi Akun')).toBeVisible();
    await app.getByRole('dialog').getByRole('button', { name: 'Nanti' }).click();
  });

  test('an expired PPOB token shows "Sesi Berakhir"; signing in again with the PIN opens the home', async ({
    app,
    request,
  }) => {
    await request.put('/demo-api/ppob-member', { data: { state: 'expired' } });
    await signIn(app);
    await openPpobTab(app);
    const tab = app.locator('[data-path="/ppob-entry"]');
    await expect(tab.getByRole('heading', { name: 'Sesi Berakhir' })).toBeVisible();
    await expect(tab.getByLabel('Nomor HP', { exact: true })).toHaveValue('081234567890');
    await tab.getByLabel('Pin', { exact: true }).fill('000000');
    await tab.getByRole('button', { name: 'Masuk' }).click();
    await expect(app.getByRole('alert').filter({ hasText: 'PIN salah' })).toBeVisible();
    await tab.getByLabel('Pin', { exact: true }).fill(PIN);
    await tab.getByRole('button', { name: 'Masuk' }).click();
    await expect(tab.getByTestId('ppob-balance')).toHaveText('Rp 1.500.000');
  });

  test('a forgotten PIN is reset after a one-time code, back on the re-login form', async ({
    app,
    request,
  }) => {
    await request.put('/demo-api/ppob-member', { data: { state: 'expired' } });
    await signIn(app);
    await openPpobTab(app);
    const tab = app.locator('[data-path="/ppob-entry"]');
    await tab.getByRole('button', { name: 'Lupa pin ppob?' }).click();
    const otp = app.locator('[data-path="/otp"]');
    await otp.getByRole('textbox').first().click();
    await app.keyboard.type('123456');
    const reset = app.locator('[data-path="/ppob-reset-pin"]');
    await reset.getByLabel('PIN Baru', { exact: true }).fill('975310');
    await reset.getByLabel('Konfirmasi PIN', { exact: true }).fill('975310');
    await reset.getByRole('button', { name: 'Simpan PIN Baru' }).click();
    await expect(app.getByRole('status').filter({ hasText: 'PIN PPOB berhasil diatur ulang' })).toBeVisible();
    await expect(reset).toHaveCount(0);
    await expect(otp).toHaveCount(0);
    await tab.getByLabel('Pin', { exact: true }).fill('975310');
    await tab.getByRole('button', { name: 'Masuk' }).click();
    await expect(tab.getByTestId('ppob-balance')).toHaveText('Rp 1.500.000');
  });

  test('the agent changes the PPOB PIN from the profile', async ({ app }) => {
    await signIn(app);
    const top = topPage(app);
    await app.getByRole('navigation').getByRole('button', { name: 'Profil', exact: true }).click();
    await top.getByRole('button', { name: /Detail Profil/ }).click();
    await top.getByRole('button', { name: 'Ubah PIN' }).click();
    const form = app.locator('[data-path="/ppob-update-pin"]');
    await form.getByLabel('PIN Lama', { exact: true }).fill(PIN);
    await form.getByLabel('PIN Baru', { exact: true }).fill('112233');
    await form.getByLabel('Konfirmasi PIN', { exact: true }).fill('112234');
    await form.getByRole('button', { name: 'Update PIN' }).click();
    await expect(form.getByText('Konfirmasi PIN tidak sesuai')).toBeVisible();
    await form.getByLabel('Konfirmasi PIN', { exact: true }).fill('112233');
    await form.getByRole('button', { name: 'Update PIN' }).click();
    await expect(app.getByRole('status').filter({ hasText: 'PIN PPOB berhasil diubah' })).toBeVisible();
    await expect(form).toHaveCount(0);
    await expect(app.locator('[data-path="/detail-Profile"]:not([aria-hidden])')).toBeVisible();
  });

  test('a wrong PIN on the pad clears the dots with a red toast; the right one calls back with a sign', async ({
    page,
    request,
  }) => {
    await request.post('/demo-api/__reset');
    await page.goto(pinHarness);
    const dots = page.getByRole('img', { name: /digit PIN terisi/ });
    // The test-mode server compiles the harness on its first visit.
    await expect(page.getByRole('heading', { name: /Masukkan PIN/ })).toBeVisible({ timeout: 30_000 });
    await tapPin(page, '11111');
    await expect(dots).toHaveAttribute('data-filled', '5');
    await tapPin(page, '1');
    await expect(page.getByRole('alert').filter({ hasText: 'PIN salah' })).toBeVisible();
    await expect(dots).toHaveAttribute('data-filled', '0');
    await expect(page.getByTestId('verified')).toHaveText('none');
    // The failure toast stays until tapped away.
    await page.getByRole('alert').filter({ hasText: 'PIN salah' }).click();
    await tapPin(page, PIN);
    await expect(page.getByTestId('verified')).toHaveText('sign');
    await expect(dots).toHaveAttribute('data-filled', '6');
  });
});
