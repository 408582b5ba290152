import { useId, useLayoutEffect, useRef } from 'react';
import IconSend from '~icons/material-symbols/send-rounded';
import { Spinner } from '@/core/utils/spinner';
import styles from './chat_input_bar.module.css';

const MAX_LINES = 5;

export interface ChatInputBarProps {
  value: string;
  onChange: (value: string) => void;
  /** Called with the text exactly as typed; never with an empty field. */
  onSend: (text: string) => void;
  hint: string;
  /** False: the field is disabled and there is no send button. */
  enabled: boolean;
  /** A message is on its way: the field keeps it, read-only, and the button waits. */
  sending?: boolean;
  /** Why the text in the field was not sent. */
  error?: string | null;
}

/** The chat's text field (up to five lines) with its send button. */
export function ChatInputBar({
  value,
  onChange,
  onSend,
  hint,
  enabled,
  sending = false,
  error,
}: ChatInputBarProps) {
  const field = useRef<HTMLTextAreaElement>(null);
  const errorId = useId();

  useLayoutEffect(() => {
    const el = field.current;
    if (!el) return;
    el.style.height = 'auto';
    const line = parseFloat(getComputedStyle(el).lineHeight) || 20;
    const padding = 24;
    const max = MAX_LINES * line + padding;
    el.style.height = `${Math.min(Math.max(el.scrollHeight, line + padding), max)}px`;
    el.style.overflowY = el.scrollHeight > max ? 'auto' : 'hidden';
  }, [value]);

  const send = () => {
    if (!enabled || sending || value === '') return;
    onSend(value);
  };

  return (
    <div className={`${styles.bar} ${enabled ? '' : styles.closed}`}>
      {error && (
        <p id={errorId} className={styles.error} role="alert">
          {error}
        </p>
      )}
      <div className={styles.row}>
        <textarea
          ref={field}
          className={styles.field}
          rows={1}
          value={value}
          placeholder={hint}
          aria-label={hint}
          aria-invalid={error ? true : undefined}
          aria-describedby={error ? errorId : undefined}
          disabled={!enabled}
          readOnly={sending}
          enterKeyHint="enter"
          onChange={(e) => onChange(e.target.value)}
        />
        {enabled && (
          <button
            type="button"
            className={styles.send}
            aria-label="Kirim"
            aria-busy={sending || undefined}
            aria-disabled={sending || undefined}
            onClick={send}
          >
            {sending ? <Spinner size={20} color="#ffffff" label="Mengirim" /> : <IconSend aria-hidden />}
          </button>
        )}
      </div>
    </div>
  );
}
