import IconHistory from '~icons/material-symbols/history-rounded';
import { AppInfoDialog, showAppDialog } from './app_dialog';

/** Where an open money outcome shows: the agent is sent there instead of to the pay button. */
export interface OpenOutcomeRoad {
  /** "Status … belum diketahui", with where to look. */
  readonly message: string;
  /** The one button's label, e.g. "Cek Riwayat". */
  readonly label: string;
  /** Goes there (the page that sent the request is left behind). */
  readonly open: () => void;
}

/**
 * Shows a money request whose outcome is open. Its one way out, the back button included, is the
 * road to where the outcome shows: the agent never lands back beside the same pay button.
 */
export function showOpenOutcome(road: OpenOutcomeRoad): void {
  let gone = false;
  const take = () => {
    if (gone) return;
    gone = true;
    dialog.close();
    road.open();
  };
  const dialog = showAppDialog(() => (
    <AppInfoDialog
      icon={<IconHistory />}
      title="Status Transaksi Belum Diketahui"
      message={road.message}
      buttonLabel={road.label}
      onPressed={take}
    />
  ));
  void dialog.closed.then(take);
}
