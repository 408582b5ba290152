import { useId, useMemo, type ReactNode, type Ref } from 'react';
import IconCheck from '~icons/material-symbols/check-circle-rounded';
import IconDown from '~icons/material-symbols/keyboard-arrow-down-rounded';
import IconUp from '~icons/material-symbols/keyboard-arrow-up-rounded';
import { CustomPaint } from '@/core/utils/custom_paint';
import { DashedLineView } from '@/core/utils/dashed_line';
import { Watermark } from '@/core/utils/watermark';
import { FlavorConfig } from '@/flavor/flavor_config';
import styles from './ppob_receipt_card.module.css';

export interface ReceiptPill {
  text: string;
  /** The pill's text and edge colour. */
  color: string;
  background?: string;
  check?: boolean;
}

export interface PpobReceiptCardProps {
  /** The view that a share renders into an image. */
  cardRef: Ref<HTMLDivElement>;
  merchantName: string;
  title: string;
  amount: string;
  pill: ReceiptPill;
  date: string;
  /** The rows under the dashed line. */
  children: ReactNode;
}

/**
 * The ticket-shaped receipt of the PPOB transfers and transactions: logo and merchant, the amount,
 * the status pill and the date above a dashed line with notches, the rows below; the merchant name
 * faintly over the whole card.
 */
export function PpobReceiptCard({
  cardRef,
  merchantName,
  title,
  amount,
  pill,
  date,
  children,
}: PpobReceiptCardProps) {
  const watermark = useMemo(() => new Watermark(merchantName), [merchantName]);
  return (
    <div ref={cardRef} className={styles.frame}>
      <article className={styles.card} aria-label={title}>
        <CustomPaint painter={watermark} className={styles.watermark} />
        <header className={styles.top}>
          <div className={styles.brand}>
            <img
              className={styles.logo}
              src={FlavorConfig.instance.assets.logo}
              alt=""
              width={32}
              height={32}
            />
            <span className={styles.merchant}>{merchantName}</span>
          </div>
          <p className={styles.title}>{title}</p>
          <p className={styles.amount}>{amount}</p>
          <span
            className={styles.pill}
            style={{
              color: pill.color,
              borderColor: pill.color,
              background: pill.background ?? 'transparent',
            }}
          >
            {pill.check && <IconCheck aria-hidden />}
            {pill.text}
          </span>
          <p className={styles.date}>{date}</p>
        </header>
        <div className={styles.cut} aria-hidden>
          <span className={styles.notchLeft} />
          <div className={styles.dash}>
            <DashedLineView />
          </div>
          <span className={styles.notchRight} />
        </div>
        <div className={styles.rows}>{children}</div>
      </article>
    </div>
  );
}

/** A fold-out group of receipt rows; its head opens and closes it. */
export function ReceiptSection({
  title,
  open,
  onToggle,
  children,
}: {
  title: string;
  open: boolean;
  onToggle: () => void;
  children: ReactNode;
}) {
  const id = useId();
  const Arrow = open ? IconUp : IconDown;
  return (
    <div className={styles.section}>
      <button
        type="button"
        className={`${styles.sectionHead} ${open ? styles.open : ''}`}
        aria-expanded={open}
        aria-controls={id}
        onClick={onToggle}
      >
        <span>{title}</span>
        <Arrow aria-hidden />
      </button>
      {open && (
        <div id={id} className={styles.sectionBody}>
          {children}
        </div>
      )}
    </div>
  );
}
