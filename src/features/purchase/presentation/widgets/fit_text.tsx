import { useLayoutEffect, useRef, type CSSProperties } from 'react';

/**
 * One line of text that shrinks its font to fit its box instead of being cut (amounts). The box
 * is the parent's content width; the text never grows past the size its class gives it.
 */
export function FitText({
  text,
  className,
  style,
}: {
  text: string;
  className?: string;
  style?: CSSProperties;
}) {
  const ref = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const el = ref.current;
    const box = el?.parentElement;
    if (!el || !box) return;
    const fit = () => {
      el.style.fontSize = '';
      const room = box.clientWidth;
      const need = el.scrollWidth;
      if (room > 0 && need > room) {
        const base = parseFloat(getComputedStyle(el).fontSize) || 14;
        el.style.fontSize = `${Math.max(8, Math.floor((base * room) / need))}px`;
      }
    };
    fit();
    if (typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(fit);
    ro.observe(box);
    return () => ro.disconnect();
  }, [text]);
  return (
    <span ref={ref} className={className} style={{ display: 'inline-block', whiteSpace: 'nowrap', ...style }}>
      {text}
    </span>
  );
}
