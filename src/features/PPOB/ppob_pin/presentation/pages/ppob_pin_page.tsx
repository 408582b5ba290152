import { useEffect, useRef, useState } from 'react';
import {
  PpobVerifyPin,
  PpobVerifyPinBloc,
  PpobVerifyPinFailure,
  PpobVerifyPinLoading,
  PpobVerifyPinSuccess,
} from '../bloc/ppob_verify_pin/ppob_verify_pin_bloc';
import { PpobPinIndicator } from '../widgets/ppob_pin_input';
import { PpobPinKeyboardItem } from '../widgets/ppob_pin_keyboard_items';
import styles from '../widgets/ppob_pin.module.css';
import { useBloc } from '@/core/bloc/react';
import { useLocator } from '@/core/dependency/locator_context';
import { usePageVisible } from '@/core/routes/navigator';
import { AppBar } from '@/core/utils/app_bar';
import { dismissToast, toast, ToastDuration } from '@/core/utils/toast';
import { useFormRequest } from '@/core/utils/use_form_request';
import { useForgotPpobPin } from '@/features/PPOB/ppob_auth/presentation/pages/use_forgot_ppob_pin';
import { UserSession } from '@/features/profile/presentation/local/user_session';

export const PIN_LENGTH = 6;

/** The pad's rules for one key: the next entered text, and whether that text is now to be checked. */
export function pinKey(
  entered: string,
  key: string,
  isLoading: boolean,
): { entered: string; complete: boolean } {
  if (key === 'delete') return { entered: entered.slice(0, -1), complete: false };
  if (!/^\d$/.test(key) || entered.length >= PIN_LENGTH || isLoading) return { entered, complete: false };
  const next = entered + key;
  return { entered: next, complete: next.length === PIN_LENGTH };
}

export interface PpobPinPageProps {
  /** While true the digit keys do nothing (the caller's own request runs); delete still works. */
  isLoading: boolean;
  /**
   * Called once for each PIN the PPOB back-end accepts, after the loading box has closed, while the
   * pad is still shown (the pad never navigates). It receives the PIN check's sign (the empty text
   * when the back-end gives none) and never the PIN. Send the sign with the ONE money request this
   * PIN confirms, as `headers: ppobSignHeaders(sign)` (`ppob_pin/domain/entities/ppob_pin_sign`),
   * and do not keep it: the back-end takes each sign once.
   */
  onVerified: (sign: string) => void;
}

/**
 * The PPOB PIN pad, the whole content of a caller's route page (name `ppobPinEntries` on that route).
 * The caller listens to its own state holders around it; the pad checks the PIN on the app-wide
 * `PpobVerifyPinBloc` and reacts only to answers to its own checks. The digits live only in this
 * view's state, never in a text field, a state holder or storage, and go when the pad closes.
 */
export function PpobPinPage({ isLoading, onVerified }: PpobPinPageProps) {
  const l = useLocator();
  const bloc = useBloc(PpobVerifyPinBloc);
  const forgotPin = useForgotPpobPin();
  const visible = usePageVisible();
  const [entered, setEntered] = useState('');
  const [merchant, setMerchant] = useState('');
  // The last refusal stays until the user closes it or the next PIN goes to be checked: over the
  // next check's loading box it would tell of a PIN no longer entered.
  const refusal = useRef<number | null>(null);
  const enteredRef = useRef(entered);
  const loadingRef = useRef(isLoading);
  useEffect(() => {
    enteredRef.current = entered;
    loadingRef.current = isLoading;
  });

  useEffect(() => {
    let live = true;
    l.get(UserSession)
      .merchantName()
      .then((name) => live && setMerchant(name ?? ''))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [l]);

  // Only the answer to this pad's own check counts: the holder is shared by every pad.
  const check = useFormRequest(
    bloc,
    { loading: PpobVerifyPinLoading, failure: PpobVerifyPinFailure, success: PpobVerifyPinSuccess },
    (next) => onVerified(next.sign.take()),
    {
      successToast: false,
      loadingBox: true,
      onFailure: (f) => {
        setEntered('');
        refusal.current = toast.error(f.message, ToastDuration.sticky);
      },
    },
  );

  const press = (key: string) => {
    // A check under way blocks the keys until its answer (the loading box also covers them).
    if (check.sending() && key !== 'delete') return;
    const { entered: text, complete } = pinKey(enteredRef.current, key, loadingRef.current);
    enteredRef.current = text;
    setEntered(text);
    if (complete) {
      if (refusal.current !== null) dismissToast(refusal.current);
      refusal.current = null;
      check.send(new PpobVerifyPin(text));
    }
  };

  // A hardware keyboard types on the pad too, while it is the page on top.
  useEffect(() => {
    if (!visible) return;
    const onKey = (e: KeyboardEvent) => {
      if (e.ctrlKey || e.metaKey || e.altKey) return;
      if (/^\d$/.test(e.key)) press(e.key);
      else if (e.key === 'Backspace') press('delete');
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  });

  return (
    <div className={styles.page}>
      <AppBar title="" />
      <div className={styles.scroll}>
        <h1 className={styles.title}>{`Masukkan PIN ${merchant}`}</h1>
        <p className={styles.subtitle}>{`PIN ${merchant} 6 digit kamu`}</p>
        <PpobPinIndicator filled={entered.length} length={PIN_LENGTH} />
      </div>
      <PpobPinKeyboardItem
        onDigit={press}
        onDelete={() => press('delete')}
        onForgot={() => void forgotPin()}
      />
    </div>
  );
}
