import { FitText } from './fit_text';
import { SectionServicePlanCard } from './section_service_plan_card';
import type { StatusBadge } from './transaction_status_badge';
import { Helper } from '@/core/utils/helper';
import { InfoRowItem } from '@/core/utils/info_row_item';
import styles from '../pages/purchase_pages.module.css';

/** "Prabayar" for exactly "prepaid"; every other text, the empty one included, is postpaid. */
export function paymentTypeText(paymentType: string): string {
  return paymentType === 'prepaid' ? 'Prabayar' : 'Pascabayar';
}

const size = (bytes: number) => {
  const s = Helper.formatSize(bytes);
  return `${s.number} ${s.unit}`;
};

const row = { labelSize: 13, valueSize: 13, labelWeight: 500, valueWeight: 600 } as const;

/** The payment status pill beside the total to pay; each page says which status the pill shows. */
export function StatusSection({ badge, totalAmount }: { badge: StatusBadge; totalAmount: number }) {
  return (
    <SectionServicePlanCard title="">
      <div className={styles.statusRow} role="group" aria-label="Status Pembayaran">
        <div className={styles.statusLeft}>
          <p className={styles.caption}>STATUS PEMBAYARAN</p>
          <span className={styles.pill} style={{ color: badge.color, background: badge.background }}>
            {badge.text}
          </span>
        </div>
        <div className={styles.statusRight}>
          <p className={styles.caption}>TOTAL BAYAR</p>
          <div className={styles.totalBox}>
            <FitText className={styles.total} text={Helper.formatRupiah(totalAmount)} />
          </div>
        </div>
      </div>
    </SectionServicePlanCard>
  );
}

export interface ServiceInformation {
  servicePlanId: string;
  profileName: string;
  type: string;
  paymentType: string;
  username: string;
  uptime: number;
  quotaUpload: number;
  quotaDownload: number;
}

export function ServiceInformationSection(s: ServiceInformation) {
  const rows: [string, string][] = [
    ['ID Layanan', s.servicePlanId],
    ['Nama Layanan', s.profileName],
    ['Tipe Koneksi', s.type],
    ['Tipe Pembayaran', paymentTypeText(s.paymentType)],
    ['Username', s.username],
    ['Uptime', Helper.formatUptime(s.uptime)],
    ['Unggah', size(s.quotaUpload)],
    ['Unduh', size(s.quotaDownload)],
  ];
  return (
    <SectionServicePlanCard title="INFORMASI LAYANAN">
      {rows.map(([label, value]) => (
        <InfoRowItem key={label} label={label} value={value} {...row} />
      ))}
    </SectionServicePlanCard>
  );
}

export interface BillingDetail {
  invoiceId: string;
  amount: number;
  admin: number;
  shareKomisi: number;
  ppn: number;
  totalAmount: number;
  expiredAt: string;
}

export function BillingDetailSection(b: BillingDetail) {
  const rupiah = Helper.formatRupiah;
  return (
    <SectionServicePlanCard title="RINCIAN TAGIHAN">
      <InfoRowItem label="ID Tagihan" value={b.invoiceId} {...row} />
      <InfoRowItem label="Jumlah Tagihan" value={rupiah(b.amount)} {...row} />
      <InfoRowItem label="Biaya Admin" value={rupiah(b.admin)} {...row} />
      <InfoRowItem label="Share Komisi" value={rupiah(b.shareKomisi)} {...row} />
      <InfoRowItem label="PPN" value={rupiah(b.ppn)} divider {...row} />
      <InfoRowItem
        label="Total Tagihan"
        value={rupiah(b.totalAmount)}
        {...row}
        labelWeight={700}
        valueWeight={700}
        labelColor="#1A1D26"
        valueColor="var(--color-primary)"
      />
      <div className={styles.expiry}>
        <span className={styles.expiryLabel}>Berlaku Sampai</span>
        <span className={styles.expiryValue}>{Helper.formatDateTime(b.expiredAt)}</span>
      </div>
    </SectionServicePlanCard>
  );
}

/** What the three sections read of an invoice: both the bought plan's and the paid invoice's have it. */
export interface InvoiceSectionsSource {
  readonly totalAmount: number;
  readonly amount: number;
  readonly admin: number;
  readonly shareKomisi: number;
  readonly ppn: number;
  readonly expiredAt: string;
  readonly profile: { readonly name: string };
  readonly servicePlan: ServiceInformationPlan;
}

interface ServiceInformationPlan {
  readonly id: string;
  readonly type: string;
  readonly paymentType: string;
  readonly username: string;
  readonly uptime: number;
  readonly quotaUpload: number;
  readonly quotaDownload: number;
}

/**
 * The status, service and billing sections of an invoice's detail. `badge` is the status pill and
 * `billingId` the id shown as "ID Tagihan": each page shows its own (the plan's payment status or
 * the invoice's status; the invoice's id or its order id).
 */
export function InvoiceSections({
  invoice,
  badge,
  billingId,
}: {
  invoice: InvoiceSectionsSource;
  badge: StatusBadge;
  billingId: string;
}) {
  const plan = invoice.servicePlan;
  return (
    <>
      <StatusSection badge={badge} totalAmount={invoice.totalAmount} />
      <ServiceInformationSection
        servicePlanId={plan.id}
        profileName={invoice.profile.name}
        type={plan.type}
        paymentType={plan.paymentType}
        username={plan.username}
        uptime={plan.uptime}
        quotaUpload={plan.quotaUpload}
        quotaDownload={plan.quotaDownload}
      />
      <BillingDetailSection
        invoiceId={billingId}
        amount={invoice.amount}
        admin={invoice.admin}
        shareKomisi={invoice.shareKomisi}
        ppn={invoice.ppn}
        totalAmount={invoice.totalAmount}
        expiredAt={invoice.expiredAt}
      />
    </>
  );
}
