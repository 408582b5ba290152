import { useEffect, useRef, useState } from 'react';
import { validatePpobCustomerNumber } from '../../domain/validators/validate_ppob_phone_number';
import type { PpobPostpaidArgs as PpobPostpaidArg } from '../menu/open_ppob_menu';
import { digitsOnly, HEADER_STRIP_COLORS, PpobEntryFormHeader } from './ppob_entry_form_header';
import { useBloc, useBlocListener } from '@/core/bloc/react';
import { useNavigator } from '@/core/routes/navigator';
import type { PageProps } from '@/core/routes/route_types';
import { colorPrimary } from '@/core/theme/app_color';
import { AppButton } from '@/core/utils/app_button';
import { FormItems } from '@/core/utils/form_item';
import { PullToRefresh } from '@/core/utils/pull_to_refresh';
import { toast } from '@/core/utils/toast';
import { useStatusBarLook } from '@/core/utils/use_status_bar_look';
import {
  PpobUserInfo,
  PpobUserInfoBloc,
} from '@/features/PPOB/ppob_profile/presentation/bloc/ppob_user_info_bloc';
import {
  PpobListFavoriteNumberTransaction,
  PpobListFavoriteNumberTransactionBloc,
} from '@/features/PPOB/ppob_transaction/presentation/bloc/favorite/ppob_list_favorite_number_transaction_bloc';
import {
  PpobInquiryPostpaidTransaction,
  PpobInquiryPostpaidTransactionBloc,
  PpobInquiryPostpaidTransactionFailure,
  PpobInquiryPostpaidTransactionLoading,
  PpobInquiryPostpaidTransactionSuccess,
} from '@/features/PPOB/ppob_transaction/presentation/bloc/inquiry/ppob_inquiry_postpaid_transaction_bloc';
import type { PpobInquiryPostpaidArg } from '@/features/PPOB/ppob_transaction/presentation/pages/ppob_sale_routes';
import { PpobBalanceLine } from '@/features/PPOB/ppob_transaction/presentation/widgets/ppob_balance_line';
import { PpobFavoriteStrip } from '@/features/PPOB/ppob_transaction/presentation/widgets/favorite/ppob_favorite_strip';
import styles from './ppob_entry_form.module.css';

const HINT = 'Masukkan nomor tujuan';

/** A postpaid bill: the customer number of one product, then the inquiry. */
export function PpobPostpaidPage({ arg }: PageProps<PpobPostpaidArg>) {
  // The header is drawn in the primary colour up to the top edge, so the status bar joins it.
  useStatusBarLook({ color: colorPrimary(), lightIcons: true });
  const { title, kodeProduk } = arg;
  const nav = useNavigator();
  const userBloc = useBloc(PpobUserInfoBloc);
  const favoriteBloc = useBloc(PpobListFavoriteNumberTransactionBloc);
  const inquiryBloc = useBloc(PpobInquiryPostpaidTransactionBloc);
  const [number, setNumber] = useState('');
  const [loading, setLoading] = useState(false);
  const [submitted, setSubmitted] = useState(false);
  const awaiting = useRef(false);

  const load = () => {
    void userBloc.add(new PpobUserInfo());
    void favoriteBloc.add(new PpobListFavoriteNumberTransaction('postpaid', ''));
  };

  useEffect(() => {
    void userBloc.add(new PpobUserInfo());
    void favoriteBloc.add(new PpobListFavoriteNumberTransaction('postpaid', ''));
  }, [userBloc, favoriteBloc]);

  // The withdrawal page asks the same holder; only this page's own request is followed here.
  useBlocListener(inquiryBloc, (next) => {
    if (!awaiting.current) return;
    if (next instanceof PpobInquiryPostpaidTransactionLoading) setLoading(true);
    if (next instanceof PpobInquiryPostpaidTransactionFailure) {
      awaiting.current = false;
      setLoading(false);
      toast.error(next.message);
    }
    if (next instanceof PpobInquiryPostpaidTransactionSuccess) {
      awaiting.current = false;
      setLoading(false);
      const confirm: PpobInquiryPostpaidArg = {
        ppobInquiryPostpaidTransactionEntity: next.ppobInquiryPostpaidTransactionEntity,
        ppobWithdrawBankTransactionEntity: null,
        kodeProduk,
      };
      void nav.push('/ppob-inquiry-postpaid-transaction', confirm);
    }
  });

  const next = () => {
    if (loading) return;
    setSubmitted(true);
    if (validatePpobCustomerNumber(number)) return;
    awaiting.current = true;
    // A meter or customer number is sent as typed: no phone-number rewriting.
    void inquiryBloc.add(new PpobInquiryPostpaidTransaction(kodeProduk, number.trim(), undefined, 1));
  };

  return (
    <div className={styles.page}>
      <PpobEntryFormHeader title={title}>
        <form
          className={styles.form}
          noValidate
          onSubmit={(e) => {
            e.preventDefault();
            next();
          }}
        >
          <FormItems
            label={HINT}
            showLabel={false}
            showHint
            hintText={HINT}
            value={number}
            onChanged={setNumber}
            inputFormatters={[digitsOnly()]}
            keyboardType="phone"
            keyboardAction="done"
            fillColor="#FFFFFF"
            maxLines={1}
            textStyle={{ color: 'var(--color-text)' }}
            validator={validatePpobCustomerNumber}
            autoValidate={submitted ? 'always' : 'onUserInteraction'}
          />
          <PpobBalanceLine color="#ffffff" />
        </form>
        <div className={styles.divider} />
        <PpobFavoriteStrip
          type="postpaid"
          colors={HEADER_STRIP_COLORS}
          onPicked={(f) => setNumber(f.tujuan)}
        />
      </PpobEntryFormHeader>
      <PullToRefresh className={styles.list} label="Tagihan" onRefresh={load}>
        <div />
      </PullToRefresh>
      <footer className={styles.bottom}>
        <AppButton label="Lanjut" loading={loading} onPressed={next} />
      </footer>
    </div>
  );
}
