/*
 * Drives two small holders against a back-end whose answers the tests release by hand, to pin down
 * how plain and money requests differ. A test adds events, chooses which request is answered and
 * when, then compares the texts sent with the states emitted. The money tests share app-wide
 * state: the requests out, the open outcomes and the `moneyMoved` signal outlive any one holder. A
 * request left unanswered would therefore keep its operation taken for the tests after it.
 */
import { moneyMoved } from './money_moved';
import { RequestBloc } from './request_bloc';
import { MONEY_REQUEST_OUT_MESSAGE, MoneyRequestBloc } from './money_request_bloc';
import { RequestEvent, RequestState } from './request_serial';
import { ServerFailure, type Failure } from '@/core/error/failures';
import { OutcomeUnknownFailure } from '@/core/error/outcome_unknown';
import { left, right, type Either } from '@/core/utils/either';

class Ask extends RequestEvent {
  constructor(readonly what: string) {
    super();
  }
}
abstract class St extends RequestState {}
class Idle extends St {}
class Loading extends St {}
class Done extends St {
  constructor(readonly value: string) {
    super();
  }
}
class Failed extends St {
  constructor(readonly message: string) {
    super();
  }
}

type Answer = Either<Failure, string>;
/** A back-end whose answers the test gives, one per request, in any order. */
function backEnd() {
  // The resolver at index i belongs to the i-th `send`, so `answer(1, ...)` before `answer(0,
  // ...)` plays a slow first request.
  const waiting: ((a: Answer) => void)[] = [];
  const sent: string[] = [];
  return {
    sent,
    send: (what: string) => {
      sent.push(what);
      return new Promise<Answer>((resolve) => waiting.push(resolve));
    },
    answer: async (i: number, a: Answer) => {
      waiting[i](a);
      // A timer task runs after the pending promise callbacks, so the handler has emitted its
      // state before the test goes on.
      await new Promise((r) => setTimeout(r, 0));
    },
  };
}
/**
 * The builders make a new state on each call, which matters because the stamper writes the serial
 * onto the object it is given.
 */
const specOf = (send: (w: string) => Promise<Answer>) => ({
  loading: () => new Loading(),
  send: (e: Ask) => send(e.what),
  success: (v: string) => new Done(v),
  failure: (m: string) => new Failed(m),
});

class Inquiry extends MoneyRequestBloc<Ask, St> {
  constructor(send: (w: string) => Promise<Answer>) {
    super(new Idle());
    // Registered as a plain request although the base can send money: it never touches the
    // app-wide operation lock.
    this.onRequest(Ask, specOf(send));
  }
}
class Pay extends MoneyRequestBloc<Ask, St> {
  constructor(send: (w: string) => Promise<Answer>, settled?: (e: Ask) => Promise<boolean>) {
    super(new Idle());
    // Every instance uses the same operation, so two `Pay` holders compete, while the event's text
    // is the record that an open outcome is kept under.
    this.onMoneyRequest(Ask, { ...specOf(send), operation: 'test-pay', record: (e) => e.what, settled });
  }
}
const seen = (bloc: RequestBloc<Ask, St>) => {
  const states: St[] = [];
  bloc.subscribe((s) => states.push(s));
  return states;
};

describe('a plain request', () => {
  it('names its request in every state, and only the latest answer is taken', async () => {
    const api = backEnd();
    const bloc = new Inquiry(api.send);
    const states = seen(bloc);
    const a = new Ask('A');
    const b = new Ask('B');
    void bloc.add(a);
    void bloc.add(b);
    // By now `latest` is B's serial, so B's answer is taken and A's, arriving afterwards, is
    // dropped.
    await api.answer(1, right('for B'));
    await api.answer(0, right('for A'));
    expect(api.sent).toEqual(['A', 'B']);
    expect(states.map((s) => [s.constructor.name, s.serial])).toEqual([
      ['Loading', a.serial],
      ['Loading', b.serial],
      ['Done', b.serial],
    ]);
    expect(bloc.state).toEqual(new Done('for B'));
  });
});

describe('a money request', () => {
  it('is refused app-wide while one of its operation is out, and free again after the answer', async () => {
    const api = backEnd();
    // Two holders, as a page-owned one beside the app-wide one: the rule is the operation's.
    const first = new Pay(api.send);
    const second = new Pay(api.send);
    const states = seen(second);
    // Not awaited, since it settles only after the answer; the handler still runs synchronously up
    // to `send`, so the operation is already taken on the next line.
    void first.add(new Ask('A'));
    const again = new Ask('B');
    await second.add(again);
    expect(api.sent).toEqual(['A']);
    // The refusal comes before the loading state, so a single state is seen.
    expect(states).toEqual([new Failed(MONEY_REQUEST_OUT_MESSAGE)]);
    expect(states[0].serial).toBe(again.serial);
    // Leaving the page closes nothing that lifts the rule: only the answer does.
    first.close();
    // The closed holder emits nothing, but its handler still runs to the end and frees the
    // operation.
    await api.answer(0, right('ok'));
    void second.add(new Ask('B'));
    expect(api.sent).toEqual(['A', 'B']);
    await api.answer(1, right('ok'));
  });

  it('takes a step that throws for an open outcome, and frees its operation', async () => {
    const bloc = new Pay(() => Promise.reject(new Error('broken step')));
    await bloc.add(new Ask('thrown'));
    expect(bloc.state.outcomeUnknown).toBe(true);
    const api = backEnd();
    const next = new Pay(api.send);
    // A different record from "thrown", whose outcome is open, so this one is sent without the
    // detour and shows that the operation was freed.
    void next.add(new Ask('after'));
    expect(api.sent).toEqual(['after']);
    await api.answer(0, right('ok'));
  });

  it('tells a plain refusal as such and raises no money signal', async () => {
    const api = backEnd();
    const bloc = new Pay(api.send);
    const moved = vi.fn();
    const off = moneyMoved.addListener(moved);
    void bloc.add(new Ask('A'));
    // A known failure returns before the signal is raised and leaves no open outcome behind.
    await api.answer(0, left(new ServerFailure('Saldo tidak cukup')));
    off();
    expect(bloc.state).toEqual(new Failed('Saldo tidak cukup'));
    expect(bloc.state.outcomeUnknown).toBe(false);
    expect(moved).not.toHaveBeenCalled();
  });

  it('after an open outcome, shows the road once before it sends the same record again', async () => {
    const api = backEnd();
    const bloc = new Pay(api.send);
    const moved = vi.fn();
    const off = moneyMoved.addListener(moved);
    void bloc.add(new Ask('A'));
    await api.answer(0, left(new OutcomeUnknownFailure()));
    expect(bloc.state.outcomeUnknown).toBe(true);
    expect(moved).toHaveBeenCalledTimes(1);

    // Can be awaited without an answer: the open record is removed and the handler returns before
    // sending, so `moved` stays at 1.
    await bloc.add(new Ask('A'));
    expect(api.sent).toEqual(['A']);
    expect(bloc.state).toEqual(new Failed('Status transaksi belum diketahui.'));
    expect(bloc.state.outcomeUnknown).toBe(true);

    // The record is no longer open, so this request goes out as the back-end's second, index 1.
    void bloc.add(new Ask('A'));
    expect(api.sent).toEqual(['A', 'A']);
    await api.answer(1, right('ok'));
    expect(bloc.state).toEqual(new Done('ok'));
    expect(moved).toHaveBeenCalledTimes(2);
    off();
  });

  it.each([
    ['the status says it went through', true, ['A']],
    ['the status says nothing was booked', false, ['A', 'A']],
  ])('after an open outcome asks the status first: %s', async (_, through, sent) => {
    const api = backEnd();
    const settled = vi.fn(() => Promise.resolve(through));
    // The record is "Atrue" or "Afalse", separate for each row, while the back-end sees just "A".
    const bloc = new Pay((w) => api.send(w.slice(0, 1)), settled);
    void bloc.add(new Ask(`A${through}`));
    await api.answer(0, left(new OutcomeUnknownFailure()));
    void bloc.add(new Ask(`A${through}`));
    // Awaiting the `add` itself would hang in the `false` row, where the second request waits for
    // its answer; the timer only lets the status check finish.
    await new Promise((r) => setTimeout(r, 0));
    expect(settled).toHaveBeenCalledTimes(1);
    expect(api.sent).toEqual(sent);
    // In the `true` row no second request exists, so there is no resolver at index 1 to call.
    if (!through) await api.answer(1, right('ok'));
  });
});
