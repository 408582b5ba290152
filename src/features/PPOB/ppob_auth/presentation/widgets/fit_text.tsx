import { useLayoutEffect, useRef, type ReactNode } from 'react';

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
  const box = useRef<HTMLDivElement>(null);
  const text = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const outer = box.current;
    const inner = text.current;
    if (!outer || !inner) return;
    const fit = () => {
      inner.style.fontSize = '';
      const room = outer.clientWidth;
      const need = inner.scrollWidth;
      if (room > 0 && need > room) {
        const base = parseFloat(getComputedStyle(inner).fontSize) || 24;
        inner.style.fontSize = `${Math.floor(base * (room / need) * 10) / 10}px`;
      }
    };
    fit();
    if (typeof ResizeObserver === 'undefined') return;
    const watch = new ResizeObserver(fit);
    watch.observe(outer);
    return () => watch.disconnect();
  }, [children]);
  return (
    <div ref={box} className={className} data-testid={testId} style={{ overflow: 'hidden' }}>
      <span ref={text} style={{ whiteSpace: 'nowrap', display: 'inline-block' }}>
        {children}
      </span>
    </div>
  );
}
