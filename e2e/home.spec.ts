/*
 * Follows the home page and what hangs from it: a reseller's long journey through a reward, a
 * commission redeem and a downline's invoices, the smaller menu of an agent who is no reseller,
 * and the pull-to-refresh gesture. The long journey leans on the seeded data for its names,
 * amounts and row counts, and each step starts where the last one ended, so the "Kembali" taps
 * must match the pages opened. The gesture test drives raw touch events and compares positions on
 * the screen.
 */
import { test, expect, signIn, topPage } from './fixtures';

/**
 * Has to equal the back-end's settings for its plain agent and one-time code; overriding those
 * from the environment without changing this makes the sign-in fail.
 */
const PLAIN = { username: 'rudi', password: 'rudi12345', otp: '123456' };

test.describe('home dashboard, rewards, commissions and downlines', () => {
  test("the reseller redeems a reward, redeems commission to a bank and opens a downline's invoices", async ({
    app,
  }) => {
    test.setTimeout(120_000);
    await signIn(app);
    const top = topPage(app);
    // A toast shown over a sheet is outside the sheet's modal, so it is found by its text.
    const toast = (text: string) => app.getByText(text, { exact: true }).first();

    // The dashboard.
    await expect(top.getByRole('region', { name: 'Akun' })).toContainText('Budi Santoso');
    await expect(top.getByRole('button', { name: /Router Dago Atas/ })).toContainText('LUNAS');
    const menu = top.getByRole('region', { name: 'Favorite Menu' });
    await expect(menu.getByRole('button', { name: 'Keagenan' })).toBeVisible();
    await expect(
      top.getByRole('region', { name: 'Reward' }).getByRole('button', { name: 'Voucher Internet 1 Hari' }),
    ).toBeVisible();

    // "Langganan" opens the service plans.
    await menu.getByRole('button', { name: 'Langganan' }).click();
    await expect(top.getByRole('heading', { name: 'Langganan' })).toBeVisible();
    await top.getByRole('button', { name: 'Kembali' }).click();

    // A reward: the sheet, the confirmation, the green toast.
    await top
      .getByRole('region', { name: 'Reward' })
      .getByRole('button', { name: 'Voucher Internet 1 Hari' })
      .click();
    const sheet = app.getByRole('dialog', { name: 'Tukar Poin' });
    await sheet.getByRole('button', { name: 'Tukar Hadiah' }).click();
    // Either role is accepted for the confirmation. Its question calls the reward "Voucher
    // Harian", while the button and the toast say "Voucher Internet 1 Hari"; the two wordings are
    // both expected.
    await expect(
      app.getByRole('alertdialog').or(app.getByRole('dialog', { name: 'Konfirmasi' })),
    ).toContainText('Yakin ingin menukar reward Voucher Harian?');
    await app.getByRole('button', { name: 'Konfirmasi' }).click();
    await expect(toast('Penukaran Voucher Internet 1 Hari berhasil diajukan')).toBeVisible();
    // The sheet outlasts the redeem, so it is closed here before the page beneath is tapped again.
    await app.keyboard.press('Escape');
    await expect(sheet).toBeHidden();

    // Its history tab.
    await top.getByRole('button', { name: 'Lihat Semua Reward' }).click();
    await top.getByRole('tab', { name: 'Riwayat Penukaran' }).click();
    const history = top.getByRole('region', { name: 'Riwayat Penukaran' });
    // The first row is read because the redeem just made is expected on top of the seeded ones.
    await expect(history.getByRole('button').first()).toContainText('Voucher Internet 1 Hari');
    await expect(history.getByRole('button').first()).toContainText('Menunggu');
    await top.getByRole('button', { name: 'Kembali' }).click();

    // The agent hub, the commission history and a redeem to a bank account.
    await menu.getByRole('button', { name: 'Keagenan' }).click();
    await expect(top.getByRole('region', { name: 'Total Komisi' })).toContainText('Rp 175.000');
    await top.getByRole('button', { name: 'Komisi' }).click();
    await expect(top.getByRole('region', { name: 'Riwayat Komisi' })).toContainText('Tukar Pending');
    await top.getByRole('button', { name: 'Tukar Komisi' }).click();
    await top.getByRole('combobox', { name: 'Tipe penukaran' }).click();
    await app.getByRole('option', { name: 'Transfer Bank' }).click();
    // The click waits for this button to appear, so the journey relies on the form offering a
    // retry before the banks are there to choose from.
    await top.getByRole('button', { name: 'Coba Lagi' }).click();
    await expect(top.getByRole('combobox', { name: 'Pilih Bank' })).toContainText('Bank BCA');
    await top.getByRole('combobox', { name: 'Pilih Bank' }).click();
    await expect(app.getByRole('option', { name: 'Bank Mandiri' })).toHaveCount(0);
    await app.getByRole('option', { name: 'Bank BRI' }).click();
    await top.getByLabel('Nomor hp / rekening tujuan').fill('1234567890');
    await top.getByLabel('Nama penerima').fill('Budi Santoso');
    // Typed key by key, so that the field's formatting runs on each digit as it would for a user:
    // 50000 has to end up as "50.000".
    await top.getByLabel('Nominal').pressSequentially('50000');
    await expect(top.getByLabel('Nominal')).toHaveValue('50.000');
    await top.getByRole('button', { name: 'Proses Penukaran' }).click();
    await expect(toast('Penukaran komisi berhasil diajukan')).toBeVisible();
    await expect(top.getByRole('heading', { name: 'Riwayat Komisi' })).toBeVisible();
    await expect(
      top.getByRole('region', { name: 'Riwayat Komisi' }).getByRole('button').first(),
    ).toContainText('Penukaran komisi ke Bank BRI 1234567890');
    // One step back is enough to reach the hub, because the sent form has already given way to the
    // commission history.
    await top.getByRole('button', { name: 'Kembali' }).click();

    // The downlines: a search, then one downline.
    await top.getByRole('button', { name: 'Downline' }).click();
    const list = top.getByRole('region', { name: 'Daftar downline' });
    // The count is retried until it holds, so the 25 rows are known to be loaded before the search
    // narrows them to one.
    await expect(list.getByRole('button')).toHaveCount(25);
    await top.getByLabel('Cari downline').fill('sari');
    await expect(list.getByRole('button')).toHaveCount(1);
    await expect(list.getByRole('button', { name: 'Sari Wulandari' })).toContainText('085712345678');
    await list.getByRole('button', { name: 'Sari Wulandari' }).click();
    const invoices = top.getByRole('region', { name: 'Riwayat Tagihan Downline' });
    await expect(invoices.getByRole('button', { name: /Bisnis 100 Mbps/ })).toContainText('Belum Dibayar');
    await invoices.getByRole('button', { name: /Bisnis 100 Mbps/ }).click();
    await expect(app.locator('[data-path="/purchase-service-plan"]:not([aria-hidden])')).toBeVisible();
  });

  test('an agent who is no reseller sees "Downline" in place of "Keagenan"', async ({ app }) => {
    await signIn(app, PLAIN);
    const menu = topPage(app).getByRole('region', { name: 'Favorite Menu' });
    await expect(menu.getByRole('button', { name: 'Downline' })).toBeVisible();
    // Checked after "Downline" is visible: a count of zero would also pass on a menu that had not
    // been drawn yet.
    await expect(menu.getByRole('button', { name: 'Keagenan' })).toHaveCount(0);
    await menu.getByRole('button', { name: 'Downline' }).click();
    await expect(topPage(app).getByRole('heading', { name: 'Downline' })).toBeVisible();
    await expect(topPage(app).getByText('Data masih kosong')).toBeVisible();
  });
});

test.describe('the home pull-to-refresh', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('its indicator comes out below the header, in sight, and the release reloads', async ({
    app,
  }, testInfo) => {
    await signIn(app);
    const home = app.locator('[data-path="/home"]');
    // Waits for the account data, so that the first load is not mistaken for the reload awaited at
    // the end.
    await expect(home.getByRole('region', { name: 'Akun' })).toContainText('Budi Santoso');
    const list = home.getByRole('region', { name: 'Beranda' });
    const box = (await list.boundingBox())!;
    const x = box.x + box.width / 2;
    // The finger starts 300 px below the list's top and ends 160 px further down, at 460 px, which
    // has to stay inside the viewport set above.
    const y = box.y + 300;

    // A finger held down past the threshold (the indicator follows half its travel).
    const cdp = await app.context().newCDPSession(app);
    // Sends touches through the DevTools protocol, which ties this test to Chromium. A `touchEnd`
    // carries no points, so its `dy` has no effect.
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', dy: number) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: type === 'touchEnd' ? [] : [{ x, y: y + dy }],
      });
    await touch('touchStart', 0);
    for (const dy of [40, 80, 120, 160]) await touch('touchMove', dy);

    // The indicator follows the finger in the frame after each move.
    const inSight = () =>
      list.evaluate((el, listBottom) => {
        // Both elements are found by their place in the markup: the indicator just before the
        // list, the header just before the list's parent. An element put between them breaks the
        // measurement. The list's bottom edge is passed in as measured before the pull, so the
        // gesture cannot shift that limit.
        const indicator = el.previousElementSibling!.getBoundingClientRect();
        const header = el.parentElement!.previousElementSibling!.getBoundingClientRect();
        return { belowHeader: indicator.top >= header.bottom, aboveListEnd: indicator.bottom < listBottom };
      }, box.y + box.height);
    await expect.poll(inSight).toEqual({ belowHeader: true, aboveListEnd: true });
    await app.screenshot({ path: testInfo.outputPath('home-pull.png') });

    // The wait is set up before the finger lifts and awaited after it; begun later, it could miss
    // a request sent at once.
    const reload = app.waitForRequest((r) => r.url().endsWith('/user/info'));
    await touch('touchEnd', 160);
    await reload;
  });
});
