import { useMemo } from 'react';
import { cardLinesImage } from './line_painter';

export interface CardLinesProps {
  /** The card's usual size in CSS pixels (at a 390 px wide phone): the lines are drawn for it and stretched to the box. */
  width: number;
  height: number;
  /** Places the lines over the card (position and size). */
  className?: string;
}

/**
 * The faint lines of a gradient card as a background image: cards of one size share one image,
 * so a list of them costs no canvas per card.
 */
export function CardLines({ width, height, className }: CardLinesProps) {
  const style = useMemo(
    () => ({
      backgroundImage: cardLinesImage(width, height),
      backgroundSize: '100% 100%',
      backgroundRepeat: 'no-repeat',
    }),
    [width, height],
  );
  return <div className={className} style={style} aria-hidden />;
}
