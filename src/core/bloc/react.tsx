import {
  createContext,
  useContext,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import type { Bloc, StateSource } from './bloc';
import type { ChangeNotifier } from './change_notifier';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyBloc = Bloc<any, any>;
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type BlocToken<B extends AnyBloc> = abstract new (...args: any[]) => B;

/**
 * Holds one instance of every app-wide state holder, made on first read from `create`
 * and closed when the registry is reset or the provider unmounts.
 */
export class BlocRegistry {
  private readonly blocs = new Map<BlocToken<AnyBloc>, AnyBloc>();
  constructor(private readonly create: <B extends AnyBloc>(token: BlocToken<B>) => B) {}

  get<B extends AnyBloc>(token: BlocToken<B>): B {
    let bloc = this.blocs.get(token) as B | undefined;
    if (!bloc || bloc.isClosed) {
      bloc = this.create(token);
      this.blocs.set(token, bloc);
    }
    return bloc;
  }

  has(token: BlocToken<AnyBloc>): boolean {
    return this.blocs.has(token);
  }

  /**
   * Forgets every holder at once, so the next reader starts from a fresh one, and closes them in a
   * later task: an answer already on its way (the failure that ended a session) still reaches its
   * holder, and the page still showing it says why. `then` runs once they are closed.
   */
  reset(then?: () => void): void {
    const forgotten = [...this.blocs.values()];
    this.blocs.clear();
    setTimeout(() => {
      for (const bloc of forgotten) bloc.close();
      then?.();
    });
  }
}

const RegistryContext = createContext<BlocRegistry | null>(null);

export function BlocRegistryProvider({
  registry,
  children,
}: {
  registry: BlocRegistry;
  children: ReactNode;
}) {
  useEffect(() => () => registry.reset(), [registry]);
  return <RegistryContext.Provider value={registry}>{children}</RegistryContext.Provider>;
}

/** The app-wide instance of a state holder. */
export function useBloc<B extends AnyBloc>(token: BlocToken<B>): B {
  const registry = useContext(RegistryContext);
  if (!registry) throw new Error('useBloc outside BlocRegistryProvider');
  return registry.get(token);
}

export function useBlocRegistry(): BlocRegistry {
  const registry = useContext(RegistryContext);
  if (!registry) throw new Error('useBlocRegistry outside BlocRegistryProvider');
  return registry;
}

/** A state holder owned by one page: made on mount, closed on unmount. */
export function usePageBloc<B extends AnyBloc>(factory: () => B): B {
  const [bloc] = useState(factory);
  useEffect(() => () => bloc.close(), [bloc]);
  return bloc;
}

export function useBlocState<S>(bloc: StateSource<S>): S {
  return useSyncExternalStore(
    (cb) => bloc.subscribe(cb),
    () => bloc.state,
    () => bloc.state,
  );
}

/** Calls `listener(next, prev)` for every new state while the component is mounted. */
export function useBlocListener<S>(bloc: StateSource<S>, listener: (next: S, prev: S) => void): void {
  const ref = useRef(listener);
  useEffect(() => {
    ref.current = listener;
  });
  useEffect(() => bloc.subscribe((next, prev) => ref.current(next, prev)), [bloc]);
}

/** Re-renders on every notification; returns the notifier for convenience. */
export function useNotifier<N extends ChangeNotifier>(notifier: N): N {
  const version = useRef(0);
  useSyncExternalStore(
    (cb) =>
      notifier.addListener(() => {
        version.current += 1;
        cb();
      }),
    () => version.current,
    () => version.current,
  );
  return notifier;
}
