import { BleClient, ScanMode, type BleService } from '@capacitor-community/bluetooth-le';
import { logger } from '@/core/utils/logger';
import {
  BluetoothPrinter,
  type LeScanResult,
  type PairedDevice,
  type PrinterConnectionState,
} from '../bluetooth_printer';
import { BelvanaSerial } from './belvana_serial';
import { lePacketSize, splitIntoPackets, toBase64 } from './le_packets';

/** Services that carry ESC/POS on the common LE printer boards, most common first. */
const PRINTER_SERVICES = [
  '000018f0-0000-1000-8000-00805f9b34fb',
  'e7810a71-73ae-499d-8c15-faa9aef0c3f2',
  '49535343-fe7d-4ae5-8fa9-9fafd205e455',
];
/** Generic access, generic attribute, device information: never the print channel. */
const GENERIC_SERVICES = ['00001800', '00001801', '0000180a'];

interface LeChannel {
  service: string;
  characteristic: string;
  withResponse: boolean;
}

/** Picks the characteristic that takes print data: a known printer service first, else any writable one. */
export function findPrintChannel(services: readonly BleService[]): LeChannel | null {
  const candidates: (LeChannel & { rank: number })[] = [];
  for (const service of services) {
    const uuid = service.uuid.toLowerCase();
    if (GENERIC_SERVICES.some((g) => uuid.startsWith(g))) continue;
    const known = PRINTER_SERVICES.indexOf(uuid);
    for (const c of service.characteristics) {
      if (!c.properties.write && !c.properties.writeWithoutResponse) continue;
      candidates.push({
        service: service.uuid,
        characteristic: c.uuid,
        withResponse: c.properties.write,
        rank: known === -1 ? PRINTER_SERVICES.length : known,
      });
    }
  }
  candidates.sort((a, b) => a.rank - b.rank);
  const best = candidates[0];
  return best
    ? { service: best.service, characteristic: best.characteristic, withResponse: best.withResponse }
    : null;
}

type Connection =
  | { transport: 'spp'; address: string }
  | { transport: 'le'; address: string; channel: LeChannel; packetSize: number };

/**
 * On the phone: classic printers over the app's RFCOMM serial plugin, LE printers (those found by
 * the LE scan or paired as LE-only) over the LE plugin, whose writes are split to the packet size.
 */
export class NativeBluetoothPrinter extends BluetoothPrinter {
  private connection: Connection | null = null;
  private readonly listeners = new Set<(state: PrinterConnectionState) => void>();
  private readonly leAddresses = new Set<string>();
  private scanning = false;
  private scanTimer: ReturnType<typeof setTimeout> | null = null;
  private bleReady: Promise<void> | null = null;
  private lostListener: Promise<unknown> | null = null;

  private ble(): Promise<void> {
    // Printing never needs the location: the manifest marks the scan permission neverForLocation.
    this.bleReady ??= BleClient.initialize({ androidNeverForLocation: true }).catch((e: unknown) => {
      this.bleReady = null;
      throw e;
    });
    return this.bleReady;
  }

  private watchSerialLoss(): void {
    this.lostListener ??= BelvanaSerial.addListener('connectionLost', ({ address }) => {
      if (this.connection?.transport === 'spp' && this.connection.address === address) this.lost();
    });
  }

  private lost(): void {
    this.connection = null;
    this.emit('disconnected');
  }

  private emit(state: PrinterConnectionState): void {
    for (const listener of [...this.listeners]) listener(state);
  }

  async pairedDevices(): Promise<PairedDevice[]> {
    const { devices } = await BelvanaSerial.list();
    for (const d of devices) if (d.type === 'le') this.leAddresses.add(d.address.toUpperCase());
    return devices.map((d) => ({ name: d.name ?? '', address: d.address }));
  }

  async connect(address: string): Promise<boolean> {
    try {
      if (this.leAddresses.has(address.toUpperCase())) return await this.connectLe(address);
      this.watchSerialLoss();
      const { connected } = await BelvanaSerial.connect({ address });
      if (!connected) return false;
      this.connection = { transport: 'spp', address };
      this.emit('connected');
      return true;
    } catch (e) {
      logger.debug(`printer connect failed: ${e instanceof Error ? e.message : String(e)}`);
      return false;
    }
  }

  private async connectLe(address: string): Promise<boolean> {
    await this.ble();
    await BleClient.connect(
      address,
      (id) => {
        if (this.connection?.transport === 'le' && this.connection.address === id) this.lost();
      },
      { timeout: 10_000 },
    );
    const channel = findPrintChannel(await BleClient.getServices(address));
    if (!channel) {
      await BleClient.disconnect(address).catch(() => undefined);
      return false;
    }
    const mtu = await BleClient.getMtu(address).catch(() => undefined);
    this.connection = { transport: 'le', address, channel, packetSize: lePacketSize(mtu) };
    this.emit('connected');
    return true;
  }

  async isConnected(): Promise<boolean> {
    const current = this.connection;
    if (!current) return false;
    if (current.transport === 'le') return true;
    const { connected } = await BelvanaSerial.isConnected();
    if (!connected) this.lost();
    return connected;
  }

  connectedAddress(): string | null {
    return this.connection?.address ?? null;
  }

  async write(bytes: Uint8Array): Promise<boolean> {
    const current = this.connection;
    if (!current) return false;
    if (current.transport === 'spp') {
      await BelvanaSerial.write({ data: toBase64(bytes) });
      return true;
    }
    const { address, channel, packetSize } = current;
    for (const packet of splitIntoPackets(bytes, packetSize)) {
      const view = new DataView(packet.buffer, packet.byteOffset, packet.byteLength);
      if (channel.withResponse) await BleClient.write(address, channel.service, channel.characteristic, view);
      else await BleClient.writeWithoutResponse(address, channel.service, channel.characteristic, view);
    }
    return true;
  }

  async disconnect(): Promise<void> {
    const current = this.connection;
    this.connection = null;
    try {
      if (current?.transport === 'le') await BleClient.disconnect(current.address);
      else await BelvanaSerial.disconnect();
    } finally {
      if (current) this.emit('disconnected');
    }
  }

  onConnectionChange(listener: (state: PrinterConnectionState) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  async startScan(
    timeoutMs: number,
    onResults: (results: readonly LeScanResult[]) => void,
    _onError: (error: unknown) => void,
  ): Promise<void> {
    await this.ble();
    const found = new Map<string, LeScanResult>();
    await BleClient.requestLEScan({ scanMode: ScanMode.SCAN_MODE_LOW_LATENCY }, (result) => {
      const entry = {
        deviceId: result.device.deviceId,
        localName: result.localName ?? '',
        name: result.device.name ?? '',
      };
      found.set(entry.deviceId, entry);
      this.leAddresses.add(entry.deviceId.toUpperCase());
      onResults([...found.values()]);
    });
    this.scanning = true;
    this.scanTimer = setTimeout(() => void this.stopScan(), timeoutMs);
  }

  async stopScan(): Promise<void> {
    if (this.scanTimer) clearTimeout(this.scanTimer);
    this.scanTimer = null;
    if (!this.scanning) return;
    this.scanning = false;
    await BleClient.stopLEScan();
  }

  isScanning(): boolean {
    return this.scanning;
  }
}
