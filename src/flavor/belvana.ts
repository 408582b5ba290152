import { AppAssetConfig } from './app_asset_config';
import { AppColorConfig } from './app_color_config';

export const belvanaColors = new AppColorConfig('#25629D', '#E8F1FE', '#11539A', '#0D3B78');

export const belvanaAssets = new AppAssetConfig(
  'assets/belvana/logos/launcher_icon_foreground.png',
  'assets/belvana/images/router.png',
  'assets/belvana/images/reward.png',
  'assets/belvana/images/home_promo.png',
  'assets/belvana/images/home_promo_background.png',
);

export const BELVANA_KEY = 'BELVANA';
export const BELVANA_NAME = 'Belvana';
