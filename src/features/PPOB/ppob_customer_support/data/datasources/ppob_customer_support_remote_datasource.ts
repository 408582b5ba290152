import type { AxiosInstance } from 'axios';
import { requiredList } from '@/core/utils/json_more';
import { CustomerSupportModel } from '@/features/ticket_support/data/models/customer_support_model';

/** The PPOB back-end's own support contacts (independent of the main back-end's list). */
export abstract class PpobCustomerSupportRemoteDatasource {
  abstract ppobListCustomerSupport(): Promise<CustomerSupportModel[]>;
}

export class PpobCustomerSupportRemoteDatasourceImpl extends PpobCustomerSupportRemoteDatasource {
  constructor(private readonly dio: AxiosInstance) {
    super();
  }

  async ppobListCustomerSupport() {
    const res = await this.dio.get('/cs/list');
    return requiredList(res.data, 'data').map((row) => CustomerSupportModel.fromJson(row));
  }
}
