import { useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import styles from './fit_text.module.css';

/** The smallest size a text is shrunk to by default; below about 10 px a phone's text is no longer read. */
export const FIT_FLOOR = 10;
const FLOOR = FIT_FLOOR;

/**
 * Shrinks the font of `el` until nothing of it sticks out sideways, never past the size its class
 * (or `baseSize`, the size the caller set on it) gives it. A one-line text shrinks as a whole; a wrapping text still breaks between words, and
 * shrinks only when one word alone is wider than the box (an id, an account number, a long name).
 */
export function fitFont(el: HTMLElement, minSize = FLOOR, baseSize = ''): void {
  fitAll([{ el, minSize, baseSize, wrapAtFloor: false }]);
}

interface Fit {
  el: HTMLElement;
  minSize: number;
  baseSize: string;
  /** One line while it shrinks; at its smallest size it breaks where its text allows (`FitValue`). */
  wrapAtFloor: boolean;
}

/**
 * Fits many texts at once, in turns of writes and reads over all of them: the page is laid out
 * once a pass, not once for every text that shrinks (a list of rows with three fit texts each
 * would otherwise lay the page out dozens of times in one task).
 */
function fitAll(fits: readonly Fit[]): void {
  for (const f of fits) {
    if (f.el.style.fontSize !== f.baseSize) f.el.style.fontSize = f.baseSize;
    if (f.wrapAtFloor && f.el.style.whiteSpace !== 'nowrap') f.el.style.whiteSpace = 'nowrap';
  }
  let todo = fits
    .map((f) => ({ ...f, room: contentWidth(f.el), size: 0 }))
    .filter((t) => t.room > 0 && textWidth(t.el) > t.room);
  for (const t of todo) t.size = parseFloat(getComputedStyle(t.el).fontSize) || 14;
  const wrapping = todo.filter((t) => t.wrapAtFloor);
  // Text width is close to proportional to the size, not exactly (rounding, letter spacing):
  // a few passes settle it.
  for (let pass = 0; pass < 4 && todo.length > 0; pass += 1) {
    const needs = todo.map((t) => (t.size > t.minSize ? textWidth(t.el) : 0));
    todo = todo.filter((t, i) => {
      if (t.size <= t.minSize || needs[i] <= t.room) return false;
      t.size = Math.max(t.minSize, Math.floor(t.size * (t.room / needs[i]) * 10) / 10);
      t.el.style.fontSize = `${t.size}px`;
      return true;
    });
  }
  // At its smallest size a value still too wide breaks between its groups instead of being cut.
  const atFloor = wrapping.filter((t) => t.size <= t.minSize);
  const widths = atFloor.map((t) => textWidth(t.el));
  atFloor.forEach((t, i) => {
    if (widths[i] > t.room) t.el.style.whiteSpace = 'normal';
  });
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
  fitAll(
    Array.from(root.querySelectorAll<HTMLElement>('[data-fit-text]'), (el) => ({
      el,
      minSize: Number(el.dataset.fitMin) || FLOOR,
      baseSize: el.dataset.fitBase ?? '',
      wrapAtFloor: el.dataset.fitWrapAtFloor !== undefined,
    })),
  );
}

// One resize observer for every fit text on screen, so that the texts laid out in one frame are
// fitted in one batch.
const fits = new Map<HTMLElement, Fit>();
/** The texts whose first report has not come yet. */
const unreported = new Set<HTMLElement>();
/** For each observed box (a fit text or its parent), the texts to fit again when it resizes. */
const dependants = new Map<Element, Set<HTMLElement>>();
let observer: ResizeObserver | null = null;
/** The texts fitted before the web fonts arrived, to fit again once they have. */
let beforeFonts: Set<HTMLElement> | null = null;

/**
 * Each observed box's content width when the texts in it were last fitted. A report of that same
 * width needs no new fit: the box changed only in height, or the fit itself resized it (a pill
 * that wraps its text shrinks with it, a smaller font makes a lower line). Fitting again on those
 * would put every shrunk text back to its own size and lay the page out twice more for nothing.
 */
const fittedWidths = new Map<Element, number>();

/** The content width a resize report gives for `box`, read from its style (laid out already). */
function reportedWidth(box: Element): number | undefined {
  const style = getComputedStyle(box);
  let width = parseFloat(style.width);
  if (!Number.isFinite(width)) return undefined;
  if (style.boxSizing === 'border-box') {
    for (const side of [style.paddingLeft, style.paddingRight, style.borderLeftWidth, style.borderRightWidth])
      width -= parseFloat(side) || 0;
  }
  return width;
}

function sameWidth(entry: ResizeObserverEntry): boolean {
  const width = (entry.contentRect as DOMRectReadOnly | undefined)?.width;
  const fitted = fittedWidths.get(entry.target);
  return width !== undefined && fitted !== undefined && Math.abs(width - fitted) < 0.05;
}

/**
 * Whether a report is of a box the browser has not laid out: one in a row skipped off screen
 * (`content-visibility: auto`) reports no size. Measuring a text in it would lay out, in this
 * task, every row the browser skipped; it is fitted on the report that comes once it is laid out.
 */
function notLaidOut(entry: ResizeObserverEntry): boolean {
  const rect = entry.contentRect as DOMRectReadOnly | undefined;
  return rect !== undefined && rect.width === 0 && rect.height === 0;
}

function onResize(entries: readonly ResizeObserverEntry[]): void {
  const due = new Set<HTMLElement>();
  for (const entry of entries) {
    if (notLaidOut(entry)) continue;
    const same = sameWidth(entry);
    for (const el of dependants.get(entry.target) ?? []) if (!same || unreported.has(el)) due.add(el);
  }
  const batch: Fit[] = [];
  for (const el of due) {
    const fit = fits.get(el);
    if (!fit) continue;
    batch.push(fit);
    if (unreported.delete(el)) fitWhenFontsArrive(el);
  }
  const sizes = new Map(batch.map(({ el }) => [el, el.style.fontSize]));
  fitAll(batch);
  // The widths the texts were fitted at: as reported, but read again around a text that took
  // another size, whose box (a pill round it) may have changed with it.
  for (const entry of entries) {
    const width = (entry.contentRect as DOMRectReadOnly | undefined)?.width;
    if (width !== undefined && !notLaidOut(entry) && dependants.has(entry.target))
      fittedWidths.set(entry.target, width);
  }
  for (const { el } of batch) {
    if (el.style.fontSize === sizes.get(el)) continue;
    for (const box of [el, el.parentElement]) {
      if (!box || !dependants.has(box)) continue;
      const width = reportedWidth(box);
      if (width === undefined) fittedWidths.delete(box);
      else fittedWidths.set(box, width);
    }
  }
}

/**
 * A web font that arrives later changes the text's width but not the box's. Asking for the fonts'
 * state lays the page out, so it is asked only where the page is laid out already.
 */
function fitWhenFontsArrive(el: HTMLElement): void {
  const fonts = document.fonts;
  if (!fonts || fonts.status === 'loaded') return;
  if (beforeFonts) {
    beforeFonts.add(el);
    return;
  }
  const waiting = new Set([el]);
  beforeFonts = waiting;
  void fonts.ready.then(() => {
    beforeFonts = null;
    fitAll(Array.from(waiting, (w) => fits.get(w)).filter((f) => f !== undefined));
  });
}

function observe(box: Element, el: HTMLElement): void {
  let set = dependants.get(box);
  if (!set) {
    set = new Set();
    dependants.set(box, set);
    observer ??= new ResizeObserver(onResize);
    observer.observe(box);
  }
  set.add(el);
}

function unobserve(box: Element, el: HTMLElement): void {
  const set = dependants.get(box);
  if (!set?.delete(el) || set.size > 0) return;
  dependants.delete(box);
  fittedWidths.delete(box);
  observer?.unobserve(box);
  if (dependants.size === 0) {
    observer?.disconnect();
    observer = null;
  }
}

/** Fits `fit` on every report about its box or its parent's, from the first on; returns the undo. */
function watch(fit: Fit): () => void {
  const { el } = fit;
  const parent = el.parentElement;
  fits.set(el, fit);
  unreported.add(el);
  observe(el, el);
  if (parent) observe(parent, el);
  return () => {
    fits.delete(el);
    unreported.delete(el);
    unobserve(el, el);
    if (parent) unobserve(parent, el);
  };
}

export interface FitTextProps {
  children: ReactNode;
  className?: string;
  style?: CSSProperties;
  /** Breaks between words (up to `lines` lines when given) instead of keeping one line. */
  wrap?: boolean;
  /** With `wrap`: the most lines shown; a longer text ends with an ellipsis. */
  lines?: number;
  /**
   * One line that shrinks down to `minSize`; past it the text breaks where it allows (between the
   * words of a short value, the groups of an id: see `FitValue`) instead of ending in an ellipsis.
   */
  wrapAtFloor?: boolean;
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
  wrapAtFloor = false,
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
    const fit = { el, minSize, baseSize, wrapAtFloor };
    if (typeof ResizeObserver === 'undefined') {
      fitAll([fit]);
      void document.fonts?.ready.then(() => fitAll([fit]));
      return;
    }
    // The observer's first report comes once the browser has laid the page out, still before it
    // paints: measuring here instead would force that layout inside React's commit, and a page
    // full of fit texts would open in one long task.
    return watch(fit);
  }, [children, minSize, baseSize, wrapAtFloor]);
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
      data-fit-wrap-at-floor={wrapAtFloor ? '' : undefined}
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

const AMOUNT = /^-?Rp\s?-?[\d.,]+$/;
/** An id or account number: one token with a digit in it, long enough to need breaking. */
const ID = /^(?=\S*\d)\S{9,}$/;
const LONG_RUN = /[A-Za-z0-9]{9,}/;

/**
 * An id or account number with break chances between its groups: after each separator and every
 * four characters of a long run of digits or letters ("0023 0100 0456 3"), never inside a group.
 * Each group is a box of its own: a line may break between two boxes only where the text wraps at
 * all, so on one line (`FitText` while it shrinks) the id stays whole. (Chromium breaks at a
 * `<wbr>` even on a line that must not wrap.)
 */
export function idGroups(id: string): ReactNode {
  const groups: string[] = [];
  for (const piece of id.split(/(?<=[-/_.:])/))
    groups.push(...(LONG_RUN.test(piece) ? piece.match(/.{1,4}/g)! : [piece]));
  return groups.map((g, i) => (
    <span key={i} className={styles.group}>
      {g}
    </span>
  ));
}

/**
 * How a value is laid out in a narrow box: an amount keeps "Rp" and its digits on one line, an id
 * breaks only between its groups, any other text between its words. `wrapAtFloor` when the value
 * should shrink before it breaks (a short value: an amount, an id, a date); a long text wraps as
 * it is.
 */
export function valueLayout(text: string): { node: ReactNode; wrapAtFloor: boolean } {
  const t = text.trim();
  if (AMOUNT.test(t)) return { node: <span className={styles.keep}>{t}</span>, wrapAtFloor: true };
  if (ID.test(t)) return { node: idGroups(t), wrapAtFloor: true };
  return { node: text, wrapAtFloor: t.length <= 32 };
}

/**
 * A value (an amount, an id, a date, a short name) that shrinks to fit its box, no smaller than a
 * readable size, and past it breaks only where `valueLayout` allows: the one way every detail row,
 * stat and reference of the app lays out a value that may not fit a narrow phone.
 */
export function FitValue({
  text,
  className,
  style,
  as,
  testId,
}: {
  text: string;
  className?: string;
  style?: CSSProperties;
  as?: FitTextProps['as'];
  testId?: string;
}) {
  const { node, wrapAtFloor } = valueLayout(text);
  return (
    <FitText
      as={as}
      wrap={!wrapAtFloor}
      wrapAtFloor={wrapAtFloor}
      className={className}
      style={style}
      testId={testId}
    >
      {node}
    </FitText>
  );
}
