import IconTicket from '~icons/material-symbols/confirmation-number-outline';
import { AppDecoration } from '@/core/utils/app_decoration';
import { InfoRowItem } from '@/core/utils/info_row_item';
import styles from './order_item.module.css';

export interface OrderItemCardProps {
  name: string;
  username: string;
  password: string;
}

/** The card of one ordered voucher: its package name and its sign-in. */
export function OrderItemCard({ name, username, password }: OrderItemCardProps) {
  return (
    <article className={styles.card} style={AppDecoration.card()} aria-label={name}>
      <div className={styles.head}>
        <span className={styles.tile}>
          <IconTicket className={styles.icon} aria-hidden />
        </span>
        <h3 className={styles.name}>{name}</h3>
      </div>
      <InfoRowItem label="USERNAME" value={username} labelSize={10} valueSize={12} />
      <InfoRowItem label="PASSWORD" value={password} labelSize={10} valueSize={12} />
    </article>
  );
}
