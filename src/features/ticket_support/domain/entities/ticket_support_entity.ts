/** One ticket of a list. */
export interface TicketSupportEntity {
  readonly id: string;
  /** Ticket status code (see `TransactionStatus`). */
  readonly status: number;
  /** Urgency code 1 to 3 (see `TicketUrgency`). */
  readonly type: number;
  readonly subject: string;
  /** Null when the back-end's date could not be read. */
  readonly createdAt: Date | null;
}

/** How many tickets the agent has per urgency. */
export interface TicketSupportTypeCountEntity {
  readonly low: number;
  readonly medium: number;
  readonly high: number;
}

/** One page of tickets. */
export interface TicketSupportResponseEntity {
  readonly data: readonly TicketSupportEntity[];
  readonly totalData: number;
  readonly totalPage: number;
  readonly pageActive: number;
  readonly limit: number;
  readonly typeCount: TicketSupportTypeCountEntity;
}
