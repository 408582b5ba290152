import * as groups from '@/core/dependency/entry_groups';
import type { FeatureEntries } from '@/core/dependency/feature_entries';

const isGroup = (v: unknown): v is FeatureEntries =>
  typeof v === 'object' && v !== null && 'load' in v && 'needs' in v && 'name' in v;

/** Every dependency group the app declares, for the tests that drive whole flows. */
export const allFeatureEntries: readonly FeatureEntries[] = Object.values(groups).filter(isGroup);

/** Fetches every group's module without registering it anywhere, so a test's first render waits for none. */
export async function preloadAllEntries(): Promise<void> {
  await Promise.all(allFeatureEntries.map((g) => g.load()));
}
