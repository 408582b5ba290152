import { useLayoutEffect, useRef, useEffect } from 'react';
import {
  ListCustomerSupport,
  ListCustomerSupportBloc,
  ListCustomerSupportFailure,
  ListCustomerSupportLoading,
  ListCustomerSupportSuccess,
} from '../bloc/list_customer_support_bloc';
import { CustomerSupportItem, CustomerSupportItemShimmer } from '../widgets/customer_support_item';
import { AppBar } from '@/core/utils/app_bar';
import { useBloc, useBlocListener, useBlocState } from '@/core/bloc/react';
import { useLocator } from '@/core/dependency/locator_context';
import { LinkOpener } from '@/core/platform/link_opener';
import { usePageVisible } from '@/core/routes/navigator';
import type { PageProps } from '@/core/routes/route_types';
import { DataEmpty } from '@/core/utils/data_empty';
import { RetryButton } from '@/core/utils/retry_button';
import { toast } from '@/core/utils/toast';
import styles from './customer_support_page.module.css';

/** The support contacts of the agent's merchant; a tap opens one outside the app. */
export function CustomerSupportPage(_props: PageProps<unknown>) {
  const bloc = useBloc(ListCustomerSupportBloc);
  const state = useBlocState(bloc);
  const links = useLocator().get(LinkOpener);
  const shown = usePageVisible();
  const shownRef = useRef(shown);
  useEffect(() => {
    shownRef.current = shown;
  });

  // Before the first paint, so the page never flashes its retry button.
  useLayoutEffect(() => {
    void bloc.add(new ListCustomerSupport());
  }, [bloc]);

  useBlocListener(bloc, (next) => {
    if (shownRef.current && next instanceof ListCustomerSupportFailure) toast.error(next.message);
  });

  let body;
  if (state instanceof ListCustomerSupportLoading) {
    body = (
      <div className={styles.loading} role="status" aria-label="Memuat kontak">
        {Array.from({ length: 12 }, (_, i) => (
          <CustomerSupportItemShimmer key={i} />
        ))}
      </div>
    );
  } else if (state instanceof ListCustomerSupportSuccess) {
    body =
      state.listCustomerSupport.length === 0 ? (
        <DataEmpty title="Data masih kosong" subtitle="Belum ada data yang tersedia" />
      ) : (
        <ul className={styles.list}>
          {state.listCustomerSupport.map((c, i) => (
            <li key={`${i}:${c.id}`}>
              <CustomerSupportItem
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
        <RetryButton onPressed={() => void bloc.add(new ListCustomerSupport())} height={36} fontSize={12} />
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
