import type { CustomerSupportEntity } from '../../domain/entities/customer_support_entity';
import { readString } from '@/core/utils/json';

/** One support contact; the PPOB support list reads its own back-end's rows with it too. */
export class CustomerSupportModel implements CustomerSupportEntity {
  constructor(
    readonly id: string,
    readonly title: string,
    readonly icon: string,
    readonly contact: string,
    readonly link: string,
    readonly kodeMerchant: string,
  ) {}

  static fromJson(json: unknown): CustomerSupportModel {
    return new CustomerSupportModel(
      readString(json, '_id'),
      readString(json, 'title'),
      readString(json, 'icon'),
      readString(json, 'contact'),
      readString(json, 'link'),
      readString(json, 'kode_merchant'),
    );
  }

  toJson(): Record<string, string> {
    return {
      _id: this.id,
      title: this.title,
      icon: this.icon,
      contact: this.contact,
      link: this.link,
      kode_merchant: this.kodeMerchant,
    };
  }
}
