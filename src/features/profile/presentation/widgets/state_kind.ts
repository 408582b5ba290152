// eslint-disable-next-line @typescript-eslint/no-explicit-any
type StateClass = abstract new (...args: any[]) => object;

/**
 * Whether `state` is an instance of one of `kinds`. Unlike a chain of `instanceof`, it does not
 * narrow: state classes without fields are alike to the type checker, and narrowing by one of
 * them would rule out all the others.
 */
export function isState(state: object, ...kinds: StateClass[]): boolean {
  return kinds.some((k) => state instanceof k);
}
