import IconChart from '~icons/material-symbols/bar-chart-rounded';
import IconInfo from '~icons/material-symbols/info-outline-rounded';
import type { ReportVoucherEntity } from '../../domain/entities/report_voucher_entity';
import {
  ReportVoucher,
  ReportVoucherBloc,
  ReportVoucherFailure,
  ReportVoucherLoading,
  ReportVoucherSuccess,
} from '../bloc/report_voucher_bloc';
import { ReportVoucherShimmer, UsedVoucherHistoryItem } from '../widgets/used_voucher_history_item';
import { useBloc } from '@/core/bloc/react';
import { AppBar } from '@/core/utils/app_bar';
import { CardLines } from '@/core/utils/card_lines';
import { DataEmpty } from '@/core/utils/data_empty';
import { Helper } from '@/core/utils/helper';
import { PullToRefresh } from '@/core/utils/pull_to_refresh';
import { RetryButton } from '@/core/utils/retry_button';
import { useOwnLoad } from '@/core/utils/use_own_load';
import styles from '../widgets/report_voucher.module.css';
import pageStyles from './voucher_page.module.css';

function Count({ value, label }: { value: number; label: string }) {
  return (
    <span>
      <span className={styles.countValue}>{String(value)}</span>
      <span className={styles.countLabel}>{label}</span>
    </span>
  );
}

function Report({ report }: { report: ReportVoucherEntity }) {
  return (
    <div className={styles.list}>
      <section className={styles.summary} aria-label="Estimasi laba voucher bulan ini">
        <CardLines width={358} height={212} className={styles.paint} />
        <div className={styles.summaryHead}>
          <span className={styles.chart} aria-hidden>
            <IconChart />
          </span>
          <span>
            <h2 className={styles.summaryTitle}>Estimasi laba voucher bulan ini</h2>
            <p className={styles.note}>
              <IconInfo aria-hidden /> Akumulasi berlaku hanya untuk customer bertipe reseller
            </p>
          </span>
        </div>
        <p className={styles.amount}>{Helper.formatRupiah(report.totalAmount)}</p>
        <hr className={styles.rule} />
        <div className={styles.counts}>
          <Count value={report.vouchers.terpakai} label="Digunakan" />
          <span className={styles.split} aria-hidden />
          <Count value={report.vouchers.tersedia} label="Tersedia" />
          <span className={styles.split} aria-hidden />
          <Count value={report.vouchers.expired} label="Expired" />
        </div>
      </section>
      <h2 className={styles.heading}>Voucher Terpakai</h2>
      {report.history.length === 0 ? (
        <DataEmpty title="Data masih kosong" subtitle="Belum ada data yang tersedia" />
      ) : (
        <div role="list" aria-label="Voucher terpakai" className={styles.list} style={{ padding: 0 }}>
          {report.history.map((h, i) => (
            <UsedVoucherHistoryItem key={`${h.username}-${i}`} username={h.username} profit={h.laba} />
          ))}
        </div>
      )}
    </div>
  );
}

/** "/report-voucher": the month's estimated voucher profit, the counts and the used vouchers. */
export function ReportVoucherPage() {
  const bloc = useBloc(ReportVoucherBloc);
  const { state, reload } = useOwnLoad(
    bloc,
    { loading: ReportVoucherLoading, failure: ReportVoucherFailure },
    () => new ReportVoucher(),
  );

  let content;
  if (!state || state instanceof ReportVoucherLoading) content = <ReportVoucherShimmer />;
  else if (state instanceof ReportVoucherSuccess) content = <Report report={state.report} />;
  else
    content = (
      <div className={styles.retry}>
        <RetryButton onPressed={reload} />
      </div>
    );

  return (
    <div className={pageStyles.page}>
      <AppBar title="Laporan Voucher" />
      {!state || state instanceof ReportVoucherLoading || state instanceof ReportVoucherSuccess ? (
        <PullToRefresh onRefresh={reload} label="Laporan Voucher">
          {content}
        </PullToRefresh>
      ) : (
        content
      )}
    </div>
  );
}
