import { memo, useId } from 'react';
import IconClock from '~icons/material-symbols/schedule-outline-rounded';
import IconCopy from '~icons/material-symbols/content-copy-outline-rounded';
import IconStore from '~icons/material-symbols/storefront-outline';
import { useCopy } from './clipboard_helper';
import { voucherStatusStyle } from './voucher_status';
import { CardLines } from '@/core/utils/card_lines';
import { ShimmerBox } from '@/core/utils/shimmer_box';
import styles from './voucher_item.module.css';

/** One labelled credential with its copy button. */
export function CredentialRow({ label, value }: { label: string; value: string }) {
  const copy = useCopy();
  return (
    <div className={styles.credential}>
      <span className={styles.credentialLabel}>{label}</span>
      <span className={styles.credentialBox}>
        <span className={styles.credentialValue}>{value}</span>
        <button
          type="button"
          className={styles.copy}
          aria-label={`Salin ${label.toLowerCase()}`}
          onClick={() => copy(value)}
        >
          <IconCopy aria-hidden />
        </button>
      </span>
    </div>
  );
}

export interface VoucherItemProps {
  priceText: string;
  planName: string;
  validityText: string;
  expiryText: string;
  username: string;
  password: string;
  accountStatus: string;
  merchantName: string;
  selected: boolean;
  /** The list picks cards for printing instead of opening them. */
  selectionMode?: boolean;
  /** None: the card only shows (the detail page). */
  onTap?: () => void;
}

/**
 * A voucher card: plan, price, merchant, validity, credentials, status and expiry. A card that
 * opens has its open action as a button across the whole card, beside the copy buttons rather than
 * around them, so each control is one action of its own.
 */
export const VoucherItem = memo(function VoucherItem(props: VoucherItemProps) {
  const status = voucherStatusStyle(props.accountStatus);
  // The open button covers the card: it is named by the voucher's username and described by all
  // the card shows (plan, price, merchant, validity, status, expiry), as a sighted agent reads it.
  const contentId = useId();
  const className = `${styles.card} ${props.selected ? styles.selected : ''}`;
  return (
    <article className={className} aria-label={props.username}>
      <CardLines width={358} height={258} className={styles.paint} />
      {props.onTap && (
        <button
          type="button"
          className={styles.open}
          aria-label={props.username}
          aria-describedby={contentId}
          aria-pressed={props.selectionMode ? props.selected : undefined}
          onClick={props.onTap}
        />
      )}
      <div id={contentId} className={`${styles.content} ${props.onTap ? styles.overOpen : ''}`}>
        <div className={styles.top}>
          <span className={styles.plan}>{props.planName}</span>
          <span className={styles.price}>{props.priceText}</span>
        </div>
        <div className={styles.merchant}>
          <IconStore aria-hidden />
          <span>{props.merchantName}</span>
        </div>
        <span className={styles.validity}>
          <IconClock aria-hidden /> Paket {props.validityText}
        </span>
        <CredentialRow label="USERNAME" value={props.username} />
        <CredentialRow label="PASSWORD" value={props.password} />
        <hr className={styles.divider} />
        <div className={styles.bottom}>
          <span
            className={styles.status}
            style={{ color: status.color, background: status.background }}
            data-testid="voucher-status"
          >
            <span className={styles.dot} style={{ background: status.color }} aria-hidden />
            {status.text}
          </span>
          <span className={styles.expiry}>Kadaluarsa: {props.expiryText}</span>
        </div>
      </div>
    </article>
  );
});

/** The loading placeholder of a voucher card. */
export function VoucherItemShimmer() {
  return (
    <div className={`${styles.card} ${styles.shimmer}`} aria-hidden data-testid="voucher-item-shimmer">
      <div className={styles.content}>
        <div className={styles.top}>
          <ShimmerBox width={110} height={20} radius={10} />
          <ShimmerBox width={90} height={22} />
        </div>
        <ShimmerBox width={140} height={12} />
        <ShimmerBox width={110} height={20} radius={10} />
        <ShimmerBox height={34} radius={10} />
        <ShimmerBox height={34} radius={10} />
        <div className={styles.bottom}>
          <ShimmerBox width={80} height={20} radius={10} />
          <ShimmerBox width={140} height={20} radius={10} />
        </div>
      </div>
    </div>
  );
}
