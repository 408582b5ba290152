import { http, HttpResponse } from 'msw';
import {
  PpobUserInfo,
  PpobUserInfoBloc,
  PpobUserInfoFailure,
  PpobUserInfoInitial,
  PpobUserInfoReset,
  PpobUserInfoSuccess,
} from './ppob_user_info_bloc';
import { PpobUserInfoModel } from '../../data/models/ppob_user_info_model';
import { PpobUserSession } from '../local/ppob_user_session';
import { DEMO_AGENT_ID, issuePpobToken } from '../../../../../../demo/db';
import { db, PPOB_API, server, setupDemoServer } from '../../../../../../test/demo_server';
import { kinds, recordStates, signedInTable } from '../../../../../../test/signed_in_table';
import { dotenv } from '@/core/platform/env_file';

setupDemoServer();

async function ppobSignedIn() {
  const table = await signedInTable();
  table.storage.data.set(dotenv.get('ppobAuthSessionKey'), issuePpobToken(db, DEMO_AGENT_ID));
  return table;
}

describe('PPOB member record', () => {
  it('fetches and caches the record; the session reads the cached copy', async () => {
    const { l } = await ppobSignedIn();
    const bloc = l.get(PpobUserInfoBloc);
    const states = recordStates(bloc);
    await bloc.add(new PpobUserInfo());
    expect(kinds(states)).toEqual(['PpobUserInfoLoading', 'PpobUserInfoSuccess']);
    const record = (bloc.state as PpobUserInfoSuccess).ppobUserInfoEntity;
    expect(record).toMatchObject({
      nama: 'Budi Santoso',
      saldo: 1500000,
      kycVerification: true,
      kyc: { status: 1 },
    });
    expect(await l.get(PpobUserSession).ppobUserInfo()).toEqual(record);
  });

  it('a fetch whose cache write fails ends in failure; the cache keeps the earlier record', async () => {
    const { l, storage } = await ppobSignedIn();
    const bloc = l.get(PpobUserInfoBloc);
    await bloc.add(new PpobUserInfo());
    const earlier = await l.get(PpobUserSession).ppobUserInfo();
    db.agents[0].ppob!.saldo = 1;
    const write = storage.write.bind(storage);
    storage.write = async () => {
      throw new Error('storage unavailable');
    };
    await bloc.add(new PpobUserInfo());
    storage.write = write;
    expect(bloc.state).toBeInstanceOf(PpobUserInfoFailure);
    expect(await l.get(PpobUserSession).ppobUserInfo()).toEqual(earlier);
  });

  it('a refused PPOB token is a failure; a reset returns to the first state and keeps the cache', async () => {
    const { l } = await ppobSignedIn();
    const bloc = l.get(PpobUserInfoBloc);
    await bloc.add(new PpobUserInfo());
    server.use(
      http.get(`${PPOB_API}/user/info`, () =>
        HttpResponse.json({ message: 'Token expired' }, { status: 401 }),
      ),
    );
    await bloc.add(new PpobUserInfo());
    expect(bloc.state).toEqual(new PpobUserInfoFailure('Token expired'));
    await bloc.add(new PpobUserInfoReset());
    expect(bloc.state).toBeInstanceOf(PpobUserInfoInitial);
    expect(await l.get(PpobUserSession).ppobUserInfo()).not.toBeNull();
  });

  it('drops the answer of a request that was out when the reset came (a sign-out)', async () => {
    const { l } = await ppobSignedIn();
    const bloc = l.get(PpobUserInfoBloc);
    let answer: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (answer = resolve));
    server.use(
      http.get(`${PPOB_API}/user/info`, async () => {
        await held;
        return undefined;
      }),
    );
    const out = bloc.add(new PpobUserInfo());
    await bloc.add(new PpobUserInfoReset());
    answer();
    await out;
    expect(bloc.state).toBeInstanceOf(PpobUserInfoInitial);
  });

  it('the cached form reads back equal, with and without a KYC submission', () => {
    for (const json of [
      {},
      { _id: 'm', toko: { nama: 'Toko Budi' }, kyc: { nik: '1', status: 2 }, saldo: 5 },
    ]) {
      const record = PpobUserInfoModel.fromJson(json);
      expect(PpobUserInfoModel.fromJson(JSON.parse(JSON.stringify(record.toJson())))).toEqual(record);
    }
    expect(PpobUserInfoModel.fromJson({ kyc: null }).toJson().kyc).toBeNull();
  });
});
