/*
 * Turns the back-end's JSON for one modem into an object that satisfies the domain's modem entity,
 * and back into the same JSON shape. Missing or null texts are read as empty strings, and the
 * nested device info and hosts are converted by their own models down to plain entities. Writing
 * wraps those entities in their models again, because the entities declare no serializer. The keys
 * of the two directions must stay in step.
 */
import type {
  DetailModemEntity,
  DeviceInfoEntity,
  HostEntity,
} from '../../domain/entities/detail_modem_entity';
import { DeviceInfoModel } from './device_info_model';
import { HostModel } from './host_model';
import { readObject, readString } from '@/core/utils/json';
import { readList } from '@/core/utils/json_more';

export class DetailModemModel implements DetailModemEntity {
  /**
   * Most parameters are plain strings, so swapping two of them still compiles; the order here must
   * match the argument order in fromJson.
   */
  constructor(
    readonly id: string,
    readonly status: string,
    readonly deviceInfo: DeviceInfoEntity,
    readonly deviceUptime: string,
    readonly hardwareVersion: string,
    readonly pppoeMac: string,
    readonly pppoeUsername: string,
    readonly pppUptime: string,
    readonly ipPppoe: string,
    readonly ipTr069: string,
    readonly ipRouter: string,
    readonly wifiSSID: string,
    readonly wifiSSID5: string,
    readonly hosts: readonly HostEntity[],
    readonly updateDateDue: string,
  ) {}

  static fromJson(json: unknown): DetailModemModel {
    return new DetailModemModel(
      readString(json, '_id'),
      readString(json, 'status'),
      DeviceInfoModel.fromJson(readObject(json, 'deviceInfo')).toEntity(),
      readString(json, 'deviceUptime'),
      readString(json, 'hardwareVersion'),
      readString(json, 'pppoeMac'),
      readString(json, 'pppoeUsername'),
      readString(json, 'pppUptime'),
      readString(json, 'ipPppoe'),
      readString(json, 'ipTr069'),
      readString(json, 'ipRouter'),
      readString(json, 'wifiSSID'),
      readString(json, 'wifiSSID5'),
      readList(json, 'hosts', (h) => HostModel.fromJson(h).toEntity()),
      readString(json, 'update_date_due'),
    );
  }

  toJson(): Record<string, unknown> {
    const d = this.deviceInfo;
    // The wire names differ from the fields in two places: id travels as _id and updateDateDue as
    // update_date_due.
    return {
      _id: this.id,
      status: this.status,
      deviceInfo: new DeviceInfoModel(d.manufacturer, d.productClass, d.serialNumber).toJson(),
      deviceUptime: this.deviceUptime,
      hardwareVersion: this.hardwareVersion,
      pppoeMac: this.pppoeMac,
      pppoeUsername: this.pppoeUsername,
      pppUptime: this.pppUptime,
      ipPppoe: this.ipPppoe,
      ipTr069: this.ipTr069,
      ipRouter: this.ipRouter,
      wifiSSID: this.wifiSSID,
      wifiSSID5: this.wifiSSID5,
      hosts: this.hosts.map((h) => new HostModel(h.hostname, h.ip, h.mac, h.interface).toJson()),
      update_date_due: this.updateDateDue,
    };
  }
}
