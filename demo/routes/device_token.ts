import type { Context } from 'hono';
import type { Agent, Backend, DemoDb } from '../db';
import { badRequest, readBody } from '../lib';

const MAX_TOKEN_LENGTH = 4096;

/** Records a push registration token sent to either back-end. */
export async function receiveDeviceToken(
  c: Context,
  db: DemoDb,
  agent: Agent,
  backend: Backend,
): Promise<Response> {
  const body = await readBody(c);
  if (body instanceof Response) return body;
  const token = body.token;
  if (typeof token !== 'string' || token.trim() === '') return badRequest(c, 'token wajib diisi');
  if (token.length > MAX_TOKEN_LENGTH) return badRequest(c, 'token terlalu panjang');
  db.deviceTokens.push({ backend, agentId: agent.id, token, receivedAt: new Date(db.now()).toISOString() });
  if (backend === 'main') agent.info.device_token = token;
  return c.json({ message: 'Device token berhasil disimpan' });
}
