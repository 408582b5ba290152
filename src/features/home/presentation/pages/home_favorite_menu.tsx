/*
 * Draws the home dashboard's menu card, with an optional row of PPOB tiles and a divider above a
 * second row that is present either way. The parent decides whether the PPOB row appears, while
 * the last tile of the second row depends on a reseller flag that the card reads from the session.
 * Tapping a tile pushes its route through the navigator.
 */
import { Children, useEffect, useState, type ReactNode } from 'react';
import IconCart from '~icons/material-symbols/shopping-cart-outline-rounded';
import IconGroup from '~icons/material-symbols/group-outline-rounded';
import IconHistory from '~icons/material-symbols/history-rounded';
import IconPayments from '~icons/material-symbols/payments-outline-rounded';
import IconStore from '~icons/material-symbols/storefront-outline-rounded';
import IconSwap from '~icons/material-symbols/sync-alt-rounded';
import IconTicket from '~icons/material-symbols/confirmation-number-outline-rounded';
import IconWallet from '~icons/material-symbols/account-balance-wallet-outline-rounded';
import IconWifi from '~icons/material-symbols/wifi-rounded';
import { useBloc, useBlocState } from '@/core/bloc/react';
import { useLocator } from '@/core/dependency/locator_context';
import { useNavigator } from '@/core/routes/navigator';
import { Menu } from '@/core/utils/menu';
import { UserSession } from '@/features/profile/presentation/local/user_session';
import { UserInfoBloc } from '@/features/profile/presentation/bloc/user_info_bloc';
import styles from './home_page.module.css';

/** One row of menu tiles, a list to assistive technology: "4 items", each tile an item. */
function MenuRow({ children }: { children: ReactNode }) {
  // Children.map also calls back for a child that is null or false, so a tile written as a bare
  // condition would leave an empty item in the announced count. An either/or expression, as used
  // for the reseller tile, keeps the count right.
  return (
    <div role="list" className={styles.menuRow}>
      {Children.map(children, (tile) => (
        <div role="listitem">{tile}</div>
      ))}
    </div>
  );
}

export function FavoriteMenu({ ppobShown }: { ppobShown: boolean }) {
  const nav = useNavigator();
  const l = useLocator();
  // The state is not drawn here; it serves as an effect dependency, so that a new user state runs
  // the reseller lookup again.
  const userState = useBlocState(useBloc(UserInfoBloc));
  // Starts false, so a reseller sees the Downline tile until the lookup resolves.
  const [reseller, setReseller] = useState(false);

  // The cached record is read afresh whenever the signed-in user is read again.
  useEffect(() => {
    // Belongs to one run of the effect. The cleanup clears it, so a slow answer from an earlier
    // run cannot overwrite a newer one or set state after unmount. A rejected lookup leaves the
    // flag as it was.
    let live = true;
    l.get(UserSession)
      .isReseller()
      .then((r) => live && setReseller(r))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [l, userState]);

  // Curried: calling it during render just builds the tap handler, and navigation happens when
  // that handler runs.
  const push = (path: string, arg?: unknown) => () => void nav.push(path, arg);
  return (
    <section className={styles.card} aria-label="Favorite Menu">
      <h2 className={styles.sectionTitle}>Favorite Menu</h2>
      {ppobShown && (
        <>
          <MenuRow>
            <Menu caption="Isi Saldo" icon={<IconWallet />} onTap={push('/ppob-deposit')} />
            <Menu caption="Transfer" icon={<IconSwap />} onTap={push('/ppob-transfer')} />
            <Menu
              caption="Tarik Saldo"
              icon={<IconPayments />}
              onTap={push('/ppob-withdraw-bank-transaction')}
            />
            <Menu caption="Mutasi" icon={<IconHistory />} onTap={push('/ppob-history-transaction', 2)} />
          </MenuRow>
          <hr className={styles.menuDivider} />
        </>
      )}
      <MenuRow>
        <Menu caption="Langganan" icon={<IconWifi />} onTap={push('/service-plan')} />
        <Menu caption="Pembelian" icon={<IconCart />} onTap={push('/purchase')} />
        <Menu caption="Vouchers" icon={<IconTicket />} onTap={push('/voucher')} />
        {reseller ? (
          <Menu caption="Keagenan" icon={<IconStore />} onTap={push('/agent')} />
        ) : (
          <Menu caption="Downline" icon={<IconGroup />} onTap={push('/downline')} />
        )}
      </MenuRow>
    </section>
  );
}
