/** A bank that issues virtual accounts. */
export interface VirtualAccountEntity {
  readonly id: string;
  /** The bank's name: the row title and the inquiry's virtual-account name. */
  readonly vaname: string;
  readonly vacode: string;
  readonly description: string;
  /** Admin fee in rupiah. */
  readonly fee: number;
}
