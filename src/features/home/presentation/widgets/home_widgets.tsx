/*
 * Stateless building blocks for the home page: a tappable reward card and the shimmer placeholders
 * shown while data loads. Content comes in through props, apart from the reward picture, which the
 * flavor configuration supplies. The placeholders are hidden from assistive technology, as their
 * grey boxes carry no information.
 */
import IconCoin from '~icons/material-symbols/toll-outline-rounded';
import { ShimmerBox } from '@/core/utils/shimmer_box';
import { FlavorConfig } from '@/flavor/flavor_config';
import styles from './home_widgets.module.css';

export interface RewardItemProps {
  title: string;
  description: string;
  stock: number;
  /**
   * Printed as given, so the caller formats the number and adds the unit, whereas stock is a bare
   * number that gets its label here.
   */
  points: string;
  onTap: () => void;
}

/** One reward card of the home strip. */
export function RewardItem({ title, description, stock, points, onTap }: RewardItemProps) {
  // The inner parts are spans because a button may hold only phrasing content. The picture is the
  // same for each reward and has an empty alt, so a screen reader goes straight to the texts.
  return (
    <button type="button" className={styles.reward} onClick={onTap}>
      <span className={styles.rewardImage}>
        <img src={FlavorConfig.instance.assets.rewardImage} alt="" />
        <span className={styles.stock}>{`Stock: ${stock}`}</span>
      </span>
      <span className={styles.rewardText}>
        <span className={styles.rewardTitle}>{title}</span>
        <span className={styles.rewardDescription}>{description}</span>
        <span className={styles.rewardPoints}>
          <IconCoin aria-hidden />
          {points}
        </span>
      </span>
      <span className={styles.shade} aria-hidden />
    </button>
  );
}

export function RewardItemShimmer() {
  // Reuses the reward and rewardText classes of the real card, so a change to those styles affects
  // both. It is a div and not a button, so it can be neither tapped nor focused.
  return (
    <div className={`${styles.reward} ${styles.rewardShimmer}`} aria-hidden>
      <ShimmerBox height={92} radius={14} />
      <span className={styles.rewardText}>
        <ShimmerBox width="80%" height={12} />
        <ShimmerBox width="60%" height={10} />
        <ShimmerBox width="45%" height={12} />
      </span>
    </div>
  );
}

/** The placeholder of one block of the user card. */
export function UserInfoShimmer() {
  // Three boxes stand for the three lines of a loaded block, such as name, phone and status.
  // Changing the number of lines there calls for the same change here.
  return (
    <span className={styles.userShimmer} aria-hidden>
      <ShimmerBox width={80} height={10} />
      <ShimmerBox width={60} height={10} />
      <ShimmerBox width={70} height={16} radius={8} />
    </span>
  );
}

/** The placeholder of the latest-invoice card. */
export function InvoiceServicePlanShimmer() {
  // Mirrors a heading row above a row with an icon and two text columns. The first column uses
  // percentages and follows the width it is given; the second keeps fixed pixel widths.
  return (
    <div className={styles.invoiceShimmer} aria-hidden>
      <span className={styles.invoiceShimmerHead}>
        <ShimmerBox width={110} height={14} />
        <ShimmerBox width={70} height={12} />
      </span>
      <span className={styles.invoiceShimmerRow}>
        <ShimmerBox width={40} height={40} radius={12} />
        <span className={styles.invoiceShimmerText}>
          <ShimmerBox width="70%" height={12} />
          <ShimmerBox width="50%" height={10} />
        </span>
        <span className={styles.invoiceShimmerText}>
          <ShimmerBox width={70} height={12} />
          <ShimmerBox width={50} height={20} radius={10} />
        </span>
      </span>
    </div>
  );
}
