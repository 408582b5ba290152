import { useEffect, useRef, useState } from 'react';
import IconChevron from '~icons/material-symbols/chevron-right-rounded';
import { PpobWithdrawBankTransactionModel } from '../../../data/models/ppob_withdraw_bank_transaction_model';
import type { PpobFavoriteNumberTransactionEntity } from '../../../domain/entities/ppob_favorite_number_transaction_entity';
import type { PpobWithdrawBankTransactionEntity } from '../../../domain/entities/ppob_withdraw_bank_transaction_entity';
import { PpobListWithdrawBankTransactionUsecase } from '../../../domain/usecases/ppob_list_withdraw_bank_transaction_usecase';
import {
  PpobInquiryPostpaidTransaction,
  PpobInquiryPostpaidTransactionBloc,
  PpobInquiryPostpaidTransactionFailure,
  PpobInquiryPostpaidTransactionLoading,
  PpobInquiryPostpaidTransactionSuccess,
} from '../../bloc/inquiry/ppob_inquiry_postpaid_transaction_bloc';
import {
  FavoriteListProvider,
  favoriteStripShown,
  PpobFavoriteStrip,
  useFavoriteList,
} from '../../widgets/favorite/ppob_favorite_strip';
import { PpobBalanceLine } from '../../widgets/ppob_balance_line';
import type { PpobInquiryPostpaidArg } from '../ppob_sale_routes';
import { useBloc } from '@/core/bloc/react';
import { useLocator } from '@/core/dependency/locator_context';
import { useNavigator } from '@/core/routes/navigator';
import type { PageProps } from '@/core/routes/route_types';
import { AppBar } from '@/core/utils/app_bar';
import { AppButton } from '@/core/utils/app_button';
import { FormItems } from '@/core/utils/form_item';
import { Helper } from '@/core/utils/helper';
import { formatNominalInput, nominalValue, validateNominal } from '@/core/utils/nominal';
import { PullToRefresh } from '@/core/utils/pull_to_refresh';
import { toast } from '@/core/utils/toast';
import { useFormRequest } from '@/core/utils/use_form_request';
import {
  PpobUserInfo,
  PpobUserInfoBloc,
} from '@/features/PPOB/ppob_profile/presentation/bloc/ppob_user_info_bloc';
import scaffold from '@/core/utils/app_bar.module.css';
import { useSharedReload } from '@/core/utils/use_shared_reload';
import styles from './ppob_withdraw_bank_transaction_page.module.css';

const QUICK_AMOUNTS = [25000, 50000, 100000, 150000, 200000, 500000];
const STRIP_COLORS = {
  allFill: 'var(--color-fill)',
  allIcon: 'var(--color-muted)',
  chipFill: 'var(--color-primary-light)',
  chipIcon: 'var(--color-primary)',
  label: 'var(--color-muted)',
} as const;

const digits20 = (next: string) => next.replace(/\D/g, '').slice(0, 20);
const checkAccount = (text: string) => (text.trim() === '' ? 'Nomor HP wajib diisi' : null);
const BANK_MISSING = 'Bank pilihan harus dipilih';

/** "Kirim Saldo Ppob": PPOB balance to a bank account, priced by the postpaid inquiry. */
export function PpobWithdrawBankTransactionPage(_props: PageProps<unknown>) {
  const nav = useNavigator();
  const l = useLocator();
  const userBloc = useBloc(PpobUserInfoBloc);
  const reloadMember = useSharedReload(userBloc, PpobUserInfo);
  const inquiryBloc = useBloc(PpobInquiryPostpaidTransactionBloc);
  // The saved bank accounts, this page's own list: the sale forms' favourites never show here.
  const favorites = useFavoriteList('WD');
  const [bank, setBank] = useState<PpobWithdrawBankTransactionEntity | null>(null);
  const [account, setAccount] = useState('');
  const [amount, setAmount] = useState('0');
  const [checked, setChecked] = useState(false);
  const live = useRef(true);

  const load = () => {
    favorites.reload();
    reloadMember();
  };

  useEffect(() => {
    live.current = true;
    reloadMember();
    return () => {
      live.current = false;
    };
  }, [reloadMember]);

  // The postpaid form asks the same holder; only this page's own request moves it.
  const inquiry = useFormRequest(
    inquiryBloc,
    {
      loading: PpobInquiryPostpaidTransactionLoading,
      failure: PpobInquiryPostpaidTransactionFailure,
      success: PpobInquiryPostpaidTransactionSuccess,
    },
    (next, asked) => {
      if (!bank) return;
      const confirm: PpobInquiryPostpaidArg = {
        ppobInquiryPostpaidTransactionEntity: next.ppobInquiryPostpaidTransactionEntity,
        ppobWithdrawBankTransactionEntity: bank,
        kodeProduk: null,
        accountNumber: (asked as PpobInquiryPostpaidTransaction).tujuan,
      };
      void nav.push('/ppob-inquiry-postpaid-transaction', confirm);
    },
    { successToast: false },
  );
  const loading = inquiry.busy;

  /**
   * A saved account, used only once its bank is in today's bank list (with today's fee): a bank
   * that is gone, or a note that is no bank at all, fills nothing.
   */
  const applyFavorite = async (favorite: PpobFavoriteNumberTransactionEntity) => {
    const saved = PpobWithdrawBankTransactionModel.fromFavoriteNote(favorite.note);
    if (!saved) {
      toast.error('Data bank favorit ini tidak dapat dibaca');
      return;
    }
    const result = await l.get(PpobListWithdrawBankTransactionUsecase).execute('');
    if (!live.current) return;
    if (result.tag === 'left') {
      toast.error(result.value.message);
      return;
    }
    const current = result.value.find((b) => b.kodeProduk === saved.kodeProduk);
    if (!current) {
      toast.error(`Bank ${saved.nama} tidak tersedia, pilih bank lain`);
      return;
    }
    setBank(current);
    setAccount(digits20(favorite.tujuan));
  };

  const pickBank = async () => {
    const picked = await nav.push<PpobWithdrawBankTransactionEntity | undefined>(
      '/ppob-search-withdraw-bank-transaction',
    );
    if (picked && live.current) setBank(picked);
  };

  const next = () => {
    if (loading) return;
    setChecked(true);
    if (validateNominal(amount) || checkAccount(account)) return;
    if (!bank) return;
    inquiry.send(
      new PpobInquiryPostpaidTransaction(bank.kodeProduk, account.trim(), nominalValue(amount), undefined),
    );
  };

  const bankError = checked && !bank;
  const autoValidate = checked ? 'always' : 'onUserInteraction';

  return (
    <div className={scaffold.page}>
      <AppBar title="Kirim Saldo Ppob" />
      <PullToRefresh className={styles.list} label="Kirim Saldo" onRefresh={load}>
        <form
          className={styles.form}
          noValidate
          onSubmit={(e) => {
            e.preventDefault();
            next();
          }}
        >
          {favoriteStripShown(favorites.state) && <h2 className={styles.heading}>Rekomendasi Penerima</h2>}
          <FavoriteListProvider value={favorites}>
            <PpobFavoriteStrip
              type="WD"
              colors={STRIP_COLORS}
              accept={(f) => PpobWithdrawBankTransactionModel.fromFavoriteNote(f.note) !== null}
              onPicked={(f) => void applyFavorite(f)}
            />
          </FavoriteListProvider>

          <div className={styles.field}>
            <span className={styles.label} id="bank-label">
              Bank Tujuan
            </span>
            <button
              type="button"
              className={`${styles.bankBox} ${bankError ? styles.bankBoxError : ''}`}
              // Its own text first, as speech input reads it off the screen, then the field's label.
              aria-labelledby="bank-value bank-label"
              aria-describedby={bankError ? 'bank-error' : undefined}
              onClick={() => void pickBank()}
            >
              <span id="bank-value" className={bank ? undefined : styles.placeholder}>
                {bank ? bank.nama : 'Pilih Bank'}
              </span>
              <IconChevron aria-hidden />
            </button>
            {bankError && (
              <p id="bank-error" className={styles.error}>
                {BANK_MISSING}
              </p>
            )}
          </div>

          <FormItems
            label="Nomor rekening"
            showHint
            hintText="Masukkan nomor rekening"
            value={account}
            onChanged={setAccount}
            inputFormatters={[digits20]}
            keyboardType="number"
            keyboardAction="next"
            fillColor="#FFFFFF"
            maxLines={1}
            validator={checkAccount}
            autoValidate={autoValidate}
          />
          <FormItems
            label="Nominal Transaction"
            rupiahPrefix
            value={amount}
            onChanged={setAmount}
            inputFormatters={[formatNominalInput]}
            keyboardType="number"
            keyboardAction="next"
            fillColor="#FFFFFF"
            maxLines={1}
            validator={validateNominal}
            autoValidate={autoValidate}
          />
          <PpobBalanceLine color="var(--color-muted)" />
          <div className={styles.grid} role="group" aria-label="Nominal cepat">
            {QUICK_AMOUNTS.map((n) => (
              <button
                key={n}
                type="button"
                className={styles.amount}
                onClick={() => {
                  setAmount(formatNominalInput(String(n)));
                  setChecked(true);
                }}
              >
                {Helper.formatRupiah(n)}
              </button>
            ))}
          </div>
        </form>
      </PullToRefresh>
      <footer className={scaffold.bottom}>
        <AppButton label="Lanjut" loading={loading} onPressed={next} />
      </footer>
    </div>
  );
}
