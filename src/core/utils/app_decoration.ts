import type { CSSProperties } from 'react';

/** The standard card decoration of the app's cards. */
export const AppDecoration = {
  card({ radius = 20 }: { radius?: number } = {}): CSSProperties {
    return {
      background: '#ffffff',
      borderRadius: radius,
      border: '1px solid rgb(234 235 242 / 50%)',
      boxShadow: '0 1px 2px rgb(0 0 0 / 5%)',
    };
  },
};
