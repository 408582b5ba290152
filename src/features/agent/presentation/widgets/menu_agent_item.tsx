/*
 * Renders one quick-action tile of the agent hub as a button, and a loading placeholder for the
 * commission figures. Both are plain functions of their props with no state: the tile hands each
 * click to the caller, and the placeholder borrows the card classes of the figures stylesheet, so
 * a layout change there moves it too.
 */
import type { ReactNode } from 'react';
import IconChevron from '~icons/material-symbols/chevron-right-rounded';
import { FitText } from '@/core/utils/fit_text';
import { ShimmerBox } from '@/core/utils/shimmer_box';
import cards from './agent_figures.module.css';
import styles from './agent_widgets.module.css';

export interface MenuAgentItemProps {
  icon: ReactNode;
  iconColor: string;
  tintColor: string;
  title: string;
  subtitle: string;
  onTap: () => void;
}

/** One quick action of the agent hub. */
export function MenuAgentItem({ icon, iconColor, tintColor, title, subtitle, onTap }: MenuAgentItemProps) {
  // The icon and the chevron are hidden from assistive technology, so the button is announced by
  // its title and subtitle. The inner wrappers are spans because a button may hold only phrasing
  // content.
  return (
    <button type="button" className={styles.item} onClick={onTap}>
      <span className={styles.top}>
        <span className={styles.icon} style={{ color: iconColor, background: tintColor }} aria-hidden>
          {icon}
        </span>
        <FitText className={styles.title} wrap lines={2}>
          {title}
        </FitText>
        <IconChevron className={styles.chevron} aria-hidden />
      </span>
      <span className={styles.subtitle}>{subtitle}</span>
    </button>
  );
}

/** The placeholder of the two figure cards. */
export function CommissionShimmer() {
  // The second card draws two identical halves from the fixed list [0, 1], whose values serve just
  // as keys.
  return (
    <div className={`${cards.figures} ${styles.shimmer}`} aria-busy="true">
      <div className={`${cards.card} ${cards.total}`}>
        <span className={cards.totalText}>
          <ShimmerBox width={90} height={11} />
          <ShimmerBox width={150} height={24} />
        </span>
        <ShimmerBox width={48} height={48} radius={14} />
      </div>
      <div className={`${cards.card} ${cards.split}`}>
        {[0, 1].map((i) => (
          <span key={i} className={cards.half}>
            <ShimmerBox width={32} height={32} radius={10} />
            <span className={cards.halfText}>
              <ShimmerBox width={70} height={10} />
              <ShimmerBox width={90} height={14} />
            </span>
          </span>
        ))}
      </div>
    </div>
  );
}
