import type { AppAssetConfig } from './app_asset_config';
import type { AppColorConfig } from './app_color_config';

export interface FlavorValues {
  flavorKey: string;
  displayName: string;
  apiBaseUrl: string;
  customerSiteUrl: string;
  colors: AppColorConfig;
  assets: AppAssetConfig;
}

/** The build's partner configuration; one instance per process. */
export class FlavorConfig implements FlavorValues {
  private static current: FlavorConfig | null = null;

  readonly flavorKey: string;
  readonly displayName: string;
  readonly apiBaseUrl: string;
  readonly customerSiteUrl: string;
  readonly colors: AppColorConfig;
  readonly assets: AppAssetConfig;

  private constructor(v: FlavorValues) {
    this.flavorKey = v.flavorKey;
    this.displayName = v.displayName;
    this.apiBaseUrl = v.apiBaseUrl;
    this.customerSiteUrl = v.customerSiteUrl;
    this.colors = v.colors;
    this.assets = v.assets;
  }

  /** Returns the existing instance unchanged, or creates it from `values`. */
  static create(values: FlavorValues): FlavorConfig {
    if (!FlavorConfig.current) FlavorConfig.current = new FlavorConfig(values);
    return FlavorConfig.current;
  }

  static get instance(): FlavorConfig {
    if (!FlavorConfig.current) throw new Error('Not initialized');
    return FlavorConfig.current;
  }

  static get exists(): boolean {
    return FlavorConfig.current !== null;
  }
}
