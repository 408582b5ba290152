/*
 * Takes one signed-in session through a service plan, each step starting from the page the step
 * before left open: the plan list, the plan, its modem, the connected devices, back to the plan,
 * then the speed test. The SSID and password are changed on the way, so the later checks on the
 * modem page depend on the earlier saves. `top` is a locator looked up afresh at each use, which
 * lets it serve one page after another.
 */
import { expect, signIn, test, topPage } from './fixtures';

// The service-plan pages from the home page's "Langganan", over the demo back-end, signed in as
// the demo agent.
test('plans, a plan, its modem and Wi-Fi, its devices, and a speed test', async ({ app: page }) => {
  await signIn(page);
  const top = topPage(page);
  await top.getByRole('button', { name: 'Langganan', exact: true }).click();

  // The service plans, then one plan.
  await expect(top.getByRole('heading', { name: 'Langganan' })).toBeVisible();
  await top.getByRole('button', { name: /Router Dago Atas/ }).click();
  const info = top.getByRole('region', { name: 'Informasi Layanan' });
  await expect(info).toContainText('Rumahan 30 Mbps');
  await expect(info).toContainText('Prabayar');

  // Its modem: the 5 GHz SSID and the Wi-Fi password.
  await top.getByRole('button', { name: 'Detail Modem' }).click();
  await expect(top.getByRole('region', { name: 'Modem' })).toContainText('NSTL-F670-8A1B2C');
  await top.getByRole('tab', { name: '5GHz' }).click();
  // The band's own panel: while the tab changes, the 2.4 GHz one can still be there.
  const band = top.getByRole('tabpanel', { name: '5GHz' });
  const ssid = band.getByLabel('SSID WiFi');
  // Waiting for the stored name first means the check after the save proves a change.
  await expect(ssid).toHaveValue('Rina_Dago_5G');
  await ssid.fill('Rumah Rina 5G');
  await band.getByRole('button', { name: 'Simpan SSID' }).click();
  await expect(page.getByText('SSID berhasil disimpan')).toBeVisible();
  // The new name must also reach the details outside the form; the field alone could just be
  // keeping what was typed.
  await expect(top.getByRole('region', { name: 'Hardware Details' })).toContainText('Rumah Rina 5G');
  await expect(ssid).toHaveValue('Rumah Rina 5G');

  const password = band.getByLabel('Kata Sandi WiFi');
  // 'pendek' has 6 characters, under the minimum of 8, so the band shows its message; the 17
  // characters of 'rahasia-rina-2025' pass.
  await password.fill('pendek');
  await band.getByRole('button', { name: 'Simpan Kata Sandi' }).click();
  await expect(band.getByText('Kata sandi WiFi minimal 8 karakter')).toBeVisible();
  await password.fill('rahasia-rina-2025');
  await band.getByRole('button', { name: 'Simpan Kata Sandi' }).click();
  await expect(page.getByText('Password berhasil disimpan')).toBeVisible();

  // The connected devices.
  await top.getByRole('button', { name: 'Lihat Perangkat Terhubung' }).click();
  const devices = top.getByRole('list', { name: 'Perangkat terhubung' });
  await expect(devices.getByRole('article')).toHaveCount(3);
  await expect(devices.getByRole('article', { name: 'LAPTOP-RINA' })).toContainText('192.168.1.11');

  // Back to the plan, then the speed test.
  await top.getByRole('button', { name: 'Kembali' }).click();
  // The first tap leaves the devices for the modem, this one leaves the modem for the plan.
  await top.getByRole('button', { name: 'Kembali' }).click();
  await top.getByRole('button', { name: 'Uji Kecepatan' }).click();
  await expect(top.getByRole('region', { name: 'Informasi Penyedia' })).toContainText(
    'PT Belvana Net Nusantara',
  );
  await top.getByRole('button', { name: 'Mulai Tes Kecepatan' }).click();
  const gauge = top.getByRole('meter', { name: 'Kecepatan' });
  await expect(top.getByRole('status')).toHaveText('Mengukur kecepatan unduh...');
  // A missing attribute reads as null, and Number(null) is 0, so the poll keeps waiting until the
  // gauge moves.
  await expect.poll(async () => Number(await gauge.getAttribute('aria-valuenow'))).toBeGreaterThan(0);
  await expect(top.getByRole('status')).toHaveText('Tes selesai', { timeout: 30_000 });
  for (const name of ['PING', 'JITTER']) {
    await expect(top.getByRole('group', { name })).toHaveText(/^\d+ms/);
  }
  for (const name of ['DOWNLOAD', 'UPLOAD']) {
    // Read once without retrying, which works because the status already says the test is over.
    // With '23.45 Mbps' the number is 23.45; text that does not match gives NaN, which fails the
    // comparison just as 0.00 does.
    const figure = await top.getByRole('group', { name }).textContent();
    expect(Number(/(\d+\.\d\d) (?:Mbps|Kbps)/.exec(figure ?? '')?.[1])).toBeGreaterThan(0);
  }
  await expect(top.getByRole('button', { name: 'Mulai Tes Kecepatan' })).toBeEnabled();
});
