/** The kind of a PPOB history row. */
export enum PpobHistoryType {
  transaction = 'transaction',
  deposit = 'deposit',
  mutation = 'mutation',
}
