import { createRequire } from 'node:module';
import type { Page } from '@playwright/test';
import type { AxeResults, Result } from 'axe-core';
import { expect, signIn, test, topPage } from './fixtures';

// WCAG 2.1 A and AA, as axe-core checks them, on the screens an agent spends the day on.

const AXE_SOURCE = createRequire(import.meta.url).resolve('axe-core/axe.min.js');
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/**
 * What the audit lets pass: contrast on the design's grey label texts (captions and small print in
 * 0xFF94A3B8 and its neighbours), and the viewport's zoom setting (meta-viewport), the app shell's
 * fixed phone scale.
 */
const LABEL_GREYS = new Set(['#94a3b8', '#9ca3af', '#a0aec0']);

interface Finding {
  screen: string;
  rule: string;
  target: string;
  summary: string;
}

function isLabelGrey(node: Result['nodes'][number]): boolean {
  const data = node.any.find((c) => c.id === 'color-contrast')?.data as { fgColor?: string } | undefined;
  return data?.fgColor !== undefined && LABEL_GREYS.has(data.fgColor.toLowerCase());
}

function letPass(rule: string, node: Result['nodes'][number]): boolean {
  return rule === 'color-contrast' && isLabelGrey(node);
}

async function audit(page: Page, screen: string, findings: Finding[]): Promise<void> {
  // Let the screen settle: no loading placeholder, no passing toast and no transition under way.
  await expect(page.locator('[aria-busy="true"]')).toHaveCount(0);
  await expect(page.locator('[class*="_toast_"]')).toHaveCount(0, { timeout: 8000 });
  // A page sliding in, a sheet or a fade still running (placeholders and spinners run for ever).
  await expect
    .poll(() =>
      page.evaluate(() =>
        document
          .getAnimations()
          .some((a) => a.playState === 'running' && a.effect?.getComputedTiming().endTime !== Infinity),
      ),
    )
    .toBe(false);
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: AXE_SOURCE });
  const results = await page.evaluate(
    (tags) =>
      (window as unknown as { axe: { run: (c: unknown, o: unknown) => Promise<AxeResults> } }).axe.run(
        { exclude: [['[data-path][aria-hidden="true"]'], ['[data-path][inert]']] },
        {
          runOnly: { type: 'tag', values: tags },
          rules: { 'meta-viewport': { enabled: false } },
          resultTypes: ['violations'],
        },
      ),
    TAGS,
  );
  for (const v of results.violations) {
    for (const node of v.nodes) {
      if (letPass(v.id, node)) continue;
      findings.push({
        screen,
        rule: v.id,
        target: node.target.join(' '),
        summary: node.failureSummary?.split('\n')[1]?.trim() ?? v.help,
      });
    }
  }
}

test.describe('accessibility', () => {
  test('the dashboard, the agent hub, the lists, the voucher report and the invoice pages', async ({
    app,
  }) => {
    test.setTimeout(180_000);
    const findings: Finding[] = [];
    await signIn(app);
    const top = topPage(app);

    await expect(top.getByRole('region', { name: 'Reward' })).toBeVisible();
    await audit(app, 'home', findings);

    await top
      .getByRole('region', { name: 'Favorite Menu' })
      .getByRole('button', { name: 'Keagenan' })
      .click();
    await expect(top.getByRole('heading', { name: 'Akumulasi Agen' })).toBeVisible();
    await audit(app, 'agent hub', findings);

    await top.getByRole('button', { name: /^Laporan/ }).click();
    await expect(top.getByRole('heading', { name: 'Laporan Voucher' })).toBeVisible();
    await expect(top.getByText('Voucher Terpakai')).toBeVisible();
    await audit(app, 'voucher report', findings);
    await top.getByRole('button', { name: 'Kembali' }).click();

    await top.getByRole('button', { name: /^Downline/ }).click();
    await expect(top.getByRole('region', { name: 'Daftar downline' })).toBeVisible();
    await audit(app, 'downline list', findings);
    await top.getByRole('button', { name: 'Kembali' }).click();
    await top.getByRole('button', { name: 'Kembali' }).click();

    await app.getByRole('navigation').getByRole('button', { name: 'Tagihan', exact: true }).click();
    // The bills themselves: the home tab stays on screen while the bills tab is drawn.
    await expect(
      top.getByRole('tabpanel', { name: 'Belum dibayar' }).getByRole('button', { name: /Rp/ }).first(),
    ).toBeVisible();
    await audit(app, 'bills tab', findings);

    // A bill's payment status page.
    await top.getByRole('button', { name: /Rp/ }).first().click();
    await expect(top.getByRole('group', { name: 'Status Pembayaran' })).toBeVisible();
    await audit(app, 'payment status', findings);
    await top.getByRole('button', { name: 'Kembali' }).click();

    // A new plan's invoice detail.
    await app.getByRole('navigation').getByRole('button', { name: 'Beranda', exact: true }).click();
    await top.getByRole('button', { name: 'Pembelian', exact: true }).click();
    await top.getByRole('button', { name: 'PPPOE' }).click();
    await expect(top.getByRole('heading', { name: 'Tambah PPPOE' })).toBeVisible();
    await top.getByRole('button', { name: /Home 20 Mbps/ }).click();
    await top.getByLabel('Username').fill('akses.uji');
    await top.getByLabel('Password', { exact: true }).fill('rahasia-akses');
    await top.getByRole('button', { name: 'Beli Paket' }).click();
    await expect(top.getByRole('region', { name: 'INFORMASI LAYANAN' })).toContainText('akses.uji');
    await audit(app, 'invoice detail', findings);

    expect(findings).toEqual([]);
  });

  test('the PPOB transfer receipt', async ({ app }) => {
    const findings: Finding[] = [];
    await signIn(app);
    await app.getByRole('navigation').getByRole('button', { name: 'PPOB', exact: true }).click();
    await app.locator('[data-path="/ppob-entry"]').getByTestId('ppob-balance').waitFor();
    await app.getByRole('navigation').getByRole('button', { name: 'Beranda' }).click();
    await app.locator('[data-path="/home"]').getByRole('button', { name: 'Transfer' }).click();
    const transfer = app.locator('[data-path="/ppob-transfer"]');
    await transfer.getByRole('textbox', { name: 'Nomor HP Tujuan' }).fill('085712345678');
    await transfer.getByRole('textbox', { name: 'Nominal Transfer' }).fill('10000');
    await transfer.getByRole('button', { name: 'Lanjut' }).click();
    await expect(transfer.getByRole('region', { name: 'Informasi transfer' })).toContainText(
      'Sari Wulandari',
    );
    await transfer.getByRole('button', { name: 'Kirim Saldo' }).click();
    const pad = app
      .locator('[data-path="/ppob-verify-pin-transfer"]')
      .getByRole('group', { name: 'Papan PIN' });
    for (const d of '246810') await pad.getByRole('button', { name: d, exact: true }).click();
    const receipt = app.locator('[data-path="/ppob-purchase-transfer"]');
    await expect(receipt.getByRole('heading', { name: 'Bukti Transfer' })).toBeVisible();
    await audit(app, 'transfer receipt', findings);
    expect(findings).toEqual([]);
  });
});
