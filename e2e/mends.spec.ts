/*
 * Drives the app with bare keyboard input, synthetic touches, the browser's back and a dropped
 * connection, and checks that the user keeps their place. Each test starts with
 * `signInTypingOnly`, so all of them depend on the code page taking focus by itself. The offline
 * tests first wait for the content they need, then cut the connection; cutting it earlier would
 * test a first load instead.
 */
import type { Page } from '@playwright/test';
import { test, expect, topPage, DEMO } from './fixtures';

/** Signs in without touching the code cells: the code page has them focused on arrival. */
async function signInTypingOnly(page: Page) {
  const top = topPage(page);
  await top.getByLabel('Username', { exact: true }).fill(DEMO.username);
  await top.getByLabel('Kata Sandi', { exact: true }).fill(DEMO.password);
  await top.getByRole('button', { name: 'Masuk' }).click();
  const code = page.locator('[data-path="/otp"]').getByRole('textbox');
  // Keys go to whatever element has focus, so typing before this check passes could lose digits.
  await expect(code).toBeFocused();
  await page.keyboard.type(DEMO.otp);
  await expect(page.locator('[data-path="/home"]')).toBeVisible();
}

/** A pull from the top of the list at `selector`, by touch. */
async function pull(page: Page, selector: string) {
  await page.evaluate(async (sel) => {
    // `selector` runs through the browser's querySelector, so it must be plain CSS, not a
    // Playwright selector. With no match, `el` is null and building the Touch throws, which fails
    // the test.
    const el = document.querySelector(sel)!;
    const touch = (y: number) => new Touch({ identifier: 1, target: el, clientX: 100, clientY: y });
    // A lifted finger is no longer in `touches`, so touchend sends that list empty and gives its
    // last position in `changedTouches` only.
    const fire = (type: string, y: number) =>
      el.dispatchEvent(
        new TouchEvent(type, {
          touches: type === 'touchend' ? [] : [touch(y)],
          changedTouches: [touch(y)],
          bubbles: true,
          cancelable: true,
        }),
      );
    // A frame between the steps, as a finger takes: the list follows the pull before it is let go.
    const frame = () => new Promise((r) => setTimeout(r, 50));
    // The finger goes from 200 to 260 to 360, a pull of 160 px, and lifts where it stopped.
    fire('touchstart', 200);
    await frame();
    fire('touchmove', 260);
    await frame();
    fire('touchmove', 360);
    await frame();
    fire('touchend', 360);
  }, selector);
}

test.describe('what a new user trips over', () => {
  test('the code page takes typed digits without a tap', async ({ app }) => {
    // The helper holds the checks: focus on the code box, then home after the typed digits.
    await signInTypingOnly(app);
  });

  test('offline, a pull on the ticket list keeps the list and says why', async ({ app, context }) => {
    await signInTypingOnly(app);
    await app.getByRole('navigation').getByRole('button', { name: 'Tiket', exact: true }).click();
    const panel = topPage(app).getByRole('tabpanel', { name: 'Semua' });
    // Ticket rows are told from other buttons by a date in their name, such as '05 Jan 2025'.
    const rows = panel.getByRole('button', { name: /\d{2} \w{3} \d{4}/ });
    await expect(rows.first()).toBeVisible();
    // `count()` does not wait, so it is read only once a row is visible.
    const before = await rows.count();
    await context.setOffline(true);
    await pull(app, '[data-path="/ticketSupport"] [role="tabpanel"][aria-label="Semua"] ul');
    await expect(app.getByText('Tidak ada koneksi internet')).toBeVisible();
    await expect(rows).toHaveCount(before);
    // The failed refresh may show its message, but must not swap the list for a retry view.
    await expect(panel.getByRole('button', { name: 'Coba Lagi' })).toHaveCount(0);
    await context.setOffline(false);
  });

  test('back with the ticket menu open closes the menu and keeps the chat page', async ({ app }) => {
    await signInTypingOnly(app);
    await app.getByRole('navigation').getByRole('button', { name: 'Tiket', exact: true }).click();
    await topPage(app)
      .getByRole('button', { name: /Pembayaran VA belum terkonfirmasi/ })
      .click();
    // Matches only while the page has no `aria-hidden`, so a chat page left beneath another does
    // not count.
    const chat = app.locator('[data-path="/detail-ticket-support"]:not([aria-hidden])');
    await expect(chat).toBeVisible();
    await chat.getByRole('button', { name: 'Menu tiket' }).click();
    await expect(app.getByRole('menuitem', { name: 'Close Tiket' })).toBeVisible();
    await app.goBack();
    await expect(app.getByRole('menuitem', { name: 'Close Tiket' })).toHaveCount(0);
    await expect(chat).toBeVisible();
    // The first back was used up by the menu; this second one leaves the chat for the ticket list.
    await app.goBack();
    await expect(app.locator('[data-path="/ticketSupport"]:not([aria-hidden])')).toBeVisible();
  });

  test('offline, a page that cannot load shows its app bar and "Coba Lagi", which opens it once online', async ({
    app,
    context,
  }) => {
    await signInTypingOnly(app);
    await app.getByRole('navigation').getByRole('button', { name: 'Profil', exact: true }).click();
    // The profile tab itself is in before the connection goes.
    await expect(topPage(app).getByRole('button', { name: /Detail Profil/ })).toBeVisible();
    await context.setOffline(true);
    await topPage(app).getByRole('button', { name: 'Notifikasi' }).click();
    const failed = app.locator('[data-path="/notification"]');
    await expect(failed.getByText(/Halaman gagal dimuat/)).toBeVisible();
    await expect(failed.getByRole('button', { name: 'Kembali' })).toBeVisible();
    await context.setOffline(false);
    // The connection is restored before this tap, so the retry can load the page in place, under
    // the same `data-path`.
    await failed.getByRole('button', { name: 'Coba Lagi' }).click();
    await expect(failed.getByRole('heading', { name: 'Bantuan' })).toBeVisible();
  });
});
