import { createRequire } from 'node:module';
import type { Page } from '@playwright/test';
import type { AxeResults, Result } from 'axe-core';
import { buyPppoePlan, expect, signIn, test, topPage } from './fixtures';

// WCAG 2.1 A and AA, as axe-core checks them, on the screens an agent spends the day on.

const AXE_SOURCE = createRequire(import.meta.url).resolve('axe-core/axe.min.js');
/**
 * axe tags a rule with the WCAG version that introduced it, so the 2.0 tags are needed beside the
 * 2.1 ones; with the last two alone, the older rules would not run.
 */
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/**
 * What the audit lets pass: contrast on the design's grey label texts (captions and small print in
 * 0xFF94A3B8 and its neighbours) and on the few texts whose colours the design gives outright, and
 * the viewport's zoom setting (meta-viewport), the app shell's fixed phone scale.
 */
const LABEL_GREYS = new Set(['#94a3b8', '#9ca3af', '#a0aec0']);

/**
 * Holds plain strings, so that a failed comparison with the empty list prints a readable account.
 */
interface Finding {
  screen: string;
  rule: string;
  target: string;
  summary: string;
}

/**
 * The colour comes from the data that axe attaches to its contrast check. A node without that
 * check or without a colour gives false and stays reported. Case is folded first: "#94A3B8"
 * becomes "#94a3b8", which is in the set.
 */
function isLabelGrey(node: Result['nodes'][number]): boolean {
  const data = node.any.find((c) => c.id === 'color-contrast')?.data as { fgColor?: string } | undefined;
  return data?.fgColor !== undefined && LABEL_GREYS.has(data.fgColor.toLowerCase());
}

/**
 * Elements whose colours the design gives as they are: a chat message's time, white at 75 % on
 * the agent's own (primary) bubble and in the grey label colour on the other side's.
 */
const DESIGN_COLOURED = [/^time\[datetime=/];

function letPass(rule: string, node: Result['nodes'][number]): boolean {
  if (rule !== 'color-contrast') return false;
  return isLabelGrey(node) || DESIGN_COLOURED.some((r) => r.test(node.target.join(' ')));
}

/**
 * Speech input finds a control by what it shows ("tap BCA"): a control named apart from its
 * content has a name that begins with its visible text, in the same order and without anything
 * between its parts. (axe's own check of this is experimental and takes short capitalised words
 * such as "DANA" for icon ligatures.) Answers each control that breaks it, with its name and text.
 */
function namesNotBeginningWithText(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const norm = (s: string | null | undefined) => (s ?? '').replace(/\s+/g, ' ').trim().toLowerCase();
    const top = document.querySelector('[data-path]:not([aria-hidden])');
    const roots = [top, ...document.querySelectorAll('[role="dialog"], [role="alertdialog"]')];
    const controls = roots.flatMap((r) =>
      r ? Array.from(r.querySelectorAll<HTMLElement>('button, a[href], [role="button"], [role="tab"]')) : [],
    );
    return controls
      .filter((el) => el.getClientRects().length > 0 && !el.closest('[inert]'))
      .flatMap((el) => {
        const by = el.getAttribute('aria-labelledby');
        const name = by
          ? by
              .split(' ')
              .map((id) => document.getElementById(id)?.textContent ?? '')
              .join(' ')
          : el.getAttribute('aria-label');
        const text = norm(el.innerText);
        if (name === null || text === '' || norm(name).startsWith(text)) return [];
        return [`"${name}" / "${el.innerText.replace(/\s+/g, ' ').trim()}"`];
      });
  });
}

async function audit(page: Page, screen: string, findings: Finding[]): Promise<void> {
  // Let the screen settle: no loading placeholder, no passing toast and no transition under way.
  await expect(page.locator('[aria-busy="true"]')).toHaveCount(0);
  await expect(page.locator('[class*="_toast_"]')).toHaveCount(0, { timeout: 8000 });
  await page.waitForTimeout(400);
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
  for (const target of await namesNotBeginningWithText(page)) {
    findings.push({
      screen,
      rule: 'name-begins-with-text',
      target,
      summary: 'name does not begin with its text',
    });
  }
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
    await expect(top.getByRole('button', { name: /Rp/ }).first()).toBeVisible();
    await audit(app, 'bills tab', findings);

    // A bill's payment status page.
    await top.getByRole('button', { name: /Rp/ }).first().click();
    await expect(top.getByRole('group', { name: 'Status Pembayaran' })).toBeVisible();
    await audit(app, 'payment status', findings);
    await top.getByRole('button', { name: 'Kembali' }).click();

    // A new plan's invoice detail.
    await app.getByRole('navigation').getByRole('button', { name: 'Beranda', exact: true }).click();
    await buyPppoePlan(app, 'akses.uji', 'rahasia-akses');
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

  test('the payment methods, the bank-transfer box, the profile, a confirmation, the redeems and a chat', async ({
    app,
  }) => {
    test.setTimeout(180_000);
    const findings: Finding[] = [];
    await signIn(app);
    const top = topPage(app);

    // A new plan paid by bank transfer: the methods, then the transfer box with its account number.
    await buyPppoePlan(app, 'akses.bank', 'rahasia-bank');
    await top.getByRole('button', { name: 'Bayar Tagihan' }).click();
    await expect(top.getByRole('heading', { name: 'Pilih Metode Bayar' })).toBeVisible();
    await audit(app, 'payment methods', findings);
    await top.getByRole('button', { name: /^Bank BRI / }).click();
    await expect(top.getByRole('heading', { name: 'Konfirmasi pembayaran' })).toBeVisible();
    await top.getByRole('button', { name: 'Bayar Tagihan' }).click();
    await expect(top.getByRole('group', { name: 'Detail Transfer' })).toContainText('Bank BRI');
    await audit(app, 'bank transfer', findings);
    for (let i = 0; i < 3; i++) await top.getByRole('button', { name: 'Kembali' }).click();

    // The profile, its rewards with a redeem in process, and a redeem's confirmation.
    await app.getByRole('navigation').getByRole('button', { name: 'Profil', exact: true }).click();
    await expect(top.getByRole('button', { name: /^Detail Profil/ })).toBeVisible();
    await audit(app, 'profile', findings);
    await top.getByRole('button', { name: /^Hadiah/ }).click();
    await top.getByRole('tab', { name: 'Riwayat Penukaran' }).click();
    await expect(top.getByRole('region', { name: 'Riwayat Penukaran' })).toContainText('Diproses');
    await audit(app, 'redeem history', findings);
    await top.getByRole('tab', { name: 'Daftar Hadiah' }).click();
    await top.getByRole('button', { name: 'Voucher Internet 1 Hari' }).first().click();
    await app
      .getByRole('dialog', { name: 'Tukar Poin' })
      .getByRole('button', { name: 'Tukar Hadiah' })
      .click();
    const confirm = app.getByRole('alertdialog').or(app.getByRole('dialog', { name: 'Konfirmasi' }));
    await expect(confirm).toContainText('Yakin ingin menukar reward');
    await audit(app, 'confirmation dialog', findings);
    await confirm.getByRole('button', { name: 'Batal' }).click();
    await app.keyboard.press('Escape');
    await expect(app.getByRole('dialog', { name: 'Tukar Poin' })).toBeHidden();
    await top.getByRole('button', { name: 'Kembali' }).click();

    // A ticket's chat, its times and its date line.
    await app.getByRole('navigation').getByRole('button', { name: 'Tiket', exact: true }).click();
    await top.getByRole('button', { name: /Internet pelanggan mati total/ }).click();
    await expect(top.getByRole('log', { name: 'Percakapan' })).toBeVisible();
    await audit(app, 'ticket chat', findings);

    expect(findings).toEqual([]);
  });

  test('the PPOB top-up and the withdrawal with its favourites', async ({ app }) => {
    const findings: Finding[] = [];
    await signIn(app);
    const home = app.locator('[data-path="/home"]');
    await app.getByRole('navigation').getByRole('button', { name: 'PPOB', exact: true }).click();
    await app.locator('[data-path="/ppob-entry"]').getByTestId('ppob-balance').waitFor();
    await app.getByRole('navigation').getByRole('button', { name: 'Beranda' }).click();
    await home.getByRole('button', { name: 'Isi Saldo', exact: true }).click();
    await expect(
      app.locator('[data-path="/ppob-deposit"]').getByRole('button', { name: /^QRIS / }),
    ).toBeVisible();
    await audit(app, 'top-up', findings);
    await topPage(app).getByRole('button', { name: 'Kembali' }).click();
    await home.getByRole('button', { name: 'Tarik Saldo', exact: true }).click();
    await expect(app.getByRole('list', { name: 'Nomor favorit' })).toBeVisible();
    await audit(app, 'withdrawal', findings);
    expect(findings).toEqual([]);
  });
});
