import { useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';

/** The smallest size a text is shrunk to; below it the text would no longer be read. */
const FLOOR = 6;

/**
 * Shrinks the font of `el` until nothing of it sticks out sideways, never past the size its class
 * (or `baseSize`, the size the caller set on it) gives it. A one-line text shrinks as a whole; a wrapping text still breaks between words, and
 * shrinks only when one word alone is wider than the box (an id, an account number, a long name).
 */
export function fitFont(el: HTMLElement, minSize = FLOOR, baseSize = ''): void {
  el.style.fontSize = baseSize;
  const room = contentWidth(el);
  if (room <= 0 || textWidth(el) <= room) return;
  let size = parseFloat(getComputedStyle(el).fontSize) || 14;
  // Text width is close to proportional to the size, not exactly (rounding, letter spacing):
  // a few passes settle it.
  for (let pass = 0; pass < 4 && size > minSize; pass += 1) {
    const need = textWidth(el);
    if (need <= room) break;
    size = Math.max(minSize, Math.floor(size * (room / need) * 10) / 10);
    el.style.fontSize = `${size}px`;
  }
}

function contentWidth(el: HTMLElement): number {
  const style = getComputedStyle(el);
  return el.clientWidth - (parseFloat(style.paddingLeft) || 0) - (parseFloat(style.paddingRight) || 0);
}

/**
 * How wide the text is laid out, to the fraction of a pixel: `scrollWidth` is rounded, and a text
 * half a pixel too wide already ends in an ellipsis. Measured in the element's own pixels, since a
 * scaled ancestor (the home header's card) scales what the range reports.
 */
function textWidth(el: HTMLElement): number {
  const range = typeof document.createRange === 'function' ? document.createRange() : null;
  if (!range || typeof range.getBoundingClientRect !== 'function') return el.scrollWidth;
  range.selectNodeContents(el);
  const scale = el.offsetWidth > 0 ? el.getBoundingClientRect().width / el.offsetWidth : 1;
  return range.getBoundingClientRect().width / (scale || 1);
}

/** Fits every fit text under `root` again: a copy of a view laid out at another width. */
export function refitAll(root: Element): void {
  for (const el of Array.from(root.querySelectorAll<HTMLElement>('[data-fit-text]'))) {
    fitFont(el, Number(el.dataset.fitMin) || FLOOR, el.dataset.fitBase ?? '');
  }
}

export interface FitTextProps {
  children: ReactNode;
  className?: string;
  style?: CSSProperties;
  /** Breaks between words (up to `lines` lines when given) instead of keeping one line. */
  wrap?: boolean;
  /** With `wrap`: the most lines shown; a longer text ends with an ellipsis. */
  lines?: number;
  /** The size the text never goes below; past it the text ends with an ellipsis. */
  minSize?: number;
  /** Renders as this element (a heading, a paragraph); a span by default. */
  as?: 'span' | 'div' | 'h1' | 'h2' | 'p';
  testId?: string;
}

/**
 * A text that shrinks to fit its box instead of being clipped or broken in the middle of a word:
 * amounts, titles and captions on a narrow phone. The box is the element itself, so it has to get
 * its width from its container: a block, a flex item of basis 0, or the one item of its row that
 * shrinks. Two shrinking fit texts side by side would keep taking room from each other.
 */
export function FitText({
  children,
  className,
  style,
  wrap = false,
  lines,
  minSize = FLOOR,
  as: Tag = 'span',
  testId,
}: FitTextProps) {
  const ref = useRef<HTMLElement>(null);
  const given = style?.fontSize;
  const baseSize = given == null ? '' : typeof given === 'number' ? `${given}px` : given;
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const fit = () => fitFont(el, minSize, baseSize);
    // A web font that arrives later changes the text's width but not the box's. Asking for the
    // fonts' state lays the page out, so it is asked only where the page is laid out already.
    const fitWhenFontsArrive = () => void document.fonts?.ready.then(fit);
    if (typeof ResizeObserver === 'undefined') {
      fit();
      fitWhenFontsArrive();
      return;
    }
    // The observer's first report comes once the browser has laid the page out, still before it
    // paints: measuring here instead would force that layout inside React's commit, and a page
    // full of fit texts would open in one long task.
    let first = true;
    const ro = new ResizeObserver(() => {
      if (first) fitWhenFontsArrive();
      first = false;
      fit();
    });
    ro.observe(el);
    if (el.parentElement) ro.observe(el.parentElement);
    return () => ro.disconnect();
  }, [children, minSize, baseSize]);
  const clamp: CSSProperties =
    wrap && lines
      ? { display: '-webkit-box', WebkitLineClamp: lines, WebkitBoxOrient: 'vertical' }
      : { display: 'block' };
  return (
    <Tag
      ref={ref as never}
      className={className}
      data-testid={testId}
      data-fit-text=""
      data-fit-min={minSize}
      data-fit-base={baseSize || undefined}
      style={{
        minWidth: 0,
        maxWidth: '100%',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        whiteSpace: wrap ? 'normal' : 'nowrap',
        overflowWrap: 'normal',
        wordBreak: 'normal',
        ...clamp,
        ...style,
      }}
    >
      {children}
    </Tag>
  );
}
