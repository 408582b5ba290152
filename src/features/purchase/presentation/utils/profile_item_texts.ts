/*
 * Turns a plan profile into display strings: names pass through unchanged, while price and
 * validity are formatted by the shared helper.
 */
import type { ProfileEntity } from '../../domain/entities/profile_entity';
import { Helper } from '@/core/utils/helper';

/** What a plan card shows. */
export function profileItemTexts(profile: ProfileEntity) {
  return {
    badge: profile.bandwidthName,
    title: profile.name,
    price: Helper.formatRupiah(profile.price),
    validity: `Berlaku ${Helper.formatPlanValidity(profile.planValidity, profile.planTimeUnit)}`,
  };
}
