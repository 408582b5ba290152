import { act, render } from '@testing-library/react';
import { useState } from 'react';
import { Bloc } from './bloc';
import { useOpeningLoad } from './use_opening_load';

class Load {}
/** Answers a load at once, before the caller's next line: the fastest an answer can come. */
class Instant extends Bloc<Load, string> {
  constructor(private readonly answers: string[]) {
    super('idle');
    this.on(Load, (_e, emit) => {
      emit('loading');
      emit(this.answers.shift() ?? 'done');
    });
  }
}

describe('useOpeningLoad', () => {
  it('asks once in the commit that draws the page, with its listener hearing every state from the first', () => {
    const bloc = new Instant(['failed']);
    const heard: string[] = [];
    const committed: string[] = [];
    function Page() {
      useOpeningLoad(
        bloc,
        () => void bloc.add(new Load()),
        (next) => heard.push(next),
      );
      return null;
    }
    function Host() {
      const [n, setN] = useState(0);
      committed.push(`render ${n}: ${heard.join(',')}`);
      return (
        <>
          <Page />
          <button onClick={() => setN(n + 1)}>again</button>
        </>
      );
    }
    const view = render(<Host />);
    // Nothing was heard while the page rendered; both states of the ask were heard after its commit.
    expect(committed).toEqual(['render 0: ']);
    expect(heard).toEqual(['loading', 'failed']);
    // A render of the page does not ask again.
    act(() => view.getByRole('button').click());
    expect(heard).toEqual(['loading', 'failed']);
    // The listener stays for the page's life and stops with it.
    act(() => void bloc.add(new Load()));
    expect(heard).toEqual(['loading', 'failed', 'loading', 'done']);
    view.unmount();
    void bloc.add(new Load());
    expect(heard).toHaveLength(4);
  });
});
