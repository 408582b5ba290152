/*
 * Mounts sections that share one refresh group and checks which of their loads a refresh asks
 * again. The holders count each request and leave its answer pending until the test releases it,
 * so the loading texts can be checked between a refresh and its answers. Each answer carries the
 * count, which tells a second load's rows from the first's.
 */
import { act, render } from '@testing-library/react';
import { useState } from 'react';
import { RequestBloc } from '@/core/bloc/request_bloc';
import { RequestEvent, RequestState } from '@/core/bloc/request_serial';
import type { Failure } from '@/core/error/failures';
import { right, type Either } from './either';
import { useGroupedOwnLoad, useRefreshGroup, type RefreshGroup } from './use_refresh_group';

class Load extends RequestEvent {}
abstract class ListState extends RequestState {}
class ListInitial extends ListState {}
class ListLoading extends ListState {}
class ListLoaded extends ListState {
  constructor(readonly rows: string) {
    super();
  }
}

/** A holder whose answers the test hands out, each naming how many loads it was asked for. */
class ListBloc extends RequestBloc<Load, ListState> {
  asked = 0;
  private readonly pending: ((a: Either<Failure, string>) => void)[] = [];
  constructor(readonly name: string) {
    super(new ListInitial());
    this.onRequest(Load, {
      loading: () => new ListLoading(),
      // Counting happens before the promise is handed out, so `asked` is already right while the
      // answer is still pending.
      send: () => {
        this.asked += 1;
        return new Promise<Either<Failure, string>>((answer) => this.pending.push(answer));
      },
      success: (rows) => new ListLoaded(rows),
      failure: () => new ListLoaded(''),
    });
  }
  async answerAll() {
    await act(async () => {
      // `splice(0)` empties the queue as it reads it, so a later call answers only newer requests.
      // After two requests the plans holder answers "plans 2".
      for (const answer of this.pending.splice(0)) answer(right(`${this.name} ${this.asked}`));
      // A timer turn inside `act` lets the promise callbacks run and their state changes render
      // before the caller goes on.
      await new Promise((r) => setTimeout(r, 0));
    });
  }
}

function Section({ group, bloc }: { group: RefreshGroup; bloc: ListBloc }) {
  const { state } = useGroupedOwnLoad(group, bloc, { loading: ListLoading }, () => new Load());
  return <p>{state instanceof ListLoaded ? state.rows : `${bloc.name} loading`}</p>;
}

function Dashboard({ blocs, onGroup }: { blocs: ListBloc[]; onGroup: (g: RefreshGroup) => void }) {
  const group = useRefreshGroup();
  const [drawn, setDrawn] = useState(blocs.length);
  // Handing the group out during render means the test's variable is set by the time `render`
  // returns.
  onGroup(group);
  return (
    <>
      <button onClick={() => setDrawn((n) => n - 1)}>hide last</button>
      {blocs.slice(0, drawn).map((b) => (
        <Section key={b.name} group={group} bloc={b} />
      ))}
    </>
  );
}

describe('a refresh group', () => {
  it("asks every drawn section's load again at once, and each section shows its own answer", async () => {
    const blocs = [new ListBloc('plans'), new ListBloc('rewards')];
    let group!: RefreshGroup;
    const view = render(<Dashboard blocs={blocs} onGroup={(g) => (group = g)} />);
    expect(blocs.map((b) => b.asked)).toEqual([1, 1]);
    for (const b of blocs) await b.answerAll();
    expect(view.container).toHaveTextContent('plans 1rewards 1');

    act(() => group.refresh());
    expect(blocs.map((b) => b.asked)).toEqual([2, 2]);
    // The two paragraphs' texts join without a space. The first rows are gone because the reload
    // passes through `ListLoading`.
    expect(view.container).toHaveTextContent('plans loadingrewards loading');
    for (const b of blocs) await b.answerAll();
    expect(view.container).toHaveTextContent('plans 2rewards 2');
  });

  it('leaves out a section that is no longer drawn', async () => {
    const blocs = [new ListBloc('plans'), new ListBloc('rewards')];
    let group!: RefreshGroup;
    const view = render(<Dashboard blocs={blocs} onGroup={(g) => (group = g)} />);
    act(() => view.getByRole('button').click());
    act(() => group.refresh());
    // Both sections asked once on mounting. Hiding the last one unmounts it, which takes its
    // reload out of the group, so only the first count rises to 2.
    expect(blocs.map((b) => b.asked)).toEqual([2, 1]);
  });
});
