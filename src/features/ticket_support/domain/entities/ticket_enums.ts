/** Ticket status (the invoice and reward features have enumerations of the same name). */
export enum TransactionStatus {
  open = 'open',
  closed = 'closed',
  rejected = 'rejected',
  inProgress = 'inProgress',
}

const STATUS_LABEL: Record<TransactionStatus, string> = {
  open: 'Open',
  closed: 'Closed',
  rejected: 'Rejected',
  inProgress: 'In Progress',
};

/** 1 closed, 2 rejected, 3 in progress; every other code is open. */
export function ticketStatusOf(code: number): TransactionStatus {
  switch (code) {
    case 1:
      return TransactionStatus.closed;
    case 2:
      return TransactionStatus.rejected;
    case 3:
      return TransactionStatus.inProgress;
    default:
      return TransactionStatus.open;
  }
}

export const ticketStatusLabel = (s: TransactionStatus): string => STATUS_LABEL[s];

export enum TicketUrgency {
  low = 'low',
  medium = 'medium',
  high = 'high',
}

export const TICKET_URGENCIES: readonly TicketUrgency[] = [
  TicketUrgency.low,
  TicketUrgency.medium,
  TicketUrgency.high,
];

/** The code sent to and read from the back-end: 1, 2, 3. */
export const ticketUrgencyCode = (u: TicketUrgency): number => TICKET_URGENCIES.indexOf(u) + 1;

/** Labels of the creation form. */
export const TICKET_URGENCY_LABEL: Record<TicketUrgency, string> = {
  low: 'Rendah',
  medium: 'Menengah',
  high: 'Tinggi/Gawat',
};

export enum TicketCategory {
  billing = 'billing',
  support = 'support',
}

export const TICKET_CATEGORIES: readonly TicketCategory[] = [TicketCategory.billing, TicketCategory.support];

export const TICKET_CATEGORY_LABEL: Record<TicketCategory, string> = {
  billing: 'Tagihan (Billing)',
  support: 'Bantuan (Support)',
};
