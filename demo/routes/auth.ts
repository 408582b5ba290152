import type { Hono } from 'hono';
import { issueMainToken, type Agent, type DemoDb, type UserInfoJson } from '../db';
import { badRequest, MAIN, readBody, requireTexts, unauthorized } from '../lib';
import { hashPassword, newSecret, verifyPassword } from '../password';
import { issueResetTicket } from './ppob_account';

export const OTP_TTL_MS = 5 * 60 * 1000;
/** Wrong codes after which the code is spent and a new one must be requested. */
export const OTP_MAX_TRIES = 5;
export const OTP_SPENT_MESSAGE = 'Kode OTP salah 5 kali. Silakan minta kode baru';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

const sameUsername = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

export function register(app: Hono, db: DemoDb): void {
  app.post(`${MAIN}/user/signin`, async (c) => {
    const body = await readBody(c);
    if (body instanceof Response) return body;
    const f = requireTexts(c, body, { username: 'Username wajib diisi', password: 'Kata sandi wajib diisi' });
    if (f instanceof Response) return f;
    const agent = db.agents.find((a) => sameUsername(a.username, f.username));
    // The same answer for an unknown user and a wrong password.
    if (!agent || !verifyPassword(f.password, agent.passwordHash)) {
      return badRequest(c, 'Username atau password salah');
    }
    const validateId = newSecret();
    db.otps.set(validateId, { agentId: agent.id, code: null, requestedAt: null });
    return c.json({ message: 'Silakan verifikasi kode OTP', data: { validate_id: validateId } });
  });

  // `auth_token` is a sign-in's validate id, or (forgot PPOB PIN) the agent's access token.
  app.post(`${MAIN}/user/otp/request`, async (c) => {
    const body = await readBody(c);
    if (body instanceof Response) return body;
    const f = requireTexts(c, body, { auth_token: 'auth_token wajib diisi' });
    if (f instanceof Response) return f;
    const pending = db.otps.get(f.auth_token);
    const agentId = pending?.agentId ?? db.mainTokens.get(f.auth_token);
    if (!agentId) return unauthorized(c);
    db.otps.set(f.auth_token, { agentId, code: db.settings.otp, requestedAt: db.now(), wrongTries: 0 });
    return c.json({ message: 'Kode OTP telah dikirim' });
  });

  app.post(`${MAIN}/user/otp/validation`, async (c) => {
    const body = await readBody(c);
    if (body instanceof Response) return body;
    const f = requireTexts(c, body, { auth_token: 'auth_token wajib diisi', code: 'Kode OTP wajib diisi' });
    if (f instanceof Response) return f;
    const pending = db.otps.get(f.auth_token);
    if (!pending)
      return db.mainTokens.has(f.auth_token) ? badRequest(c, 'Kode OTP belum diminta') : unauthorized(c);
    if (pending.code === null || pending.requestedAt === null) {
      return badRequest(c, pending.wrongTries ? OTP_SPENT_MESSAGE : 'Kode OTP belum diminta');
    }
    if (db.now() - pending.requestedAt > OTP_TTL_MS) return badRequest(c, 'Kode OTP kedaluwarsa');
    if (f.code !== pending.code) {
      // Six digits fall to guessing without a limit: the fifth wrong code spends this one.
      pending.wrongTries = (pending.wrongTries ?? 0) + 1;
      if (pending.wrongTries < OTP_MAX_TRIES) return badRequest(c, 'Kode OTP salah');
      pending.code = null;
      pending.requestedAt = null;
      return badRequest(c, OTP_SPENT_MESSAGE);
    }
    // A code is good for one validation only.
    db.otps.delete(f.auth_token);
    // Re-verifying a signed-in agent keeps its token, so requests already under way stay valid.
    if (db.mainTokens.has(f.auth_token)) {
      // The forgotten-PPOB-PIN flow: the reset that follows needs this proof of the code, once.
      const resetTicket = issueResetTicket(db, pending.agentId);
      return c.json({
        message: 'Verifikasi berhasil',
        data: { access_token: f.auth_token, reset_ticket: resetTicket },
      });
    }
    const accessToken = issueMainToken(db, pending.agentId);
    return c.json({ message: 'Verifikasi berhasil', data: { access_token: accessToken } });
  });

  app.post(`${MAIN}/user/register`, async (c) => {
    const body = await readBody(c);
    if (body instanceof Response) return body;
    const f = requireTexts(c, body, {
      ref_code: 'Kode referral wajib diisi',
      name: 'Nama wajib diisi',
      email: 'Email wajib diisi',
      mobile_phone: 'Nomor HP wajib diisi',
      nik: 'NIK wajib diisi',
      npwp: 'NPWP wajib diisi',
      username: 'Username wajib diisi',
      password: 'Kata sandi wajib diisi',
    });
    if (f instanceof Response) return f;
    if (!EMAIL.test(f.email)) return badRequest(c, 'Masukkan alamat email yang valid');
    if (!/^\+?\d{8,15}$/.test(f.mobile_phone)) return badRequest(c, 'Nomor HP tidak valid');
    if (!/^\d{16}$/.test(f.nik)) return badRequest(c, 'NIK harus 16 digit');
    if (!/^\d+$/.test(f.npwp)) return badRequest(c, 'NPWP hanya boleh berisi angka');
    if (f.password.length < 8) return badRequest(c, 'Kata sandi minimal 8 karakter');
    if (db.agents.some((a) => sameUsername(a.username, f.username))) {
      return badRequest(c, 'Username sudah digunakan');
    }
    const upline = db.agents.find((a) => a.refCode.toLowerCase() === f.ref_code.toLowerCase());
    db.agents.push(newAgent(db, f, upline));
    return c.json({ messages: 'Registrasi berhasil' });
  });
}

interface Registration {
  name: string;
  email: string;
  mobile_phone: string;
  nik: string;
  npwp: string;
  username: string;
  password: string;
}

function newAgent(db: DemoDb, f: Registration, upline: Agent | undefined): Agent {
  const id = newSecret().slice(0, 24);
  const customerId = Math.max(0, ...db.agents.map((a) => a.info.customerId)) + 1;
  const now = new Date(db.now()).toISOString();
  const merchant = upline?.info.kode_merchant;
  const info: UserInfoJson = {
    sync_ppob: { status: false, memberId: '', access_token: '' },
    poin: 0,
    isReseller: false,
    markup: 0,
    komisi: 0,
    limit_piutang: 0,
    total_piutang: 0,
    created_at: now,
    _id: id,
    kode_jenis: 'MITRA',
    name: f.name,
    customerId,
    customer_id: `BLV-${customerId}`,
    email: f.email,
    mobile_phone: f.mobile_phone,
    address: '',
    nik: f.nik,
    npwp: f.npwp,
    province_id: '',
    city_id: '',
    subdistrict_id: '',
    kode_merchant: merchant ? { ...merchant } : { _id: '', nama: '' },
    upline_id: upline?.id ?? null,
    device_token: '',
    updated_at: now,
  };
  return {
    id,
    username: f.username,
    passwordHash: hashPassword(f.password),
    refCode: `REF${customerId}`,
    info,
    ppob: null,
  };
}
