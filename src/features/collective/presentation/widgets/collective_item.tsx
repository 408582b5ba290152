import IconCheck from '~icons/material-symbols/check-rounded';
import IconRouter from '~icons/material-symbols/router-outline';
import type { CollectiveEntity } from '../../domain/entities/collective_entity';
import { AppButton } from '@/core/utils/app_button';
import { FitText, idGroups } from '@/core/utils/fit_text';
import { Helper } from '@/core/utils/helper';
import { ShimmerBox } from '@/core/utils/shimmer_box';
import styles from './collective_item.module.css';

export interface CollectiveItemProps {
  record: CollectiveEntity;
  selectMode: boolean;
  selected: boolean;
  onSelect: () => void;
  /** "Update Terbayar"; shown only while the record is not billed. */
  onUpdateBilled: () => void;
}

/** One collective record: customer, amount, reference, status chip, plan and the billed action. */
export function CollectiveItem({
  record,
  selectMode,
  selected,
  onSelect,
  onUpdateBilled,
}: CollectiveItemProps) {
  const name = record.customerId.name;
  return (
    <article className={`${styles.card} ${selected ? styles.selected : ''}`} aria-label={name}>
      <div className={styles.top}>
        {selectMode && (
          <button
            type="button"
            role="checkbox"
            aria-checked={selected}
            aria-label={`Pilih ${name}`}
            className={`${styles.check} ${selected ? styles.checked : ''}`}
            onClick={onSelect}
          >
            {selected && <IconCheck aria-hidden />}
          </button>
        )}
        <div className={styles.main}>
          <div className={styles.line}>
            <span className={styles.name}>{name}</span>
            <span className={styles.amount}>{Helper.formatRupiah(record.totalAmount)}</span>
          </div>
          <div className={styles.line}>
            <FitText className={styles.ref} wrapAtFloor>
              REF: {idGroups(record.invoiceId.id)}
            </FitText>
            <span className={record.isBilled ? styles.chipPaid : styles.chipUnpaid}>
              {record.isBilled ? 'TERBAYAR' : 'BELUM BAYAR'}
            </span>
          </div>
        </div>
      </div>
      <div className={styles.plan}>
        <span className={styles.planIcon} aria-hidden>
          <IconRouter />
        </span>
        <span className={styles.planText}>
          <span className={styles.planLabel}>PAKET LAYANAN</span>
          <span className={styles.planName}>{record.invoiceId.profileId.name}</span>
        </span>
      </div>
      {!record.isBilled && <AppButton label="Update Terbayar" height={48} onPressed={onUpdateBilled} />}
    </article>
  );
}

/** The loading shape of a `CollectiveItem`. */
export function CollectiveItemShimmer() {
  return (
    <div className={styles.card} aria-hidden>
      <div className={styles.line}>
        <ShimmerBox width="45%" height={14} />
        <ShimmerBox width={80} height={14} />
      </div>
      <div className={styles.line}>
        <ShimmerBox width="55%" height={10} />
        <ShimmerBox width={64} height={16} radius={8} />
      </div>
      <div className={styles.plan}>
        <ShimmerBox width={36} height={36} radius={8} />
        <span className={styles.planText}>
          <ShimmerBox width={80} height={8} />
          <ShimmerBox width={140} height={12} />
        </span>
      </div>
      <ShimmerBox height={48} radius={12} />
    </div>
  );
}
