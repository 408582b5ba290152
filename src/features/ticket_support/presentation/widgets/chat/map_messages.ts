import type { TicketActivityEntity } from '../../../domain/entities/detail_ticket_support_entity';

/** One chat message as the chat view shows it. */
export interface ChatMessage {
  readonly key: string;
  /** Empty when the message names neither the agent nor an operator. */
  readonly senderId: string;
  readonly firstName: string;
  readonly time: Date;
  readonly text: string;
}

export const OWN_NAME = 'Saya';
export const SUPPORT_NAME = 'Support';

/**
 * The ticket's activity as chat messages, newest first. The agent wrote a message when it carries
 * a customer id, an operator otherwise; messages of the same time keep their order.
 */
export function mapMessages(activity: readonly TicketActivityEntity[]): ChatMessage[] {
  return activity
    .map((a, i) => ({
      i,
      message: {
        key: `${i}`,
        senderId: a.customerId ?? a.userId ?? '',
        firstName: a.customerId !== undefined ? OWN_NAME : SUPPORT_NAME,
        time: a.dateAt,
        text: a.message,
      },
    }))
    .sort((a, b) => b.message.time.getTime() - a.message.time.getTime() || b.i - a.i)
    .map((x) => x.message);
}

const pad = (n: number) => String(n).padStart(2, '0');

/** "HH:mm" in local time. */
export function chatTime(date: Date): string {
  return `${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

export function sameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}
