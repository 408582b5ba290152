/** The state classes of a paged list whose success state is made from its rows and its end flag. */
export interface PagedListStateClasses<S, Success, Row> {
  readonly initial: new () => S;
  readonly loading: new () => S;
  readonly failure: new (message: string) => S;
  readonly success: new (rows: readonly Row[], hasReachedMax: boolean) => Success;
}

/** The state builders a paged list asks for, made from its state classes. */
export function pagedListStates<S, Success, Row>(c: PagedListStateClasses<S, Success, Row>) {
  return {
    initial: () => new c.initial(),
    loading: () => new c.loading(),
    failure: (message: string) => new c.failure(message),
    success: c.success,
    firstPage: (rows: readonly Row[], hasReachedMax: boolean) => new c.success(rows, hasReachedMax),
  };
}
