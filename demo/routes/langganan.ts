import type { Context, Hono } from 'hono';
import type { Agent, DemoDb } from '../db';
import { badRequest, MAIN, notFound, readBody, requireAgent } from '../lib';
import type { ModemRecord, PlanRecord } from '../seed/langganan';

const encoder = new TextEncoder();

function planOf(db: DemoDb, agent: Agent, planId: string): PlanRecord | undefined {
  return db.langganan.plans.find((p) => p.plan._id === planId && p.agentId === agent.id);
}

/** The modem with this id, only when it serves one of the agent's plans. */
function modemOf(db: DemoDb, agent: Agent, modemId: string): ModemRecord | undefined {
  const record = db.langganan.modems.find((m) => m.modem._id === modemId);
  return record && planOf(db, agent, record.planId) ? record : undefined;
}

function withAgent(db: DemoDb, handler: (c: Context, agent: Agent) => Response | Promise<Response>) {
  return (c: Context) => {
    const agent = requireAgent(c, db);
    if (agent instanceof Response) return agent;
    return handler(c, agent);
  };
}

/** Service plans of the agent's customers, their modems through the management bridge, and the modem update. */
export function register(app: Hono, db: DemoDb): void {
  app.get(
    `${MAIN}/user/service-plan`,
    withAgent(db, (c, agent) =>
      c.json({
        message: 'Berhasil',
        data: db.langganan.plans.filter((p) => p.agentId === agent.id).map((p) => structuredClone(p.plan)),
      }),
    ),
  );

  app.get(
    `${MAIN}/user/service-plan/:id/detail`,
    withAgent(db, (c, agent) => {
      const record = planOf(db, agent, c.req.param('id') ?? '');
      if (!record) return notFound(c, 'Layanan tidak ditemukan');
      return c.json({ message: 'Berhasil', data: structuredClone(record.plan) });
    }),
  );

  app.get(
    `${MAIN}/user/genieacs/:planId/detail`,
    withAgent(db, (c, agent) => {
      const planId = c.req.param('planId') ?? '';
      if (!planOf(db, agent, planId)) return notFound(c, 'Layanan tidak ditemukan');
      const record = db.langganan.modems.find((m) => m.planId === planId);
      if (!record) return notFound(c, 'Modem tidak ditemukan untuk layanan ini');
      return c.json({ message: 'Berhasil', data: structuredClone(record.modem) });
    }),
  );

  app.post(
    `${MAIN}/user/genieacs/modem/:modemId/update`,
    withAgent(db, async (c, agent) => {
      const body = await readBody(c);
      if (body instanceof Response) return body;
      const record = modemOf(db, agent, c.req.param('modemId') ?? '');
      if (!record) return notFound(c, 'Modem tidak ditemukan');
      if (typeof body.planId !== 'string' || body.planId === '') return badRequest(c, 'planId wajib diisi');
      if (body.planId !== record.planId) return notFound(c, 'Modem tidak ditemukan untuk layanan ini');
      const value = body.value;
      if (typeof value !== 'string') return badRequest(c, 'value wajib diisi');

      if (body.type === 'ssid') {
        if (body.bandIdx !== 1 && body.bandIdx !== 2) return badRequest(c, 'bandIdx harus 1 atau 2');
        const length = encoder.encode(value).length;
        if (value.trim() === '' || length > 32) return badRequest(c, 'SSID harus 1 sampai 32 byte');
        if (body.bandIdx === 1) record.modem.wifiSSID = value;
        else record.modem.wifiSSID5 = value;
        return c.json({ message: 'SSID berhasil diperbarui, modem sedang menerapkan perubahan' });
      }
      if (body.type === 'password') {
        if ('bandIdx' in body) return badRequest(c, 'bandIdx tidak berlaku untuk password');
        const length = Array.from(value).length;
        if (length < 8 || length > 63) return badRequest(c, 'Password WiFi harus 8 sampai 63 karakter');
        record.wifiPassword = value;
        return c.json({ message: 'Password WiFi berhasil diperbarui' });
      }
      return badRequest(c, 'type harus ssid atau password');
    }),
  );
}
