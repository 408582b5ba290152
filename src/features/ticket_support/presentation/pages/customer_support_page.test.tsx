/*
 * Opens the contacts page in the test app and checks the rows, the links that a tap passes on, and
 * the loading, empty and failed views. Tests that need other data than the demo contacts put their
 * own handler in front before the page opens. Opened links are read from the list that the test
 * app records.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { openTicketApp, toastTexts, topPage } from '@test/apps/ticket_test_app';
import { MAIN_API, server, setupDemoServer } from '../../../../../test/demo_server';

setupDemoServer();

/**
 * The title doubles as the id, so contacts in one answer need different titles.
 */
const contact = (title: string, link: string, icon = '') => ({
  _id: title,
  title,
  icon,
  contact: '0812',
  link,
  kode_merchant: 'm',
});
const answerContacts = (data: unknown[]) =>
  server.use(http.get(`${MAIN_API}/user/cs/list`, () => HttpResponse.json({ message: 'Berhasil', data })));

describe('CustomerSupportPage', () => {
  it("lists the merchant's contacts; a tap opens the contact's link through the link helper", async () => {
    const { user, links } = await openTicketApp('/customer-support');
    const rows = await screen.findAllByRole('button', { name: /CS|Center|Support|Bantuan/ });
    // textContent joins the title and the contact text without a gap. The last row has a title
    // only, and the order of the rows is checked too.
    expect(rows.map((r) => r.textContent)).toEqual([
      'WhatsApp CS0812-2000-4500',
      'Call Center(022) 2500 123',
      'Email Supportsupport@belvana.example',
      'Pusat Bantuan',
    ]);
    await user.click(screen.getByRole('button', { name: /WhatsApp CS/ }));
    await user.click(screen.getByRole('button', { name: /Call Center/ }));
    // The links are not built from the shown text: the rows show local numbers, while the opened
    // links carry the international form.
    expect(links.opened).toEqual(['https://wa.me/6281220004500', 'tel:+62222500123']);
  });

  it('a link of an unsafe kind never opens', async () => {
    answerContacts([contact('Skrip', 'javascript:alert(1)'), contact('Berkas', 'file:///sdcard/a.html')]);
    const { user, links } = await openTicketApp('/customer-support');
    await user.click(await screen.findByRole('button', { name: /Skrip/ }));
    await user.click(screen.getByRole('button', { name: /Berkas/ }));
    expect(links.opened).toEqual([]);
    // The tap is dropped silently, with no toast either.
    expect(toastTexts()).toEqual([]);
  });

  it('shows twelve skeleton rows while loading, then the empty block for no contacts', async () => {
    let release!: () => void;
    // Holds the answer so that the skeleton rows stay on screen until release().
    const held = new Promise<void>((r) => (release = r));
    server.use(
      http.get(`${MAIN_API}/user/cs/list`, async () => {
        await held;
        return HttpResponse.json({ message: 'Berhasil', data: [] });
      }),
    );
    await openTicketApp('/customer-support');
    const loading = await within(topPage()).findByRole('status', { name: 'Memuat kontak' });
    expect(within(loading).getAllByTestId('contact-shimmer')).toHaveLength(12);
    release();
    expect(await screen.findByText('Data masih kosong')).toBeInTheDocument();
    expect(screen.getByText('Belum ada data yang tersedia')).toBeInTheDocument();
  });

  it('a failed load shows the reason and "Coba Lagi", which loads again', async () => {
    // With once, just the first request fails; the retry falls through to the demo back-end and
    // gets the contacts.
    server.use(http.get(`${MAIN_API}/user/cs/list`, () => HttpResponse.error(), { once: true }));
    const { user } = await openTicketApp('/customer-support');
    const retry = await within(topPage()).findByRole('button', { name: 'Coba Lagi' });
    expect(toastTexts()).toHaveLength(1);
    await user.click(retry);
    await waitFor(() => expect(screen.getByRole('button', { name: /WhatsApp CS/ })).toBeInTheDocument());
  });
});
