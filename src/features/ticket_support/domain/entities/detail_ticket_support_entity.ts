/** One chat message of a ticket: `customerId` is set when the agent wrote it, `userId` when an operator did. */
export interface TicketActivityEntity {
  readonly message: string;
  readonly customerId?: string;
  readonly userId?: string;
  readonly dateAt: Date;
}

/** One ticket with its conversation. */
export interface DetailTicketSupportEntity {
  readonly id: string;
  readonly status: number;
  readonly type: number;
  readonly category: string;
  readonly subject: string;
  readonly description: string;
  readonly createdAt: Date;
  readonly updatedAt: Date;
  /** The ticket owner's id; the chat puts messages with this `customerId` on the agent's side. */
  readonly customerId: string;
  readonly kodeMerchant: string;
  readonly activity: readonly TicketActivityEntity[];
}
