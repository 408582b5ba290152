import type { ComponentType, LazyExoticComponent } from 'react';
import type { FeatureEntries } from '@/core/dependency/feature_entries';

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
  /** The dependency groups the page looks up; they load with the page's chunk. */
  entries?: readonly FeatureEntries[];
}
