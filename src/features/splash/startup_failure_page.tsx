import { RetryButton } from '@/core/utils/retry_button';
import { NotInitializedError } from '@/core/platform/env_file';
import styles from './startup_failure_page.module.css';

/** What the agent reads when start-up could not finish; the developer's text stays after a prefix. */
export function startupFailureReason(error: unknown): string {
  const text = error instanceof Error ? error.message : String(error);
  if (/^Environment file/.test(text) || error instanceof NotInitializedError) {
    return `Berkas pengaturan aplikasi tidak ditemukan atau kosong. (Exception: ${text})`;
  }
  return `Exception: ${text}`;
}

/** Takes the place of the whole app when start-up failed, so the agent never faces a blank screen. */
export function StartupFailurePage({ reason, onRetry }: { reason: string; onRetry: () => void }) {
  return (
    <main className={styles.page} role="alert">
      <h1 className={styles.title}>Aplikasi gagal dimulai</h1>
      <p className={styles.reason}>{reason}</p>
      <RetryButton height={40} fontSize={14} onPressed={onRetry} />
    </main>
  );
}
