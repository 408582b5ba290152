import { createContext, useContext } from 'react';
import { locator, type Locator } from './locator';

/** The dependency table the views read; tests provide their own. */
export const LocatorContext = createContext<Locator>(locator);

export function useLocator(): Locator {
  return useContext(LocatorContext);
}
