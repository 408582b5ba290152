import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Context, Hono } from 'hono';
import { issuePpobToken, type Agent, type DemoDb } from '../db';
import {
  badRequest,
  MAIN,
  notFound,
  PPOB,
  readBody,
  requireAgent,
  requirePpobAgent,
  requireTexts,
} from '../lib';
import { newSecret, seedPasswordHash, hashPassword, verifyPassword } from '../password';
import { newObjectId } from '../seed/ids';
import {
  seedPpobInfo,
  seedPpobMenu,
  seedPpobSupport,
  type PpobInfoRecord,
  type PpobMenuRecord,
  type PpobSupportRecord,
} from '../seed/ppob_account';

/** How long a registration code, a PIN check's sign and a reset ticket stay good. */
export const PPOB_TICKET_TTL_MS = 5 * 60 * 1000;
/** Wrong PINs in a row before the PIN locks until a reset. */
export const PPOB_PIN_TRIES = 5;
export const PPOB_PIN_LOCKED =
  'PIN PPOB terkunci karena 5 kali salah. Silakan atur ulang PIN melalui Lupa PIN.';
export const PPOB_SIGN_REQUIRED = 'Verifikasi PIN diperlukan. Silakan masukkan PIN kembali.';
/** The headers of the PIN check's sign and of the forgotten-PIN reset ticket. */
export const SIGN_HEADER = 'X-Ppob-Sign';
export const RESET_TICKET_HEADER = 'X-Reset-Ticket';

const MAX_PICTURE_BYTES = 5 * 1024 * 1024;

interface Pending {
  agentId: string;
  at: number;
}

interface Registration extends Pending {
  name: string;
  phone: string;
  pinHash: string;
}

/** The tester's switch of an agent's PPOB standing. */
export type PpobMemberState = 'member' | 'unsynced' | 'unregistered' | 'expired';

/** The PPOB side of the demo: PINs, phones, pending codes, signs, tickets, and the catalogue's seeds. */
export interface PpobAccountState {
  pins: Map<string, string>;
  phones: Map<string, string>;
  wrongTries: Map<string, number>;
  /** Agents whose member check says the token expired, until they sign in to PPOB again. */
  expired: Set<string>;
  registrations: Map<string, Registration>;
  signs: Map<string, Pending>;
  resetTickets: Map<string, Pending>;
  kycUploads: { agentId: string; nik: string; ktpBytes: number; selfieBytes: number }[];
  menu: PpobMenuRecord[];
  info: PpobInfoRecord[];
  support: PpobSupportRecord[];
  /** The member records as seeded, to bring a member back after the tester removed it. */
  seededMembers: Map<string, NonNullable<Agent['ppob']>>;
}

const states = new WeakMap<DemoDb, PpobAccountState>();

/** The PPOB account state of `db`, seeded on first use. */
export function ppobAccount(db: DemoDb): PpobAccountState {
  let s = states.get(db);
  if (!s) {
    const pin = seedPasswordHash(db.settings.ppobPin);
    s = {
      pins: new Map(db.agents.filter((a) => a.ppob).map((a) => [a.id, pin])),
      phones: new Map(db.agents.map((a) => [a.id, a.info.mobile_phone])),
      wrongTries: new Map(),
      expired: new Set(),
      registrations: new Map(),
      signs: new Map(),
      resetTickets: new Map(),
      kycUploads: [],
      menu: seedPpobMenu(),
      info: seedPpobInfo(),
      support: seedPpobSupport(),
      seededMembers: new Map(db.agents.flatMap((a) => (a.ppob ? [[a.id, structuredClone(a.ppob)]] : []))),
    };
    states.set(db, s);
  }
  return s;
}

/** A one-time code of the forgotten-PPOB-PIN flow was validated: the single-use ticket its reset needs. */
export function issueResetTicket(db: DemoDb, agentId: string): string {
  const ticket = newSecret();
  ppobAccount(db).resetTickets.set(ticket, { agentId, at: db.now() });
  return ticket;
}

function takeFresh(db: DemoDb, map: Map<string, Pending>, key: string | undefined, agentId: string): boolean {
  if (!key) return false;
  const found = map.get(key);
  if (!found) return false;
  // Single-use: gone whether it was good or not.
  map.delete(key);
  return found.agentId === agentId && db.now() - found.at <= PPOB_TICKET_TTL_MS;
}

/**
 * Every money request out of the PPOB balance (transfer, purchase, withdrawal) calls this first: it
 * consumes the sign of a PIN check of the same agent from the request's header and answers 400 when
 * there is no fresh one. Null means the request may go on.
 */
export function requirePinSign(c: Context, db: DemoDb, agent: Agent): Response | null {
  const ok = takeFresh(db, ppobAccount(db).signs, c.req.header(SIGN_HEADER), agent.id);
  return ok ? null : badRequest(c, PPOB_SIGN_REQUIRED);
}

/** The tester's switch: a synced member, an unsynced merchant, an agent who is no member, an expired token. */
export function setPpobMemberState(db: DemoDb, agent: Agent, state: PpobMemberState): void {
  const s = ppobAccount(db);
  const dropTokens = () => {
    for (const [token, id] of db.ppobTokens) if (id === agent.id) db.ppobTokens.delete(token);
  };
  agent.info.sync_ppob.status = state !== 'unsynced';
  if (agent.info.sync_ppob.status && !agent.info.sync_ppob.memberId) {
    agent.info.sync_ppob.memberId = `PPOB-${agent.info.customerId}`;
  }
  s.expired.delete(agent.id);
  if (state === 'unregistered') {
    agent.ppob = null;
    s.pins.delete(agent.id);
    dropTokens();
    return;
  }
  if (!agent.ppob) {
    const seeded = s.seededMembers.get(agent.id);
    agent.ppob = seeded
      ? structuredClone(seeded)
      : { nama: agent.info.name, saldo: 0, komisi: 0, poin: 0, kyc_verification: false, kyc: null };
  }
  if (!s.pins.has(agent.id)) s.pins.set(agent.id, seedPasswordHash(db.settings.ppobPin));
  if (state === 'expired') {
    s.expired.add(agent.id);
    dropTokens();
  }
}

/** Whether the agent's member check says the PPOB token expired (the tester's switch). */
export function ppobTokenExpired(db: DemoDb, agentId: string): boolean {
  return ppobAccount(db).expired.has(agentId);
}

const normalizePhone = (p: string) => p.replace(/[^\d+]/g, '').replace(/^\+62|^62/, '0');
const SIX_DIGITS = /^\d{6}$/;

/** Checks a PIN, counting wrong ones; a message for a wrong or locked PIN, null when it is right. */
function checkPin(db: DemoDb, agentId: string, pin: string): string | null {
  const s = ppobAccount(db);
  const tries = s.wrongTries.get(agentId) ?? 0;
  if (tries >= PPOB_PIN_TRIES) return PPOB_PIN_LOCKED;
  const hash = s.pins.get(agentId);
  if (hash && verifyPassword(pin, hash)) {
    s.wrongTries.delete(agentId);
    return null;
  }
  const next = tries + 1;
  s.wrongTries.set(agentId, next);
  if (next >= PPOB_PIN_TRIES) return PPOB_PIN_LOCKED;
  return `PIN salah. Sisa ${PPOB_PIN_TRIES - next} kali percobaan.`;
}

function memberOf(c: Context, agent: Agent): Response | null {
  return agent.ppob ? null : notFound(c, 'Member PPOB tidak ditemukan');
}

function withOrigin(c: Context, path: string): string {
  return path ? `${new URL(c.req.url).origin}${PPOB}${path}` : '';
}

// A file part; by shape, since the form's File class depends on the runtime that parsed it.
function isFile(v: unknown): v is Blob {
  return typeof v === 'object' && v !== null && typeof (v as Blob).size === 'number' && 'arrayBuffer' in v;
}

const ICON_COLORS = ['#0b5ed7', '#7c3aed', '#059669', '#ea580c', '#db2777', '#0891b2'];

/** A square picture drawn by the demo, so that menus and news show offline. */
function iconSvg(n: number, size: number, glyph?: string): string {
  const color = ICON_COLORS[(n - 1) % ICON_COLORS.length];
  const r = size / 4;
  // The glyph (24 units) is drawn at half the tile, centred.
  const mark = glyph
    ? `<g transform="translate(${size / 4} ${size / 4}) scale(${size / 48})" fill="${color}" color="${color}">${glyph}</g>`
    : `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 4}" fill="${color}"/>
<rect x="${size * 0.42}" y="${size * 0.36}" width="${size * 0.16}" height="${size * 0.28}" rx="${size / 40}" fill="#ffffff"/>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">
<rect width="${size}" height="${size}" rx="${r}" fill="${color}" fill-opacity="0.15"/>
${mark}
</svg>`;
}

interface IconSet {
  icons: Record<string, { body: string }>;
  aliases?: Record<string, { parent: string }>;
}
let iconSet: IconSet | undefined;

/** The SVG body of a Material Symbols glyph, read from the icon set on first use. */
function glyphBody(name: string): string | undefined {
  iconSet ??= JSON.parse(
    readFileSync(createRequire(import.meta.url).resolve('@iconify-json/material-symbols/icons.json'), 'utf8'),
  ) as IconSet;
  const own = Object.hasOwn(iconSet.icons, name) ? iconSet.icons[name] : undefined;
  if (own) return own.body;
  const parent = iconSet.aliases && Object.hasOwn(iconSet.aliases, name) ? iconSet.aliases[name].parent : '';
  return parent && Object.hasOwn(iconSet.icons, parent) ? iconSet.icons[parent].body : undefined;
}

export function register(app: Hono, db: DemoDb): void {
  // ---- On the main back-end, under the main token.

  app.post(`${MAIN}/ppob/register`, async (c) => {
    const agent = requireAgent(c, db);
    if (agent instanceof Response) return agent;
    const body = await readBody(c);
    if (body instanceof Response) return body;
    const f = requireTexts(c, body, {
      name: 'Nama wajib diisi',
      pin: 'Pin wajib diisi',
      phone: 'Nomor HP wajib diisi',
    });
    if (f instanceof Response) return f;
    if (!agent.info.sync_ppob.status) return badRequest(c, 'Merchant Anda belum terdaftar PPOB');
    if (agent.ppob) return badRequest(c, 'Anda sudah terdaftar sebagai member PPOB');
    if (body.kode_upline !== agent.info.sync_ppob.memberId) return badRequest(c, 'Kode upline tidak valid');
    if (!SIX_DIGITS.test(f.pin)) return badRequest(c, 'PIN harus 6 digit');
    if (!/^\+?\d{8,15}$/.test(f.phone)) return badRequest(c, 'Nomor HP tidak valid');
    const validateId = newSecret();
    ppobAccount(db).registrations.set(validateId, {
      agentId: agent.id,
      at: db.now(),
      name: f.name,
      phone: normalizePhone(f.phone),
      pinHash: hashPassword(f.pin),
    });
    return c.json({ message: 'Kode OTP telah dikirim', data: { validate_id: validateId } });
  });

  app.post(`${MAIN}/ppob/register/validate-otp`, async (c) => {
    const agent = requireAgent(c, db);
    if (agent instanceof Response) return agent;
    const body = await readBody(c);
    if (body instanceof Response) return body;
    const f = requireTexts(c, body, { validate_id: 'validate_id wajib diisi', code: 'Kode OTP wajib diisi' });
    if (f instanceof Response) return f;
    const s = ppobAccount(db);
    const pending = s.registrations.get(f.validate_id);
    if (!pending || pending.agentId !== agent.id) return badRequest(c, 'Pendaftaran tidak ditemukan');
    if (db.now() - pending.at > PPOB_TICKET_TTL_MS) {
      s.registrations.delete(f.validate_id);
      return badRequest(c, 'Kode OTP kedaluwarsa');
    }
    if (f.code !== db.settings.otp) return badRequest(c, 'Kode OTP salah');
    s.registrations.delete(f.validate_id);
    agent.ppob = { nama: pending.name, saldo: 0, komisi: 0, poin: 0, kyc_verification: false, kyc: null };
    s.pins.set(agent.id, pending.pinHash);
    s.phones.set(agent.id, pending.phone);
    s.wrongTries.delete(agent.id);
    s.expired.delete(agent.id);
    return c.json({ message: 'Registrasi PPOB berhasil', data: { token: issuePpobToken(db, agent.id) } });
  });

  app.post(`${MAIN}/ppob/revalidate/token`, async (c) => {
    const agent = requireAgent(c, db);
    if (agent instanceof Response) return agent;
    const body = await readBody(c);
    if (body instanceof Response) return body;
    const f = requireTexts(c, body, { pin: 'Pin wajib diisi', phone: 'Nomor HP wajib diisi' });
    if (f instanceof Response) return f;
    const missing = memberOf(c, agent);
    if (missing) return missing;
    // The phone must be the signed-in agent's own: a PIN never opens another member's account.
    const s = ppobAccount(db);
    if (normalizePhone(f.phone) !== normalizePhone(s.phones.get(agent.id) ?? '')) {
      return badRequest(c, 'Nomor HP tidak sesuai dengan akun PPOB Anda');
    }
    const wrong = checkPin(db, agent.id, f.pin);
    if (wrong) return badRequest(c, wrong);
    s.expired.delete(agent.id);
    return c.json({ message: 'Berhasil masuk PPOB', data: { token: issuePpobToken(db, agent.id) } });
  });

  app.post(`${MAIN}/ppob/pin/reset`, async (c) => {
    const agent = requireAgent(c, db);
    if (agent instanceof Response) return agent;
    const body = await readBody(c);
    if (body instanceof Response) return body;
    const f = requireTexts(c, body, { pin: 'PIN wajib diisi', pin_confirm: 'Konfirmasi PIN wajib diisi' });
    if (f instanceof Response) return f;
    const missing = memberOf(c, agent);
    if (missing) return missing;
    const s = ppobAccount(db);
    if (!takeFresh(db, s.resetTickets, c.req.header(RESET_TICKET_HEADER), agent.id)) {
      return badRequest(c, 'Verifikasi OTP diperlukan sebelum mengatur ulang PIN');
    }
    if (!SIX_DIGITS.test(f.pin)) return badRequest(c, 'PIN harus 6 angka');
    if (f.pin !== f.pin_confirm) return badRequest(c, 'Konfirmasi PIN tidak sesuai');
    s.pins.set(agent.id, hashPassword(f.pin));
    s.wrongTries.delete(agent.id);
    return c.json({ message: 'PIN PPOB berhasil diatur ulang' });
  });

  // ---- On the PPOB back-end, under the PPOB token.

  app.post(`${PPOB}/user/pin/validate`, async (c) => {
    const agent = requirePpobAgent(c, db);
    if (agent instanceof Response) return agent;
    const body = await readBody(c);
    if (body instanceof Response) return body;
    const f = requireTexts(c, body, { pin: 'PIN wajib diisi' });
    if (f instanceof Response) return f;
    const wrong = checkPin(db, agent.id, f.pin);
    if (wrong) return badRequest(c, wrong);
    const sign = newSecret();
    ppobAccount(db).signs.set(sign, { agentId: agent.id, at: db.now() });
    return c.json({ message: 'PIN valid', data: { sign } });
  });

  app.post(`${PPOB}/user/pin/update`, async (c) => {
    const agent = requirePpobAgent(c, db);
    if (agent instanceof Response) return agent;
    const body = await readBody(c);
    if (body instanceof Response) return body;
    const f = requireTexts(c, body, {
      pinLama: 'PIN lama wajib diisi',
      pinBaru: 'PIN baru wajib diisi',
      pinConfirm: 'Konfirmasi PIN wajib diisi',
    });
    if (f instanceof Response) return f;
    if (!SIX_DIGITS.test(f.pinBaru)) return badRequest(c, 'PIN harus 6 angka');
    if (f.pinBaru !== f.pinConfirm) return badRequest(c, 'Konfirmasi PIN tidak sesuai');
    const wrong = checkPin(db, agent.id, f.pinLama);
    if (wrong) return badRequest(c, wrong.replace(/^PIN salah/, 'PIN lama salah'));
    ppobAccount(db).pins.set(agent.id, hashPassword(f.pinBaru));
    return c.json({ message: 'PIN PPOB berhasil diubah' });
  });

  app.get(`${PPOB}/info/list`, (c) => {
    const agent = requirePpobAgent(c, db);
    if (agent instanceof Response) return agent;
    const data = ppobAccount(db).info.map((i) => ({ ...i, icon: withOrigin(c, i.icon) }));
    return c.json({ message: 'Berhasil', data });
  });

  app.get(`${PPOB}/cs/list`, (c) => {
    const agent = requirePpobAgent(c, db);
    if (agent instanceof Response) return agent;
    return c.json({ message: 'Berhasil', data: ppobAccount(db).support });
  });

  const menuRows = (c: Context, rows: PpobMenuRecord[]) =>
    rows.map((m) => ({ ...m, icon: withOrigin(c, m.icon) }));

  app.get(`${PPOB}/menu/1`, (c) => {
    const agent = requirePpobAgent(c, db);
    if (agent instanceof Response) return agent;
    return c.json({
      message: 'Berhasil',
      data: menuRows(
        c,
        ppobAccount(db).menu.filter((m) => !m.parent_id),
      ),
    });
  });

  app.get(`${PPOB}/menu/:id/child`, (c) => {
    const agent = requirePpobAgent(c, db);
    if (agent instanceof Response) return agent;
    const id = c.req.param('id');
    const menu = ppobAccount(db).menu;
    if (!menu.some((m) => m._id === id)) return notFound(c, 'Menu tidak ditemukan');
    return c.json({
      message: 'Berhasil',
      data: menuRows(
        c,
        menu.filter((m) => m.parent_id === id),
      ),
    });
  });

  // Pictures load through <img>, which sends no token.
  const svg = (c: Context, body: string) =>
    c.body(body, 200, { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' });
  // A menu icon is named by its glyph ("bolt.svg"), a tile in a colour of its own.
  app.get(`${PPOB}/menu-icon/:file`, (c) => {
    const name = /^([a-z0-9-]+)\.svg$/.exec(c.req.param('file'))?.[1];
    const glyph = name && glyphBody(name);
    if (!name || !glyph) return notFound(c);
    const hue = [...name].reduce((h, ch) => (h * 31 + ch.charCodeAt(0)) % 9973, 7) % ICON_COLORS.length;
    return svg(c, iconSvg(hue + 1, 96, glyph));
  });
  app.get(`${PPOB}/info-icon/:file`, (c) => {
    const n = Number.parseInt(c.req.param('file'), 10);
    if (!Number.isSafeInteger(n) || n < 1) return notFound(c);
    return svg(c, iconSvg(n, 160));
  });

  app.post(`${PPOB}/kyc/upload`, async (c) => {
    const agent = requirePpobAgent(c, db);
    if (agent instanceof Response) return agent;
    if (!agent.ppob) return notFound(c, 'Member PPOB tidak ditemukan');
    if (agent.ppob.kyc_verification) return badRequest(c, 'Akun PPOB Anda sudah terverifikasi');
    let form: FormData;
    try {
      form = await c.req.formData();
    } catch {
      return badRequest(c, 'Body harus berupa multipart/form-data');
    }
    const nik = form.get('nik');
    const ktp = form.get('ktp');
    const selfie = form.get('selfi_ktp');
    if (typeof nik !== 'string' || !/^\d{16}$/.test(nik)) return badRequest(c, 'NIK harus 16 digit');
    for (const [file, label] of [
      [ktp, 'Foto KTP'],
      [selfie, 'Selfie KTP'],
    ] as const) {
      if (!isFile(file) || file.size === 0) return badRequest(c, `${label} wajib diunggah`);
      if (file.size > MAX_PICTURE_BYTES) return badRequest(c, `${label} maksimal 5 MB`);
    }
    ppobAccount(db).kycUploads.push({
      agentId: agent.id,
      nik,
      ktpBytes: (ktp as Blob).size,
      selfieBytes: (selfie as Blob).size,
    });
    agent.ppob.kyc = { _id: newObjectId(), nik, keterangan: '', status: 0 };
    return c.json({ message: 'Data KYC berhasil dikirim dan sedang ditinjau' });
  });

  // ---- The tester's control: an agent's PPOB standing (the demo agent unless `username` names another).

  const STATES: readonly PpobMemberState[] = ['member', 'unsynced', 'unregistered', 'expired'];
  app.get('/demo-api/ppob-member', (c) =>
    c.json(
      db.agents.map((a) => ({
        username: a.username,
        synced: a.info.sync_ppob.status,
        member: !!a.ppob,
        expired: ppobAccount(db).expired.has(a.id),
      })),
    ),
  );
  const update = async (c: Context) => {
    const body = await readBody(c);
    if (body instanceof Response) return body;
    const state = body.state as PpobMemberState;
    if (!STATES.includes(state)) return badRequest(c, `state harus salah satu dari ${STATES.join(', ')}`);
    const username = typeof body.username === 'string' ? body.username : db.settings.username;
    const agent = db.agents.find((a) => a.username.toLowerCase() === username.toLowerCase());
    if (!agent) return notFound(c, 'Agen tidak ditemukan');
    setPpobMemberState(db, agent, state);
    return c.json({ username: agent.username, state });
  };
  app.put('/demo-api/ppob-member', update);
  app.post('/demo-api/ppob-member', update);
}
