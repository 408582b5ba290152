import { queries, waitFor, within, type BoundFunctions } from '@testing-library/react';

type Queries = BoundFunctions<typeof queries>;

/**
 * The queries of `container()`, whose `find…` queries look the container up again at every attempt:
 * a push draws its page a moment after the stack has moved, so the page on top when such a query
 * starts may still be the one the push covers.
 */
export function liveWithin(container: () => HTMLElement): Queries {
  return new Proxy(within(container()), {
    get(target, name, receiver) {
      if (typeof name === 'string' && name.startsWith('find')) {
        const getter = `get${name.slice('find'.length)}` as keyof Queries;
        return (matcher: unknown, options?: unknown, waitOptions?: Parameters<typeof waitFor>[1]) =>
          waitFor(
            () => (within(container())[getter] as (m: unknown, o?: unknown) => unknown)(matcher, options),
            waitOptions,
          );
      }
      return Reflect.get(target, name, receiver) as unknown;
    },
  });
}
