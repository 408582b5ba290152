/*
 * Fetches service plans, modem details and connection info, and sends changes of a modem's network
 * name or password. Requests go through the injected axios instance, except the connection info,
 * which comes from the public IP lookup. Answers are turned into models, or into the server's
 * message for the two changes. Nothing is caught here, so a rejected request reaches the caller.
 */
import type { AxiosInstance } from 'axios';
import { pathSegment } from '@/core/network/path_segment';
import type { WifiBand } from '../../domain/entities/wifi_band';
import { DetailModemModel } from '../models/detail_modem_model';
import { IspInfoModel } from '../models/isp_info_model';
import { ServicePlanModel } from '../models/service_plan_model';
import type { PublicIpLookup } from '@/core/platform/public_ip';
import { asObject, readString, requiredObject } from '@/core/utils/json';
import { readList } from '@/core/utils/json_more';

/**
 * The parameter order differs between the two change methods: the password comes before the plan
 * id, but the network name after it. These are all plain strings, so a swapped pair still
 * compiles.
 */
export abstract class ServicePlanRemoteDatasource {
  abstract listServicePlan(): Promise<ServicePlanModel[]>;
  abstract detailServicePlan(id: string): Promise<ServicePlanModel>;
  abstract detailModem(planId: string): Promise<DetailModemModel>;
  abstract changeSSID(bandIdx: WifiBand, modemId: string, planId: string, ssid: string): Promise<string>;
  abstract changePassword(modemId: string, password: string, planId: string): Promise<string>;
  abstract ispInfo(): Promise<IspInfoModel>;
}

const segment = pathSegment;

export class ServicePlanRemoteDatasourceImpl extends ServicePlanRemoteDatasource {
  constructor(
    private readonly dio: AxiosInstance,
    private readonly publicIp: PublicIpLookup,
  ) {
    super();
  }

  async listServicePlan(): Promise<ServicePlanModel[]> {
    const res = await this.dio.get('/user/service-plan');
    // The list is read from the `data` field of the body, and each entry is mapped on its own.
    return readList(res.data, 'data', (p) => ServicePlanModel.fromJson(p));
  }

  async detailServicePlan(id: string): Promise<ServicePlanModel> {
    // Ids go through `segment` wherever they become part of a path; ids sent in a request body are
    // passed as they are.
    const res = await this.dio.get(`/user/service-plan/${segment(id)}/detail`);
    return ServicePlanModel.fromJson(requiredObject(res.data, 'data'));
  }

  async detailModem(planId: string): Promise<DetailModemModel> {
    const res = await this.dio.get(`/user/genieacs/${segment(planId)}/detail`);
    return DetailModemModel.fromJson(requiredObject(res.data, 'data'));
  }

  async changeSSID(bandIdx: WifiBand, modemId: string, planId: string, ssid: string): Promise<string> {
    // Both changes post to the same path, and `type` tells them apart. Only this one carries a
    // band; the password change names none.
    const res = await this.dio.post(`/user/genieacs/modem/${segment(modemId)}/update`, {
      type: 'ssid',
      planId,
      value: ssid,
      bandIdx,
    });
    return readString(res.data, 'message');
  }

  async changePassword(modemId: string, password: string, planId: string): Promise<string> {
    const res = await this.dio.post(`/user/genieacs/modem/${segment(modemId)}/update`, {
      type: 'password',
      planId,
      value: password,
    });
    return readString(res.data, 'message');
  }

  async ispInfo(): Promise<IspInfoModel> {
    // `asObject` comes before the model, so that `fromJson` gets its result and not the raw lookup
    // answer.
    return IspInfoModel.fromJson(asObject(await this.publicIp.basic()));
  }
}
