/*
 * Shows one service plan, named by the route argument, with its payment status and technical
 * details. The plan is loaded through its bloc, and the state picks the body: a shimmer, the two
 * cards, or a retry button. The cards only format the plan they are given. The buttons to the
 * modem page and the speed test sit outside that body and need nothing from the loaded plan, so
 * they work in all three cases.
 */
import IconReceipt from '~icons/material-symbols/receipt-long-outline-rounded';
import IconWifi from '~icons/material-symbols/wifi-rounded';
import { useBloc } from '@/core/bloc/react';
import { useNavigator } from '@/core/routes/navigator';
import type { PageProps } from '@/core/routes/route_types';
import { AppButton } from '@/core/utils/app_button';
import { AppDecoration } from '@/core/utils/app_decoration';
import { Helper } from '@/core/utils/helper';
import { InfoRowItem } from '@/core/utils/info_row_item';
import { RetryButton } from '@/core/utils/retry_button';
import { useOwnLoad } from '@/core/utils/use_own_load';
import type { ServicePlanEntity } from '../../domain/entities/service_plan_entity';
import {
  DetailServicePlan,
  DetailServicePlanBloc,
  DetailServicePlanFailure,
  DetailServicePlanLoading,
  DetailServicePlanSuccess,
} from '../bloc/detail_service_plan/detail_service_plan_bloc';
import { DetailServicePlanShimmer } from '../widgets/loading/detail_service_plan_shimmer';
import { PageScaffold } from '@/core/utils/app_bar';
import styles from './detail_service_plan_page.module.css';
import common from './langganan_pages.module.css';
import { pillText } from '@/core/theme/status_colors';

/**
 * Translates the two known codes and passes any other value through unchanged, so a new code
 * appears as it was received instead of leaving the row blank.
 */
export function paymentTypeText(paymentType: string): string {
  if (paymentType === 'prepaid') return 'Prabayar';
  if (paymentType === 'postpaid') return 'Pascabayar';
  return paymentType;
}

function StatusCard({ plan }: { plan: ServicePlanEntity }) {
  // Only the exact text 'unpaid' selects the red pill. Every other value, an empty one included,
  // gives the green pill with 'LUNAS'.
  const unpaid = plan.paymentStatus === 'unpaid';
  // One colour drives the whole pill: pillText derives the text colour from it, and the background
  // is the same colour at 20 percent over transparent.
  const colour = unpaid ? '#F51C20' : '#10B981';
  return (
    <section
      className={`${common.card} ${styles.status}`}
      style={AppDecoration.card()}
      aria-label="Status Pembayaran"
    >
      <div>
        <p className={styles.statusLabel}>Status Pembayaran</p>
        <span
          className={common.pill}
          style={{ color: pillText(colour), background: `color-mix(in srgb, ${colour} 20%, transparent)` }}
        >
          {unpaid ? 'BELUM DIBAYAR' : 'LUNAS'}
        </span>
      </div>
      <span className={styles.receipt} aria-hidden>
        <IconReceipt />
      </span>
    </section>
  );
}

function ServiceInfo({ plan }: { plan: ServicePlanEntity }) {
  // formatSize splits a size into a number and a unit, which the rows below join with a space.
  const upload = Helper.formatSize(plan.quotaUpload);
  const download = Helper.formatSize(plan.quotaDownload);
  // Rows appear in this order, and each label doubles as the React key, so labels must stay
  // unique. Type is upper-cased for display, so 'pppoe' reads 'PPPOE', while the plan type and
  // username are shown as they come.
  const rows: [string, string][] = [
    ['Tipe Layanan', plan.type.toUpperCase()],
    ['Tipe Pembayaran', paymentTypeText(plan.paymentType)],
    ['Tipe Langganan', plan.planType],
    ['Username', plan.username],
    ['Uptime', Helper.formatUptime(plan.uptime)],
    ['Unggah', `${upload.number} ${upload.unit}`],
    ['Unduh', `${download.number} ${download.unit}`],
    ['Berakhir Pada', Helper.formatDateTime(plan.updateDateDue)],
  ];
  return (
    <>
      <h2 className={common.sectionTitle}>Informasi Layanan</h2>
      <section className={styles.info} aria-label="Informasi Layanan">
        <div className={styles.head}>
          <span className={styles.headIcon} aria-hidden>
            <IconWifi />
          </span>
          <div>
            <p className={styles.headLabel}>Nama Layanan</p>
            <p className={styles.headValue}>{plan.profileName}</p>
          </div>
        </div>
        <hr className={styles.divider} />
        {rows.map(([label, value]) => (
          <InfoRowItem
            key={label}
            label={label}
            value={value}
            labelSize={14}
            valueSize={14}
            labelWeight={500}
            valueWeight={600}
          />
        ))}
      </section>
    </>
  );
}

/** "Detail Langganan": one plan's payment status and service information, with the way to its modem and the speed test. */
export function DetailServicePlanPage({ arg }: PageProps<string>) {
  // The id comes from the route and not from the loaded plan, which is why the modem button can
  // use it before the load ends or after it fails.
  const id = String(arg ?? '');
  const bloc = useBloc(DetailServicePlanBloc);
  const nav = useNavigator();
  const { state, reload: load } = useOwnLoad(
    bloc,
    { loading: DetailServicePlanLoading, failure: DetailServicePlanFailure },
    () => new DetailServicePlan(id),
  );

  let body;
  // No state yet is treated like loading, so the retry button does not flash up before the first
  // request. The last branch takes whatever is neither loading nor success.
  if (!state || state instanceof DetailServicePlanLoading) body = <DetailServicePlanShimmer />;
  else if (state instanceof DetailServicePlanSuccess)
    body = (
      <div className={common.column}>
        <StatusCard plan={state.plan} />
        <ServiceInfo plan={state.plan} />
      </div>
    );
  else
    body = (
      <div className={common.center}>
        <RetryButton onPressed={load} height={36} fontSize={12} />
      </div>
    );

  // Both buttons go into the scaffold's bottom slot, apart from the body, so swapping the shimmer,
  // cards or retry button leaves them in place. The modem page gets the plan id, the speed test no
  // argument.
  return (
    <PageScaffold
      title="Detail Langganan"
      bottom={
        <>
          <AppButton
            label="Detail Modem"
            height={48}
            fontSize={14}
            onPressed={() => void nav.push('/detail-modem', id)}
          />
          <AppButton
            label="Uji Kecepatan"
            height={48}
            fontSize={14}
            color="#ffffff"
            borderColor="var(--color-primary)"
            textColor="#1A1D26"
            onPressed={() => void nav.push('/speed-test')}
          />
        </>
      }
    >
      {body}
    </PageScaffold>
  );
}
