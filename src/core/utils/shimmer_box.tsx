import type { CSSProperties } from 'react';
import { colorBaseShimmer, colorBaseShimmerLight } from '@/core/theme/app_color';
import styles from './shimmer_box.module.css';

export interface ShimmerBoxProps {
  /** None: as wide as allowed. */
  width?: number | string;
  height: number | string;
  radius?: number;
  circle?: boolean;
  baseColor?: string;
  highlightColor?: string;
  className?: string;
}

/** How long a placeholder shows still before its sweep starts. */
export const SWEEP_DELAY_MS = 300;

// The placeholders drawn since the last sweep started, and the one timer that starts theirs.
const still = new Set<HTMLElement>();
let sweepTimer: ReturnType<typeof setTimeout> | null = null;

function startSweeps(): void {
  sweepTimer = null;
  for (const el of still) el.dataset.sweep = '';
  still.clear();
}

/**
 * Starts a placeholder's sweep after a moment. The browser sets up a CSS animation for every
 * element that has one when it first styles it, even one that waits before it runs: a page of
 * placeholders drawn with theirs spends a good part of its first frame on animations that an
 * answer coming sooner never lets run. Placeholders drawn together start together.
 */
function sweepLater(el: HTMLElement | null): (() => void) | undefined {
  if (!el) return undefined;
  still.add(el);
  sweepTimer ??= setTimeout(startSweeps, SWEEP_DELAY_MS);
  return () => {
    still.delete(el);
  };
}

/** A shimmering placeholder while content loads. */
export function ShimmerBox({
  width,
  height,
  radius = 4,
  circle = false,
  baseColor = colorBaseShimmer,
  highlightColor = colorBaseShimmerLight,
  className,
}: ShimmerBoxProps) {
  const style = {
    width: width ?? '100%',
    height,
    borderRadius: circle ? '50%' : radius,
    ...(baseColor === colorBaseShimmer ? {} : { '--base': baseColor }),
    ...(highlightColor === colorBaseShimmerLight ? {} : { '--highlight': highlightColor }),
  } as CSSProperties;
  return (
    <span
      ref={sweepLater}
      className={`${styles.box} ${className ?? ''}`}
      style={style}
      aria-hidden
      data-shimmer=""
    />
  );
}
