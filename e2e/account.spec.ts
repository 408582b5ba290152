/*
 * Runs two journeys against the demo back-end: one checks the navigation buttons while a rule is
 * switched off and on, the other carries one session from sign-in to sign-out. Both get `app` from
 * the fixtures, which reset the back-end and clear the stored session first, so a changed name,
 * password or ticket does not reach the next test. The long journey is a chain: each section
 * starts on the screen the one before it left open, so a step moved or dropped breaks those after
 * it.
 */
import { test, expect, signIn, topPage } from './fixtures';

test.describe('account, tickets and notifications', () => {
  test('the shell shows its tabs, and the PPOB button only while the rules switch PPOB on', async ({
    app,
    request,
  }) => {
    await signIn(app);
    const bar = app.getByRole('navigation');
    for (const tab of ['Beranda', 'Tagihan', 'PPOB', 'Tiket', 'Profil']) {
      await expect(bar.getByRole('button', { name: tab, exact: true })).toBeVisible();
    }
    // The page is not reloaded after the rule changes, so the button has to go by itself;
    // switching the rule back on then shows that only the button had gone, not the whole bar.
    await request.put('/demo-api/rules', { data: { ppob: false } });
    await expect(bar.getByRole('button', { name: 'PPOB', exact: true })).toBeHidden();
    await request.put('/demo-api/rules', { data: { ppob: true } });
    await expect(bar.getByRole('button', { name: 'PPOB', exact: true })).toBeVisible();
  });

  test('edit the profile, change the password, follow a ticket, read notifications, sign out', async ({
    app,
  }) => {
    test.setTimeout(120_000);
    await signIn(app);
    // A locator is looked up afresh at each use, so this one `top` follows the journey to
    // whichever page is uppermost.
    const top = topPage(app);

    // Profile.
    await app.getByRole('navigation').getByRole('button', { name: 'Profil', exact: true }).click();
    await top.getByRole('button', { name: /Detail Profil/ }).click();
    await top.getByRole('button', { name: 'Edit' }).click();
    const name = top.getByLabel('Nama', { exact: true });
    // The form fills itself from the stored record after it opens: typing goes in after that.
    await expect(name).toHaveValue('Budi Santoso');
    await name.fill('Budi Santoso Putra');
    await top.getByRole('button', { name: 'Update Profile' }).click();
    await expect(
      app
        .getByRole('status')
        .filter({ hasText: /berhasil/i })
        .first(),
    ).toBeVisible();
    await expect(app.locator('[data-path="/detail-Profile"]:not([aria-hidden])')).toBeVisible();
    await expect(top.getByText('Budi Santoso Putra')).toBeVisible();
    await top.getByRole('button', { name: 'Kembali' }).click();

    // Password.
    await top.getByRole('button', { name: /Ubah Sandi/ }).click();
    // Without `exact`, "Kata Sandi" would also match the "Konfirmasi Kata Sandi" field, and
    // Playwright refuses to fill when two elements match.
    await top.getByLabel('Kata Sandi', { exact: true }).fill('mitra456');
    await top.getByLabel('Konfirmasi Kata Sandi', { exact: true }).fill('mitra456');
    await top.getByRole('button', { name: 'Update Password' }).click();
    await expect(app.locator('[data-path="/profile"]:not([aria-hidden])')).toBeVisible();

    // A ticket and its chat: the operator's demo answer arrives through the poll.
    await app.getByRole('navigation').getByRole('button', { name: 'Tiket', exact: true }).click();
    await top.getByRole('button', { name: /Buat Tiket Baru/ }).click();
    await top.getByLabel('Judul', { exact: true }).fill('Modem sering putus');
    await top.getByLabel('Deskripsi', { exact: true }).fill('Sejak kemarin sore koneksi putus tiap jam.');
    await top.getByRole('button', { name: 'Kirim' }).click();
    const input = top.getByLabel('Tulis pesan...');
    await input.fill('Sudah saya restart, masih putus.');
    // This is the chat's own "Kirim"; the one tapped before it submitted the new ticket's form.
    await top.getByRole('button', { name: 'Kirim' }).click();
    // The chat shows the message while the field still holds it, read-only until the send is answered.
    await expect(
      top.getByRole('log', { name: 'Percakapan' }).getByText('Sudah saya restart, masih putus.'),
    ).toBeVisible();
    await expect(top.getByText(/Terima kasih, pesan Anda sudah kami terima/).first()).toBeVisible({
      timeout: 20_000,
    });
    await top.getByRole('button', { name: 'Menu tiket' }).click();
    // The menu and the confirmation are looked up in the whole app, so they are found even if
    // mounted outside the top page.
    await app.getByRole('menuitem', { name: 'Close Tiket' }).click();
    await app.getByRole('button', { name: 'Tutup Tiket' }).click();
    await expect(app.getByText('Tiket berhasil ditutup')).toBeVisible();
    await expect(app.locator('[data-path="/ticketSupport"]:not([aria-hidden])')).toBeVisible();

    // Notifications, from the profile tab's header.
    await app.getByRole('navigation').getByRole('button', { name: 'Profil', exact: true }).click();
    await top.getByRole('button', { name: 'Notifikasi' }).click();
    await expect(app.locator('[data-path="/notification"]:not([aria-hidden])')).toBeVisible();
    await expect(top.getByRole('listitem').first()).toBeVisible();
    await top.getByRole('button', { name: 'Kembali' }).click();

    // Sign out.
    await top.getByRole('button', { name: 'Keluar' }).click();
    await expect(app.locator('[data-first-screen="login"]')).toBeVisible();
  });
});
