export enum PpobMemberCheckStatus {
  notRegistered = 'notRegistered',
  tokenExpired = 'tokenExpired',
  registered = 'registered',
}

/** The agent's PPOB membership; `token` is there only when `status` is `registered`. */
export interface PpobMemberCheckEntity {
  readonly status: PpobMemberCheckStatus;
  readonly token?: string;
}
