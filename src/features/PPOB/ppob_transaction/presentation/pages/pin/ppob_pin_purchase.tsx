import { useEffect, useRef, useState } from 'react';
import IconCheck from '~icons/material-symbols/check-circle-rounded';
import IconHeart from '~icons/material-symbols/favorite-outline-rounded';
import {
  PpobAddFavoriteNumberTransaction,
  PpobAddFavoriteNumberTransactionBloc,
  PpobAddFavoriteNumberTransactionFailure,
  PpobAddFavoriteNumberTransactionLoading,
  PpobAddFavoriteNumberTransactionSuccess,
} from '../../bloc/favorite/ppob_add_favorite_number_transaction_bloc';
import {
  PpobCheckFavoriteNumberTransaction,
  PpobCheckFavoriteNumberTransactionBloc,
  PpobCheckFavoriteNumberTransactionFailure,
  PpobCheckFavoriteNumberTransactionLoading,
  PpobCheckFavoriteNumberTransactionSuccess,
} from '../../bloc/favorite/ppob_check_favorite_number_transaction_bloc';
import {
  PpobListHistoryTransaction,
  PpobListHistoryTransactionBloc,
} from '../../bloc/history/ppob_list_history_transaction/ppob_list_history_transaction_bloc';
import type { RequestBloc } from '@/core/bloc/request_bloc';
import type { RequestEvent, RequestState } from '@/core/bloc/request_serial';
import { useBloc } from '@/core/bloc/react';
import { useNavigator } from '@/core/routes/navigator';
import { AppDialog, AppInfoDialog, showAppDialog } from '@/core/utils/app_dialog';
import { FormItems } from '@/core/utils/form_item';
import { LoadingDialog } from '@/core/utils/loading_dialog';
import type { OverlayHandle } from '@/core/utils/overlay_host';
import { toast, ToastDuration } from '@/core/utils/toast';
import { useFormRequest, type FormRequestStates } from '@/core/utils/use_form_request';
import { PpobPinPage } from '@/features/PPOB/ppob_pin/presentation/pages/ppob_pin_page';

/** The history's "Transaksi" tab, where a sale shows. */
const HISTORY_SALES_TAB = 1;

/** What is kept as a favourite once the sale went through. */
export interface FavoriteToKeep {
  tujuan: string;
  type: string;
  note: string;
  /** Without it the prompt asks for a name; a withdrawal names the account holder itself. */
  nama?: string;
}

export interface PpobPinPurchaseProps<E extends RequestEvent, S extends RequestState> {
  purchaseBloc: RequestBloc<E, S>;
  states: FormRequestStates<S, S & { readonly message: string }, S>;
  /** The one purchase that this PIN confirmation is for, with its sign. */
  purchase: (sign: string) => E;
  favorite: FavoriteToKeep;
  /** Where every end of the flow goes (the whole stack is replaced). */
  end: string;
}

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
  saving,
  askName,
  onCancel,
  onSave,
}: {
  bloc: PpobAddFavoriteNumberTransactionBloc;
  /** Whether this flow's own save is out (another page's save never locks the buttons). */
  saving: () => boolean;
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
      isLoading={(s) => s instanceof PpobAddFavoriteNumberTransactionLoading && saving()}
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
export function PpobPinPurchase<E extends RequestEvent, S extends RequestState>({
  purchaseBloc,
  states,
  purchase,
  favorite,
  end,
}: PpobPinPurchaseProps<E, S>) {
  const nav = useNavigator();
  const checkBloc = useBloc(PpobCheckFavoriteNumberTransactionBloc);
  const addBloc = useBloc(PpobAddFavoriteNumberTransactionBloc);
  const historyBloc = useBloc(PpobListHistoryTransactionBloc);
  const step = useRef<'pin' | 'result' | 'checking' | 'prompt' | 'saving' | 'done'>('pin');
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

  // The favourite check and save of this sale: only their own answers move the flow on.
  const add = useFormRequest(
    addBloc,
    {
      loading: PpobAddFavoriteNumberTransactionLoading,
      failure: PpobAddFavoriteNumberTransactionFailure,
      success: PpobAddFavoriteNumberTransactionSuccess,
    },
    (saved) => {
      toast.success(saved.message, ToastDuration.standard);
      prompt.current?.close();
      finish();
    },
    {
      successToast: false,
      onFailure: (failed) => {
        toast.error(failed.message, ToastDuration.standard);
        prompt.current?.close();
        finish();
      },
    },
  );

  const askToSave = () => {
    step.current = 'prompt';
    prompt.current = showAppDialog(() => (
      <SaveFavoriteDialog
        bloc={addBloc}
        saving={add.sending}
        askName={favorite.nama === undefined}
        onCancel={finish}
        onSave={(name) => {
          step.current = 'saving';
          add.send(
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
  };

  const check = useFormRequest(
    checkBloc,
    {
      loading: PpobCheckFavoriteNumberTransactionLoading,
      failure: PpobCheckFavoriteNumberTransactionFailure,
      success: PpobCheckFavoriteNumberTransactionSuccess,
    },
    (answer) => (answer.isFavorite ? finish() : askToSave()),
    // A failed check ends the flow quietly: the sale itself went through.
    { successToast: false, onFailure: finish },
  );

  const showResult = () => {
    step.current = 'result';
    // Every page that shows the latest sales reads this holder: it shows this sale now.
    void historyBloc.add(new PpobListHistoryTransaction());
    const result = showAppDialog(() => (
      <AppInfoDialog
        icon={<IconCheck />}
        title="Transaksi Sedang Diproses"
        message="Silakan cek statusnya di riwayat transaksi."
        buttonLabel="Mengerti"
        bloc={checkBloc}
        isLoading={(s) => s instanceof PpobCheckFavoriteNumberTransactionLoading && check.sending()}
        onPressed={() => {
          result.close();
          step.current = 'checking';
          check.send(new PpobCheckFavoriteNumberTransaction(favorite.tujuan, favorite.type));
        }}
      />
    ));
    // Closed by the back button: the sale is through, so the flow ends as after every other answer.
    void result.closed.then(() => {
      if (step.current === 'result') finish();
    });
  };

  const request = useFormRequest(purchaseBloc, states, showResult, {
    successToast: false,
    // The money may have moved: the sales history tells, never a second purchase from a full PIN pad.
    road: {
      message: 'Status transaksi belum diketahui. Silakan cek riwayat transaksi sebelum mencoba lagi.',
      label: 'Cek Riwayat',
      open: () => {
        step.current = 'done';
        nav.go(end);
        void nav.push('/ppob-history-transaction', HISTORY_SALES_TAB);
      },
    },
    // The PIN pad keeps its six digits: deleting and re-entering one confirms a new try.
    onFailure: (f) => toast.error(f.message, ToastDuration.standard),
  });

  useEffect(() => {
    if (request.busy) loadingBox.current ??= LoadingDialog.show();
    else {
      LoadingDialog.hide(loadingBox.current ?? undefined);
      loadingBox.current = null;
    }
  }, [request.busy]);

  return (
    <PpobPinPage
      isLoading={false}
      onVerified={(sign) => {
        // None after the sale is through; the request itself goes out once while it is answered.
        if (step.current === 'pin') request.send(purchase(sign));
      }}
    />
  );
}
