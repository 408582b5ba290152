import { useEffect, useRef, useState } from 'react';
import IconCheck from '~icons/material-symbols/check-circle-rounded';
import IconHeart from '~icons/material-symbols/favorite-outline-rounded';
import IconHistory from '~icons/material-symbols/history-rounded';
import {
  PpobAddFavoriteNumberTransaction,
  PpobAddFavoriteNumberTransactionBloc,
  PpobAddFavoriteNumberTransactionFailure,
  PpobAddFavoriteNumberTransactionLoading,
  PpobAddFavoriteNumberTransactionSuccess,
  type PpobAddFavoriteNumberTransactionState,
} from '../../bloc/favorite/ppob_add_favorite_number_transaction_bloc';
import {
  PpobCheckFavoriteNumberTransaction,
  PpobCheckFavoriteNumberTransactionBloc,
  PpobCheckFavoriteNumberTransactionFailure,
  PpobCheckFavoriteNumberTransactionLoading,
  PpobCheckFavoriteNumberTransactionSuccess,
  type PpobCheckFavoriteNumberTransactionState,
} from '../../bloc/favorite/ppob_check_favorite_number_transaction_bloc';
import {
  PpobListHistoryTransaction,
  PpobListHistoryTransactionBloc,
} from '../../bloc/history/ppob_list_history_transaction/ppob_list_history_transaction_bloc';
import type { Bloc } from '@/core/bloc/bloc';
import { useBloc, useBlocListener } from '@/core/bloc/react';
import { useNavigator } from '@/core/routes/navigator';
import { AppDialog, AppInfoDialog, showAppDialog } from '@/core/utils/app_dialog';
import { FormItems } from '@/core/utils/form_item';
import { LoadingDialog } from '@/core/utils/loading_dialog';
import type { OverlayHandle } from '@/core/utils/overlay_host';
import { toast, ToastDuration } from '@/core/utils/toast';
import { PpobPinPage } from '@/features/PPOB/ppob_pin/presentation/pages/ppob_pin_page';
import {
  PpobUserInfo,
  PpobUserInfoBloc,
} from '@/features/PPOB/ppob_profile/presentation/bloc/ppob_user_info_bloc';

/** How a purchase holder's state reads to the flow. */
export type PurchaseOutcome =
  | { kind: 'loading' }
  | { kind: 'success' }
  | { kind: 'failure'; message: string; outcomeUnknown: boolean }
  | { kind: 'other' };

/** What is kept as a favourite once the sale went through. */
export interface FavoriteToKeep {
  tujuan: string;
  type: string;
  note: string;
  /** Without it the prompt asks for a name; a withdrawal names the account holder itself. */
  nama?: string;
}

export interface PpobPinPurchaseProps<S> {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  purchaseBloc: Bloc<any, S>;
  read: (state: S) => PurchaseOutcome;
  /** Sends the one purchase that this PIN confirmation is for, with its sign. */
  send: (sign: string) => void;
  favorite: FavoriteToKeep;
  /** Where every end of the flow goes (the whole stack is replaced). */
  end: string;
}

const checkLoading = (s: PpobCheckFavoriteNumberTransactionState) =>
  s instanceof PpobCheckFavoriteNumberTransactionLoading;
const addLoading = (s: PpobAddFavoriteNumberTransactionState) =>
  s instanceof PpobAddFavoriteNumberTransactionLoading;

function FavoriteNameForm({ onChange, error }: { onChange: (name: string) => void; error: string | null }) {
  const [name, setName] = useState('');
  return (
    <FormItems
      label="Nama Favorit"
      labelStyle={{ color: '#ffffff' }}
      showHint
      hintText="Contoh: Jhon Doe"
      value={name}
      onChanged={(next) => {
        setName(next);
        onChange(next);
      }}
      keyboardType="text"
      keyboardAction="done"
      maxLines={1}
      fillColor="#FFFFFF"
      errorText={error}
    />
  );
}

/** The save prompt: the name field (unless the favourite comes named) and "Batal" / "Simpan". */
function SaveFavoriteDialog({
  bloc,
  askName,
  onCancel,
  onSave,
}: {
  bloc: PpobAddFavoriteNumberTransactionBloc;
  askName: boolean;
  onCancel: () => void;
  onSave: (name: string) => void;
}) {
  const name = useRef('');
  const [error, setError] = useState<string | null>(null);
  return (
    <AppDialog
      icon={<IconHeart />}
      title="Simpan ke Favorit"
      message="Tambahkan nomor tujuan ini ke daftar favorit untuk memudahkan transaksi berikutnya."
      confirmLabel="Simpan"
      bloc={bloc}
      isLoading={addLoading}
      onCancel={onCancel}
      form={askName ? <FavoriteNameForm onChange={(n) => (name.current = n)} error={error} /> : undefined}
      onConfirm={() => {
        if (askName && name.current.trim() === '') {
          setError('Nama favorit wajib diisi');
          return;
        }
        setError(null);
        onSave(name.current.trim());
      }}
    />
  );
}

/**
 * The PIN-confirmed end of a sale: the PIN pad; once the back-end accepts the PIN, exactly one
 * purchase with that PIN's sign; then "Transaksi Sedang Diproses", the favourite check and the
 * save prompt. A purchase whose outcome is unknown (time-out, unreadable answer) is never sent
 * again from here: the agent is sent to the history to see whether it went through.
 */
export function PpobPinPurchase<S>({ purchaseBloc, read, send, favorite, end }: PpobPinPurchaseProps<S>) {
  const nav = useNavigator();
  const checkBloc = useBloc(PpobCheckFavoriteNumberTransactionBloc);
  const addBloc = useBloc(PpobAddFavoriteNumberTransactionBloc);
  const userBloc = useBloc(PpobUserInfoBloc);
  const historyBloc = useBloc(PpobListHistoryTransactionBloc);
  const step = useRef<'pin' | 'buying' | 'result' | 'checking' | 'prompt' | 'saving' | 'done'>('pin');
  const loadingBox = useRef<OverlayHandle | null>(null);
  const prompt = useRef<OverlayHandle | null>(null);

  useEffect(
    () => () => {
      LoadingDialog.hide(loadingBox.current ?? undefined);
    },
    [],
  );

  const finish = () => {
    step.current = 'done';
    nav.go(end);
  };

  useBlocListener(purchaseBloc, (next) => {
    if (step.current !== 'buying') return;
    const outcome = read(next);
    if (outcome.kind === 'loading') {
      loadingBox.current ??= LoadingDialog.show();
      return;
    }
    if (outcome.kind === 'other') return;
    LoadingDialog.hide(loadingBox.current ?? undefined);
    loadingBox.current = null;
    if (outcome.kind === 'failure') {
      if (outcome.outcomeUnknown) {
        step.current = 'done';
        let left = false;
        let unknown: OverlayHandle | null = null;
        const toHistory = () => {
          if (left) return;
          left = true;
          unknown?.close();
          nav.go(end);
          void nav.push('/ppob-history-transaction');
        };
        unknown = showAppDialog(() => (
          <AppInfoDialog
            icon={<IconHistory />}
            title="Status Transaksi Belum Diketahui"
            message={outcome.message}
            buttonLabel="Cek Riwayat"
            onPressed={toHistory}
          />
        ));
        // The back button leads to the history too: the agent never lands back on a full PIN pad.
        void unknown.closed.then(toHistory);
        return;
      }
      // The PIN pad keeps its six digits: deleting and re-entering one confirms a new try.
      step.current = 'pin';
      toast.error(outcome.message, ToastDuration.standard);
      return;
    }
    step.current = 'result';
    // Every page that shows the balance or the latest sales reads these holders: they show this sale now.
    void userBloc.add(new PpobUserInfo());
    void historyBloc.add(new PpobListHistoryTransaction());
    const result = showAppDialog(() => (
      <AppInfoDialog
        icon={<IconCheck />}
        title="Transaksi Sedang Diproses"
        message="Silakan cek statusnya di riwayat transaksi."
        buttonLabel="Mengerti"
        bloc={checkBloc}
        isLoading={checkLoading}
        onPressed={() => {
          result.close();
          step.current = 'checking';
          void checkBloc.add(new PpobCheckFavoriteNumberTransaction(favorite.tujuan, favorite.type));
        }}
      />
    ));
    // Closed by the back button: the sale is through, so the flow ends as after every other answer.
    void result.closed.then(() => {
      if (step.current === 'result') finish();
    });
  });

  useBlocListener(checkBloc, (next) => {
    if (step.current !== 'checking') return;
    if (next instanceof PpobCheckFavoriteNumberTransactionFailure) finish();
    if (!(next instanceof PpobCheckFavoriteNumberTransactionSuccess)) return;
    if (next.isFavorite) {
      finish();
      return;
    }
    step.current = 'prompt';
    prompt.current = showAppDialog(() => (
      <SaveFavoriteDialog
        bloc={addBloc}
        askName={favorite.nama === undefined}
        onCancel={finish}
        onSave={(name) => {
          step.current = 'saving';
          void addBloc.add(
            new PpobAddFavoriteNumberTransaction(
              favorite.tujuan,
              favorite.nama ?? name,
              favorite.type,
              favorite.note,
            ),
          );
        }}
      />
    ));
    void prompt.current.closed.then(() => {
      if (step.current === 'prompt') finish();
    });
  });

  useBlocListener(addBloc, (next) => {
    if (step.current !== 'saving') return;
    if (next instanceof PpobAddFavoriteNumberTransactionFailure)
      toast.error(next.message, ToastDuration.standard);
    else if (next instanceof PpobAddFavoriteNumberTransactionSuccess)
      toast.success(next.message, ToastDuration.standard);
    else return;
    prompt.current?.close();
    finish();
  });

  return (
    <PpobPinPage
      isLoading={false}
      onVerified={(sign) => {
        // One purchase per accepted PIN, and none while one is out or after the sale is through.
        if (step.current !== 'pin') return;
        step.current = 'buying';
        send(sign);
      }}
    />
  );
}
