import type { PpobMenuEntity } from '../../domain/entities/ppob_menu_entity';
import { AppDecoration } from '@/core/utils/app_decoration';
import { NetworkImage } from '@/core/utils/network_image';
import { ShimmerBox } from '@/core/utils/shimmer_box';
import styles from './ppob_submenu_item.module.css';

/** One child entry of a submenu: its icon, name and description. */
export function PpobSubmenuItem({ entry, onTap }: { entry: PpobMenuEntity; onTap: () => void }) {
  return (
    <button
      type="button"
      className={styles.item}
      style={{ ...AppDecoration.card(), border: 'none' }}
      onClick={onTap}
    >
      <span className={styles.icon}>
        <NetworkImage
          url={entry.icon}
          alt=""
          fit="contain"
          placeholder={<ShimmerBox width={40} height={40} />}
        />
      </span>
      <span className={styles.texts}>
        <span className={styles.name}>{entry.name}</span>
        {entry.description && <span className={styles.description}>{entry.description}</span>}
      </span>
    </button>
  );
}

/** A submenu row while the children load. */
export function PpobSubmenuItemShimmer() {
  return (
    <div className={styles.item} style={AppDecoration.card()} aria-hidden>
      <ShimmerBox width={40} height={40} />
      <span className={styles.texts}>
        <ShimmerBox width={140} height={12} />
        <ShimmerBox width={200} height={10} />
        <ShimmerBox width={120} height={10} />
      </span>
    </div>
  );
}
