/*
 * Shows one plan's modem and lets the user rename its Wi-Fi or set its password. The route
 * argument names the plan. Its loaded modem record fills the card, the hardware rows and the SSID
 * fields, while typed text, errors and saved names live in page state keyed by band. A save trims
 * and checks the field first, then sends a command to its own bloc. An SSID success is written
 * back into both the field and the hardware rows. Without a modem record, no save goes out and the
 * body is a retry button or a shimmer.
 */
import { Tabs } from '@base-ui/react/tabs';
import { useState } from 'react';
import IconDevices from '~icons/material-symbols/devices-outline-rounded';
import IconMemory from '~icons/material-symbols/memory-outline-rounded';
import IconWifi from '~icons/material-symbols/wifi-rounded';
import { useBloc } from '@/core/bloc/react';
import { useNavigator } from '@/core/routes/navigator';
import type { PageProps } from '@/core/routes/route_types';
import { AppButton } from '@/core/utils/app_button';
import { AppDecoration } from '@/core/utils/app_decoration';
import { RetryButton } from '@/core/utils/retry_button';
import { toast } from '@/core/utils/toast';
import { useFormRequest } from '@/core/utils/use_form_request';
import { useOwnLoad } from '@/core/utils/use_own_load';
import type { DetailModemEntity } from '../../domain/entities/detail_modem_entity';
import { BAND_24GHZ, BAND_5GHZ, type WifiBand } from '../../domain/entities/wifi_band';
import { checkSsid, checkWifiPassword } from '../../domain/validators/wifi_input';
import {
  ChangePassword,
  ChangePasswordBloc,
  ChangePasswordFailure,
  ChangePasswordLoading,
  ChangePasswordSuccess,
} from '../bloc/change_password/change_password_bloc';
import {
  ChangeSsid,
  ChangeSsidBloc,
  ChangeSsidFailure,
  ChangeSsidLoading,
  ChangeSsidSuccess,
} from '../bloc/change_ssid/change_ssid_bloc';
import {
  DetailModem,
  DetailModemBloc,
  DetailModemFailure,
  DetailModemLoading,
  DetailModemSuccess,
} from '../bloc/detail_modem/detail_modem_bloc';
import { InfoColumnItem } from '../widgets/info_column_item';
import { DetailModemShimmer } from '../widgets/loading/detail_modem_shimmer';
import { PageScaffold } from '@/core/utils/app_bar';
import { TabPanel } from '@/core/utils/tab_panel';
import { TabViewItem } from '../widgets/tab_view_item';
import styles from './detail_modem_page.module.css';
import common from './langganan_pages.module.css';
import { pillText } from '@/core/theme/status_colors';

export const SSID_SAVED = 'SSID berhasil disimpan';
export const PASSWORD_SAVED = 'Password berhasil disimpan';

const GREEN = '#10B981';
const RED = '#F51C20';
const GREY = '#64748B';

/** The pill's colour for the status it shows: green when up, red when down, grey when unknown. */
export function statusColor(status: string): string {
  // Case and outer blanks are ignored, so ' Online ' is compared as 'online' and gives green. An
  // empty status is in neither list and gives grey, and the card then prints '-' in place of the
  // text.
  const s = status.trim().toLowerCase();
  if (['online', 'up', 'connected', 'active', 'aktif'].includes(s)) return GREEN;
  if (['offline', 'down', 'disconnected', 'inactive', 'nonaktif', 'tidak aktif'].includes(s)) return RED;
  return GREY;
}

/**
 * The texts are held exactly as typed, blanks included; trimming happens only in the save
 * functions. An error of null means there is no message for that field.
 */
type Band = { ssid: string; password: string; ssidError: string | null; passwordError: string | null };
/**
 * Both bands start from this one object. That works because editBand copies a band before changing
 * it; writing into it in place would change both bands at once.
 */
const emptyBand: Band = { ssid: '', password: '', ssidError: null, passwordError: null };

function ModemCard({ modem, onDevices }: { modem: DetailModemEntity; onDevices: () => void }) {
  const colour = statusColor(modem.status);
  return (
    <section className={`${common.card} ${styles.modem}`} style={AppDecoration.card()} aria-label="Modem">
      <div className={styles.modemHead}>
        <div className={styles.modemId}>
          <span className={styles.modemIdLabel}>Modem ID</span>
          <span className={styles.modemIdValue}>{modem.id}</span>
        </div>
        <span
          className={common.pill}
          style={{ color: pillText(colour), background: `color-mix(in srgb, ${colour} 20%, transparent)` }}
          data-testid="modem-status"
        >
          {modem.status.toUpperCase() || '-'}
        </span>
      </div>
      <div className={styles.pair}>
        <InfoColumnItem label="Manufacturer" value={modem.deviceInfo.manufacturer} />
        <InfoColumnItem label="Model" value={modem.deviceInfo.productClass} />
      </div>
      <InfoColumnItem label="Perangkat Terhubung" value={`${modem.hosts.length} Perangkat`} />
      <AppButton
        label="Lihat Perangkat Terhubung"
        icon={<IconDevices />}
        height={48}
        fontSize={14}
        onPressed={onDevices}
      />
    </section>
  );
}

/**
 * The two network names come in as separate props because a name saved on this page can be newer
 * than the one in the modem record.
 */
function HardwareDetails({
  modem,
  ssid24,
  ssid5,
}: {
  modem: DetailModemEntity;
  ssid24: string;
  ssid5: string;
}) {
  // The label of a row is also its React key, so two rows must not share a label.
  const rows: [string, string][] = [
    ['SN (Serial Number)', modem.deviceInfo.serialNumber],
    ['Hardware Ver', modem.hardwareVersion],
    ['PPPoE Mac', modem.pppoeMac],
    ['Device Uptime', modem.deviceUptime],
    ['PPP Uptime', modem.pppUptime],
    ['PPPoE Username', modem.pppoeUsername],
    ['PPPoE Address', modem.ipPppoe],
    ['TR069 Address', modem.ipTr069],
    ['Router Address', modem.ipRouter],
    ['SSID 2.4GHz', ssid24],
    ['SSID 5GHz', ssid5],
  ];
  return (
    <>
      <h2 className={common.sectionTitle}>
        <IconMemory aria-hidden />
        Hardware Details
      </h2>
      <section
        className={`${common.card} ${styles.hardware}`}
        style={AppDecoration.card()}
        aria-label="Hardware Details"
      >
        {rows.map(([label, value]) => (
          <InfoColumnItem key={label} label={label} value={value} />
        ))}
      </section>
    </>
  );
}

/**
 * "Detail Modem": the modem behind one plan, its hardware details and the Wi-Fi settings per
 * band. What the agent types survives every rebuild; the SSID fields are filled when this plan's
 * modem arrives and, after a successful save, show (like the hardware rows) the saved name.
 */
export function DetailModemPage({ arg }: PageProps<string>) {
  // A missing argument becomes an empty id, not the text 'undefined'.
  const planId = String(arg ?? '');
  const modemBloc = useBloc(DetailModemBloc);
  const ssidBloc = useBloc(ChangeSsidBloc);
  const passwordBloc = useBloc(ChangePasswordBloc);
  const nav = useNavigator();

  const [tab, setTab] = useState(0);
  // Key 1 is filled from wifiSSID and key 2 from wifiSSID5, so these keys must stay in step with
  // the band constants used for the tabs.
  const [bands, setBands] = useState<Record<WifiBand, Band>>({ 1: emptyBand, 2: emptyBand });
  // Holds only names saved since the current modem record arrived. A band without an entry falls
  // back to the name in that record.
  const [saved, setSaved] = useState<Partial<Record<WifiBand, string>>>({});

  const modemLoad = useOwnLoad(
    modemBloc,
    { loading: DetailModemLoading, failure: DetailModemFailure },
    () => new DetailModem(planId),
  );
  const modemState = modemLoad.state;
  // Null in every state but success. Both the save functions and the choice of body depend on
  // this, so an id from an earlier state is not kept around for a save.
  const modem = modemState instanceof DetailModemSuccess ? modemState.modem : null;

  // Works from the latest state, not from the rendered one, so two edits made in the same event
  // are both kept. The other band and the fields not named in the patch stay as they are.
  const editBand = (band: WifiBand, patch: Partial<Band>) =>
    setBands((all) => ({ ...all, [band]: { ...all[band], ...patch } }));

  // The SSID fields take the names of each record of this plan's modem once, when it arrives.
  const [filledFrom, setFilledFrom] = useState<DetailModemEntity | null>(null);
  // State is set during render here, so React renders again at once, before the empty fields reach
  // the screen. Records are compared by identity, and filledFrom must be set inside this branch or
  // the render would repeat without end. A newly loaded record therefore replaces an SSID that was
  // typed but not saved.
  if (modem && modem !== filledFrom) {
    setFilledFrom(modem);
    // Only the SSID and its error are replaced; spreading the old band keeps a password that is
    // being typed.
    setBands((all) => ({
      1: { ...all[1], ssid: modem.wifiSSID, ssidError: null },
      2: { ...all[2], ssid: modem.wifiSSID5, ssidError: null },
    }));
    // The new record carries its own names, and a name left here would hide them in the hardware
    // rows.
    setSaved({});
  }

  const ssidRequest = useFormRequest(
    ssidBloc,
    { loading: ChangeSsidLoading, failure: ChangeSsidFailure, success: ChangeSsidSuccess },
    (next) => {
      // The band is taken from the success state, not from the open tab, so changing tabs during a
      // save still updates the band that was saved.
      setSaved((s) => ({ ...s, [next.bandIdx]: next.ssid }));
      // The field takes the name that was saved, so '  Rumah Rina 5G  ' ends up as 'Rumah Rina
      // 5G'.
      editBand(next.bandIdx, { ssid: next.ssid });
      toast.success(SSID_SAVED);
    },
    { successToast: false },
  );
  // Nothing is written back after a password save, so the typed text stays in the field.
  const passwordRequest = useFormRequest(
    passwordBloc,
    { loading: ChangePasswordLoading, failure: ChangePasswordFailure, success: ChangePasswordSuccess },
    () => toast.success(PASSWORD_SAVED),
    { successToast: false },
  );

  // A blank field sends nothing and says nothing; the rest is checked and sent trimmed.
  const saveSsid = (band: WifiBand) => {
    const ssid = bands[band].ssid.trim();
    if (!modem || ssid === '') return;
    const error = checkSsid(ssid);
    // The result is stored even when it is null, which clears the message of an earlier refused
    // attempt.
    editBand(band, { ssidError: error });
    if (error) return;
    ssidRequest.send(new ChangeSsid(planId, modem.id, ssid, band));
  };
  // The band only chooses which field is read and where the error appears. The command itself
  // carries no band, so a save from either tab sends the same kind of request for the whole modem.
  const savePassword = (band: WifiBand) => {
    const password = bands[band].password.trim();
    if (!modem || password === '') return;
    const error = checkWifiPassword(password);
    editBand(band, { passwordError: error });
    if (error) return;
    passwordRequest.send(new ChangePassword(planId, modem.id, password));
  };

  // One busy flag serves both bands, so a save started on one tab also shows as running on the
  // other.
  const ssidSaving = ssidRequest.busy;
  const passwordSaving = passwordRequest.busy;

  let body;
  if (modem) {
    // Typing clears the error of that field alone; the text is not checked again until the next
    // save.
    const bandView = (band: WifiBand) => (
      <TabViewItem
        ssid={bands[band].ssid}
        onSsidChanged={(ssid) => editBand(band, { ssid, ssidError: null })}
        password={bands[band].password}
        onPasswordChanged={(password) => editBand(band, { password, passwordError: null })}
        ssidError={bands[band].ssidError}
        passwordError={bands[band].passwordError}
        ssidSaving={ssidSaving}
        passwordSaving={passwordSaving}
        onSaveSsid={() => saveSsid(band)}
        onSavePassword={() => savePassword(band)}
      />
    );
    // The connected-devices page gets the host list of this record as its route argument.
    body = (
      <div className={common.column}>
        <ModemCard modem={modem} onDevices={() => void nav.push('/connected-device', modem.hosts)} />
        <HardwareDetails
          modem={modem}
          ssid24={saved[BAND_24GHZ] ?? modem.wifiSSID}
          ssid5={saved[BAND_5GHZ] ?? modem.wifiSSID5}
        />
        <h2 className={common.sectionTitle}>
          <IconWifi aria-hidden />
          Wifi Settings
        </h2>
        <section
          className={`${common.card} ${styles.wifi}`}
          style={AppDecoration.card()}
          aria-label="Wifi Settings"
        >
          <Tabs.Root value={tab} onValueChange={(v) => setTab(Number(v))}>
            <Tabs.List className={styles.tabs} aria-label="Band WiFi">
              <Tabs.Tab value={0} className={styles.tabButton}>
                2.4GHz
              </Tabs.Tab>
              <Tabs.Tab value={1} className={styles.tabButton}>
                5GHz
              </Tabs.Tab>
              <Tabs.Indicator className={styles.indicator} />
            </Tabs.List>
            <Tabs.Panel value={0} render={<TabPanel active={tab === 0} />}>
              {bandView(BAND_24GHZ)}
            </Tabs.Panel>
            <Tabs.Panel value={1} render={<TabPanel active={tab === 1} />}>
              {bandView(BAND_5GHZ)}
            </Tabs.Panel>
          </Tabs.Root>
        </section>
      </div>
    );
  } else if (modemState instanceof DetailModemFailure) {
    body = (
      <div className={common.center}>
        <RetryButton onPressed={modemLoad.reload} height={36} fontSize={12} />
      </div>
    );
  } else {
    // Reached while loading and also before there is any state to show.
    body = <DetailModemShimmer />;
  }

  return <PageScaffold title="Detail Modem">{body}</PageScaffold>;
}
