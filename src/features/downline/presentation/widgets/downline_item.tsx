/*
 * Draws the cards of a downline list and the placeholders shown while it loads. A card is a single
 * button, so a tap anywhere on it calls onTap, and its letter and icons are hidden from assistive
 * technology, which hears only name, e-mail and phone. The placeholders share the card and text
 * classes, so a change to those styles reaches both.
 */
import IconMail from '~icons/material-symbols/mail-outline-rounded';
import IconPhone from '~icons/material-symbols/call-outline-rounded';
import { ShimmerBox } from '@/core/utils/shimmer_box';
import styles from './downline_widgets.module.css';

/** The avatar letter: the name's first character upper-cased, "?" for an empty name. */
export function avatarLetter(name: string): string {
  // Array.from splits by code point, so a name that begins with an emoji keeps it whole, where
  // name[0] would give half a surrogate pair.
  const first = Array.from(name)[0];
  return first ? first.toUpperCase() : '?';
}

export interface DownlineItemProps {
  name: string;
  email: string;
  phone: string;
  onTap: () => void;
}

/** A downline's card: avatar letter, name, e-mail and phone. */
export function DownlineItem({ name, email, phone, onTap }: DownlineItemProps) {
  return (
    <button type="button" className={styles.card} onClick={onTap}>
      <span className={styles.avatar} aria-hidden>
        {avatarLetter(name)}
      </span>
      <span className={styles.text}>
        <span className={styles.name}>{name}</span>
        <span className={styles.info}>
          <IconMail aria-hidden />
          {email}
        </span>
        <span className={styles.info}>
          <IconPhone aria-hidden />
          {phone}
        </span>
      </span>
    </button>
  );
}

export function DownlineItemShimmer() {
  return (
    <div className={styles.card} aria-hidden>
      <ShimmerBox width={52} height={52} radius={14} highlightColor="#ffffff" />
      <span className={styles.text}>
        <ShimmerBox width="60%" height={14} highlightColor="#ffffff" />
        <ShimmerBox width="75%" height={11} highlightColor="#ffffff" />
        <ShimmerBox width="45%" height={11} highlightColor="#ffffff" />
      </span>
    </div>
  );
}

/**
 * The rows are fixed and never change places, so the index is enough as a key. Each row is hidden
 * from assistive technology; aria-busy on the container is what marks the loading.
 */
export function DownlinePageShimmer() {
  return (
    <div className={styles.list} aria-busy="true">
      {Array.from({ length: 12 }, (_, i) => (
        <DownlineItemShimmer key={i} />
      ))}
    </div>
  );
}
