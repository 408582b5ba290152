/*
 * Tests the profile and password forms in the running app, from opening the page to the request
 * body and the page shown after closing. Each describe block has a helper that opens its form,
 * starts recording requests and returns the actions its tests share. A refused input is checked
 * from two sides, the message on the page and an empty request list. Answers from the server are
 * either the demo server's own or a handler that a test puts in front of it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { delay, http, HttpResponse } from 'msw';
import {
  cleanUpAfterEach,
  preloadAccountPages,
  recordRequests,
  signedInApp,
  topPage,
  visiblePath,
} from '@test/apps/signed_in_app';
import { MAIN_API, server, setupDemoServer } from '../../../../../test/demo_server';
import { UserSession } from '@/features/profile/presentation/local/user_session';

setupDemoServer();
cleanUpAfterEach();
beforeAll(preloadAccountPages, 20000);

const page = () => within(topPage());
/**
 * The selector limits the match to text controls. A label given as a string must match in full, so
 * 'Kata Sandi' does not also find 'Konfirmasi Kata Sandi'.
 */
const field = (label: string) => page().getByLabelText(label, { selector: 'input, textarea' });

describe('UpdateProfilePage', () => {
  /** The detail page, then its form, filled from the stored record. */
  async function profileForm() {
    const app = await signedInApp();
    await app.push('/detail-Profile');
    await app.user.click(await page().findByRole('button', { name: 'Edit' }));
    // The form is filled after it opens, once the stored record has been read; typing before this
    // wait could mix with the filling.
    await waitFor(() => expect(field('Nama')).toHaveValue('Budi Santoso'));
    expect(field('Email')).toHaveValue('budi.santoso@example.co.id');
    expect(field('Alamat')).toHaveValue('Jl. Dago No. 45, RT 03/RW 07');
    // Recording starts once the form is ready, so the list holds only the saves of the test
    // itself.
    const sent = recordRequests('/user/profile/update');
    const save = () => app.user.click(page().getByRole('button', { name: 'Update Profile' }));
    return { ...app, sent, save };
  }

  // Each row breaks one field and leaves the others valid. The name of three blanks trims to '',
  // and 'budi@' has nothing after the "@" where the pattern wants a domain with a dot.
  it.each([
    ['a name of spaces', 'Nama', '   ', 'Nama wajib diisi'],
    ['no e-mail', 'Email', '', 'Email wajib diisi'],
    ['a malformed e-mail', 'Email', 'budi@', 'Masukkan alamat email yang valid'],
    ['no address', 'Alamat', '', 'Alamat wajib diisi'],
  ])('with %s shows its message under the field and sends nothing', async (_case, label, text, message) => {
    const { user, sent, save } = await profileForm();
    await user.clear(field(label));
    // An empty text means the field just stays cleared.
    if (text) await user.type(field(label), text);
    await save();
    expect(page().getByText(message)).toBeVisible();
    expect(field(label)).toHaveAttribute('aria-invalid', 'true');
    expect(sent).toHaveLength(0);
  });

  it("a field's next key checks that field; typing clears its message", async () => {
    const { user } = await profileForm();
    await user.clear(field('Email'));
    // {Enter} is user-event's notation for the key. 'budi' has no "@", so the check fails without
    // the save button being pressed.
    await user.type(field('Email'), 'budi{Enter}');
    expect(page().getByText('Masukkan alamat email yang valid')).toBeVisible();
    expect(page().queryByText('Nama wajib diisi')).toBeNull();
    await user.type(field('Email'), '@example.co.id');
    expect(page().queryByText('Masukkan alamat email yang valid')).toBeNull();
  });

  it('sends the trimmed texts, closes with the server text, and the detail page shows the new record', async () => {
    const { user, sent, save } = await profileForm();
    await user.clear(field('Nama'));
    await user.type(field('Nama'), '  Budi S.  ');
    await user.clear(field('Email'));
    await user.type(field('Email'), ' budi.s@example.co.id ');
    await save();
    await waitFor(() => expect(visiblePath()).toBe('/detail-Profile'));
    // The address was never touched yet is sent too: a save carries all three values, not just the
    // changed ones. The blanks around name and e-mail are gone.
    expect(sent).toEqual([
      { name: 'Budi S.', email: 'budi.s@example.co.id', address: 'Jl. Dago No. 45, RT 03/RW 07' },
    ]);
    expect(await screen.findByRole('status')).toHaveTextContent('Profil berhasil diperbarui');
    // Waits for the new e-mail because the detail page must first get the changed record; the name
    // comes with the same record and can be read at once.
    await page().findByText('budi.s@example.co.id');
    expect(page().getByText('Budi S.')).toBeVisible();
  });

  it('a refused save keeps the page and its texts, with the red toast; the button works again', async () => {
    // Refuses the first save only; the second press reaches the demo server's normal handler and
    // succeeds.
    server.use(
      http.post(
        `${MAIN_API}/user/profile/update`,
        () => HttpResponse.json({ message: 'Email sudah dipakai' }, { status: 400 }),
        {
          once: true,
        },
      ),
    );
    const { save, sent } = await profileForm();
    await save();
    expect(await screen.findByRole('alert')).toHaveTextContent('Email sudah dipakai');
    expect(visiblePath()).toBe('/update-profile');
    // The texts must survive the refusal, so the agent can correct one and press again without
    // retyping.
    expect(field('Nama')).toHaveValue('Budi Santoso');
    await save();
    await waitFor(() => expect(visiblePath()).toBe('/detail-Profile'));
    // Two entries, since the refused request is recorded as well as the accepted one.
    await waitFor(() => expect(sent).toHaveLength(2));
  });

  it('ignores taps while the save runs', async () => {
    server.use(
      http.post(`${MAIN_API}/user/profile/update`, async () => {
        // The 100 ms hold the save open long enough to see the busy button and to tap it once
        // more.
        await delay(100);
        return HttpResponse.json({ message: 'Profil berhasil diperbarui' });
      }),
    );
    const { sent } = await profileForm();
    const button = page().getByRole('button', { name: 'Update Profile' });
    // Two clicks in one act arrive before React has rendered the busy button, while the third
    // click below arrives after it. Both moments must be blocked for the list to hold a single
    // request.
    await act(async () => {
      fireEvent.click(button);
      fireEvent.click(button);
    });
    expect(button).toHaveAttribute('aria-busy', 'true');
    fireEvent.click(button);
    await waitFor(() => expect(visiblePath()).toBe('/detail-Profile'));
    expect(sent).toHaveLength(1);
  });

  it('keeps what the agent typed before the stored record was read, and fills the other fields', async () => {
    const app = await signedInApp();
    const session = app.l.get(UserSession);
    // Read through the real method before it is mocked, so the record handed over later is the
    // genuine one.
    const stored = await session.userInfo();
    let hand: (user: typeof stored) => void = () => undefined;
    // Only the next call gets the open promise. Its executor runs immediately, so hand already
    // holds the resolver by the time the page asks for the record.
    vi.spyOn(session, 'userInfo').mockReturnValueOnce(new Promise((resolve) => (hand = resolve)));
    await app.push('/update-profile');
    await app.user.type(field('Nama'), 'Budi S.');
    // Resolving inside act lets the late filling finish rendering before the fields are read.
    await act(async () => hand(stored));
    // The typed name wins over the stored 'Budi Santoso', while the untouched e-mail takes the
    // stored value: filling is decided per field.
    expect(field('Nama')).toHaveValue('Budi S.');
    expect(field('Email')).toHaveValue('budi.santoso@example.co.id');
  });

  it('with nothing stored starts empty and asks for every value', async () => {
    const app = await signedInApp();
    // Removed after signing in and before the form opens, which is when the form reads the record.
    app.storage.data.delete('belvana_user');
    await app.push('/update-profile');
    await app.user.click(await page().findByRole('button', { name: 'Update Profile' }));
    expect(field('Nama')).toHaveValue('');
    // One press shows all three messages, so the checks don't stop at the first field that fails.
    for (const m of ['Nama wajib diisi', 'Email wajib diisi', 'Alamat wajib diisi']) {
      expect(page().getByText(m)).toBeVisible();
    }
  });
});

describe('UpdatePasswordPage', () => {
  async function passwordForm() {
    const app = await signedInApp();
    await app.push('/update-password');
    await page().findByRole('heading', { name: 'Ubah Password' });
    const sent = recordRequests('/user/password/update');
    // An empty argument leaves its field untouched; the button is pressed in either case, so this
    // also serves for submitting an empty form.
    const fill = async (password: string, confirmation: string) => {
      if (password) await app.user.type(field('Kata Sandi'), password);
      if (confirmation) await app.user.type(field('Konfirmasi Kata Sandi'), confirmation);
      await app.user.click(page().getByRole('button', { name: 'Update Password' }));
    };
    return { ...app, sent, fill };
  }

  // The second row differs by one trailing blank. The two texts are compared as typed, so they
  // don't match, even though both would trim to 'rahasia123'.
  it.each([
    ['both empty', '', '', ['Kata sandi wajib diisi', 'Konfirmasi kata sandi wajib diisi']],
    [
      'a trailing space only in the confirmation',
      'rahasia123',
      'rahasia123 ',
      ['Konfirmasi kata sandi tidak sesuai'],
    ],
  ])('with %s shows the messages and sends nothing', async (_case, password, confirmation, messages) => {
    const { fill, sent } = await passwordForm();
    await fill(password, confirmation);
    for (const m of messages) expect(page().getByText(m)).toBeVisible();
    expect(sent).toHaveLength(0);
  });

  it('hides both fields, each with its own eye toggle', async () => {
    const { user } = await passwordForm();
    expect(field('Kata Sandi')).toHaveAttribute('type', 'password');
    expect(field('Konfirmasi Kata Sandi')).toHaveAttribute('type', 'password');
    // Both toggles carry the same name, so the first in page order is taken, which belongs to the
    // password field.
    await user.click(page().getAllByRole('button', { name: 'Tampilkan' })[0]);
    expect(field('Kata Sandi')).toHaveAttribute('type', 'text');
    expect(field('Konfirmasi Kata Sandi')).toHaveAttribute('type', 'password');
  });

  it('sends two equal texts trimmed, closes with the server text and keeps the agent signed in', async () => {
    const { fill, sent, storage, token } = await passwordForm();
    // Equal including their blanks, so the confirmation check passes; trimming happens only on the
    // way to the server.
    await fill('  rahasia123  ', '  rahasia123  ');
    // The form was pushed over the home page, so closing it leads back there.
    await waitFor(() => expect(visiblePath()).toBe('/home'));
    expect(sent).toEqual([{ password: 'rahasia123', revalidate_password: 'rahasia123' }]);
    expect(await screen.findByRole('status')).toHaveTextContent('Password berhasil diperbarui');
    // Changing the password must leave the stored access token as it was, or the agent would have
    // to sign in again.
    expect(storage.data.get('belvana_auth_token')).toBe(token);
  });

  it('a one-character password passes the checks; the server refusal shows in red and the page stays', async () => {
    const { fill, sent } = await passwordForm();
    // The form refuses only blank passwords, so 'x' is sent and the minimum of 8 characters comes
    // from the server's answer.
    await fill('x', 'x');
    expect(await screen.findByRole('alert')).toHaveTextContent('Password minimal 8 karakter');
    expect(sent).toEqual([{ password: 'x', revalidate_password: 'x' }]);
    expect(visiblePath()).toBe('/update-password');
    // The busy mark must be gone after a refusal, so that a longer password can be submitted from
    // the same page.
    expect(page().getByRole('button', { name: 'Update Password' })).not.toHaveAttribute('aria-busy');
  });
});
