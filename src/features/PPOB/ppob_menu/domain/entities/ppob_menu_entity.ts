/** One entry of the PPOB product menu tree. */
export interface PpobMenuEntity {
  readonly id: string;
  readonly jenis: number;
  readonly orderNumber: number | null;
  readonly menuInput: string;
  readonly located: number;
  readonly active: boolean;
  /** The caption; on the PPOB home also the source of the form kind. */
  readonly name: string;
  readonly description: string;
  readonly parentId: string | null;
  /** 1: a prepaid leaf; any other value: a postpaid leaf. */
  readonly type: number;
  /** The category a prepaid leaf of a submenu opens. */
  readonly categoryId: string | null;
  readonly icon: string;
  readonly kodeMerchant: string;
  /** The product a postpaid leaf opens. */
  readonly kodeProduk: string | null;
  readonly bebasNominal: boolean;
  /** The entry opens a submenu (this wins over `type`). */
  readonly hasChild: boolean;
}

/** The kind of number-entry form a prepaid entry opens. */
export enum PpobFormType {
  pulsa = 'pulsa',
  paketData = 'paketData',
  generic = 'generic',
}
