import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { RequestBloc } from '@/core/bloc/request_bloc';
import { RequestEvent, RequestState } from '@/core/bloc/request_serial';
import { PageContext, type PageInfo } from '@/core/routes/navigator';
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

function page(bloc: RecordBloc, id: string, due?: boolean) {
  const heard: RecordState[] = [];
  const shown: (RecordState | undefined)[] = [];
  let isTop = true;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <PageContext.Provider value={{ isTop } as PageInfo}>{children}</PageContext.Provider>
  );
  const hook = renderHook(
    ({ due: isDue }: { due?: boolean }) => {
      const load = useOwnLoad(
        bloc,
        { loading: RecordLoading, due: isDue },
        () => new Load(id),
        (s) => heard.push(s),
      );
      shown.push(load.state);
      return load;
    },
    { wrapper, initialProps: { due } },
  );
  const setTop = (top: boolean) => {
    isTop = top;
    hook.rerender({ due });
  };
  return { hook, heard, shown, setTop };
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

  it('a page overtaken while under another asks again only once it is back on top', async () => {
    const bloc = new RecordBloc();
    const under = page(bloc, 'a');
    under.setTop(false);
    const top = page(bloc, 'b');
    await bloc.answer('a');
    await bloc.answer('b');
    expect(bloc.asked).toEqual([]);
    expect(under.hook.result.current.state).toBeInstanceOf(RecordLoading);

    top.hook.unmount();
    under.setTop(true);
    expect(bloc.asked.map((x) => x.id)).toEqual(['a']);
    await bloc.answer('a');
    expect(under.hook.result.current.state).toEqual(new RecordLoaded('record a'));
  });

  it('asks only once its load is due, and then once', async () => {
    const bloc = new RecordBloc();
    const later = page(bloc, 'a', false);
    expect(bloc.asked).toEqual([]);
    expect(later.hook.result.current.state).toBeUndefined();
    later.hook.rerender({ due: true });
    later.hook.rerender({ due: true });
    expect(bloc.asked.map((x) => x.id)).toEqual(['a']);
    await bloc.answer('a');
    expect(later.hook.result.current.state).toEqual(new RecordLoaded('record a'));
  });
});
