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

/** Signs in through the login and code pages, by typing and tapping only. */
export async function signIn(page: Page, { username, password, otp } = DEMO): Promise<void> {
  await page.getByLabel('Username').fill(username);
  await page.getByLabel('Password').fill(password);
  await page.getByRole('button', { name: 'Masuk' }).click();
  await page.getByRole('textbox').first().click();
  await page.keyboard.type(otp);
  await expect(page.locator('[data-path="/home"]')).toBeVisible();
}

export { expect };
