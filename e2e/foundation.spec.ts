/*
 * Checks what can put the app on another page without the user asking: a rule that demands a newer
 * version, and a request refused for its token. Both tests change state from outside the
 * interface, through the rules endpoint or the browser's storage, and then watch the page react.
 */
import { test, expect, signIn, topPage } from './fixtures';

test.describe('start-up', () => {
  test('a new start lands on the login page', async ({ app }) => {
    await expect(app.locator('[data-path="/login"]')).toBeVisible();
  });

  test('the forced-update page follows the remote rules live', async ({ app, request }) => {
    await expect(app.locator('[data-path="/login"]')).toBeVisible();
    // The empty `updateURL` is what makes the "Update" button answer with a message instead of
    // leading anywhere.
    await request.put('/demo-api/rules', { data: { MinVersion: '1.2', updateURL: '' } });
    await expect(app.getByText('Kini lebih baik dari sebelumnya')).toBeVisible();
    await app.getByRole('button', { name: 'Update' }).click();
    await expect(app.getByText('URL update belum tersedia')).toBeVisible();
    await request.put('/demo-api/rules', { data: { MinVersion: '1.0.0' } });
    await expect(app.getByText('Kini lebih baik dari sebelumnya')).toBeHidden();
    await expect(app.locator('[data-path="/login"]')).toBeVisible();
  });
});

test.describe('a session the back-end ends', () => {
  test('a plan opened with a revoked token lands on the login page, which says why', async ({ app }) => {
    await signIn(app);
    const top = topPage(app);
    await top.getByRole('button', { name: 'Langganan', exact: true }).click();
    const plan = top.getByRole('button', { name: /Router Dago Atas/ });
    // The list has to be loaded while the token is still good; otherwise the refusal could come
    // from the list and not from opening the plan.
    await expect(plan).toBeVisible();
    // The token stored on the phone is one the back-end no longer knows.
    await app.evaluate(() => localStorage.setItem('belvana:belvana_auth_token', 'dicabut'));
    await plan.click();
    await expect(app.locator('[data-path="/login"]')).toBeVisible();
    await expect(app.getByRole('alert').filter({ hasText: 'Unauthorized' })).toBeVisible();
    await expect(top.getByRole('heading', { name: 'Login' })).toBeVisible();
  });
});
