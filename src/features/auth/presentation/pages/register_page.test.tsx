import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { bootApp, cleanUpAfterEach, recordRequests, topPage, visiblePath } from '@test/apps/sign_in_test_app';
import { db, setupDemoServer } from '../../../../../test/demo_server';

setupDemoServer();
cleanUpAfterEach();

const field = (label: string) => within(topPage()).getByLabelText(label, { selector: 'input' });
const daftar = () => screen.getByRole('button', { name: 'Daftar' });

const valid: Record<string, string> = {
  'Kode Referral': 'MITRA001',
  'Nama Lengkap': 'Dewi Lestari',
  Email: 'dewi@contoh.id',
  'Nomor HP': '081298765432',
  NIK: '3201234567890123',
  NPWP: '092542947407000',
  Username: 'dewi',
  'Kata Sandi': 'dewi12345',
};

async function registerPage() {
  const app = await bootApp();
  await waitFor(() => expect(visiblePath()).toBe('/login'));
  app.push('/register');
  await screen.findByRole('heading', { name: 'Register' });
  const user = userEvent.setup();
  const sent = recordRequests('/user/register');
  const fill = async (values: Record<string, string>) => {
    for (const [label, text] of Object.entries(values)) {
      await user.clear(field(label));
      if (text) await user.type(field(label), text);
    }
  };
  return { ...app, user, sent, fill };
}

describe('RegisterPage', () => {
  it('on "Daftar" shows every empty field\'s message and sends nothing', async () => {
    const { user, sent } = await registerPage();
    await user.click(daftar());
    for (const message of [
      'Kode referral wajib diisi',
      'Nama wajib diisi',
      'Email wajib diisi',
      'Nomor HP wajib diisi',
      'NIK wajib diisi',
      'NPWP wajib diisi',
      'Username wajib diisi',
      'Kata sandi wajib diisi',
    ]) {
      expect(screen.getByText(message)).toBeVisible();
    }
    expect(sent).toEqual([]);
  });

  it.each([
    ['a NIK of 15 digits', { NIK: '320123456789012' }, 'NIK harus 16 digit'],
    ['an address without a domain', { Email: 'dewi@' }, 'Masukkan alamat email yang valid'],
    ['an address without a dot in the domain', { Email: 'dewi@contoh' }, 'Masukkan alamat email yang valid'],
    ['seven characters inside spaces', { 'Kata Sandi': '  1234567  ' }, 'Kata sandi minimal 8 karakter'],
  ])('refuses %s', async (_n, change, message) => {
    const { fill, user, sent } = await registerPage();
    await fill({ ...valid, ...change });
    await user.click(daftar());
    expect(screen.getByText(message)).toBeVisible();
    expect(sent).toEqual([]);
  });

  it('lets only digits into NIK and NPWP, and at most 16 into NIK', async () => {
    const { user } = await registerPage();
    await user.type(field('NIK'), '32ab01234567890123456');
    expect(field('NIK')).toHaveValue('3201234567890123');
    await user.clear(field('NIK'));
    await user.click(field('NIK'));
    await user.paste('3201-2345-6789-0123');
    expect(field('NIK')).toHaveValue('3201234567890123');
    await user.type(field('NPWP'), '09.254.294x');
    expect(field('NPWP')).toHaveValue('09254294');
  });

  it('checks the first three fields on their keyboard action and clears the message on typing', async () => {
    const { user } = await registerPage();
    await user.type(field('Nama Lengkap'), '{Enter}');
    expect(screen.getByText('Nama wajib diisi')).toBeVisible();
    expect(field('Email')).toHaveFocus();
    await user.type(field('Email'), 'dewi{Enter}');
    expect(screen.getByText('Masukkan alamat email yang valid')).toBeVisible();
    await user.type(field('Nama Lengkap'), 'D');
    expect(screen.queryByText('Nama wajib diisi')).toBeNull();
    // The other fields wait for "Daftar".
    await user.type(field('Username'), '{Enter}');
    expect(screen.queryByText('Username wajib diisi')).toBeNull();
  });

  it('sends the eight fields trimmed, shows the answer and returns to "/login"', async () => {
    const { fill, user, sent, router } = await registerPage();
    await fill({
      ...valid,
      'Nama Lengkap': '  Dewi Lestari ',
      Username: ' dewi ',
      'Kata Sandi': ' dewi12345 ',
    });
    await user.click(daftar());
    await waitFor(() => expect(visiblePath()).toBe('/login'));
    expect(await screen.findByRole('status')).toHaveTextContent('Registrasi berhasil');
    expect(router.stack).toHaveLength(1);
    const body = sent[0] as Record<string, string>;
    expect(Object.keys(body)).toEqual([
      'ref_code',
      'name',
      'email',
      'mobile_phone',
      'nik',
      'npwp',
      'username',
      'password',
    ]);
    expect(body).toMatchObject({ name: 'Dewi Lestari', username: 'dewi', password: 'dewi12345' });
    expect(db.agents.some((a) => a.username === 'dewi')).toBe(true);
  });

  it('shows a refusal in a red toast and keeps the fields', async () => {
    const { fill, user } = await registerPage();
    await fill({ ...valid, Username: 'mitra' });
    await user.click(daftar());
    expect(await screen.findByRole('alert')).toHaveTextContent('Username sudah digunakan');
    expect(visiblePath()).toBe('/register');
    expect(field('Username')).toHaveValue('mitra');
  });

  it('"Masuk" goes back to the login page', async () => {
    const { user } = await registerPage();
    await user.click(screen.getByRole('button', { name: 'Masuk' }));
    expect(visiblePath()).toBe('/login');
  });
});
