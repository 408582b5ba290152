import { http, HttpResponse } from 'msw';
import { DioClient } from '@/core/network/dio_client';
import { HttpPublicIpLookup } from '@/core/platform/public_ip';
import { isLeft, type Either } from '@/core/utils/either';
import type { Failure } from '@/core/error/failures';
import { DEMO_AGENT_ID, issueMainToken, OTHER_AGENT_ID } from '../../../../demo/db';
import { DEMO_PLAN_IDS } from '../../../../demo/seed/langganan';
import { db, DEMO_ORIGIN, MAIN_API, server, setupDemoServer } from '../../../../test/demo_server';
import { ServicePlanRemoteDatasourceImpl } from './datasources/service_plan_remote_datasource';
import { ServicePlanRepositoryImpl } from './repositories/service_plan_repository_impl';

setupDemoServer();

interface Seen {
  method: string;
  url: string;
  auth: string | null;
  body: Promise<string>;
}

let seen: Seen[];
let signedOut: number;

function repository(agentId = DEMO_AGENT_ID) {
  const token = issueMainToken(db, agentId);
  signedOut = 0;
  const client = new DioClient(
    async () => token,
    async () => {},
    () => {
      signedOut += 1;
    },
  );
  const publicIp = new HttpPublicIpLookup('/demo-api/ipinfo');
  return new ServicePlanRepositoryImpl(new ServicePlanRemoteDatasourceImpl(client.dio, publicIp));
}

function value<T>(result: Either<Failure, T>): T {
  if (isLeft(result)) throw new Error(`expected a value, got ${result.value.message}`);
  return result.value;
}

beforeEach(() => {
  seen = [];
  server.events.removeAllListeners();
  server.events.on('request:start', ({ request }) => {
    seen.push({
      method: request.method,
      url: request.url,
      auth: request.headers.get('Authorization'),
      body: request.clone().text(),
    });
  });
});

describe('service-plan data against the demo back-end', () => {
  it('lists the agent’s plans, reading nested names and defaults', async () => {
    const plans = value(await repository().listServicePlan());
    expect(plans.map((p) => p.id)).toEqual([
      DEMO_PLAN_IDS.dago,
      DEMO_PLAN_IDS.coblong,
      DEMO_PLAN_IDS.cihampelas,
    ]);
    expect(plans[1]).toMatchObject({
      profileName: 'Rumahan 50 Mbps',
      routerName: 'Router Coblong',
      paymentType: 'postpaid',
      paymentStatus: 'unpaid',
      uptime: 3725,
    });
  });

  it.each([[{ data: [] }], [{}], [{ data: null }]])('reads %j as an empty list', async (answer) => {
    server.use(http.get(`${MAIN_API}/user/service-plan`, () => HttpResponse.json(answer)));
    expect(value(await repository().listServicePlan())).toEqual([]);
  });

  it('gives empty names and zero uptime for a plan without profile, router or uptime', async () => {
    server.use(
      http.get(`${MAIN_API}/user/service-plan/:id/detail`, () =>
        HttpResponse.json({ data: { _id: 'P1', profile_id: null, plan_type: 'Bulanan' } }),
      ),
    );
    expect(value(await repository().detailServicePlan('P1'))).toMatchObject({
      id: 'P1',
      profileName: '',
      routerName: '',
      uptime: 0,
      planType: 'Bulanan',
    });
  });

  it.each([
    ['a plan without "_id"', { data: { plan_type: 'Bulanan' } }],
    ['an answer without a plan object', { data: 'P1' }],
  ])('turns %s into a failure', async (_label, answer) => {
    server.use(http.get(`${MAIN_API}/user/service-plan/:id/detail`, () => HttpResponse.json(answer)));
    const result = await repository().detailServicePlan('P1');
    expect(isLeft(result)).toBe(true);
  });

  it('reads the modem with its device info and hosts in order', async () => {
    const modem = value(await repository().detailModem(DEMO_PLAN_IDS.dago));
    expect(modem.id).toBe('NSTL-F670-8A1B2C');
    expect(modem.deviceInfo).toEqual({
      manufacturer: 'Nusantel',
      productClass: 'NX-F670',
      serialNumber: 'NSTL8A1B2C3D',
    });
    expect(modem.hosts.map((h) => h.hostname)).toEqual([
      'Redmi-Note-12',
      'LAPTOP-RINA',
      'SmartTV-Ruang-Tamu',
    ]);
    expect(modem.hosts[1].interface).toBe('LAN');
  });

  it('reads a bare modem answer with empty device info, SSID and hosts', async () => {
    server.use(
      http.get(`${MAIN_API}/user/genieacs/:planId/detail`, () =>
        HttpResponse.json({ data: { _id: 'M1', wifiSSID5: null } }),
      ),
    );
    const modem = value(await repository().detailModem('P1'));
    expect(modem.deviceInfo).toEqual({ manufacturer: '', productClass: '', serialNumber: '' });
    expect(modem.wifiSSID5).toBe('');
    expect(modem.hosts).toEqual([]);
  });

  it('encodes every id placed in a path', async () => {
    server.use(
      http.all(`${MAIN_API}/user/*`, () => HttpResponse.json({ data: { _id: 'x' }, message: 'ok' })),
    );
    const repo = repository();
    await repo.detailServicePlan('a/b?c#d');
    await repo.detailModem('../x');
    await repo.changeSSID(1, 'M 1/2', 'P1', 'Net');
    const paths = seen.map((s) => new URL(s.url).pathname.replace('/demo-api/main/api/v1', ''));
    expect(paths).toEqual([
      '/user/service-plan/a%2Fb%3Fc%23d/detail',
      '/user/genieacs/..%2Fx/detail',
      '/user/genieacs/modem/M%201%2F2/update',
    ]);
  });

  it('sends the SSID change with the band as a number and the password change without a band', async () => {
    const repo = repository();
    expect(value(await repo.changeSSID(2, 'NSTL-F670-8A1B2C', DEMO_PLAN_IDS.dago, 'Rina 5G'))).toBe(
      'SSID berhasil diperbarui, modem sedang menerapkan perubahan',
    );
    expect(value(await repo.changePassword('NSTL-F670-8A1B2C', ' rahasia 8 ', DEMO_PLAN_IDS.dago))).toBe(
      'Password WiFi berhasil diperbarui',
    );
    const [ssid, password] = seen.filter((s) => s.method === 'POST');
    expect(new URL(ssid.url).pathname).toBe(
      '/demo-api/main/api/v1/user/genieacs/modem/NSTL-F670-8A1B2C/update',
    );
    expect(await ssid.body).toBe(
      JSON.stringify({ type: 'ssid', planId: DEMO_PLAN_IDS.dago, value: 'Rina 5G', bandIdx: 2 }),
    );
    expect(await password.body).toBe(
      JSON.stringify({ type: 'password', planId: DEMO_PLAN_IDS.dago, value: ' rahasia 8 ' }),
    );
    const stored = db.langganan.modems.find((m) => m.planId === DEMO_PLAN_IDS.dago)!;
    expect(stored.modem.wifiSSID5).toBe('Rina 5G');
    expect(stored.wifiPassword).toBe(' rahasia 8 ');
  });

  it('refuses another agent’s plan and modem', async () => {
    const repo = repository(DEMO_AGENT_ID);
    const results = await Promise.all([
      repo.detailServicePlan(DEMO_PLAN_IDS.sleman),
      repo.detailModem(DEMO_PLAN_IDS.sleman),
      repo.changeSSID(1, 'NSTL-F670-99AA01', DEMO_PLAN_IDS.sleman, 'Diambil'),
      // The agent's own plan id with someone else's modem.
      repo.changePassword('NSTL-F670-99AA01', 'rahasia123', DEMO_PLAN_IDS.dago),
    ]);
    expect(results.map((r) => r.tag)).toEqual(['left', 'left', 'left', 'left']);
    expect(db.langganan.modems.find((m) => m.planId === DEMO_PLAN_IDS.sleman)!.modem.wifiSSID).toBe(
      'Wulan_Home',
    );
    expect(value(await repository(OTHER_AGENT_ID).listServicePlan()).map((p) => p.id)).toEqual([
      DEMO_PLAN_IDS.sleman,
    ]);
  });

  it('shows the back-end’s message for a refused change', async () => {
    const result = await repository().changePassword('NSTL-F670-8A1B2C', 'pendek', DEMO_PLAN_IDS.dago);
    expect(isLeft(result) && result.value.message).toBe('Password WiFi harus 8 sampai 63 karakter');
  });
});

describe('provider lookup', () => {
  it('asks the outside service without the back-end token', async () => {
    const info = value(await repository().ispInfo());
    expect(info).toEqual({
      city: 'Bandung',
      country: 'Indonesia',
      isp: 'PT Belvana Net Nusantara',
      query: '103.147.8.21',
    });
    expect(seen).toHaveLength(1);
    expect(seen[0].url).toMatch(new RegExp(`^${DEMO_ORIGIN}/demo-api/ipinfo/basic`));
    expect(seen[0].auth).toBeNull();
  });

  it('reads missing fields as empty texts', async () => {
    server.use(
      http.get(`${DEMO_ORIGIN}/demo-api/ipinfo/basic`, () => HttpResponse.json({ query: '1.2.3.4' })),
    );
    expect(value(await repository().ispInfo())).toEqual({ city: '', country: '', isp: '', query: '1.2.3.4' });
  });

  it('never signs the agent out, whatever the service answers', async () => {
    server.use(
      http.get(`${DEMO_ORIGIN}/demo-api/ipinfo/basic`, () =>
        HttpResponse.json({ message: 'quota exceeded' }, { status: 403 }),
      ),
    );
    const result = await repository().ispInfo();
    expect(isLeft(result)).toBe(true);
    expect(isLeft(result) && result.value.message).toBe('quota exceeded');
    expect(signedOut).toBe(0);
  });
});
