import { Dialog } from '@base-ui/react/dialog';
import { useSyncExternalStore, type ReactNode } from 'react';
import type { StateSource } from '@/core/bloc/bloc';
import { ModalFrame } from './modal_frame';
import { openOverlay, useOverlay, type OverlayHandle } from './overlay_host';
import { Spinner } from './spinner';
import styles from './app_dialog.module.css';

/**
 * Opens a dialog from anywhere: `render` builds its content (usually an `AppDialog`,
 * `AppInfoDialog` or `BasicAppDialog`), which closes itself through `useOverlay()`.
 * A tap outside never closes it; the back button does.
 */
export function showAppDialog<T = unknown>(render: () => ReactNode): OverlayHandle<T> {
  return openOverlay<T>({ kind: 'dialog', render });
}

const noSubscribe = () => () => {};

/** Whether the operation that a dialog follows is running, re-read on every new state. */
function useLoading<S>(
  bloc: StateSource<S> | undefined,
  isLoading: ((state: S) => boolean) | undefined,
): boolean {
  const state = useSyncExternalStore(
    bloc ? (cb) => bloc.subscribe(cb) : noSubscribe,
    () => bloc?.state,
    () => bloc?.state,
  );
  return bloc && isLoading ? isLoading(state as S) : false;
}

function GlassPanel({
  icon,
  iconColor,
  title,
  message,
  children,
}: {
  icon: ReactNode;
  iconColor?: string;
  title: string;
  message: string;
  children: ReactNode;
}) {
  const overlay = useOverlay();
  return (
    <ModalFrame overlay={overlay} backdropClassName={styles.backdrop} popupClassName={styles.panel}>
      <span className={styles.icon} style={{ color: iconColor }} aria-hidden>
        {icon}
      </span>
      <Dialog.Title className={styles.title}>{title}</Dialog.Title>
      <Dialog.Description className={styles.message}>{message}</Dialog.Description>
      {children}
    </ModalFrame>
  );
}

interface DialogButtonProps {
  label: string;
  onPress: () => void;
  busy?: boolean;
  locked?: boolean;
  secondary?: boolean;
}

function DialogButton({
  label,
  onPress,
  busy = false,
  locked = false,
  secondary = false,
}: DialogButtonProps) {
  const inert = busy || locked;
  return (
    <button
      type="button"
      className={secondary ? styles.secondary : styles.filled}
      aria-disabled={inert || undefined}
      aria-busy={busy || undefined}
      aria-label={label}
      onClick={() => {
        if (!inert) onPress();
      }}
    >
      {busy ? <Spinner size={20} color="#fff" /> : label}
    </button>
  );
}

export interface AppDialogProps<S> {
  icon: ReactNode;
  iconColor?: string;
  title: string;
  message: string;
  confirmLabel: string;
  /** The state holder whose operation the dialog started; its buttons lock while `isLoading`. */
  bloc?: StateSource<S>;
  isLoading?: (state: S) => boolean;
  onCancel?: () => void;
  /** Runs only the action; the caller closes the dialog (`useOverlay().close()` or the handle). */
  onConfirm: () => void;
  form?: ReactNode;
}

/** Confirmation: "Batal" closes it, the confirm button runs the action. */
export function AppDialog<S>({
  icon,
  iconColor = '#fff',
  title,
  message,
  confirmLabel,
  bloc,
  isLoading,
  onCancel,
  onConfirm,
  form,
}: AppDialogProps<S>) {
  const overlay = useOverlay();
  const loading = useLoading(bloc, isLoading);
  return (
    <GlassPanel icon={icon} iconColor={iconColor} title={title} message={message}>
      {form && <div className={styles.form}>{form}</div>}
      <div className={styles.row}>
        <DialogButton
          secondary
          label="Batal"
          locked={loading}
          onPress={() => {
            overlay.close();
            onCancel?.();
          }}
        />
        <DialogButton label={confirmLabel} busy={loading} onPress={onConfirm} />
      </div>
    </GlassPanel>
  );
}

export interface AppInfoDialogProps<S> {
  icon: ReactNode;
  iconColor?: string;
  title: string;
  message: string;
  buttonLabel: string;
  bloc?: StateSource<S>;
  isLoading?: (state: S) => boolean;
  /** The dialog does not close itself. */
  onPressed: () => void;
}

/** One full-width button. */
export function AppInfoDialog<S>({
  icon,
  iconColor = '#fff',
  title,
  message,
  buttonLabel,
  bloc,
  isLoading,
  onPressed,
}: AppInfoDialogProps<S>) {
  const loading = useLoading(bloc, isLoading);
  return (
    <GlassPanel icon={icon} iconColor={iconColor} title={title} message={message}>
      <div className={styles.row}>
        <DialogButton label={buttonLabel} busy={loading} onPress={onPressed} />
      </div>
    </GlassPanel>
  );
}

export interface BasicAppDialogProps {
  icon: ReactNode;
  title: string;
  message: string;
  secondaryLabel: string;
  primaryLabel: string;
  /** The dialog does not close itself. */
  onPrimary: () => void;
}

/** Two always-enabled buttons; the secondary one closes the dialog. */
export function BasicAppDialog({
  icon,
  title,
  message,
  secondaryLabel,
  primaryLabel,
  onPrimary,
}: BasicAppDialogProps) {
  const overlay = useOverlay();
  return (
    <GlassPanel icon={icon} title={title} message={message}>
      <div className={styles.row}>
        <DialogButton secondary label={secondaryLabel} onPress={() => overlay.close()} />
        <DialogButton label={primaryLabel} onPress={onPrimary} />
      </div>
    </GlassPanel>
  );
}
