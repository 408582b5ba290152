/** Customers' service plans and the modems behind them, as the main back-end answers them. */
export interface ServicePlanJson {
  /**
   * Plan ids come from DEMO_PLAN_IDS, and ModemRecord.planId holds the same value to tie a modem
   * to its plan.
   */
  _id: string;
  plan_type: string;
  /**
   * A plain number here, while the modem's deviceUptime and pppUptime are ready-made text such as
   * '3 hari 04:12:09', so the two need converting before they can be compared.
   */
  uptime: number;
  /**
   * A byte count: the seed multiplies gigabytes by 1024³ and rounds, so 182.4 becomes
   * 195850508698.
   */
  quota_download: number;
  quota_upload: number;
  type: string;
  payment_type: string;
  payment_status: string;
  /**
   * The type allows null, but plan() fills both references, so the seed holds no plan without a
   * profile or a router.
   */
  profile_id: { _id: string; name: string } | null;
  router_id: { _id: string; name: string } | null;
  username: string;
  /**
   * A UTC instant: 17:00Z is midnight in Western Indonesia (UTC+7), so '2027-01-15T17:00:00.000Z'
   * already falls on 16 January there.
   */
  update_date_due: string;
}

export interface HostJson {
  hostname: string;
  ip: string;
  mac: string;
  interface: string;
}

/**
 * An offline modem keeps the same shape: the Coblong entry uses '' for the PPP uptime, PPP address
 * and 5 GHz name, and an empty hosts array, rather than leaving keys out.
 */
export interface ModemJson {
  _id: string;
  status: string;
  deviceInfo: { _Manufacturer: string; _ProductClass: string; _SerialNumber: string };
  deviceUptime: string;
  hardwareVersion: string;
  pppoeMac: string;
  /**
   * Repeats the username of the plan the modem serves; the seed writes the two separately, so
   * change them together.
   */
  pppoeUsername: string;
  pppUptime: string;
  ipPppoe: string;
  ipTr069: string;
  ipRouter: string;
  wifiSSID: string;
  wifiSSID5: string;
  hosts: HostJson[];
  update_date_due: string;
}

/**
 * The owner sits beside the plan and not inside it, so a caller can filter by agent and pass
 * `plan` on unchanged.
 */
export interface PlanRecord {
  agentId: string;
  plan: ServicePlanJson;
}

/**
 * Holds no agent id: the owner is found by following planId to the PlanRecord and reading its
 * agentId.
 */
export interface ModemRecord {
  /** The plan this modem serves. */
  planId: string;
  modem: ModemJson;
  /** The Wi-Fi password last set (never part of an answer). */
  wifiPassword: string;
}

/**
 * Two flat lists joined by plan id. The Cihampelas plan has no modem, so a lookup by plan id must
 * allow for finding nothing.
 */
export interface LanggananTables {
  plans: PlanRecord[];
  modems: ModemRecord[];
}

export const DEMO_PLAN_IDS = {
  dago: '66b2c1a0e4f5a6b7c8d90101',
  coblong: '66b2c1a0e4f5a6b7c8d90102',
  cihampelas: '66b2c1a0e4f5a6b7c8d90103',
  /** The second agent's plan. */
  sleman: '66b2c1a0e4f5a6b7c8d90201',
};

/**
 * Binary gigabyte, 1073741824 bytes; fractional multiples of it need Math.round to stay whole
 * numbers.
 */
const GB = 1024 * 1024 * 1024;

/**
 * Lays `fields` over the defaults of a paid, prepaid monthly PPPoE plan. The parameter type leaves
 * out the id, profile and router, so a caller cannot replace what the first three arguments set.
 */
function plan(
  id: string,
  profile: string,
  router: string,
  fields: Partial<Omit<ServicePlanJson, '_id' | 'profile_id' | 'router_id'>>,
): ServicePlanJson {
  // The spread must stay last: placed earlier, the defaults would overwrite the caller's values,
  // and the hotspot plan would come out as 'pppoe'.
  return {
    _id: id,
    plan_type: 'Bulanan',
    uptime: 0,
    quota_download: 0,
    quota_upload: 0,
    type: 'pppoe',
    payment_type: 'prepaid',
    payment_status: 'paid',
    profile_id: { _id: `${id}-p`, name: profile },
    router_id: { _id: `${id}-r`, name: router },
    username: '',
    update_date_due: '2027-01-15T17:00:00.000Z',
    ...fields,
  };
}

function host(hostname: string, ip: string, mac: string, iface = 'WLAN'): HostJson {
  return { hostname, ip, mac, interface: iface };
}

/**
 * Builds new plan and modem objects on each call, so edits made to one result do not reach the
 * next.
 */
export function seedLangganan(demoAgentId: string, otherAgentId: string): LanggananTables {
  // The Sleman plan leaves its due date to the default in plan(), while its modem spells the same
  // date out; a new default has to be copied there.
  return {
    plans: [
      {
        agentId: demoAgentId,
        plan: plan(DEMO_PLAN_IDS.dago, 'Rumahan 30 Mbps', 'Router Dago Atas', {
          uptime: 273_725,
          quota_download: Math.round(182.4 * GB),
          quota_upload: Math.round(23.7 * GB),
          username: 'rina.dago01',
          update_date_due: '2027-01-15T17:00:00.000Z',
        }),
      },
      {
        agentId: demoAgentId,
        plan: plan(DEMO_PLAN_IDS.coblong, 'Rumahan 50 Mbps', 'Router Coblong', {
          payment_type: 'postpaid',
          payment_status: 'unpaid',
          uptime: 3725,
          quota_download: Math.round(54.2 * GB),
          quota_upload: Math.round(6.1 * GB),
          username: 'agus.coblong',
          update_date_due: '2026-12-31T16:59:00.000Z',
        }),
      },
      {
        agentId: demoAgentId,
        plan: plan(DEMO_PLAN_IDS.cihampelas, 'Bisnis 100 Mbps', 'Router Cihampelas Walk', {
          type: 'hotspot',
          uptime: 0,
          username: 'toko.cihampelas',
          update_date_due: '2027-02-01T17:00:00.000Z',
        }),
      },
      {
        agentId: otherAgentId,
        plan: plan(DEMO_PLAN_IDS.sleman, 'Rumahan 20 Mbps', 'Router Kaliurang', {
          username: 'wulan.sleman',
          quota_download: 9 * GB,
        }),
      },
    ],
    modems: [
      {
        planId: DEMO_PLAN_IDS.dago,
        wifiPassword: 'dagoatas2024',
        modem: {
          _id: 'NSTL-F670-8A1B2C',
          status: 'online',
          deviceInfo: { _Manufacturer: 'Nusantel', _ProductClass: 'NX-F670', _SerialNumber: 'NSTL8A1B2C3D' },
          deviceUptime: '3 hari 04:12:09',
          hardwareVersion: 'V2.1.0',
          pppoeMac: 'A4:6C:2A:19:8B:04',
          pppoeUsername: 'rina.dago01',
          pppUptime: '1 hari 02:45:31',
          ipPppoe: '100.64.12.34',
          ipTr069: '10.10.1.23',
          ipRouter: '192.168.1.1',
          wifiSSID: 'Rina_Dago',
          wifiSSID5: 'Rina_Dago_5G',
          hosts: [
            host('Redmi-Note-12', '192.168.1.10', '5C:02:14:AE:31:7F'),
            host('LAPTOP-RINA', '192.168.1.11', 'D8:BB:C1:0A:44:92', 'LAN'),
            host('SmartTV-Ruang-Tamu', '192.168.1.12', '70:2A:D5:66:E1:03'),
          ],
          update_date_due: '2027-01-15T17:00:00.000Z',
        },
      },
      {
        planId: DEMO_PLAN_IDS.coblong,
        wifiPassword: 'coblong123',
        modem: {
          _id: 'MRPI-HG8245-77D1',
          status: 'offline',
          deviceInfo: {
            _Manufacturer: 'Merapi Networks',
            _ProductClass: 'MR-8245',
            _SerialNumber: 'MRPI77D1E2F3',
          },
          deviceUptime: '0 hari 00:00:00',
          hardwareVersion: 'V1.4',
          pppoeMac: 'E0:19:1D:42:7A:C8',
          pppoeUsername: 'agus.coblong',
          pppUptime: '',
          ipPppoe: '',
          ipTr069: '10.10.1.57',
          ipRouter: '192.168.100.1',
          wifiSSID: 'Agus_Coblong',
          wifiSSID5: '',
          hosts: [],
          update_date_due: '2026-12-31T16:59:00.000Z',
        },
      },
      {
        planId: DEMO_PLAN_IDS.sleman,
        wifiPassword: 'kaliurang55',
        modem: {
          _id: 'NSTL-F670-99AA01',
          status: 'online',
          deviceInfo: { _Manufacturer: 'Nusantel', _ProductClass: 'NX-F670', _SerialNumber: 'NSTL99AA0102' },
          deviceUptime: '12 hari 09:00:00',
          hardwareVersion: 'V2.1.0',
          pppoeMac: 'A4:6C:2A:20:01:11',
          pppoeUsername: 'wulan.sleman',
          pppUptime: '12 hari 08:59:40',
          ipPppoe: '100.64.40.2',
          ipTr069: '10.20.1.9',
          ipRouter: '192.168.1.1',
          wifiSSID: 'Wulan_Home',
          wifiSSID5: 'Wulan_Home_5G',
          hosts: [host('iPhone-Wulan', '192.168.1.20', '3C:22:FB:10:9A:0E')],
          update_date_due: '2027-01-15T17:00:00.000Z',
        },
      },
    ],
  };
}
