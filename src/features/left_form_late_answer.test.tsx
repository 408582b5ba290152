/*
 * Checks that a form left while its request is pending does not disturb the next visit to the same
 * form. One shared test runs for two forms, one answered with success and one with a 400, against
 * a mock server that holds its answer until told. The order matters: submit, see the button busy,
 * leave, reopen, and only then release the answer and look at the page, the stack and the toasts.
 */
import { act, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import {
  cleanUpAfterEach,
  preloadAccountPages,
  signedInApp,
  topPage,
  visiblePath,
} from '@test/apps/signed_in_app';
import { currentToasts } from '@/core/utils/toast';
import { MAIN_API, server, setupDemoServer } from '../../test/demo_server';

setupDemoServer();
cleanUpAfterEach();
beforeAll(async () => {
  await preloadAccountPages();
  await import('@/features/ticket_support/presentation/pages/create_ticket_support_page');
}, 20000);

const page = () => within(topPage());
const field = (label: string) => page().getByLabelText(label, { selector: 'input, textarea' });

type App = Awaited<ReturnType<typeof signedInApp>>;

// Every form holder is app-wide: the answer to a form that was left must not move the form opened
// after it, which sent nothing yet.
describe.each<{
  form: string;
  path: string;
  endpoint: string;
  button: string;
  fill: (app: App) => Promise<void>;
  answer: () => Response;
  told: string;
}>([
  {
    form: 'the profile edit',
    path: '/update-profile',
    endpoint: '/user/profile/update',
    button: 'Update Profile',
    // Nothing is typed here: waiting for the loaded name keeps the click from coming before the
    // form is filled.
    fill: () => waitFor(() => expect(field('Nama')).toHaveValue('Budi Santoso')),
    answer: () => HttpResponse.json({ message: 'Profil berhasil diperbarui' }),
    told: 'Profil berhasil diperbarui',
  },
  {
    form: 'the new ticket',
    path: '/create-ticket-support',
    endpoint: '/support/ticket',
    button: 'Kirim',
    fill: async ({ user }) => {
      await user.type(field('Judul'), 'Uji modem mati');
      await user.type(field('Deskripsi'), 'Lampu power tidak menyala');
    },
    answer: () => HttpResponse.json({ message: 'Judul sudah dipakai' }, { status: 400 }),
    told: 'Judul sudah dipakai',
  },
])('$form', ({ path, endpoint, button, fill, answer, told }) => {
  it('left while its request is out: the late answer moves not the next visit of the form', async () => {
    const app = await signedInApp();
    let release = () => {};
    const answered = new Promise<void>((done) => {
      server.use(
        http.post(`${MAIN_API}${endpoint}`, async () => {
          // The executor runs at once, so `release` becomes the resolver for this very request;
          // until it is called the handler gives no answer.
          await new Promise<void>((r) => (release = r));
          done();
          return answer();
        }),
      );
    });
    app.push(path);
    await page().findByRole('button', { name: button });
    await fill(app);
    await app.user.click(page().getByRole('button', { name: button }));
    await waitFor(() =>
      expect(page().getByRole('button', { name: button })).toHaveAttribute('aria-busy', 'true'),
    );

    act(() => app.router.pop());
    app.push(path);
    await waitFor(() => expect(visiblePath()).toBe(path));
    const again = page().getByRole('button', { name: button });
    expect(again).not.toHaveAttribute('aria-busy', 'true');

    await act(async () => {
      release();
      // `answered` settles just before the handler returns its response, so the extra 50 ms give
      // that response time to reach the app. Without them the checks below could pass before
      // anything late had happened.
      await answered;
      await new Promise((r) => setTimeout(r, 50));
    });
    expect(visiblePath()).toBe(path);
    // The pop took away the first visit and the push added the second, so one entry is right; a
    // late answer that closed the page would leave none.
    expect(app.router.stack.filter((e) => e.path === path)).toHaveLength(1);
    expect(currentToasts().map((t) => t.message)).not.toContain(told);
    expect(page().getByRole('button', { name: button })).not.toHaveAttribute('aria-busy', 'true');
  });
});
