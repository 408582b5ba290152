/** What the public-IP information service knows of the connection. */
export interface IspInfoEntity {
  readonly city: string;
  readonly country: string;
  /** Name of the internet provider. */
  readonly isp: string;
  /** The public IPv4 address the service saw. */
  readonly query: string;
}
