import { useEffect, useLayoutEffect, useRef } from 'react';
import {
  PpobListCustomerSupport,
  PpobListCustomerSupportBloc,
  PpobListCustomerSupportFailure,
  PpobListCustomerSupportLoading,
  PpobListCustomerSupportSuccess,
} from '../bloc/ppob_list_customer_support_bloc';
import { useBloc, useBlocListener, useBlocState } from '@/core/bloc/react';
import { useLocator } from '@/core/dependency/locator_context';
import { LinkOpener } from '@/core/platform/link_opener';
import { usePageVisible } from '@/core/routes/navigator';
import { AppBar } from '@/core/utils/app_bar';
import { DataEmpty } from '@/core/utils/data_empty';
import { RetryButton } from '@/core/utils/retry_button';
import { toast } from '@/core/utils/toast';
import {
  CustomerSupportItem,
  CustomerSupportItemShimmer,
} from '@/features/ticket_support/presentation/widgets/customer_support_item';
import styles from '@/features/ticket_support/presentation/pages/customer_support_page.module.css';

/** "/ppob-customer-support": the PPOB back-end's support contacts; a tap opens one outside the app. */
export function PpobCustomerSupportPage() {
  const bloc = useBloc(PpobListCustomerSupportBloc);
  const state = useBlocState(bloc);
  const links = useLocator().get(LinkOpener);
  const shown = usePageVisible();
  const shownRef = useRef(shown);
  useEffect(() => {
    shownRef.current = shown;
  });

  // Every visit reloads; before the first paint, so the last visit's list never flashes.
  useLayoutEffect(() => {
    void bloc.add(new PpobListCustomerSupport());
  }, [bloc]);

  useBlocListener(bloc, (next) => {
    if (shownRef.current && next instanceof PpobListCustomerSupportFailure) toast.error(next.message);
  });

  let body;
  if (state instanceof PpobListCustomerSupportLoading) {
    body = (
      <div className={styles.loading} role="status" aria-label="Memuat kontak">
        {Array.from({ length: 12 }, (_, i) => (
          <CustomerSupportItemShimmer key={i} />
        ))}
      </div>
    );
  } else if (state instanceof PpobListCustomerSupportSuccess) {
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
        <RetryButton
          onPressed={() => void bloc.add(new PpobListCustomerSupport())}
          height={36}
          fontSize={12}
        />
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
