import { useEffect, useRef, useState } from 'react';
import IconContacts from '~icons/material-symbols/contacts-outline-rounded';
import { PpobFormType } from '../../domain/entities/ppob_menu_entity';
import type { PpobPrepaidArgs as PpobPrepaidArg } from '../menu/open_ppob_menu';
import { digitsOnly, PpobEntryFormHeader, PpobNumberForm } from './ppob_entry_form_header';
import { useBloc } from '@/core/bloc/react';
import { useNavigator } from '@/core/routes/navigator';
import type { PageProps } from '@/core/routes/route_types';
import { colorPrimary } from '@/core/theme/app_color';
import { AppButton } from '@/core/utils/app_button';
import { Helper } from '@/core/utils/helper';
import { PullToRefresh } from '@/core/utils/pull_to_refresh';
import { useFormRequest } from '@/core/utils/use_form_request';
import {
  PpobListDenomPrepaid,
  PpobListDenomPrepaidBloc,
  PpobListDenomPrepaidFailure,
  PpobListDenomPrepaidLoading,
  PpobListDenomPrepaidSuccess,
  type PpobListDenomPrepaidState,
} from '@/features/PPOB/ppob_denom/presentation/bloc/ppob_list_denom_prepaid_bloc';
import {
  PpobClearListDenomPulsa,
  PpobListDenomPulsa,
  PpobListDenomPulsaBloc,
  PpobListDenomPulsaLoading,
  PpobListDenomPulsaSuccess,
  type PpobListDenomPulsaState,
} from '@/features/PPOB/ppob_denom/presentation/bloc/ppob_list_denom_pulsa_bloc';
import { SEARCH_PAUSE_MS } from '@/features/PPOB/ppob_transaction/presentation/widgets/use_search_pause';
import { useOwnLoad } from '@/core/utils/use_own_load';
import { useStatusBarLook } from '@/core/utils/use_status_bar_look';
import type { PpobDenomEntity } from '@/features/PPOB/ppob_denom/domain/entities/ppob_denom_entity';
import {
  PpobUserInfo,
  PpobUserInfoBloc,
} from '@/features/PPOB/ppob_profile/presentation/bloc/ppob_user_info_bloc';
import type { PpobFavoriteNumberTransactionEntity } from '@/features/PPOB/ppob_transaction/domain/entities/ppob_favorite_number_transaction_entity';
import {
  PpobInquiryPrepaidTransaction,
  PpobInquiryPrepaidTransactionBloc,
  PpobInquiryPrepaidTransactionFailure,
  PpobInquiryPrepaidTransactionLoading,
  PpobInquiryPrepaidTransactionSuccess,
} from '@/features/PPOB/ppob_transaction/presentation/bloc/inquiry/ppob_inquiry_prepaid_transaction_bloc';
import type { PpobInquiryPrepaidArg } from '@/features/PPOB/ppob_transaction/presentation/pages/ppob_sale_routes';
import {
  FavoriteListProvider,
  useFavoriteList,
} from '@/features/PPOB/ppob_transaction/presentation/widgets/favorite/ppob_favorite_strip';
import styles from './ppob_entry_form.module.css';
import { PpobDenomSection } from './ppob_denom_section';
import { FIELD } from './ppob_prepaid_fields';

/** The products a prepaid form offers, as its own request answered them. */
interface PrepaidDenoms {
  /** The latest state of the form's own list (none before it is asked). */
  readonly state: PpobListDenomPulsaState | PpobListDenomPrepaidState | undefined;
  /** The products on offer; none while loading, after a failure, or before a number is typed. */
  readonly denoms: readonly PpobDenomEntity[] | null;
  /** The destination field holds `number` now (normalised). */
  readonly numberChanged: (number: string) => void;
  /** The retry button under a failed list. */
  readonly retry: () => void;
}

/**
 * Phone credit: the back-end finds the operator from the number, so the products are searched by
 * number once typing pauses, and an empty field clears them. Nothing is asked before a number is
 * typed (the form opens with the list cleared); a failure shows only the retry button.
 */
function usePulsaDenoms(
  _categoryId: string,
  onList: (denoms: readonly PpobDenomEntity[] | null) => void,
): PrepaidDenoms {
  const bloc = useBloc(PpobListDenomPulsaBloc);
  // The number the next search is for; an empty one clears the list.
  const phone = useRef('');
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const { state, reload } = useOwnLoad(
    bloc,
    { loading: PpobListDenomPulsaLoading },
    () => (phone.current ? new PpobListDenomPulsa(phone.current) : new PpobClearListDenomPulsa()),
    (answer) => onList(answer instanceof PpobListDenomPulsaSuccess ? answer.denoms : null),
  );
  const stopTimer = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };
  useEffect(() => stopTimer, []);

  return {
    state,
    denoms: state instanceof PpobListDenomPulsaSuccess ? state.denoms : null,
    numberChanged: (number) => {
      stopTimer();
      phone.current = number;
      if (number === '') {
        reload();
        return;
      }
      timer.current = setTimeout(() => {
        timer.current = null;
        reload();
      }, SEARCH_PAUSE_MS);
    },
    retry: () => {
      if (phone.current) reload();
    },
  };
}

/** Every other prepaid kind: the products of the form's category, asked as it opens. */
function useCategoryDenoms(
  categoryId: string,
  onList: (denoms: readonly PpobDenomEntity[] | null) => void,
): PrepaidDenoms {
  const bloc = useBloc(PpobListDenomPrepaidBloc);
  const { state, reload } = useOwnLoad(
    bloc,
    { loading: PpobListDenomPrepaidLoading, failure: PpobListDenomPrepaidFailure },
    () => new PpobListDenomPrepaid(categoryId),
    (answer) => onList(answer instanceof PpobListDenomPrepaidSuccess ? answer.denoms : null),
  );
  return {
    state,
    denoms: state instanceof PpobListDenomPrepaidSuccess ? state.denoms : null,
    numberChanged: () => {},
    retry: reload,
  };
}

/** A prepaid sale: the destination number, its denominations, and the inquiry. */
export function PpobPrepaidPage({ arg }: PageProps<PpobPrepaidArg>) {
  // The header is drawn in the primary colour up to the top edge, so the status bar joins it.
  useStatusBarLook({ color: colorPrimary(), lightIcons: true });
  const { title, categoryId, formType } = arg;
  const field = FIELD[formType] ?? FIELD.generic;
  const isPhoneInput = formType === PpobFormType.pulsa;
  // A form's kind never changes while it is open: it always asks the same holder.
  const useDenoms = isPhoneInput ? usePulsaDenoms : useCategoryDenoms;
  // Phone numbers are normalised (+62/62 to 0); a meter or customer number goes as typed.
  const isPhoneNumber = formType !== PpobFormType.generic;

  const nav = useNavigator();
  const userBloc = useBloc(PpobUserInfoBloc);
  const inquiryBloc = useBloc(PpobInquiryPrepaidTransactionBloc);
  const favorites = useFavoriteList('prepaid');

  const [number, setNumber] = useState('');
  const [chosen, setChosen] = useState<PpobDenomEntity | null>(null);
  const [submitted, setSubmitted] = useState(false);

  useEffect(() => {
    void userBloc.add(new PpobUserInfo());
  }, [userBloc]);

  const {
    state: denomState,
    denoms,
    numberChanged,
    retry,
  } = useDenoms(categoryId, (list) => {
    // A choice the new list does not offer is dropped.
    if (chosen && !list?.some((d) => d.id === chosen.id)) setChosen(null);
  });
  // Only a denomination that is on screen can be bought.
  const shownChoice = chosen && denoms?.some((d) => d.id === chosen.id) ? chosen : null;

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

  /** The field's new text, as typed or filled in. */
  const edit = (text: string) => {
    const n = isPhoneNumber ? Helper.normalizePhoneNumber(text) : text;
    // Phone credit is priced per operator: another number may mean other products.
    if (isPhoneInput && n !== number) setChosen(null);
    setNumber(n);
    numberChanged(n);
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

  return (
    <div className={styles.page}>
      <FavoriteListProvider value={favorites}>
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
      </FavoriteListProvider>
      <PullToRefresh
        className={styles.list}
        label="Nominal"
        onRefresh={() => {
          void userBloc.add(new PpobUserInfo());
          favorites.reload();
        }}
      >
        <section
          className={styles.section}
          aria-label={isPhoneInput ? 'Pilih Nominal Pulsa' : 'Pilih Nominal Prepaid'}
        >
          <h2 className={styles.heading}>{isPhoneInput ? 'Pilih Nominal Pulsa' : 'Pilih Nominal Prepaid'}</h2>
          <PpobDenomSection
            denomState={denomState}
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
