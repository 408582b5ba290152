import type { Hono } from 'hono';
import type { DemoDb } from '../db';
import { badRequest, MAIN, pagedList, readBody, requireAgent, requireTexts } from '../lib';
import { newObjectId } from '../seed/ids';

/** The agent's commission history, the banks a commission can go to, and the redeem. */
export function register(app: Hono, db: DemoDb): void {
  app.get(`${MAIN}/agent/komisi/history`, (c) => {
    const agent = requireAgent(c, db);
    if (agent instanceof Response) return agent;
    const rows = db.commissions.filter((r) => r.agentId === agent.id).map((r) => structuredClone(r.json));
    return pagedList(c, rows);
  });

  app.get(`${MAIN}/agent/komisi/bank-available`, (c) => {
    const agent = requireAgent(c, db);
    if (agent instanceof Response) return agent;
    return c.json({ message: 'Berhasil', data: structuredClone(db.commissionBanks) });
  });

  app.post(`${MAIN}/agent/komisi/tukar`, async (c) => {
    const agent = requireAgent(c, db);
    if (agent instanceof Response) return agent;
    const body = await readBody(c);
    if (body instanceof Response) return body;
    if (body.type !== 'ppob' && body.type !== 'rekening') return badRequest(c, 'Tipe penukaran tidak valid');
    const f = requireTexts(c, body, {
      tujuan: 'Nomor hp / rekening tujuan wajib diisi',
      nama: 'Nama penerima wajib diisi',
    });
    if (f instanceof Response) return f;
    let bank: string | undefined;
    if (body.type === 'rekening') {
      const chosen = db.commissionBanks.find((b) => b.name === body.bank);
      if (!chosen) return badRequest(c, 'Bank wajib dipilih');
      if (!chosen.available) return badRequest(c, `${chosen.name} sedang tidak tersedia`);
      bank = chosen.name;
    } else if (body.bank !== undefined) {
      return badRequest(c, 'Penukaran ke Saldo PPOB tidak memakai bank');
    }
    const jumlah = body.jumlah;
    if (typeof jumlah !== 'number' || !Number.isSafeInteger(jumlah) || jumlah <= 0) {
      return badRequest(c, 'Nominal harus lebih dari 0');
    }
    if (jumlah > agent.info.komisi) return badRequest(c, 'Komisi tidak mencukupi');
    agent.info.komisi -= jumlah;
    db.commissions.unshift({
      agentId: agent.id,
      json: {
        _id: newObjectId(),
        created_at: new Date(db.now()).toISOString(),
        keterangan:
          body.type === 'ppob'
            ? `Penukaran komisi ke Saldo PPOB ${f.tujuan}`
            : `Penukaran komisi ke ${bank} ${f.tujuan} a.n. ${f.nama}`,
        jumlah,
        type: 'P',
      },
    });
    return c.json({ message: 'Penukaran komisi berhasil diajukan' });
  });
}
