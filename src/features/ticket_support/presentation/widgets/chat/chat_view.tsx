import { Fragment, type ReactNode } from 'react';
import { chatTime, sameDay, type ChatMessage } from './map_messages';
import { Helper } from '@/core/utils/helper';
import styles from './chat_view.module.css';

export interface ChatViewProps {
  /** Newest first; the newest stands at the bottom. */
  messages: readonly ChatMessage[];
  /** Messages from this sender stand on the right. */
  currentUserId: string;
  /** The input bar under the messages. */
  input: ReactNode;
}

/**
 * A conversation: bubbles by side, the other side's name above each of its runs, a date line
 * between days, and the input bar below. The list starts scrolled to the newest message.
 */
export function ChatView({ messages, currentUserId, input }: ChatViewProps) {
  const isOwn = (m: ChatMessage) => m.senderId !== '' && m.senderId === currentUserId;
  return (
    <div className={styles.chat}>
      <div className={styles.messages} role="log" aria-label="Percakapan">
        {messages.map((m, i) => {
          // The list is drawn bottom-up: what follows a message in the DOM stands above it.
          const older = messages[i + 1];
          const newDay = !older || !sameDay(older.time, m.time);
          const own = isOwn(m);
          const runStart = !own && (newDay || older.senderId !== m.senderId || isOwn(older));
          return (
            <Fragment key={m.key}>
              <div className={`${styles.row} ${own ? styles.ownRow : ''}`} data-side={own ? 'own' : 'other'}>
                <div className={`${styles.bubble} ${own ? styles.own : styles.other}`}>
                  <p className={styles.text}>{m.text}</p>
                  <time className={styles.time} dateTime={m.time.toISOString()}>
                    {chatTime(m.time)}
                  </time>
                </div>
              </div>
              {runStart && <div className={styles.name}>{m.firstName}</div>}
              {newDay && (
                <div
                  className={styles.day}
                  role="separator"
                  aria-label={Helper.formatDateTimeDateTime(m.time)}
                >
                  <span>{Helper.formatDateTimeDateTime(m.time)}</span>
                </div>
              )}
            </Fragment>
          );
        })}
      </div>
      {input}
    </div>
  );
}
