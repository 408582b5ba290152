/*
 * Draws one support contact as a single button, and a skeleton of the same layout to stand in
 * while contacts load. Both use the same card and body styles, so the two must be changed together
 * to keep their shapes alike. Neither holds state; what a tap does is up to the caller.
 */
import IconChevron from '~icons/material-symbols/chevron-right-rounded';
import IconSupport from '~icons/material-symbols/support-agent-rounded';
import { colorBaseShimmer, colorBaseShimmerLight } from '@/core/theme/app_color';
import { NetworkImage } from '@/core/utils/network_image';
import { ShimmerBox } from '@/core/utils/shimmer_box';
import styles from './customer_support_item.module.css';

export interface CustomerSupportItemProps {
  title: string;
  contact: string;
  /**
   * Image address; an empty string shows the agent icon without trying to load anything.
   */
  icon: string;
  onTap: () => void;
}

/**
 * Serves both as the picture for a contact without an icon and as the image's fallback.
 */
const agentIcon = <IconSupport className={styles.agent} aria-hidden />;

/** One support contact: its icon, title and contact text; a tap opens its link. */
export function CustomerSupportItem({ title, contact, icon, onTap }: CustomerSupportItemProps) {
  return (
    <button type="button" className={styles.card} onClick={onTap}>
      <span className={styles.tile} aria-hidden>
        {icon ? (
          <NetworkImage url={icon} alt="" fit="cover" className={styles.image} fallback={agentIcon} />
        ) : (
          agentIcon
        )}
      </span>
      <span className={styles.body}>
        <span className={styles.title}>{title}</span>
        <span className={styles.contact}>{contact}</span>
      </span>
      <IconChevron className={styles.chevron} aria-hidden />
    </button>
  );
}

/**
 * Shared by the skeleton's four boxes so their colours match.
 */
const shimmer = { baseColor: colorBaseShimmer, highlightColor: colorBaseShimmerLight } as const;

/** The skeleton of one contact. */
export function CustomerSupportItemShimmer() {
  // Hidden from screen readers; the surrounding view announces the loading.
  return (
    <div className={`${styles.card} ${styles.skeleton}`} aria-hidden data-testid="contact-shimmer">
      <ShimmerBox width={40} height={40} radius={12} {...shimmer} />
      <span className={styles.body}>
        <ShimmerBox width={140} height={12} radius={8} {...shimmer} />
        <span className={styles.gap6} />
        <ShimmerBox width={100} height={10} radius={8} {...shimmer} />
      </span>
      <span className={styles.trail}>
        <ShimmerBox width={20} height={20} radius={6} {...shimmer} />
      </span>
    </div>
  );
}
