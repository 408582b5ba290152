import { useEffect, useState } from 'react';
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
import { useStatusBarLook } from '@/core/utils/use_status_bar_look';
import { useSharedReload } from '@/core/utils/use_shared_reload';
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
import { prepaidKind } from './ppob_prepaid_kind';

/** A prepaid sale: the destination number, its denominations, and the inquiry. */
export function PpobPrepaidPage({ arg }: PageProps<PpobPrepaidArg>) {
  // The header is drawn in the primary colour up to the top edge, so the status bar joins it.
  useStatusBarLook({ color: colorPrimary(), lightIcons: true });
  const { title, categoryId, formType } = arg;
  const field = FIELD[formType] ?? FIELD.generic;
  // Phone credit or a category's products: which list, and whether the number picks it.
  const kind = prepaidKind(formType);
  // Phone numbers are normalised (+62/62 to 0); a meter or customer number goes as typed.
  const isPhoneNumber = formType !== PpobFormType.generic;

  const nav = useNavigator();
  const userBloc = useBloc(PpobUserInfoBloc);
  const reloadMember = useSharedReload(userBloc, PpobUserInfo);
  const inquiryBloc = useBloc(PpobInquiryPrepaidTransactionBloc);
  const favorites = useFavoriteList('prepaid');

  const [number, setNumber] = useState('');
  const [chosen, setChosen] = useState<PpobDenomEntity | null>(null);
  const [submitted, setSubmitted] = useState(false);

  useEffect(() => {
    reloadMember();
  }, [reloadMember]);

  const list = kind.useDenoms(categoryId, (offered) => {
    // A choice the new list does not offer is dropped.
    if (chosen && !offered?.some((d) => d.id === chosen.id)) setChosen(null);
  });
  const { denoms } = list;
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
    if (kind.byNumber && n !== number) setChosen(null);
    setNumber(n);
    list.numberChanged(n);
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
          reloadMember();
          favorites.reload();
        }}
      >
        <section className={styles.section} aria-label={kind.heading}>
          <h2 className={styles.heading}>{kind.heading}</h2>
          <PpobDenomSection list={list} shownChoice={shownChoice} setChosen={setChosen} />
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
