import { useLayoutEffect, useState, useSyncExternalStore } from 'react';
import IconCopy from '~icons/material-symbols/content-copy-outline-rounded';
import IconDownload from '~icons/material-symbols/download-rounded';
import IconGuide from '~icons/material-symbols/menu-book-outline-rounded';
import IconNetwork from '~icons/material-symbols/lan-outline-rounded';
import IconProvider from '~icons/material-symbols/dns-outline-rounded';
import IconSpeed from '~icons/material-symbols/speed-rounded';
import IconUpload from '~icons/material-symbols/upload-rounded';
import { useBloc } from '@/core/bloc/react';
import { useLocator } from '@/core/dependency/locator_context';
import { Clipboard } from '@/core/platform/clipboard';
import { LatencyProbe, SpeedTestEngine } from '@/core/platform/speed_test';
import type { PageProps } from '@/core/routes/route_types';
import { AppButton } from '@/core/utils/app_button';
import { AppInfoCard } from '@/core/utils/app_info_card';
import { InfoRowItem } from '@/core/utils/info_row_item';
import { RetryButton } from '@/core/utils/retry_button';
import { toast } from '@/core/utils/toast';
import { useOwnLoad } from '@/core/utils/use_own_load';
import { ClipboardHelper } from '@/features/voucher/presentation/widgets/clipboard_helper';
import type { IspInfoEntity } from '../../domain/entities/isp_info_entity';
import {
  IspInfo,
  IspInfoBloc,
  IspInfoFailure,
  IspInfoLoading,
  IspInfoSuccess,
} from '../bloc/isp_info/isp_info_bloc';
import {
  SPEED_AMBER,
  SPEED_GREEN,
  SPEED_INDIGO,
  SPEED_PRIMARY,
  SPEED_RED,
  speedColor,
} from '../utils/speed_color';
import { LatencySpeedTestItem } from '../widgets/latency_speed_test_item';
import { IspInfoShimmer } from '../widgets/loading/isp_info_shimmer';
import { PageScaffold } from '@/core/utils/app_bar';
import { SpeedGauge } from '../widgets/speed_gauge';
import { SpeedGuideItem } from '../widgets/speed_guide_item';
import { SpeedInfoItem } from '../widgets/speed_info_item';
import widgets from '../widgets/speed_test_widgets.module.css';
import { SpeedTestController } from './speed_test/speed_test_controller';
import styles from './speed_test_page.module.css';

const GUIDE = [
  { color: SPEED_RED, label: 'Sangat Lambat', range: '< 5 Mbps', description: 'Browsing dasar saja' },
  { color: SPEED_AMBER, label: 'Lambat', range: '5 - 20 Mbps', description: 'Streaming SD, video call' },
  { color: SPEED_PRIMARY, label: 'Normal', range: '20 - 50 Mbps', description: 'Streaming FHD, WFH lancar' },
  { color: SPEED_GREEN, label: 'Cepat', range: '50 - 100 Mbps', description: '4K streaming, multi-device' },
  {
    color: SPEED_INDIGO,
    label: 'Sangat Cepat',
    range: '> 100 Mbps',
    description: 'Gaming, server, 8K stream',
  },
];

const NOTE =
  'Hasil tes dapat berbeda tergantung beban jaringan, jarak ke server, dan perangkat Anda. Untuk hasil terbaik, tutup aplikasi lain saat melakukan tes.';

function ProviderCard({ info }: { info: IspInfoEntity }) {
  const l = useLocator();
  const copy = () =>
    ClipboardHelper.copy(info.query, l.isRegistered(Clipboard) ? l.get(Clipboard) : undefined);
  return (
    <section className={widgets.card} aria-label="Informasi Penyedia">
      <h2 className={widgets.cardHeader}>
        <IconProvider aria-hidden />
        INFORMASI PENYEDIA
      </h2>
      <div className={widgets.cardDivider} />
      <div className={widgets.ispRow}>
        <span className={widgets.ispTile} aria-hidden>
          <IconNetwork />
        </span>
        <span className={widgets.ispName}>{info.isp}</span>
        <span className={widgets.badge}>ISP</span>
      </div>
      <div>
        <InfoRowItem label="Server" value={`${info.city}, ${info.country}`} />
        <InfoRowItem
          label="IPV4 (Public)"
          value={info.query}
          trailingIcon={<IconCopy className={widgets.copy} />}
          trailingLabel="Salin alamat IP"
          onTrailing={copy}
        />
      </div>
    </section>
  );
}

function SpeedGuide() {
  return (
    <section className={widgets.guideCard} aria-label="Panduan Kecepatan">
      <h2 className={widgets.cardHeader}>
        <IconGuide aria-hidden />
        PANDUAN KECEPATAN
      </h2>
      <div className={widgets.cardDivider} />
      <ul className={widgets.guideList}>
        {GUIDE.map((g) => (
          <SpeedGuideItem key={g.label} {...g} />
        ))}
      </ul>
    </section>
  );
}

/** "Tes Kecepatan Internet": ping and jitter, download and upload on the gauge, and the connection's provider. */
export function SpeedTestPage(_props: PageProps<unknown>) {
  const locator = useLocator();
  const [controller] = useState(
    () =>
      new SpeedTestController(locator.get(SpeedTestEngine), locator.get(LatencyProbe), (t) => toast.error(t)),
  );
  const view = useSyncExternalStore(controller.subscribe, controller.getSnapshot, controller.getSnapshot);
  const isp = useBloc(IspInfoBloc);
  // Only this visit's own answer shows, so the page never flashes the state of its last visit.
  const { state: ispState, reload: reloadIsp } = useOwnLoad(
    isp,
    { loading: IspInfoLoading, failure: IspInfoFailure },
    () => new IspInfo(),
  );
  useLayoutEffect(() => {
    controller.attach();
    return () => controller.dispose();
  }, [controller]);

  let provider;
  if (!ispState || ispState instanceof IspInfoLoading) provider = <IspInfoShimmer />;
  else if (ispState instanceof IspInfoSuccess) provider = <ProviderCard info={ispState.info} />;
  else
    provider = (
      <div className={styles.retry}>
        <RetryButton onPressed={reloadIsp} height={36} fontSize={12} />
      </div>
    );

  return (
    <PageScaffold title="Tes Kecepatan Internet">
      <div className={styles.list}>
        <div className={styles.gaugeBlock}>
          <p className={styles.status} role="status">
            {view.status}
          </p>
          <SpeedGauge value={view.gauge} color={speedColor(view.gauge)} unit="Mbps" />
        </div>
        <div className={styles.latencyRow}>
          <LatencySpeedTestItem label="PING" value={view.ping} color={SPEED_RED} unit="ms" />
          <LatencySpeedTestItem label="JITTER" value={view.jitter} color={SPEED_AMBER} unit="ms" />
        </div>
        <div className={styles.speedRow}>
          <SpeedInfoItem
            icon={<IconDownload />}
            color={SPEED_PRIMARY}
            label="DOWNLOAD"
            value={view.download.value.toFixed(2)}
            unit={view.download.unit}
          />
          <SpeedInfoItem
            icon={<IconUpload />}
            color={SPEED_AMBER}
            label="UPLOAD"
            value={view.upload.value.toFixed(2)}
            unit={view.upload.unit}
          />
        </div>
        <AppButton
          label="Mulai Tes Kecepatan"
          icon={<IconSpeed />}
          height={48}
          fontSize={14}
          loading={view.testing}
          onPressed={view.testing ? undefined : () => void controller.start()}
        />
        {provider}
        <SpeedGuide />
        <AppInfoCard text={NOTE} />
      </div>
    </PageScaffold>
  );
}
