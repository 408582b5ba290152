import type { ComponentType } from 'react';
import {
  CustomerSupportItem,
  CustomerSupportItemShimmer,
  type CustomerSupportItemProps,
} from './customer_support_item';
import type { CustomerSupportEntity } from '../../domain/entities/customer_support_entity';
import { useLocator } from '@/core/dependency/locator_context';
import { LinkOpener } from '@/core/platform/link_opener';
import { AppBar } from '@/core/utils/app_bar';
import { DataEmpty } from '@/core/utils/data_empty';
import { RetryButton } from '@/core/utils/retry_button';
import styles from '../pages/customer_support_page.module.css';

export interface CustomerSupportViewProps {
  readonly loading: boolean;
  /** The loaded contacts; null when the last load failed (or none has finished yet). */
  readonly contacts: readonly CustomerSupportEntity[] | null;
  readonly onRetry: () => void;
  /** The row and its skeleton; a back-end's page may name its own. */
  readonly Item?: ComponentType<CustomerSupportItemProps>;
  readonly ItemShimmer?: ComponentType;
}

/**
 * The "Customer Support" screen both back-ends' contact lists are shown on: the merchant's and the
 * PPOB one. Each page keeps its own state holder; this draws what it holds.
 */
export function CustomerSupportView({
  loading,
  contacts,
  onRetry,
  Item = CustomerSupportItem,
  ItemShimmer = CustomerSupportItemShimmer,
}: CustomerSupportViewProps) {
  const links = useLocator().get(LinkOpener);

  let body;
  if (loading) {
    body = (
      <div className={styles.loading} role="status" aria-label="Memuat kontak">
        {Array.from({ length: 12 }, (_, i) => (
          <ItemShimmer key={i} />
        ))}
      </div>
    );
  } else if (contacts) {
    body =
      contacts.length === 0 ? (
        <DataEmpty title="Data masih kosong" subtitle="Belum ada data yang tersedia" />
      ) : (
        <ul className={styles.list}>
          {contacts.map((c, i) => (
            <li key={`${i}:${c.id}`}>
              <Item
                title={c.title}
                contact={c.contact}
                icon={c.icon}
                // Only the app's link helper opens it, and it refuses unsafe schemes.
                onTap={() => void links.open(c.link)}
              />
            </li>
          ))}
        </ul>
      );
  } else {
    body = (
      <div className={styles.retry}>
        <RetryButton onPressed={onRetry} height={36} fontSize={12} />
      </div>
    );
  }

  return (
    <div className={styles.page}>
      <AppBar title="Customer Support" />
      <main className={styles.body}>{body}</main>
    </div>
  );
}
