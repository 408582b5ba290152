import { useDeferredValue } from 'react';

/**
 * How many of a list's `total` rows to render. The list's first render draws only `first` of them
 * (a screenful), and the rest follow at once in a background render that yields to the browser:
 * a page whose list arrives draws its first screen without waiting for rows below it. Later
 * growth (the next page) is drawn the same way, while the rows already shown stay.
 */
export function useFirstRows(total: number, first: number): number {
  return useDeferredValue(total, Math.min(total, first));
}
