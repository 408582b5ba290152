import type { ReactNode } from 'react';
import { FitText as SharedFitText } from '@/core/utils/fit_text';

/** One line of text that shrinks (never wraps) to fit its box: the balance on a narrow phone. */
export function FitText({
  children,
  className,
  testId,
}: {
  children: ReactNode;
  className?: string;
  testId?: string;
}) {
  return (
    <SharedFitText as="div" className={className} testId={testId}>
      {children}
    </SharedFitText>
  );
}
