import type { ComponentType, LazyExoticComponent } from 'react';

/** What every routed page receives: the one argument object its navigator handed over. */
export interface PageProps<A = unknown> {
  arg: A;
}

export type PageComponent =
  ComponentType<PageProps<never>> | LazyExoticComponent<ComponentType<PageProps<never>>>;

export interface RouteDef {
  path: string;
  page: PageComponent;
  /** A tab of the bottom-navigation shell. */
  tab?: boolean;
}
