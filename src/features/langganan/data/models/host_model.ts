/*
 * Converts one host entry between JSON and the plain entity, with the same four names on both
 * sides.
 */
import type { HostEntity } from '../../domain/entities/detail_modem_entity';
import { readString } from '@/core/utils/json';

export class HostModel implements HostEntity {
  /**
   * Declared apart from the other fields because interface is a reserved word in strict code:
   * allowed as a property name, but not as a parameter.
   */
  readonly interface: string;

  constructor(
    readonly hostname: string,
    readonly ip: string,
    readonly mac: string,
    networkInterface: string,
  ) {
    this.interface = networkInterface;
  }

  static fromJson(json: unknown): HostModel {
    return new HostModel(
      readString(json, 'hostname'),
      readString(json, 'ip'),
      readString(json, 'mac'),
      readString(json, 'interface'),
    );
  }

  toEntity(): HostEntity {
    // Returns a new object without the model's methods.
    return { hostname: this.hostname, ip: this.ip, mac: this.mac, interface: this.interface };
  }

  toJson(): Record<string, unknown> {
    return { hostname: this.hostname, ip: this.ip, mac: this.mac, interface: this.interface };
  }
}
