import type { AxiosInstance } from 'axios';
import { pathSegment } from '@/core/network/path_segment';
import { CustomerSupportModel } from '../models/customer_support_model';
import { DetailTicketSupportModel, TicketActivityModel } from '../models/detail_ticket_support_model';
import { TicketSupportResponseModel } from '../models/ticket_support_model';
import { readString, requiredObject } from '@/core/utils/json';
import { requiredList } from '@/core/utils/json_more';
import { PAGE_LIMIT } from '@/core/utils/paged_list';

export interface CreateTicketSupportParams {
  readonly category: string;
  readonly description: string;
  readonly subject: string;
  /** Urgency code 1 to 3. */
  readonly type: number;
}

/** Support tickets and support contacts on the main back-end. */
export abstract class TicketSupportRemoteDatasource {
  abstract listTicketSupport(page: number, type?: number): Promise<TicketSupportResponseModel>;
  abstract createTicketSupport(params: CreateTicketSupportParams): Promise<DetailTicketSupportModel>;
  abstract detailTicketSupport(id: string): Promise<DetailTicketSupportModel>;
  /** Sends one message; answers the ticket's whole conversation after it. */
  abstract sendTicketSupport(id: string, message: string): Promise<TicketActivityModel[]>;
  /** Answers the back-end's message. */
  abstract closeTicketSupport(id: string): Promise<string>;
  abstract listCustomerSupport(): Promise<CustomerSupportModel[]>;
}

export class TicketSupportRemoteDatasourceImpl extends TicketSupportRemoteDatasource {
  constructor(protected readonly dio: AxiosInstance) {
    super();
  }

  async listTicketSupport(page: number, type?: number) {
    // All urgencies: no `type` key at all.
    const params: Record<string, number> = { limit: PAGE_LIMIT, page };
    if (type !== undefined) params.type = type;
    const res = await this.dio.get('/support/tickets', { params });
    return TicketSupportResponseModel.fromJson(res.data);
  }

  async createTicketSupport({ category, description, subject, type }: CreateTicketSupportParams) {
    const res = await this.dio.post('/support/ticket', { type, category, subject, description });
    return DetailTicketSupportModel.fromJson(requiredObject(res.data, 'data'));
  }

  async detailTicketSupport(id: string) {
    const res = await this.dio.get(`/support/ticket/${pathSegment(id)}`);
    return DetailTicketSupportModel.fromJson(requiredObject(res.data, 'data'));
  }

  async sendTicketSupport(id: string, message: string) {
    const res = await this.dio.post('/support/ticket/send-msg', { id, message });
    return requiredList(res.data, 'data').map(TicketActivityModel.fromJson);
  }

  async closeTicketSupport(id: string) {
    const res = await this.dio.post(`/support/ticket/${pathSegment(id)}/close`);
    // A 2xx answer closed the ticket even when it carries no text.
    return readString(res.data, 'message') || 'Berhasil';
  }

  async listCustomerSupport() {
    const res = await this.dio.get('/user/cs/list');
    return requiredList(res.data, 'data').map(CustomerSupportModel.fromJson);
  }
}
