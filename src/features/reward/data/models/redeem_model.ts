/*
 * Turns the JSON of a past redeem, and of the reward nested in it, into entities. The redeem reads
 * its own fields and hands the nested object to the reward's reader when there is one; optional
 * values are set only if present.
 */
import type { RedeemEntity, RewardDetailEntity } from '../../domain/entities/redeem_entity';
import { readInt, readOptionalInt, readOptionalObject, readString } from '@/core/utils/json';

export class RewardDetailModel implements RewardDetailEntity {
  /**
   * With "declare" the class creates no field by itself, so the key is absent, not present as
   * undefined, until the constructor assigns it.
   */
  declare readonly poinPromo?: number;

  constructor(
    readonly title: string,
    readonly description: string,
    readonly urlImages: string,
    readonly poin: number,
    poinPromo?: number,
  ) {
    if (poinPromo !== undefined) this.poinPromo = poinPromo;
  }

  static fromJson(json: unknown): RewardDetailModel {
    return new RewardDetailModel(
      readString(json, 'title'),
      readString(json, 'description'),
      readString(json, 'url_images'),
      readInt(json, 'poin'),
      readOptionalInt(json, 'poin_promo'),
    );
  }
}

export class RedeemModel implements RedeemEntity {
  declare readonly reward?: RewardDetailEntity;

  constructor(
    readonly status: number,
    readonly createdAt: string,
    reward: RewardDetailEntity | undefined,
    readonly pointClaimed: number,
    readonly keterangan: string,
  ) {
    if (reward !== undefined) this.reward = reward;
  }

  /** A redeem whose reward is missing (a deleted reward) is kept without it, not dropped with the list. */
  static fromJson(json: unknown): RedeemModel {
    // Undefined here skips the nested reader below, so no reward made of blank values is built.
    const reward = readOptionalObject(json, 'reward');
    return new RedeemModel(
      readInt(json, 'status'),
      readString(json, 'created_at'),
      reward && RewardDetailModel.fromJson(reward),
      readInt(json, 'point_claimed'),
      readString(json, 'keterangan'),
    );
  }
}
