import { http, HttpResponse } from 'msw';
import {
  UpdatePassword,
  UpdatePasswordBloc,
  UpdatePasswordFailure,
  UpdatePasswordSuccess,
} from './update_password_bloc';
import {
  UpdateProfile,
  UpdateProfileBloc,
  UpdateProfileFailure,
  UpdateProfileSuccess,
} from './update_profile_bloc';
import { UserInfo, UserInfoBloc, UserInfoSuccess } from './user_info_bloc';
import { DEMO_AGENT_ID, findAgent } from '../../../../../demo/db';
import { verifyPassword } from '../../../../../demo/password';
import { db, MAIN_API, server, setupDemoServer } from '../../../../../test/demo_server';
import { kinds, recordStates, signedInTable } from '../../../../../test/signed_in_table';

setupDemoServer();

describe('profile update', () => {
  it('saves the three texts and a fresh record shows them', async () => {
    const { l } = await signedInTable();
    const bloc = l.get(UpdateProfileBloc);
    const states = recordStates(bloc);
    await bloc.add(new UpdateProfile('Budi S.', 'budi@example.co.id', 'Jl. Riau No. 1'));
    expect(kinds(states)).toEqual(['UpdateProfileLoading', 'UpdateProfileSuccess']);
    expect(bloc.state).toEqual(new UpdateProfileSuccess('Profil berhasil diperbarui'));
    const info = l.get(UserInfoBloc);
    await info.add(new UserInfo());
    expect((info.state as UserInfoSuccess).user).toMatchObject({
      name: 'Budi S.',
      address: 'Jl. Riau No. 1',
    });
  });

  it('a refused save carries the server text', async () => {
    const { l } = await signedInTable();
    const bloc = l.get(UpdateProfileBloc);
    await bloc.add(new UpdateProfile('Budi', 'bukan-email', 'Jl. Riau'));
    expect(bloc.state).toEqual(new UpdateProfileFailure('Format email tidak valid'));
  });

  it('a success answer without a text still ends in success', async () => {
    const { l } = await signedInTable();
    const bloc = l.get(UpdateProfileBloc);
    server.use(http.post(`${MAIN_API}/user/profile/update`, () => HttpResponse.json({})));
    await bloc.add(new UpdateProfile('Budi', 'budi@example.co.id', 'Jl. Riau'));
    expect(bloc.state).toBeInstanceOf(UpdateProfileSuccess);
  });
});

describe('password update', () => {
  it('sends the confirmation as revalidate_password; a mismatch is refused by the server', async () => {
    const { l } = await signedInTable();
    const bloc = l.get(UpdatePasswordBloc);
    let body: unknown;
    server.events.on('request:start', async ({ request }) => {
      if (request.url.endsWith('/user/password/update')) body = await request.clone().json();
    });
    await bloc.add(new UpdatePassword('rahasia123', 'rahasia124'));
    server.events.removeAllListeners();
    expect(body).toEqual({ password: 'rahasia123', revalidate_password: 'rahasia124' });
    expect(bloc.state).toEqual(new UpdatePasswordFailure('Konfirmasi password tidak sama'));
  });

  it('changes the sign-in password', async () => {
    const { l } = await signedInTable();
    const bloc = l.get(UpdatePasswordBloc);
    const states = recordStates(bloc);
    await bloc.add(new UpdatePassword('rahasia123', 'rahasia123'));
    expect(kinds(states)).toEqual(['UpdatePasswordLoading', 'UpdatePasswordSuccess']);
    expect(bloc.state).toEqual(new UpdatePasswordSuccess('Password berhasil diperbarui'));
    expect(verifyPassword('rahasia123', findAgent(db, DEMO_AGENT_ID)!.passwordHash)).toBe(true);
  });
});
