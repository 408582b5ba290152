import type { HomeBannerEntity } from '../../domain/entities/home_banner_entity';
import { readString } from '@/core/utils/json';

export class HomeBannerModel implements HomeBannerEntity {
  constructor(
    readonly id: string,
    readonly title: string,
    readonly cover: string,
    readonly url: string,
    readonly kodeMerchant: string,
  ) {}

  static fromJson(json: unknown): HomeBannerModel {
    return new HomeBannerModel(
      readString(json, '_id'),
      readString(json, 'title'),
      readString(json, 'cover'),
      readString(json, 'url'),
      readString(json, 'kode_merchant'),
    );
  }

  toJson(): Record<string, string> {
    return {
      _id: this.id,
      title: this.title,
      cover: this.cover,
      url: this.url,
      kode_merchant: this.kodeMerchant,
    };
  }
}
