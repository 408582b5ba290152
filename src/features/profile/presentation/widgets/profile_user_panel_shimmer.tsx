import { ShimmerBox } from '@/core/utils/shimmer_box';
import panel from './profile_user_panel.module.css';
import styles from './profile_user_panel_shimmer.module.css';

const WHITE = {
  baseColor: 'rgb(255 255 255 / 22%)',
  highlightColor: 'rgb(255 255 255 / 42%)',
  className: styles.fast,
};

function StatShimmer() {
  return (
    <div className={panel.stat}>
      <ShimmerBox circle width={28} height={28} />
      <ShimmerBox width={44} height={9} />
      <ShimmerBox width={60} height={12} />
    </div>
  );
}

/** The user panel while the record loads: the same two cards with placeholders. */
export function ProfileUserPanelShimmer() {
  return (
    <div className={panel.panel} data-testid="profile-user-panel-shimmer" aria-busy="true">
      <div className={panel.upper}>
        <div className={styles.row}>
          <ShimmerBox circle width={52} height={52} {...WHITE} />
          <div className={styles.texts}>
            <ShimmerBox width={140} height={16} {...WHITE} />
            <ShimmerBox width={100} height={11} {...WHITE} />
            <ShimmerBox width={70} height={15} radius={12} {...WHITE} />
          </div>
          <ShimmerBox width={14} height={20} {...WHITE} />
        </div>
      </div>
      <div className={panel.lower}>
        <StatShimmer />
        <span className={panel.divider} />
        <StatShimmer />
        <span className={panel.divider} />
        <StatShimmer />
      </div>
    </div>
  );
}
