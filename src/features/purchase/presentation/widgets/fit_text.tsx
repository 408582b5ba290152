import type { CSSProperties } from 'react';
import { FitText as SharedFitText } from '@/core/utils/fit_text';

/** One line of text (an amount) that shrinks its font to fit its box instead of being cut. */
export function FitText({
  text,
  className,
  style,
}: {
  text: string;
  className?: string;
  style?: CSSProperties;
}) {
  return (
    <SharedFitText className={className} style={style} minSize={8}>
      {text}
    </SharedFitText>
  );
}
