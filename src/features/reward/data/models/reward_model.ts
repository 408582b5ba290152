/*
 * Maps one catalogue entry from the back-end's field names, such as _id and url_images, to the
 * reward entity.
 */
import type { RewardEntity } from '../../domain/entities/reward_entity';
import { readInt, readOptionalInt, readString } from '@/core/utils/json';

export class RewardModel implements RewardEntity {
  declare readonly poinPromo?: number;

  constructor(
    readonly stock: number,
    readonly id: string,
    readonly title: string,
    readonly description: string,
    readonly urlImages: string,
    readonly poin: number,
    poinPromo?: number,
  ) {
    // A promotional price of 0 is kept, as only undefined is left out; the key then does not exist
    // on the object at all.
    if (poinPromo !== undefined) this.poinPromo = poinPromo;
  }

  static fromJson(json: unknown): RewardModel {
    return new RewardModel(
      readInt(json, 'stock'),
      readString(json, '_id'),
      readString(json, 'title'),
      readString(json, 'description'),
      readString(json, 'url_images'),
      readInt(json, 'poin'),
      readOptionalInt(json, 'poin_promo'),
    );
  }
}
