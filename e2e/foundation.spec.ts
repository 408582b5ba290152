/*
 * Checks what a signed-out visitor sees at start: the login page, and the forced-update page that
 * covers it when the remote rules demand it.
 */
import { test, expect } from './fixtures';

test.describe('start-up', () => {
  test('a new start lands on the login page', async ({ app }) => {
    await expect(app.locator('[data-path="/login"]')).toBeVisible();
  });

  test('the forced-update page follows the remote rules live', async ({ app, request }) => {
    await expect(app.locator('[data-path="/login"]')).toBeVisible();
    await request.put('/demo-api/rules', { data: { MinVersion: '1.2', updateURL: '' } });
    await expect(app.getByText('Kini lebih baik dari sebelumnya')).toBeVisible();
    await app.getByRole('button', { name: 'Update' }).click();
    await expect(app.getByText('URL update belum tersedia')).toBeVisible();
    await request.put('/demo-api/rules', { data: { MinVersion: '1.0.0' } });
    // Lowering `MinVersion` to 1.0.0 removes the update page without a reload, and the login page
    // is in sight again.
    await expect(app.getByText('Kini lebih baik dari sebelumnya')).toBeHidden();
    await expect(app.locator('[data-path="/login"]')).toBeVisible();
  });
});
