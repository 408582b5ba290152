/** The partner's four brand colours (opaque sRGB hex). */
export class AppColorConfig {
  constructor(
    readonly primary: string,
    readonly primaryLight: string,
    readonly primaryDark: string,
    readonly primaryDeep: string,
  ) {}
}
