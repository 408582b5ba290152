import type { CSSProperties, ReactNode } from 'react';
import { FitText, type FitTextProps } from './fit_text';
import styles from './fit_text.module.css';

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
