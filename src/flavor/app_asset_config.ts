/** Paths of the partner's image assets that ship with the app. */
export class AppAssetConfig {
  constructor(
    readonly logo: string,
    readonly routerImage: string,
    readonly rewardImage: string,
    readonly homePromo: string,
    readonly homePromoBackground: string,
  ) {}
}
