import IconWallet from '~icons/material-symbols/account-balance-wallet-outline-rounded';
import {
  CommissionHistoryType,
  CommissionHistoryTypeMapper,
} from '../../domain/entities/commission_history_type';
import { HistoryRowTexts } from '@/core/utils/history_row_texts';
import { ShimmerBox } from '@/core/utils/shimmer_box';
import styles from './commission_widgets.module.css';
import { PILL_GREEN, PILL_ORANGE, PILL_RED } from '@/core/theme/status_colors';

interface Badge {
  readonly text: string;
  readonly color: string;
  readonly fill: string;
}

const PRIMARY: Badge = { text: 'Komisi', color: 'var(--color-primary)', fill: 'var(--color-primary-light)' };
const badges: Readonly<Record<CommissionHistoryType, Badge>> = {
  [CommissionHistoryType.commission]: PRIMARY,
  [CommissionHistoryType.redeemPending]: { text: 'Tukar Pending', color: PILL_ORANGE, fill: '#FEF4EC' },
  [CommissionHistoryType.redeemSuccess]: { text: 'Tukar Berhasil', color: PILL_GREEN, fill: '#ECFDF5' },
  [CommissionHistoryType.refund]: { text: 'Refund', color: PILL_RED, fill: '#FDEDEE' },
  [CommissionHistoryType.refundCommission]: { text: 'Refund Komisi', color: '#94A3B8', fill: '#F1F5F9' },
};

/** The badge of a kind code. */
export function commissionBadge(code: string): Badge {
  return badges[CommissionHistoryTypeMapper.toCommissionHistoryType(code)];
}

export interface CommissionHistoryItemProps {
  title: string;
  amount: string;
  date: string;
  type: string;
  onTap: () => void;
}

/** One commission movement: the amount carries no sign and one colour for every kind. */
export function CommissionHistoryItem({ title, amount, date, type, onTap }: CommissionHistoryItemProps) {
  const badge = commissionBadge(type);
  return (
    <button type="button" className={styles.row} onClick={onTap}>
      <span className={styles.square} aria-hidden>
        <IconWallet />
      </span>
      <span className={styles.body}>
        <HistoryRowTexts
          title={title}
          badge={{ label: badge.text, color: badge.color, background: badge.fill }}
          date={date}
          amount={amount}
          amountClassName={styles.amount}
        />
      </span>
    </button>
  );
}

export function CommissionHistoryItemShimmer() {
  return (
    <div className={styles.row} aria-hidden>
      <ShimmerBox width={44} height={44} radius={12} />
      <span className={styles.body}>
        <span className={styles.line}>
          <ShimmerBox width="55%" height={13} />
          <ShimmerBox width={64} height={18} radius={9} />
        </span>
        <span className={styles.line}>
          <ShimmerBox width={12} height={12} />
          <ShimmerBox height={10} />
          <ShimmerBox width={70} height={12} />
        </span>
      </span>
    </div>
  );
}

/** The placeholder of a dropdown field. */
export function DropdownItemShimmer() {
  return (
    <div className={styles.dropdownShimmer} aria-hidden>
      <ShimmerBox width={140} height={14} />
      <ShimmerBox width={14} height={14} />
    </div>
  );
}
