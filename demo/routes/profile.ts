/*
 * Lets an agent change its own profile and password and read the support contacts of its merchant.
 * Both updates finish their checks before the first write, so a refused request leaves the agent
 * as it was.
 */
import type { Hono } from 'hono';
import type { DemoDb } from '../db';
import { badRequest, MAIN, readBody, requireAgent, requireTexts } from '../lib';
import { hashPassword } from '../password';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
export const MIN_PASSWORD_LENGTH = 8;

/** Profile and password updates, and the agent's support contacts. */
export function register(app: Hono, db: DemoDb): void {
  app.post(`${MAIN}/user/profile/update`, async (c) => {
    const agent = requireAgent(c, db);
    if (agent instanceof Response) return agent;
    const body = await readBody(c);
    if (body instanceof Response) return body;
    const f = requireTexts(c, body, {
      name: 'Nama wajib diisi',
      email: 'Email wajib diisi',
      address: 'Alamat wajib diisi',
    });
    if (f instanceof Response) return f;
    if (!EMAIL.test(f.email)) return badRequest(c, 'Format email tidak valid');
    // The limits are inclusive: a name of exactly 100 characters is accepted.
    if (f.name.length > 100 || f.email.length > 100 || f.address.length > 300) {
      return badRequest(c, 'Teks terlalu panjang');
    }
    agent.info.name = f.name;
    agent.info.email = f.email;
    agent.info.address = f.address;
    agent.info.updated_at = new Date(db.now()).toISOString();
    return c.json({ message: 'Profil berhasil diperbarui' });
  });

  app.post(`${MAIN}/user/password/update`, async (c) => {
    const agent = requireAgent(c, db);
    if (agent instanceof Response) return agent;
    const body = await readBody(c);
    if (body instanceof Response) return body;
    const f = requireTexts(c, body, {
      password: 'Password wajib diisi',
      revalidate_password: 'Konfirmasi password wajib diisi',
    });
    if (f instanceof Response) return f;
    if (f.password.length < MIN_PASSWORD_LENGTH) {
      return badRequest(c, `Password minimal ${MIN_PASSWORD_LENGTH} karakter`);
    }
    if (f.password !== f.revalidate_password) return badRequest(c, 'Konfirmasi password tidak sama');
    // Only the hash is kept on the agent, never the text itself.
    agent.passwordHash = hashPassword(f.password);
    return c.json({ message: 'Password berhasil diperbarui' });
  });

  app.get(`${MAIN}/user/cs/list`, (c) => {
    const agent = requireAgent(c, db);
    if (agent instanceof Response) return agent;
    // Matched on the merchant's `_id`; a merchant without contacts gives an empty list, not a 404.
    const data = db.supportContacts.filter((s) => s.kode_merchant === agent.info.kode_merchant._id);
    return c.json({ message: 'Berhasil', data: structuredClone(data) });
  });
}
