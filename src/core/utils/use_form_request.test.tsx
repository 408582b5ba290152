import '@testing-library/jest-dom/vitest';
import { act, render, renderHook, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useLayoutEffect } from 'react';
import { MONEY_REQUEST_OUT_MESSAGE, MoneyRequestBloc } from '@/core/bloc/money_request_bloc';
import { RequestEvent, RequestState } from '@/core/bloc/request_serial';
import type { Failure } from '@/core/error/failures';
import { OutcomeUnknownFailure } from '@/core/error/outcome_unknown';
import { left, right, type Either } from './either';
import { closeAllOverlays, OverlayHost } from './overlay_host';
import { toast } from './toast';
import { useFormRequest } from './use_form_request';

class Pay extends RequestEvent {}
abstract class PayState extends RequestState {}
class PayInitial extends PayState {}
class PayLoading extends PayState {}
class PaySuccess extends PayState {}
class PayFailure extends PayState {
  constructor(readonly message: string) {
    super();
  }
}
const states = { loading: PayLoading, failure: PayFailure, success: PaySuccess };

class PayBloc extends MoneyRequestBloc<Pay, PayState> {
  readonly answers: ((a: Either<Failure, null>) => void)[] = [];
  constructor() {
    super(new PayInitial());
    this.onMoneyRequest(Pay, {
      operation: 'hook-test-pay',
      loading: () => new PayLoading(),
      send: () => new Promise<Either<Failure, null>>((resolve) => this.answers.push(resolve)),
      success: () => new PaySuccess(),
      failure: (m) => new PayFailure(m),
    });
  }
  async answer(i: number, a: Either<Failure, null>) {
    await act(async () => {
      this.answers[i](a);
      await new Promise((r) => setTimeout(r, 0));
    });
  }
}

afterEach(() => {
  act(() => closeAllOverlays());
  vi.restoreAllMocks();
});

describe('useFormRequest', () => {
  it('sends once per tap, and a late answer to a page that was left moves no other page', async () => {
    const bloc = new PayBloc();
    const error = vi.spyOn(toast, 'error').mockReturnValue(undefined as never);
    const left1 = vi.fn();
    const first = renderHook(() => useFormRequest(bloc, states, left1));
    act(() => {
      first.result.current.send(new Pay());
      first.result.current.send(new Pay());
    });
    expect(bloc.answers).toHaveLength(1);
    expect(first.result.current.busy).toBe(true);
    first.unmount();

    const done = vi.fn();
    const second = renderHook(() => useFormRequest(bloc, states, done));
    act(() => void second.result.current.send(new Pay()));
    expect(error).toHaveBeenCalledWith(MONEY_REQUEST_OUT_MESSAGE);
    expect(second.result.current.busy).toBe(false);

    await bloc.answer(0, right(null));
    expect(done).not.toHaveBeenCalled();
    expect(left1).not.toHaveBeenCalled();

    act(() => void second.result.current.send(new Pay()));
    await bloc.answer(1, right(null));
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('takes up a request sent before it listened (from a layout effect), and its answer', async () => {
    const bloc = new PayBloc();
    const done = vi.fn();
    const page = renderHook(() => {
      const request = useFormRequest(bloc, states, done);
      // Sent once, before the first paint, as the detail pages ask.
      // eslint-disable-next-line react-hooks/exhaustive-deps
      useLayoutEffect(() => void request.send(new Pay()), []);
      return request;
    });
    expect(page.result.current.busy).toBe(true);
    await bloc.answer(0, right(null));
    expect(done).toHaveBeenCalledTimes(1);
    expect(page.result.current.state).toBeInstanceOf(PaySuccess);
  });

  it('shows an open outcome with its road, never as a failure toast', async () => {
    render(<OverlayHost />);
    const bloc = new PayBloc();
    const error = vi.spyOn(toast, 'error').mockReturnValue(undefined as never);
    const open = vi.fn();
    const road = { message: 'Status pembayaran belum diketahui. Cek riwayat.', label: 'Cek Riwayat', open };
    const page = renderHook(() => useFormRequest(bloc, states, vi.fn(), { road }));
    act(() => void page.result.current.send(new Pay()));
    await bloc.answer(0, left(new OutcomeUnknownFailure()));
    expect(error).not.toHaveBeenCalled();
    expect(await screen.findByText(road.message)).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Cek Riwayat' }));
    expect(open).toHaveBeenCalledTimes(1);
  });
});
