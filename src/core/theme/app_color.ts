import { FlavorConfig } from '@/flavor/flavor_config';

let cache: { primary: string; light: string; dark: string; deep: string } | null = null;
function brand() {
  if (!cache) {
    const c = FlavorConfig.instance.colors;
    cache = { primary: c.primary, light: c.primaryLight, dark: c.primaryDark, deep: c.primaryDeep };
  }
  return cache;
}

/** Brand colours of the flavor, read once on first use (throws "Not initialized" before start-up). */
export const colorPrimary = () => brand().primary;
export const colorPrimaryLight = () => brand().light;
export const colorPrimaryDark = () => brand().dark;
export const colorPrimaryDeep = () => brand().deep;
export const colorBaseShimmer = '#EEEEEE';
export const colorBaseShimmerLight = '#F5F5F5';

/** Fixed palette beside the brand colours. */
export const palette = {
  text: '#1A1D26',
  muted: '#94A3B8',
  fill: '#F1F5F9',
  hairline: '#EAEBF2',
  error: '#F51C20',
  success: '#10B981',
  pageBackground: '#F8FAFE',
} as const;

/**
 * The font weights of the theme. The CSS modules write the numbers; these name them for code that
 * sets a weight itself.
 * @public
 */
export const light = 300;
/** @public */
export const regular = 400;
/** @public */
export const medium = 500;
/** @public */
export const semiBold = 600;
/** @public */
export const bold = 700;
/** @public */
export const extraBold = 800;
