/*
 * Runs the real entry point with an environment file that cannot be used and checks the failure
 * screen it draws, down to the restart callback behind its button.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { mainCommon } from '@/main_common';
import { belvanaAssets, belvanaColors } from '@/flavor/belvana';

const server = setupServer();
// A request without a handler fails the test instead of reaching the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

describe('a start-up that fails', () => {
  it.each<[string, () => Response]>([
    ['the environment file is missing', () => new HttpResponse(null, { status: 404 })],
    ['the environment file is empty', () => new HttpResponse('# nothing here\n')],
  ])('%s: a plain screen with the reason and "Coba Lagi"', async (_n, reply) => {
    server.use(http.get('http://localhost:3000/app.env', reply));
    // Attached to the body because `screen` searches there. The app draws into it without the
    // library's `render`, so the test has to remove it itself.
    const root = document.body.appendChild(document.createElement('div'));
    const restart = vi.fn();
    await mainCommon(belvanaAssets, belvanaColors, { apiBaseUrl: '', customerSiteUrl: '', root, restart });
    expect(await screen.findByRole('heading', { name: 'Aplikasi gagal dimulai' })).toBeInTheDocument();
    expect(screen.getByText(/Berkas pengaturan aplikasi tidak ditemukan atau kosong/)).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Coba Lagi' }));
    expect(restart).toHaveBeenCalledTimes(1);
    root.remove();
  });
});
