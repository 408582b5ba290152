/*
 * Drives the ticket form inside the whole app and checks the result in three places: the screen,
 * the requests that went out and the tickets in the demo database. Tests open the form with
 * openForm, type into the labelled fields and press the button found by kirim. The request watcher
 * is started once the form is open, so loads made while opening the app are not counted. One test
 * puts its own answer in front of the demo back-end to hold a request and then refuse it.
 */
import { screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { openTicketApp, toastTexts } from '@test/apps/ticket_test_app';
import { DEMO_AGENT_ID } from '../../../../../demo/db';
import { db, MAIN_API, server, setupDemoServer } from '../../../../../test/demo_server';
import { watchRequests } from '../../../../../test/signed_in_table';

setupDemoServer();

/**
 * Reads the database anew at each call, so it sees tickets added since the last one. A test that
 * relies on it must type a title starting with "Uji"; "  Uji modem mati  " is found only because
 * the page trims it before sending.
 */
const created = () => db.tickets.filter((t) => t.agentId === DEMO_AGENT_ID && t.subject.startsWith('Uji'));
const kirim = () => screen.getByRole('button', { name: 'Kirim' });

async function openForm() {
  const app = await openTicketApp('/create-ticket-support');
  // The heading is awaited here because the tests go on with getBy queries, which do not wait.
  await screen.findByRole('heading', { name: 'Buat Tiket' });
  return app;
}

describe('CreateTicketSupportPage', () => {
  it('checks the title and description when sent, and sends nothing while one is blank', async () => {
    const { user } = await openForm();
    const urls = watchRequests();
    // Three spaces count as blank after trimming, and the description is left untouched, so one
    // press must bring up both messages.
    await user.type(screen.getByLabelText('Judul'), '   ');
    await user.click(kirim());
    expect(screen.getByText('Judul wajib diisi')).toBeInTheDocument();
    expect(screen.getByText('Deskripsi wajib diisi')).toBeInTheDocument();
    expect(urls.filter((u) => u.pathname.endsWith('/support/ticket'))).toEqual([]);
  });

  it('sends the defaults and the trimmed texts, then shows the new ticket in place of the form', async () => {
    const { user, router } = await openForm();
    expect(screen.getByRole('combobox', { name: 'Tipe urgensi' })).toHaveTextContent('Rendah');
    expect(screen.getByRole('combobox', { name: 'Kategori' })).toHaveTextContent('Tagihan (Billing)');
    await user.type(screen.getByLabelText('Judul'), '  Uji modem mati  ');
    await user.type(screen.getByLabelText('Deskripsi'), ' Lampu power tidak menyala ');
    await user.click(kirim());

    expect(await screen.findByRole('heading', { name: 'Uji modem mati' })).toBeInTheDocument();
    // toMatchObject on an array also compares its length, so a second ticket from the same press
    // would fail here.
    expect(created()).toMatchObject([
      { type: 1, category: 'billing', subject: 'Uji modem mati', description: 'Lampu power tidak menyala' },
    ]);
    // The form's own path is missing from the stack because it was replaced, not covered, so going
    // back leads to the list.
    expect(router.stack.map((e) => e.path)).toEqual(['/ticketSupport', '/detail-ticket-support']);
    expect(router.top?.arg).toEqual({ idTicketSupport: created()[0]._id, statusTicketSupport: 0 });
  });

  it('asks the ticket lists and their counters again, so the new ticket is there on return', async () => {
    const { user, router } = await openForm();
    await user.type(screen.getByLabelText('Judul'), 'Uji kabel putus');
    await user.type(screen.getByLabelText('Deskripsi'), 'Kabel FO putus di tiang');
    const urls = watchRequests();
    await user.click(kirim());
    await screen.findByRole('heading', { name: 'Uji kabel putus' });
    // One press makes four list requests, one for each list tab. The singular path of the create
    // request does not match this ending.
    await waitFor(() => expect(urls.filter((u) => u.pathname.endsWith('/support/tickets'))).toHaveLength(4));
    await user.click(screen.getByRole('button', { name: 'Kembali' }));
    expect(router.location).toBe('/ticketSupport');
    expect(await screen.findByRole('button', { name: /Uji kabel putus/ })).toBeInTheDocument();
    // The expected number is counted after the ticket was created, so a counter that was not
    // loaded again would be one short.
    expect(
      screen.getByRole('tab', {
        name: `Semua ${db.tickets.filter((t) => t.agentId === DEMO_AGENT_ID).length}`,
      }),
    ).toBeInTheDocument();
  });

  it('sends the chosen urgency and category', async () => {
    const { user } = await openForm();
    await user.click(screen.getByRole('combobox', { name: 'Tipe urgensi' }));
    await user.click(await screen.findByRole('option', { name: 'Tinggi/Gawat' }));
    await user.click(screen.getByRole('combobox', { name: 'Kategori' }));
    await user.click(await screen.findByRole('option', { name: 'Bantuan (Support)' }));
    await user.type(screen.getByLabelText('Judul'), 'Uji hilang sinyal');
    await user.type(screen.getByLabelText('Deskripsi'), 'Sejak hujan semalam');
    await user.click(kirim());
    await screen.findByRole('heading', { name: 'Uji hilang sinyal' });
    expect(created()).toMatchObject([{ type: 3, category: 'support' }]);
  });

  it('one tap sends one request; a refusal keeps the form with the reason', async () => {
    let release!: () => void;
    // The resolver is kept outside the promise, so the answer waits until release() and the busy
    // state can be looked at in between.
    const held = new Promise<void>((r) => (release = r));
    server.use(
      http.post(`${MAIN_API}/support/ticket`, async () => {
        await held;
        return HttpResponse.json({ message: 'Layanan tiket sedang gangguan' }, { status: 503 });
      }),
    );
    const { user, router } = await openForm();
    await user.type(screen.getByLabelText('Judul'), 'Modem mati');
    await user.type(screen.getByLabelText('Deskripsi'), 'Lampu power mati');
    const urls = watchRequests();
    await user.click(kirim());
    expect(kirim()).toHaveAttribute('aria-busy', 'true');
    // This second press falls into the wait, when submit returns early; the count of one request
    // below depends on it.
    await user.click(kirim());
    release();
    await waitFor(() => expect(toastTexts()).toEqual(['Layanan tiket sedang gangguan']));
    expect(urls.filter((u) => u.pathname.endsWith('/support/ticket'))).toHaveLength(1);
    expect(kirim()).not.toHaveAttribute('aria-busy');
    expect(screen.getByLabelText('Judul')).toHaveValue('Modem mati');
    expect(router.location).toBe('/create-ticket-support');
  });
});
