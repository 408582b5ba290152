/** One notification of the agent. */
export interface NotificationEntity {
  readonly id: string;
  /** Absent when the back-end gives none. */
  readonly title?: string;
  readonly pesan: string;
  /** Read and carried, never shown. */
  readonly tipe: string;
  /** Date and time as the back-end writes it; empty when it sent none. */
  readonly createdAt: string;
}

export interface NotificationResponseEntity {
  readonly data: readonly NotificationEntity[];
  readonly totalData: number;
  readonly totalPage: number;
  readonly pageActive: number;
  readonly limit: number;
}
