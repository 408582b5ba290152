import { useEffect, useState } from 'react';
import { validatePpobCustomerNumber } from '../../domain/validators/validate_ppob_phone_number';
import type { PpobPostpaidArgs as PpobPostpaidArg } from '../menu/open_ppob_menu';
import { digitsOnly, PpobEntryFormHeader, PpobNumberForm } from './ppob_entry_form_header';
import { useBloc } from '@/core/bloc/react';
import { useNavigator } from '@/core/routes/navigator';
import type { PageProps } from '@/core/routes/route_types';
import { colorPrimary } from '@/core/theme/app_color';
import { AppButton } from '@/core/utils/app_button';
import { PullToRefresh } from '@/core/utils/pull_to_refresh';
import { useFormRequest } from '@/core/utils/use_form_request';
import { useStatusBarLook } from '@/core/utils/use_status_bar_look';
import { useSharedReload } from '@/core/utils/use_shared_reload';
import {
  PpobUserInfo,
  PpobUserInfoBloc,
} from '@/features/PPOB/ppob_profile/presentation/bloc/ppob_user_info_bloc';
import {
  PpobInquiryPostpaidTransaction,
  PpobInquiryPostpaidTransactionBloc,
  PpobInquiryPostpaidTransactionFailure,
  PpobInquiryPostpaidTransactionLoading,
  PpobInquiryPostpaidTransactionSuccess,
} from '@/features/PPOB/ppob_transaction/presentation/bloc/inquiry/ppob_inquiry_postpaid_transaction_bloc';
import type { PpobInquiryPostpaidArg } from '@/features/PPOB/ppob_transaction/presentation/pages/ppob_sale_routes';
import {
  FavoriteListProvider,
  useFavoriteList,
} from '@/features/PPOB/ppob_transaction/presentation/widgets/favorite/ppob_favorite_strip';
import styles from './ppob_entry_form.module.css';

const HINT = 'Masukkan nomor tujuan';

/** A postpaid bill: the customer number of one product, then the inquiry. */
export function PpobPostpaidPage({ arg }: PageProps<PpobPostpaidArg>) {
  // The header is drawn in the primary colour up to the top edge, so the status bar joins it.
  useStatusBarLook({ color: colorPrimary(), lightIcons: true });
  const { title, kodeProduk } = arg;
  const nav = useNavigator();
  const userBloc = useBloc(PpobUserInfoBloc);
  const reloadMember = useSharedReload(userBloc, PpobUserInfo);
  // The postpaid favourites under the field: this page's own list.
  const favorites = useFavoriteList('postpaid');
  const inquiryBloc = useBloc(PpobInquiryPostpaidTransactionBloc);
  const [number, setNumber] = useState('');
  const [submitted, setSubmitted] = useState(false);

  const load = () => {
    reloadMember();
    favorites.reload();
  };

  useEffect(() => {
    reloadMember();
  }, [reloadMember]);

  // The withdrawal page asks the same holder; only this page's own request is followed here.
  const inquiry = useFormRequest(
    inquiryBloc,
    {
      loading: PpobInquiryPostpaidTransactionLoading,
      failure: PpobInquiryPostpaidTransactionFailure,
      success: PpobInquiryPostpaidTransactionSuccess,
    },
    (answer) => {
      const confirm: PpobInquiryPostpaidArg = {
        ppobInquiryPostpaidTransactionEntity: answer.ppobInquiryPostpaidTransactionEntity,
        ppobWithdrawBankTransactionEntity: null,
        kodeProduk,
      };
      void nav.push('/ppob-inquiry-postpaid-transaction', confirm);
    },
    { successToast: false },
  );

  const next = () => {
    if (inquiry.sending()) return;
    setSubmitted(true);
    if (validatePpobCustomerNumber(number)) return;
    // A meter or customer number is sent as typed: no phone-number rewriting.
    inquiry.send(new PpobInquiryPostpaidTransaction(kodeProduk, number.trim(), undefined, 1));
  };

  return (
    <div className={styles.page}>
      <FavoriteListProvider value={favorites}>
        <PpobEntryFormHeader title={title}>
          <PpobNumberForm
            hint={HINT}
            value={number}
            onChanged={setNumber}
            formatter={digitsOnly()}
            keyboardAction="done"
            validator={validatePpobCustomerNumber}
            submitted={submitted}
            onSubmit={next}
            favoriteType="postpaid"
            onFavoritePicked={(f) => setNumber(f.tujuan)}
          />
        </PpobEntryFormHeader>
      </FavoriteListProvider>
      <PullToRefresh className={styles.list} label="Tagihan" onRefresh={load}>
        <div />
      </PullToRefresh>
      <footer className={styles.bottom}>
        <AppButton label="Lanjut" loading={inquiry.busy} onPressed={next} />
      </footer>
    </div>
  );
}
