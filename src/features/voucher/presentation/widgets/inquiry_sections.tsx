import type { OrderItemEntity } from '../../domain/entities/inquiry_voucher_entity';
import { AppDecoration } from '@/core/utils/app_decoration';
import { Helper } from '@/core/utils/helper';
import { InfoRowItem } from '@/core/utils/info_row_item';
import { OrderItemCard } from '@/features/payment/presentation/widgets/order_item';
import styles from './inquiry_sections.module.css';

/** "ITEM YANG DIBELI": one card per bought voucher, each named after the plan of the route. */
export function OrderItemSection({
  items,
  paketName,
}: {
  items: readonly OrderItemEntity[];
  paketName: string;
}) {
  return (
    <section className={styles.section} aria-label="Item yang dibeli">
      <h2 className={styles.heading}>ITEM YANG DIBELI</h2>
      {items.map((item, i) => (
        <OrderItemCard
          key={`${item.username}-${i}`}
          name={paketName}
          username={item.username}
          password={item.password}
        />
      ))}
    </section>
  );
}

export interface BreakdownRow {
  label: string;
  /** Rupiah, or a fixed text. */
  value: number | string;
  divider?: boolean;
}

/** "RINCIAN PEMBAYARAN": the amounts, the last row ("Total Bayar") emphasised. */
export function PaymentBreakdownSection({ rows }: { rows: readonly BreakdownRow[] }) {
  return (
    <section className={styles.section} aria-label="Rincian pembayaran">
      <h2 className={styles.heading}>RINCIAN PEMBAYARAN</h2>
      <div className={styles.card} style={AppDecoration.card({ radius: 16 })}>
        {rows.map((row, i) => {
          const value = typeof row.value === 'number' ? Helper.formatRupiah(row.value) : row.value;
          const last = i === rows.length - 1;
          return last ? (
            <InfoRowItem
              key={row.label}
              label={row.label}
              value={value}
              labelWeight={700}
              valueWeight={800}
              labelColor="var(--color-text)"
              valueColor="var(--color-primary)"
            />
          ) : (
            <InfoRowItem key={row.label} label={row.label} value={value} divider={row.divider} />
          );
        })}
      </div>
    </section>
  );
}
