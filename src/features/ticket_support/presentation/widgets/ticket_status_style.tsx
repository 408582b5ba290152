import type { ComponentType, SVGProps } from 'react';
import IconClosed from '~icons/material-symbols/lock-outline';
import IconInProgress from '~icons/material-symbols/pending-outline';
import IconOpen from '~icons/material-symbols/confirmation-number-outline';
import IconRejected from '~icons/material-symbols/cancel-outline';
import { ticketStatusLabel, ticketStatusOf, TransactionStatus } from '../../domain/entities/ticket_enums';
import { PILL_GREEN, PILL_RED } from '@/core/theme/status_colors';

export interface TicketStatusStyle {
  readonly label: string;
  readonly color: string;
  readonly background: string;
  readonly Icon: ComponentType<SVGProps<SVGSVGElement>>;
}

const STYLES: Record<TransactionStatus, Omit<TicketStatusStyle, 'label'>> = {
  open: { color: PILL_GREEN, background: '#ECFDF5', Icon: IconOpen },
  closed: { color: '#94A3B8', background: '#F1F5F9', Icon: IconClosed },
  rejected: { color: PILL_RED, background: '#FDEDEE', Icon: IconRejected },
  inProgress: {
    color: 'var(--color-primary)',
    background: 'var(--color-primary-light)',
    Icon: IconInProgress,
  },
};

/** How a ticket's status code looks: any code but 1, 2 and 3 reads as open. */
export function ticketStatusStyle(code: number): TicketStatusStyle {
  const status = ticketStatusOf(code);
  return { label: ticketStatusLabel(status), ...STYLES[status] };
}
