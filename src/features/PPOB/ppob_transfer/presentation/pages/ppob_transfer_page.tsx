/*
 * Collects a destination phone and an amount, asks for an inquiry, and shows who would receive the
 * money before going on to the PIN page. The same button does both steps: without a held inquiry
 * it validates and asks, with one it opens the PIN page. A held inquiry must match the fields on
 * screen, so changing either field drops it. The page also listens to the send bloc, so that an
 * inquiry already spent is not offered again.
 */
import { useEffect, useState } from 'react';
import IconContacts from '~icons/material-symbols/contacts-outline-rounded';
import type { PpobInquiryTransferEntity } from '../../domain/entities/ppob_transfer_entities';
import {
  PpobInquiryTransfer,
  PpobInquiryTransferBloc,
  PpobInquiryTransferFailure,
  PpobInquiryTransferLoading,
  PpobInquiryTransferSuccess,
} from '../bloc/ppob_inquiry_transfer_bloc';
import {
  PpobSendTransferBloc,
  PpobSendTransferFailure,
  PpobSendTransferSuccess,
} from '../bloc/ppob_send_transfer_bloc';
import { validatePpobPhoneNumber } from '@/features/PPOB/ppob_menu/domain/validators/validate_ppob_phone_number';
import { useBloc, useBlocListener } from '@/core/bloc/react';
import { useNavigator } from '@/core/routes/navigator';
import { PageScaffold } from '@/core/utils/app_bar';
import { AppButton } from '@/core/utils/app_button';
import { AppDecoration } from '@/core/utils/app_decoration';
import { FormItems } from '@/core/utils/form_item';
import { Helper } from '@/core/utils/helper';
import { InfoRowItem } from '@/core/utils/info_row_item';
import { formatNominalInput, nominalValue, validateNominal } from '@/core/utils/nominal';
import { PullToRefresh } from '@/core/utils/pull_to_refresh';
import { toast } from '@/core/utils/toast';
import { useFormRequest } from '@/core/utils/use_form_request';
import { useSharedReload } from '@/core/utils/use_shared_reload';
import {
  PpobBalanceLine,
  QuickAmountSection,
} from '@/features/PPOB/ppob_deposit/presentation/widgets/ppob_money_form';
import {
  PpobUserInfo,
  PpobUserInfoBloc,
} from '@/features/PPOB/ppob_profile/presentation/bloc/ppob_user_info_bloc';
import styles from './ppob_transfer_page.module.css';

/**
 * Removes everything but digits: "+62 812-345" becomes "62812345".
 */
const digitsOnly = (next: string) => next.replace(/\D/g, '');
/**
 * Also applied by `slice` in the handlers, because a picked contact is put into the state without
 * passing through the field's own limit.
 */
const MAX_PHONE = 20;

/** "/ppob-transfer": the destination phone and the amount; the inquiry names the member. */
export function PpobTransferPage() {
  const nav = useNavigator();
  const inquiryBloc = useBloc(PpobInquiryTransferBloc);
  const sendBloc = useBloc(PpobSendTransferBloc);
  const userBloc = useBloc(PpobUserInfoBloc);
  const reloadMember = useSharedReload(userBloc, PpobUserInfo);
  const [phone, setPhone] = useState('');
  // Holds the formatted text of the field, not a number; `nominalValue` converts it when the
  // inquiry is sent.
  const [amount, setAmount] = useState('0');
  // The touched flags and `submitted` keep errors hidden on a fresh form, where the phone is still
  // empty and the amount is 0.
  const [phoneTouched, setPhoneTouched] = useState(false);
  const [amountTouched, setAmountTouched] = useState(false);
  const [submitted, setSubmitted] = useState(false);
  // Being non-null switches the page to its second step: the detail card appears, the button reads
  // "Kirim Saldo" and `next` opens the PIN page.
  const [inquiry, setInquiry] = useState<PpobInquiryTransferEntity | null>(null);
  // This page's inquiry, while it is out, answers the fields as they were sent: a change of the
  // fields lets it go, and its answer only ends the wait.
  const asking = useFormRequest(
    inquiryBloc,
    {
      loading: PpobInquiryTransferLoading,
      failure: PpobInquiryTransferFailure,
      success: PpobInquiryTransferSuccess,
    },
    (s) => setInquiry(s.ppobInquiryTransferEntity),
    { successToast: false, onFailure: (f) => toast.error(f.message, 3000) },
  );
  const loading = asking.busy;

  // Loads the member as the page opens; pull-to-refresh calls the same function.
  useEffect(() => {
    reloadMember();
  }, [reloadMember]);

  // A send of the held inquiry that went through (or may have) spends it, even when the receipt
  // never showed: coming back here offers a new inquiry, never that one again.
  useBlocListener(sendBloc, (s) => {
    // A failure with an unknown outcome counts as spent, since the money may have moved. Any other
    // failure keeps the inquiry, so the user can confirm it again.
    const spent =
      s instanceof PpobSendTransferSuccess || (s instanceof PpobSendTransferFailure && s.outcomeUnknown);
    // The updater form compares against the inquiry held at that moment. If "B" is held when the
    // result for "A" arrives, "B" stays.
    if (spent) setInquiry((held) => (held && held.trxId === s.trxId ? null : held));
  });

  // Both halves are needed: the first drops an inquiry already answered, the second lets go of one
  // still out. Without the second, an answer for 50000 could appear after the amount was changed
  // to 75000.
  const resetInquiry = () => {
    setInquiry(null);
    asking.forget();
  };

  const phoneError = phoneTouched || submitted ? validatePpobPhoneNumber(phone) : null;
  const amountError = amountTouched || submitted ? validateNominal(amount) : null;

  // Normalizes before cutting, so the length limit applies to the number as it is stored.
  const changePhone = (text: string) => {
    setPhoneTouched(true);
    setPhone(Helper.normalizePhoneNumber(text).slice(0, MAX_PHONE));
    resetInquiry();
  };

  const pickContact = async () => {
    const number = await Helper.getContactNumber();
    // Without a number, the phone and any held inquiry stay as they were.
    if (number) {
      setPhone(digitsOnly(number).slice(0, MAX_PHONE));
      resetInquiry();
    }
  };

  const next = () => {
    // The form's submit event also calls this, so the guard is needed besides the button's loading
    // state.
    if (loading) return;
    setSubmitted(true);
    // Runs the validators directly because `setSubmitted` takes effect only on the next render:
    // `phoneError` and `amountError` may still be null here for an untouched, invalid field.
    if (validatePpobPhoneNumber(phone) || validateNominal(amount)) return;
    if (inquiry) {
      // Passes the whole inquiry on, so the PIN step works with the transfer shown here rather
      // than with the fields.
      void nav.push('/ppob-verify-pin-transfer', inquiry);
      return;
    }
    // Normalizes here as well, since a number picked from the contacts has only been stripped to
    // digits.
    asking.send(new PpobInquiryTransfer(Helper.normalizePhoneNumber(phone), nominalValue(amount)));
  };

  return (
    <PageScaffold
      title="Tarik Saldo Ppob"
      scrollBody={false}
      bottom={<AppButton label={inquiry ? 'Kirim Saldo' : 'Lanjut'} loading={loading} onPressed={next} />}
    >
      <PullToRefresh onRefresh={reloadMember}>
        <form
          className={styles.body}
          noValidate
          onSubmit={(e) => {
            // Stops the browser's own form submission, which would reload the page.
            e.preventDefault();
            next();
          }}
        >
          <FormItems
            label="Nomor HP Tujuan"
            showHint
            hintText="Masukkan nomor hp tujuan"
            value={phone}
            keyboardType="phone"
            inputFormatters={[digitsOnly]}
            maxLength={MAX_PHONE}
            onChanged={changePhone}
            errorText={phoneError}
            autoComplete="tel"
            suffix={
              <button
                type="button"
                className={styles.contacts}
                aria-label="Pilih dari kontak"
                onClick={() => void pickContact()}
              >
                <IconContacts aria-hidden />
              </button>
            }
          />
          <FormItems
            label="Nominal Transfer"
            rupiahPrefix
            value={amount}
            keyboardType="number"
            inputFormatters={[formatNominalInput]}
            onChanged={(text) => {
              setAmountTouched(true);
              setAmount(text);
              resetInquiry();
            }}
            errorText={amountError}
          />
          <PpobBalanceLine />
          <QuickAmountSection
            onPick={(value) => {
              // Formats the picked value as text, because `amount` holds what the field displays.
              setAmount(Helper.formatNumber(value));
              resetInquiry();
              // Turns on the errors of both fields, so picking an amount while the phone is
              // invalid also shows the phone's error.
              setSubmitted(true);
            }}
          />
          {inquiry && (
            <section className={styles.detail} aria-label="Informasi transfer">
              <p className={styles.caption}>INFORMASI TRANSFER</p>
              <div className={styles.card} style={AppDecoration.card()}>
                <InfoRowItem label="Nomor Tujuan" value={inquiry.tujuan.phone} />
                <InfoRowItem label="Nama Pengguna" value={inquiry.tujuan.nama} />
                <InfoRowItem
                  label="Jumlah dibayar"
                  value={Helper.formatRupiah(inquiry.nominal)}
                  valueWeight={700}
                  valueColor="var(--color-primary)"
                />
              </div>
            </section>
          )}
        </form>
      </PullToRefresh>
    </PageScaffold>
  );
}
