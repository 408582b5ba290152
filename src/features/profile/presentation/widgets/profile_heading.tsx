import styles from './profile_heading.module.css';

/** A small picture of an ID card, a shield and two dots, drawn from shapes. */
function ProfilePicture() {
  return (
    <svg className={styles.picture} viewBox="0 0 96 72" aria-hidden>
      <circle cx="80" cy="14" r="6" fill="var(--color-primary)" opacity="0.18" />
      <circle cx="10" cy="60" r="4" fill="var(--color-primary)" opacity="0.25" />
      <rect
        x="14"
        y="14"
        width="62"
        height="42"
        rx="9"
        fill="#ffffff"
        stroke="var(--color-primary)"
        strokeOpacity="0.25"
      />
      <circle cx="32" cy="32" r="8" fill="var(--color-primary)" opacity="0.85" />
      <rect x="22" y="43" width="20" height="5" rx="2.5" fill="var(--color-primary)" opacity="0.35" />
      <rect x="48" y="26" width="20" height="4" rx="2" fill="var(--color-primary)" opacity="0.35" />
      <rect x="48" y="34" width="14" height="4" rx="2" fill="var(--color-primary)" opacity="0.2" />
      <path
        d="M74 38 l10 4 v8 c0 7 -5 11 -10 13 c-5 -2 -10 -6 -10 -13 v-8 z"
        fill="var(--color-primary-dark)"
      />
      <path
        d="M69.5 50 l3.2 3.2 l6 -6.2"
        fill="none"
        stroke="#ffffff"
        strokeWidth="2.2"
        strokeLinecap="round"
      />
    </svg>
  );
}

/** The heading of the profile tab: title and one line, beside a small picture. */
export function ProfileHeading() {
  return (
    <div className={styles.heading}>
      <div className={styles.texts}>
        <h2 className={styles.title}>Profile</h2>
        <p className={styles.line}>Kelola akun dan informasi pribadi Anda</p>
      </div>
      <ProfilePicture />
    </div>
  );
}
