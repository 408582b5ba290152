import { act, renderHook } from '@testing-library/react';
import { RequestBloc } from '@/core/bloc/request_bloc';
import { RequestEvent, RequestState } from '@/core/bloc/request_serial';
import type { Failure } from '@/core/error/failures';
import { right, type Either } from './either';
import { useOwnLoad } from './use_own_load';

class Load extends RequestEvent {
  constructor(readonly id: string) {
    super();
  }
}
abstract class RecordState extends RequestState {}
class RecordInitial extends RecordState {}
class RecordLoading extends RecordState {}
class RecordLoaded extends RecordState {
  constructor(readonly record: string) {
    super();
  }
}
class RecordFailed extends RecordState {
  constructor(readonly message: string) {
    super();
  }
}

class RecordBloc extends RequestBloc<Load, RecordState> {
  readonly asked: { id: string; answer: (a: Either<Failure, string>) => void }[] = [];
  constructor() {
    super(new RecordInitial());
    this.onRequest(Load, {
      loading: () => new RecordLoading(),
      send: (e) => new Promise<Either<Failure, string>>((answer) => this.asked.push({ id: e.id, answer })),
      success: (record) => new RecordLoaded(record),
      failure: (m) => new RecordFailed(m),
    });
  }
  async answer(id: string) {
    await act(async () => {
      const i = this.asked.findIndex((a) => a.id === id);
      this.asked.splice(i, 1)[0].answer(right(`record ${id}`));
      await new Promise((r) => setTimeout(r, 0));
    });
  }
}

function page(bloc: RecordBloc, id: string) {
  const heard: RecordState[] = [];
  const shown: (RecordState | undefined)[] = [];
  const hook = renderHook(() => {
    const load = useOwnLoad(
      bloc,
      { loading: RecordLoading },
      () => new Load(id),
      (s) => heard.push(s),
    );
    shown.push(load.state);
    return load;
  });
  return { hook, heard, shown };
}

describe('useOwnLoad', () => {
  it('never shows the record the shared holder still holds from an earlier page', async () => {
    const bloc = new RecordBloc();
    const earlier = page(bloc, 'a');
    await bloc.answer('a');
    earlier.hook.unmount();
    expect(bloc.state).toBeInstanceOf(RecordLoaded);

    const next = page(bloc, 'b');
    expect(next.shown.every((s) => !(s instanceof RecordLoaded))).toBe(true);
    expect(next.hook.result.current.state).toBeInstanceOf(RecordLoading);
    await bloc.answer('b');
    expect(next.hook.result.current.state).toEqual(new RecordLoaded('record b'));
  });

  it('a page overtaken by another page asks again instead of waiting, and never takes the other answer', async () => {
    const bloc = new RecordBloc();
    const a = page(bloc, 'a');
    const b = page(bloc, 'b');
    await bloc.answer('a'); // dropped by the holder: b's request is the latest
    await bloc.answer('b');
    expect(b.hook.result.current.state).toEqual(new RecordLoaded('record b'));
    expect(bloc.asked.map((x) => x.id)).toEqual(['a']);
    await bloc.answer('a');

    expect(a.hook.result.current.state).toEqual(new RecordLoaded('record a'));
    expect(a.heard).toEqual([new RecordLoaded('record a')]);
    expect(b.heard).toEqual([new RecordLoaded('record b')]);
    expect(a.shown.some((s) => s instanceof RecordLoaded && s.record === 'record b')).toBe(false);
  });
});
