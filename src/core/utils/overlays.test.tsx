/*
 * Drives dialogs, sheets and the loading box through a rendered OverlayHost, checking what
 * buttons, outside taps, drags and the back button do to them. Opening an overlay adds it to the
 * list the host draws and pushes a back handler, so the tests can watch both the screen and the
 * `closed` promise of the handle. Where pages matter, a PageStack is built by hand and its
 * location shows whether a back press reached it. The overlay list and the back handlers are
 * shared by the tests, so each test must end with everything closed.
 */
import '@testing-library/jest-dom/vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Bloc } from '@/core/bloc/bloc';
import { handleBack } from '@/core/routes/app_back';
import { backHandlers } from '@/core/routes/back_handlers';
import { PageStack } from '@/core/routes/page_stack';
import { AppDialog, AppInfoDialog, BasicAppDialog, showAppDialog } from './app_dialog';
import { SHEET_DRAG_CLOSE_PX, showBottomSheet } from './bottom_sheet';
import { LoadingDialog } from './loading_dialog';
import { closeAllOverlays, openOverlays, OverlayHost } from './overlay_host';

class Busy {}
class Done {}
/**
 * A state holder whose loading flag the tests switch by hand: Busy raises it and Done clears it,
 * with no real request behind it.
 */
class CloseBloc extends Bloc<object, { loading: boolean }> {
  constructor() {
    super({ loading: false });
    this.on(Busy, (_, emit) => emit({ loading: true }));
    this.on(Done, (_, emit) => emit({ loading: false }));
  }
}

/**
 * The press runs inside act so that the host has redrawn before the next expectation reads the
 * screen.
 */
const back = (stack: PageStack) => act(() => handleBack(stack, () => undefined));

/** Runs `open` inside act and hands back what it returned. */
function opened<T>(open: () => T): T {
  // Filled from inside the callback, because act does not hand back the value of a synchronous
  // callback. The callback has run by the time act returns, so the value is set before it is read.
  let value!: T;
  act(() => {
    value = open();
  });
  return value;
}

// The open overlays live in module state, not in the rendered tree, so unmounting the host would
// not remove them. Closing them also takes their back handlers off the stack; one left over would
// catch the back presses of the next test.
afterEach(() => act(() => closeAllOverlays()));

/**
 * Opens the confirm dialog with its loading state tied to `bloc`. Without `onCancel` the dialog
 * gets undefined, which is the case one row of the cancel test needs.
 */
function openConfirm(bloc: CloseBloc, onConfirm = vi.fn(), onCancel?: () => void) {
  return opened(() =>
    showAppDialog(() => (
      <AppDialog
        icon={null}
        title="Konfirmasi"
        message="Yakin ingin menutup tiket ini?"
        confirmLabel="Tutup Tiket"
        bloc={bloc}
        isLoading={(s) => s.loading}
        onConfirm={onConfirm}
        onCancel={onCancel}
      />
    )),
  );
}

describe('AppDialog', () => {
  it('locks both buttons and shows the spinner while its state holder is loading', async () => {
    render(<OverlayHost />);
    const bloc = new CloseBloc();
    const confirm = vi.fn();
    openConfirm(bloc, confirm);
    // Awaited so that the new state has been emitted and drawn before the clicks; otherwise they
    // could land on buttons that are still enabled.
    await act(() => bloc.add(new Busy()));
    await userEvent.click(screen.getByRole('button', { name: 'Batal' }));
    await userEvent.click(screen.getByRole('button', { name: 'Tutup Tiket' }));
    expect(confirm).not.toHaveBeenCalled();
    // The dialog still being there shows that the cancel button was locked too, since that button
    // would have closed it.
    expect(screen.getByRole('dialog', { name: 'Konfirmasi' })).toBeInTheDocument();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();

    await act(() => bloc.add(new Done()));
    // The button was found by this name during loading as well, so its text content is what shows
    // that the label is back.
    expect(screen.getByRole('button', { name: 'Tutup Tiket' })).toHaveTextContent('Tutup Tiket');
    await userEvent.click(screen.getByRole('button', { name: 'Tutup Tiket' }));
    expect(confirm).toHaveBeenCalledTimes(1);
    // Confirming runs the action but leaves the dialog open; closing it is up to the caller.
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });

  // The mock is created once, when the table is built. One row uses it, so the count of one call
  // holds.
  it.each([
    ['with', vi.fn()],
    ['without', undefined],
  ])('"Batal" %s a cancel action closes the dialog first', async (_, cancel) => {
    render(<OverlayHost />);
    openConfirm(new CloseBloc(), vi.fn(), cancel);
    await userEvent.click(screen.getByRole('button', { name: 'Batal' }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    if (cancel) expect(cancel).toHaveBeenCalledTimes(1);
  });

  it('ignores a tap on the dimmed area', async () => {
    render(<OverlayHost />);
    openConfirm(new CloseBloc());
    // The same click on the body closes a sheet in a test further down; a dialog has to stay.
    await userEvent.click(document.body);
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });
});

describe('AppInfoDialog and BasicAppDialog', () => {
  it('runs the info button action without closing', async () => {
    render(<OverlayHost />);
    const pressed = vi.fn();
    act(() => {
      showAppDialog(() => (
        <AppInfoDialog
          icon={null}
          title="Transaksi Sedang Diproses"
          message="Silakan cek statusnya di riwayat transaksi."
          buttonLabel="Mengerti"
          onPressed={pressed}
        />
      ));
    });
    await userEvent.click(screen.getByRole('button', { name: 'Mengerti' }));
    expect(pressed).toHaveBeenCalled();
    // `onPressed` is all the button does, so a caller that wants the dialog gone has to close it
    // in that action.
    expect(screen.getByRole('dialog', { name: 'Transaksi Sedang Diproses' })).toBeInTheDocument();
  });

  it('closes on the secondary button; the primary one only runs its action', async () => {
    render(<OverlayHost />);
    const primary = vi.fn();
    act(() => {
      showAppDialog(() => (
        <BasicAppDialog
          icon={null}
          title="Verifikasi Akun"
          message="m"
          secondaryLabel="Nanti"
          primaryLabel="Verifikasi"
          onPrimary={primary}
        />
      ));
    });
    await userEvent.click(screen.getByRole('button', { name: 'Verifikasi' }));
    expect(primary).toHaveBeenCalled();
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Nanti' }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });
});

describe('back button and overlays', () => {
  // The sheet is opened first and the dialog over it, so three back presses peel off the dialog,
  // then the sheet, then the page.
  it('closes the top overlay first and never pops a page for it', async () => {
    render(<OverlayHost />);
    const stack = new PageStack('/home');
    stack.push('/detail');
    const sheet = opened(() => showBottomSheet(() => <p>isi</p>, { label: 'Pilih Bank' }));
    openConfirm(new CloseBloc());
    back(stack);
    expect(screen.queryByRole('dialog', { name: 'Konfirmasi' })).not.toBeInTheDocument();
    expect(screen.getByRole('dialog', { name: 'Pilih Bank' })).toBeInTheDocument();
    back(stack);
    // The back button closes without a result, so the promise resolves with undefined, just as
    // after a tap outside.
    expect(await sheet.closed).toBeUndefined();
    expect(stack.location).toBe('/detail');
    back(stack);
    expect(stack.location).toBe('/home');
  });

  it('a sheet closes on a tap outside and hands back its result otherwise', async () => {
    render(<OverlayHost />);
    const first = opened(() => showBottomSheet(() => <p>isi</p>, { label: 'Pilih' }));
    await userEvent.click(document.body);
    expect(await first.closed).toBeUndefined();
    const second = opened(() => showBottomSheet<string>(() => <p>isi</p>, { label: 'Pilih' }));
    act(() => second.close('BCA'));
    expect(await second.closed).toBe('BCA');
  });
});

describe('dragging a sheet', () => {
  // One distance on each side of the threshold, written relative to the constant so that the rows
  // stay valid when it changes.
  it.each([
    [SHEET_DRAG_CLOSE_PX + 20, true],
    [SHEET_DRAG_CLOSE_PX - 30, false],
  ])('down by %i px closes it: %s', async (dy, closes) => {
    render(<OverlayHost />);
    const sheet = opened(() => showBottomSheet(() => <p>QR</p>, { label: 'Scan QR Code' }));
    // The drag is followed on the parent of the text, while the element one level further up is
    // the one that moves.
    const content = screen.getByText('QR').parentElement!;
    fireEvent.pointerDown(content, { clientY: 300 });
    fireEvent.pointerMove(content, { clientY: 300 + dy });
    // The sheet follows the pointer one to one: from 300 to 300 + dy moves it by exactly dy.
    expect(content.parentElement!.style.transform).toBe(`translateY(${dy}px)`);
    fireEvent.pointerUp(content, { clientY: 300 + dy });
    // `closed` resolves once the overlay is gone; if the sheet stayed open, this await would time
    // out and fail the test.
    if (closes) expect(await sheet.closed).toBeUndefined();
    else expect(screen.getByRole('dialog', { name: 'Scan QR Code' })).toBeInTheDocument();
    // A drag that is too short clears the inline transform, which puts the sheet back in its
    // resting place.
    if (!closes) expect(content.parentElement!.style.transform).toBe('');
  });
});

describe('LoadingDialog', () => {
  it('swallows the back button while it is up', () => {
    render(<OverlayHost />);
    const stack = new PageStack('/home');
    stack.push('/pay');
    act(() => void LoadingDialog.show());
    // Pressed twice to show that the first press did not use up the handler: the box stays, and
    // the page below is not popped.
    back(stack);
    back(stack);
    expect(screen.getByRole('dialog', { name: 'Memuat' })).toBeInTheDocument();
    expect(stack.location).toBe('/pay');
  });

  it('hide closes only its own box, and does nothing once it is gone', () => {
    render(<OverlayHost />);
    const stack = new PageStack('/home');
    stack.push('/pay');
    openConfirm(new CloseBloc());
    const box = opened(() => LoadingDialog.show());
    act(() => LoadingDialog.hide(box));
    expect(screen.queryByRole('dialog', { name: 'Memuat' })).not.toBeInTheDocument();
    // The handle is already closed here, and the next call passes none at all. Neither may fall
    // through to the confirm dialog, which is now the top overlay.
    act(() => LoadingDialog.hide(box));
    act(() => LoadingDialog.hide());
    expect(screen.getByRole('dialog', { name: 'Konfirmasi' })).toBeInTheDocument();
    expect(stack.location).toBe('/pay');
    expect(openOverlays()).toHaveLength(1);
    // The one handler left belongs to the confirm dialog, so the box took its own handler away
    // when it closed.
    expect(backHandlers.size).toBe(1);
  });
});
