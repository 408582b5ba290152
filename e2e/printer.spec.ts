import { test, expect } from '@playwright/test';

const harness = `http://127.0.0.1:${Number(process.env.E2E_PORT ?? 4317) + 1}/test/harness/printer/index.html`;

test('the printer page lists the demo printer, connects, prints, and offers to reconnect after a drop', async ({
  page,
}) => {
  await page.goto(harness);
  const row = page.getByRole('group', { name: 'RPP02N Demo' });
  await row.getByRole('button', { name: 'Connect' }).click();
  await expect(page.getByText('Connected: RPP02N Demo')).toBeVisible();
  await row.getByRole('button', { name: 'Cetak' }).click();
  await expect(page.getByText('Berhasil cetak 2 nota')).toBeVisible();
  expect(
    await page.evaluate(
      () => (window as unknown as { demoPrinter: { received: unknown[] } }).demoPrinter.received.length,
    ),
  ).toBeGreaterThan(0);

  await page.evaluate(() =>
    (window as unknown as { demoPrinter: { dropConnection(): void } }).demoPrinter.dropConnection(),
  );
  await expect(row.getByRole('button', { name: 'Connect' })).toBeVisible();
  await page.evaluate(() => {
    (window as unknown as { demoPrinter: { connectAnswers: boolean[] } }).demoPrinter.connectAnswers = [
      false,
      false,
      false,
    ];
  });
  await row.getByRole('button', { name: 'Connect' }).click();
  await expect(page.getByText(/Gagal connect printer/)).toBeVisible({ timeout: 15_000 });
});
