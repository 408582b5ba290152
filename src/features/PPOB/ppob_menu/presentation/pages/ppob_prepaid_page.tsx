import { useEffect, useRef, useState } from 'react';
import IconContacts from '~icons/material-symbols/contacts-outline-rounded';
import { PpobFormType } from '../../domain/entities/ppob_menu_entity';
import type { PpobPrepaidArgs as PpobPrepaidArg } from '../menu/open_ppob_menu';
import { digitsOnly, PpobEntryFormHeader, PpobNumberForm } from './ppob_entry_form_header';
import { useBloc, useBlocListener, useBlocState } from '@/core/bloc/react';
import { useNavigator } from '@/core/routes/navigator';
import type { PageProps } from '@/core/routes/route_types';
import { colorPrimary } from '@/core/theme/app_color';
import { AppButton } from '@/core/utils/app_button';
import { Helper } from '@/core/utils/helper';
import { PullToRefresh } from '@/core/utils/pull_to_refresh';
import { toast } from '@/core/utils/toast';
import { useFormRequest } from '@/core/utils/use_form_request';
import { useStatusBarLook } from '@/core/utils/use_status_bar_look';
import type { PpobDenomEntity } from '@/features/PPOB/ppob_denom/domain/entities/ppob_denom_entity';
import {
  PpobListDenomPrepaid,
  PpobListDenomPrepaidBloc,
  PpobListDenomPrepaidFailure,
  PpobListDenomPrepaidSuccess,
} from '@/features/PPOB/ppob_denom/presentation/bloc/ppob_list_denom_prepaid_bloc';
import {
  PpobClearListDenomPulsa,
  PpobListDenomPulsa,
  PpobListDenomPulsaBloc,
  PpobListDenomPulsaSuccess,
} from '@/features/PPOB/ppob_denom/presentation/bloc/ppob_list_denom_pulsa_bloc';
import {
  PpobUserInfo,
  PpobUserInfoBloc,
} from '@/features/PPOB/ppob_profile/presentation/bloc/ppob_user_info_bloc';
import type { PpobFavoriteNumberTransactionEntity } from '@/features/PPOB/ppob_transaction/domain/entities/ppob_favorite_number_transaction_entity';
import {
  PpobListFavoriteNumberTransaction,
  PpobListFavoriteNumberTransactionBloc,
} from '@/features/PPOB/ppob_transaction/presentation/bloc/favorite/ppob_list_favorite_number_transaction_bloc';
import {
  PpobInquiryPrepaidTransaction,
  PpobInquiryPrepaidTransactionBloc,
  PpobInquiryPrepaidTransactionFailure,
  PpobInquiryPrepaidTransactionLoading,
  PpobInquiryPrepaidTransactionSuccess,
} from '@/features/PPOB/ppob_transaction/presentation/bloc/inquiry/ppob_inquiry_prepaid_transaction_bloc';
import type { PpobInquiryPrepaidArg } from '@/features/PPOB/ppob_transaction/presentation/pages/ppob_sale_routes';
import { SEARCH_PAUSE_MS } from '@/features/PPOB/ppob_transaction/presentation/widgets/use_search_pause';
import styles from './ppob_entry_form.module.css';
import { PpobDenomSection } from './ppob_denom_section';
import { FIELD } from './ppob_prepaid_fields';

/** A prepaid sale: the destination number, its denominations, and the inquiry. */
export function PpobPrepaidPage({ arg }: PageProps<PpobPrepaidArg>) {
  // The header is drawn in the primary colour up to the top edge, so the status bar joins it.
  useStatusBarLook({ color: colorPrimary(), lightIcons: true });
  const { title, categoryId, formType } = arg;
  const field = FIELD[formType] ?? FIELD.generic;
  const isPhoneInput = formType === PpobFormType.pulsa;
  // Phone numbers are normalised (+62/62 to 0); a meter or customer number goes as typed.
  const isPhoneNumber = formType !== PpobFormType.generic;

  const nav = useNavigator();
  const pulsaBloc = useBloc(PpobListDenomPulsaBloc);
  const prepaidBloc = useBloc(PpobListDenomPrepaidBloc);
  const favoriteBloc = useBloc(PpobListFavoriteNumberTransactionBloc);
  const userBloc = useBloc(PpobUserInfoBloc);
  const inquiryBloc = useBloc(PpobInquiryPrepaidTransactionBloc);
  const pulsaState = useBlocState(pulsaBloc);
  const prepaidState = useBlocState(prepaidBloc);

  const [number, setNumber] = useState('');
  const [chosen, setChosen] = useState<PpobDenomEntity | null>(null);
  const [submitted, setSubmitted] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const loadFavorites = () => void favoriteBloc.add(new PpobListFavoriteNumberTransaction('prepaid', ''));

  useEffect(() => {
    void favoriteBloc.add(new PpobListFavoriteNumberTransaction('prepaid', ''));
    void userBloc.add(new PpobUserInfo());
    if (isPhoneInput) void pulsaBloc.add(new PpobClearListDenomPulsa());
    else void prepaidBloc.add(new PpobListDenomPrepaid(categoryId));
    return () => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
      if (isPhoneInput) void pulsaBloc.add(new PpobClearListDenomPulsa());
    };
  }, [favoriteBloc, userBloc, pulsaBloc, prepaidBloc, isPhoneInput, categoryId]);

  const denoms: readonly PpobDenomEntity[] | null = isPhoneInput
    ? pulsaState instanceof PpobListDenomPulsaSuccess
      ? pulsaState.denoms
      : null
    : prepaidState instanceof PpobListDenomPrepaidSuccess
      ? prepaidState.denoms
      : null;
  // Only a denomination that is on screen can be bought.
  const shownChoice = chosen && denoms?.some((d) => d.id === chosen.id) ? chosen : null;

  useBlocListener(prepaidBloc, (next) => {
    if (isPhoneInput) return;
    if (next instanceof PpobListDenomPrepaidFailure) toast.error(next.message);
    if (
      next instanceof PpobListDenomPrepaidSuccess &&
      chosen &&
      !next.denoms.some((d) => d.id === chosen.id)
    ) {
      setChosen(null);
    }
  });
  useBlocListener(pulsaBloc, (next) => {
    if (!isPhoneInput || !chosen) return;
    if (!(next instanceof PpobListDenomPulsaSuccess) || !next.denoms.some((d) => d.id === chosen.id)) {
      setChosen(null);
    }
  });

  const inquiry = useFormRequest(
    inquiryBloc,
    {
      loading: PpobInquiryPrepaidTransactionLoading,
      failure: PpobInquiryPrepaidTransactionFailure,
      success: PpobInquiryPrepaidTransactionSuccess,
    },
    (answer) => {
      const confirm: PpobInquiryPrepaidArg = {
        ppobInquiryPrepaidTransactionEntity: answer.ppobInquiryPrepaidTransactionEntity,
      };
      void nav.push('/ppob-inquiry-prepaid-transaction', confirm);
    },
    { successToast: false },
  );

  const searchDenom = (n: string) => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    if (n === '') {
      void pulsaBloc.add(new PpobClearListDenomPulsa());
      return;
    }
    timer.current = setTimeout(() => {
      timer.current = null;
      void pulsaBloc.add(new PpobListDenomPulsa(n));
    }, SEARCH_PAUSE_MS);
  };

  /** The field's new text, as typed or filled in. */
  const edit = (text: string, search = isPhoneInput) => {
    const n = isPhoneNumber ? Helper.normalizePhoneNumber(text) : text;
    // Phone credit is priced per operator: another number may mean other products.
    if (isPhoneInput && n !== number) setChosen(null);
    setNumber(n);
    if (search) searchDenom(n);
  };

  const fillFavorite = (favorite: PpobFavoriteNumberTransactionEntity) =>
    edit(isPhoneNumber ? Helper.normalizePhoneNumber(favorite.tujuan) : favorite.tujuan);

  const pickContact = async () => {
    const picked = await Helper.getContactNumber();
    if (picked) edit(digitsOnly(field.max)(picked));
  };

  const next = () => {
    if (inquiry.sending() || !shownChoice) return;
    setSubmitted(true);
    if (field.validate(number)) return;
    const tujuan = isPhoneNumber ? Helper.normalizePhoneNumber(number) : number.trim();
    inquiry.send(new PpobInquiryPrepaidTransaction(shownChoice.kodeProduk, tujuan));
  };

  const retry = () => {
    if (isPhoneInput) {
      const n = Helper.normalizePhoneNumber(number);
      if (n) void pulsaBloc.add(new PpobListDenomPulsa(n));
    } else {
      void prepaidBloc.add(new PpobListDenomPrepaid(categoryId));
    }
  };

  return (
    <div className={styles.page}>
      <PpobEntryFormHeader title={title}>
        <PpobNumberForm
          hint={field.hint}
          value={number}
          onChanged={(text) => edit(text)}
          formatter={digitsOnly(field.max)}
          keyboardAction={field.action}
          validator={field.validate}
          submitted={submitted}
          onSubmit={next}
          suffix={
            isPhoneNumber ? (
              <button
                type="button"
                className={styles.contact}
                aria-label="Pilih kontak"
                onClick={() => void pickContact()}
              >
                <IconContacts aria-hidden />
              </button>
            ) : undefined
          }
          favoriteType="prepaid"
          onFavoritePicked={fillFavorite}
        />
      </PpobEntryFormHeader>
      <PullToRefresh
        className={styles.list}
        label="Nominal"
        onRefresh={() => {
          void userBloc.add(new PpobUserInfo());
          loadFavorites();
        }}
      >
        <section
          className={styles.section}
          aria-label={isPhoneInput ? 'Pilih Nominal Pulsa' : 'Pilih Nominal Prepaid'}
        >
          <h2 className={styles.heading}>{isPhoneInput ? 'Pilih Nominal Pulsa' : 'Pilih Nominal Prepaid'}</h2>
          <PpobDenomSection
            denomState={isPhoneInput ? pulsaState : prepaidState}
            denoms={denoms}
            shownChoice={shownChoice}
            setChosen={setChosen}
            retry={retry}
          />
        </section>
      </PullToRefresh>
      {shownChoice && (
        <footer className={styles.bottom}>
          <AppButton label="Lanjut" loading={inquiry.busy} onPressed={next} />
        </footer>
      )}
    </div>
  );
}
