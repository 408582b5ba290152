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
  return <span className={`${styles.box} ${className ?? ''}`} style={style} aria-hidden data-shimmer="" />;
}
