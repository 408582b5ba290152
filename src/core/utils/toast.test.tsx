import '@testing-library/jest-dom/vitest';
import { act, render, screen } from '@testing-library/react';
import { clearToasts, setToastPage, toast, TOAST_CARRY_OVER_MS, ToastDuration, ToastHost } from './toast';

beforeEach(() => clearToasts());

it.each([
  ['error', 'alert'],
  ['success', 'status'],
  ['warning', 'status'],
  ['info', 'status'],
] as const)('a %s toast is announced as %s and closes by itself after 3 s', (kind, role) => {
  vi.useFakeTimers();
  try {
    render(<ToastHost />);
    act(() => void toast[kind]('Pesan'));
    expect(screen.getByRole(role)).toHaveTextContent('Pesan');
    act(() => vi.advanceTimersByTime(2999));
    expect(screen.getByRole(role)).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByRole(role)).not.toBeInTheDocument();
  } finally {
    vi.useRealTimers();
  }
});

it('honours a shorter duration and shows a failure by its message', () => {
  vi.useFakeTimers();
  try {
    render(<ToastHost />);
    act(() => {
      toast.success('Profil diperbarui', 2000);
      toast.failure({ message: 'Koneksi terputus' });
    });
    act(() => vi.advanceTimersByTime(2000));
    expect(screen.queryByRole('status')).not.toBeInTheDocument();
    expect(screen.getByRole('alert')).toHaveTextContent('Koneksi terputus');
  } finally {
    vi.useRealTimers();
  }
});

it('carries a title over its message', () => {
  render(<ToastHost />);
  act(() => void toast.success('Cache berhasil dihapus', undefined, 'Berhasil'));
  const shown = screen.getByRole('status');
  expect(shown.querySelector('strong')).toHaveTextContent('Berhasil');
  expect(shown).toHaveTextContent('BerhasilCache berhasil dihapus');
});

it("ends a page's toasts when the page is left; one shown as the page navigates goes on to the next", () => {
  vi.useFakeTimers();
  try {
    render(<ToastHost />);
    act(() => setToastPage('7'));
    act(() => void toast.error('Gagal memuat', ToastDuration.sticky));
    act(() => vi.advanceTimersByTime(TOAST_CARRY_OVER_MS));
    act(() => setToastPage('8')); // the agent leaves the page
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    act(() => void toast.success('Profil diperbarui', ToastDuration.sticky));
    act(() => setToastPage('7')); // the form closes itself right after its save
    expect(screen.getByRole('status')).toHaveTextContent('Profil diperbarui');
    act(() => vi.advanceTimersByTime(TOAST_CARRY_OVER_MS));
    act(() => setToastPage('9'));
    expect(screen.queryByRole('status')).not.toBeInTheDocument();
  } finally {
    vi.useRealTimers();
  }
});

it('a stand-in is taken over by the same message shown after it; plain toasts of one message stack', () => {
  vi.useFakeTimers();
  try {
    render(<ToastHost />);
    act(() => void toast.standInError('Unauthorized'));
    act(() => void toast.error('Unauthorized'));
    expect(screen.getAllByRole('alert')).toHaveLength(1);
    act(() => void toast.error('Unauthorized'));
    expect(screen.getAllByRole('alert')).toHaveLength(2);
    act(() => vi.advanceTimersByTime(ToastDuration.standard));
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  } finally {
    vi.useRealTimers();
  }
});
