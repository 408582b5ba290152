/*
 * Draws one row of a reward list and the placeholder shown in its place. The description feeds
 * both the tile, through `tileWords`, and the "Paket" line under the title, while a tap anywhere
 * on the row calls `onTap`.
 */
import { ShimmerBox } from '@/core/utils/shimmer_box';
import styles from './reward_rows.module.css';

/** The first two words of a trimmed description (split at single blanks); two blanks when it has fewer. */
export function tileWords(description: string): [string, string] {
  // "Voucher 5 GB" gives "Voucher" and "5"; the rest is dropped. A lone word leaves the tile
  // blank, and two blanks in a row make the second word empty.
  const words = description.trim().split(' ');
  return words.length < 2 ? ['', ''] : [words[0], words[1]];
}

export interface ListRewardItemProps {
  description: string;
  title: string;
  points: number;
  onTap: () => void;
}

/** One catalogue row: its normal price, never the promotional one. */
export function ListRewardItem({ description, title, points, onTap }: ListRewardItemProps) {
  const [first, second] = tileWords(description);
  return (
    <button type="button" className={styles.row} onClick={onTap}>
      <span className={styles.tile} aria-hidden>
        <span>{first}</span>
        <span>{second}</span>
      </span>
      <span className={styles.middle}>
        <span className={styles.title}>{title}</span>
        <span className={styles.sub}>{`Paket ${description}`}</span>
      </span>
      <span className={styles.pill}>{`${points} Poin`}</span>
    </button>
  );
}

/**
 * Shares the row and middle styles with the real row, so both follow the same layout.
 */
export function ListRewardItemShimmer() {
  return (
    <div className={styles.row} aria-hidden data-period="1300">
      <ShimmerBox width={56} height={56} radius={14} highlightColor="#ffffff" />
      <span className={styles.middle}>
        <ShimmerBox width="70%" height={14} highlightColor="#ffffff" />
        <ShimmerBox width="45%" height={11} highlightColor="#ffffff" />
      </span>
      <ShimmerBox width={64} height={24} radius={12} highlightColor="#ffffff" />
    </div>
  );
}
