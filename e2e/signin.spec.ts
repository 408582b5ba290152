import { test, expect, DEMO } from './fixtures';
import type { Page } from '@playwright/test';

const page = (app: Page, path: string) => app.locator(`[data-path="${path}"]`);
// Pages under the top one stay mounted (hidden), so fields are looked up on the top page only.
const field = (app: Page, label: string) =>
  app.locator('[data-path]:not([aria-hidden])').getByLabel(label, { exact: true });

async function typeCode(app: Page, code: string) {
  const cells = app.getByRole('textbox', { name: 'Enter Code' });
  await cells.click();
  await cells.press('Control+A');
  await cells.press('Backspace');
  await app.keyboard.type(code);
}

test.describe('sign-in journey', () => {
  test('login, one-time code, home, and a restart that stays signed in', async ({ app }) => {
    // A new start lands on the login page.
    await expect(app.locator('[data-first-screen="login"]')).toBeVisible();
    await expect(app.getByRole('heading', { name: 'Login' })).toBeVisible();

    // A wrong password: the server's message in a red toast, and the form keeps its text.
    await field(app, 'Username').fill(DEMO.username);
    await field(app, 'Kata Sandi').fill('bukan-sandinya');
    await app.getByRole('button', { name: 'Masuk' }).click();
    await expect(app.getByRole('alert').filter({ hasText: 'Username atau password salah' })).toBeVisible();
    await expect(field(app, 'Username')).toHaveValue(DEMO.username);
    await expect(field(app, 'Kata Sandi')).toHaveValue('bukan-sandinya');

    // The right password opens the code page.
    await field(app, 'Kata Sandi').fill(DEMO.password);
    await app.getByRole('button', { name: 'Masuk' }).click();
    await expect(page(app, '/otp')).toBeVisible();
    await expect(app.getByRole('heading', { name: 'Verifikasi OTP' })).toBeVisible();
    await expect(app.getByText('Validate sudah dikirim')).toBeVisible();

    // A wrong code is refused with its message.
    await typeCode(app, '000000');
    await expect(app.getByRole('alert').filter({ hasText: 'Kode OTP salah' })).toBeVisible();
    await expect(page(app, '/otp')).toBeVisible();

    // Back from the code page: the login form is still filled.
    await app.getByRole('button', { name: 'Kembali' }).click();
    await expect(page(app, '/login')).toBeVisible();
    await expect(field(app, 'Username')).toHaveValue(DEMO.username);
    await expect(field(app, 'Kata Sandi')).toHaveValue(DEMO.password);

    // Again, with the right code this time.
    await app.getByRole('button', { name: 'Masuk' }).click();
    await expect(page(app, '/otp')).toBeVisible();
    await typeCode(app, DEMO.otp);
    await expect(page(app, '/home')).toBeVisible();

    // After a restart the stored session goes straight to the home tab.
    await app.reload();
    await expect(page(app, '/home')).toBeVisible();
    await expect(page(app, '/login')).toHaveCount(0);
  });

  test('registration validates its fields and registers a new agent', async ({ app }) => {
    await expect(page(app, '/login')).toBeVisible();
    await app.getByRole('button', { name: 'Daftar' }).click();
    await expect(app.getByRole('heading', { name: 'Register' })).toBeVisible();

    // Nothing filled in: every field says so.
    await app.getByRole('button', { name: 'Daftar' }).click();
    for (const message of [
      'Kode referral wajib diisi',
      'Nama wajib diisi',
      'Email wajib diisi',
      'Nomor HP wajib diisi',
      'NIK wajib diisi',
      'NPWP wajib diisi',
      'Username wajib diisi',
      'Kata sandi wajib diisi',
    ]) {
      await expect(app.getByText(message, { exact: true })).toBeVisible();
    }

    // Malformed values.
    await field(app, 'Kode Referral').fill('MITRA001');
    await field(app, 'Nama Lengkap').fill('Dewi Lestari');
    await field(app, 'Email').fill('dewi@');
    await field(app, 'Nomor HP').fill('081298765432');
    await field(app, 'NIK').pressSequentially('32ab012345678901234');
    await field(app, 'NPWP').pressSequentially('09x254294');
    await field(app, 'Username').fill('dewi');
    await field(app, 'Kata Sandi').fill('  1234567  ');
    await expect(field(app, 'NIK')).toHaveValue('3201234567890123');
    await expect(field(app, 'NPWP')).toHaveValue('09254294');
    await app.getByRole('button', { name: 'Daftar' }).click();
    await expect(app.getByText('Masukkan alamat email yang valid')).toBeVisible();
    await expect(app.getByText('Kata sandi minimal 8 karakter')).toBeVisible();

    // A fifteen-digit NIK is refused too.
    await field(app, 'NIK').fill('320123456789012');
    await field(app, 'Email').fill('dewi@contoh.id');
    await field(app, 'Kata Sandi').fill('dewi12345');
    await app.getByRole('button', { name: 'Daftar' }).click();
    await expect(app.getByText('NIK harus 16 digit')).toBeVisible();

    // Valid: the back-end's message, then the login page.
    await field(app, 'NIK').fill('3201234567890123');
    await app.getByRole('button', { name: 'Daftar' }).click();
    await expect(app.getByRole('status').filter({ hasText: 'Registrasi berhasil' })).toBeVisible();
    await expect(page(app, '/login')).toBeVisible();

    // The new agent can sign in.
    await field(app, 'Username').fill('dewi');
    await field(app, 'Kata Sandi').fill('dewi12345');
    await app.getByRole('button', { name: 'Masuk' }).click();
    await expect(page(app, '/otp')).toBeVisible();
    await typeCode(app, DEMO.otp);
    await expect(page(app, '/home')).toBeVisible();
  });
});
