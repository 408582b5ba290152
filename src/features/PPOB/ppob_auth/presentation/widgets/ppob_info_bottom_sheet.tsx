import { showBottomSheet } from '@/core/utils/bottom_sheet';
import type { PpobInfoEntity } from '@/features/PPOB/ppob_info/domain/entities/ppob_info_entity';
import styles from './ppob_info_item.module.css';

function InfoSheet({ item }: { item: PpobInfoEntity }) {
  return (
    <div className={styles.sheet}>
      {item.icon && <img className={styles.sheetImage} src={item.icon} alt="" />}
      <div className={styles.sheetBar}>{item.judul}</div>
      <div className={styles.sheetBody}>
        <h2 className={styles.sheetTitle}>{item.judul}</h2>
        {/* The back-end's text is shown as text: any markup in it reads literally and never runs. */}
        {item.content && <p className={styles.sheetContent}>{item.content}</p>}
      </div>
    </div>
  );
}

/** Opens one news item in a modal sheet over the whole app. */
export function showInfoBottomSheet(item: PpobInfoEntity): void {
  showBottomSheet(() => <InfoSheet item={item} />, { label: item.judul || 'Berita & Info' });
}
