import { test as base, expect, type Page } from '@playwright/test';

export const DEMO = { username: 'mitra', password: 'mitra123', otp: '123456' };

/** Every journey starts with a fresh demo back-end and an empty app storage. */
export const test = base.extend<{ app: Page }>({
  app: async ({ page, request }, provide) => {
    await request.post('/demo-api/__reset');
    await page.goto('/');
    await page.evaluate(() => localStorage.clear());
    await page.goto('/');
    await provide(page);
  },
});

/** The page on top of the stack (pages beneath stay mounted, hidden). */
export const topPage = (page: Page) => page.locator('[data-path]:not([aria-hidden])');

/** Signs in through the login and code pages, by typing and tapping only. */
export async function signIn(page: Page, { username, password, otp } = DEMO): Promise<void> {
  const top = topPage(page);
  await top.getByLabel('Username', { exact: true }).fill(username);
  await top.getByLabel('Kata Sandi', { exact: true }).fill(password);
  await top.getByRole('button', { name: 'Masuk' }).click();
  await expect(page.locator('[data-path="/otp"]')).toBeVisible();
  await page.locator('[data-path="/otp"]').getByRole('textbox').first().click();
  await page.keyboard.type(otp);
  await expect(page.locator('[data-path="/home"]')).toBeVisible();
}

/**
 * Buys a new PPPoE plan from the home page's menu, by taps and typing; answers the new invoice's id
 * once its detail page is open.
 */
export async function buyPppoePlan(page: Page, username: string, password: string): Promise<string> {
  const top = topPage(page);
  await top.getByRole('button', { name: 'Pembelian', exact: true }).click();
  await top.getByRole('button', { name: 'PPPOE' }).click();
  // The purchase history beneath lists plans of the same name: wait for the plan list on top.
  await expect(top.getByRole('heading', { name: 'Tambah PPPOE' })).toBeVisible();
  await top.getByRole('button', { name: /Home 20 Mbps/ }).click();
  await top.getByLabel('Username').fill(username);
  await top.getByLabel('Password', { exact: true }).fill(password);
  const bought = page.waitForResponse((r) => r.url().endsWith('/user/service-plan/purchase'));
  await top.getByRole('button', { name: 'Beli Paket' }).click();
  return ((await (await bought).json()) as { data: { invoice_id: string } }).data.invoice_id;
}

export { expect };
