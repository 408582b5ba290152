/** The modem's identity as the management bridge reports it. */
export interface DeviceInfoEntity {
  readonly manufacturer: string;
  /** Shown as the model. */
  readonly productClass: string;
  readonly serialNumber: string;
}

/** One device connected to the modem. */
export interface HostEntity {
  readonly hostname: string;
  readonly ip: string;
  readonly mac: string;
  /** Kept, shown nowhere. */
  readonly interface: string;
}

/** The modem behind one service plan. Every text is shown as the back-end sends it. */
export interface DetailModemEntity {
  /** The modem id used by the change requests. */
  readonly id: string;
  readonly status: string;
  readonly deviceInfo: DeviceInfoEntity;
  readonly deviceUptime: string;
  readonly hardwareVersion: string;
  readonly pppoeMac: string;
  readonly pppoeUsername: string;
  readonly pppUptime: string;
  readonly ipPppoe: string;
  readonly ipTr069: string;
  readonly ipRouter: string;
  /** SSID of the 2.4 GHz band. */
  readonly wifiSSID: string;
  /** SSID of the 5 GHz band. */
  readonly wifiSSID5: string;
  readonly hosts: readonly HostEntity[];
  readonly updateDateDue: string;
}
