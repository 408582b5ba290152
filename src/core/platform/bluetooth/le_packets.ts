/** ATT header bytes that every LE write loses out of the negotiated MTU. */
const ATT_HEADER = 3;
/** The packet size of an LE link before any MTU exchange. */
export const DEFAULT_LE_PACKET = 20;
/** The longest value a single LE write may carry. */
const MAX_LE_PACKET = 512;

export function lePacketSize(mtu: number | undefined): number {
  if (!mtu || !Number.isFinite(mtu) || mtu - ATT_HEADER < DEFAULT_LE_PACKET) return DEFAULT_LE_PACKET;
  return Math.min(MAX_LE_PACKET, Math.floor(mtu) - ATT_HEADER);
}

/** Splits bytes into consecutive packets of at most `size` bytes, in order, none lost. */
export function splitIntoPackets(bytes: Uint8Array, size: number): Uint8Array[] {
  if (size < 1) throw new RangeError('packet size must be positive');
  const packets: Uint8Array[] = [];
  for (let i = 0; i < bytes.length; i += size) packets.push(bytes.subarray(i, i + size));
  return packets;
}

export function toBase64(bytes: Uint8Array): string {
  let binary = '';
  const step = 0x8000;
  for (let i = 0; i < bytes.length; i += step) binary += String.fromCharCode(...bytes.subarray(i, i + step));
  return btoa(binary);
}
