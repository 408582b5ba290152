import IconCheck from '~icons/material-symbols/check-rounded';
import IconSend from '~icons/material-symbols/send-rounded';
import IconSparkle from '~icons/material-symbols/auto-awesome-rounded';
import IconSupport from '~icons/material-symbols/contact-support-outline-rounded';
import styles from './ticket_header_art.module.css';

/** The decoration at the right of the ticket tab's title block. */
export function TicketHeaderArt() {
  return (
    <div className={styles.art} aria-hidden>
      <IconSupport className={styles.main} />
      <IconSend className={styles.send} />
      <span className={styles.badge}>
        <IconCheck />
      </span>
      <IconSparkle className={styles.sparkleBig} />
      <IconSparkle className={styles.sparkleSmall} />
    </div>
  );
}
