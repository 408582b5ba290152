import { lePacketSize, splitIntoPackets, toBase64 } from './le_packets';
import { findPrintChannel } from './native_bluetooth_printer';

describe('LE writes', () => {
  it.each([
    [undefined, 20],
    [23, 20],
    [10, 20],
    [185, 182],
    [517, 512],
  ])('an MTU of %s carries %s bytes a packet', (mtu, size) => {
    expect(lePacketSize(mtu)).toBe(size);
  });

  it.each([
    [0, 20, []],
    [20, 20, [20]],
    [45, 20, [20, 20, 5]],
  ])('%s bytes split into packets of %s: %j', (length, size, sizes) => {
    const bytes = Uint8Array.from({ length }, (_, i) => i % 256);
    const packets = splitIntoPackets(bytes, size);
    expect(packets.map((p) => p.length)).toEqual(sizes);
    expect(packets.flatMap((p) => Array.from(p))).toEqual(Array.from(bytes));
  });

  it('sends bytes to the serial plugin as base64', () => {
    expect(toBase64(Uint8Array.from([0x1b, 0x40, 0xff, 0x00]))).toBe('G0D/AA==');
  });

  it('writes to the printer service rather than a generic writable characteristic', () => {
    const props = (write: boolean, writeWithoutResponse: boolean) => ({
      write,
      writeWithoutResponse,
      read: false,
      broadcast: false,
      notify: false,
      indicate: false,
      authenticatedSignedWrites: false,
    });
    const services = [
      {
        uuid: '00001800-0000-1000-8000-00805f9b34fb',
        characteristics: [{ uuid: '2a00', properties: props(true, false), descriptors: [] }],
      },
      {
        uuid: '0000ff00-0000-1000-8000-00805f9b34fb',
        characteristics: [{ uuid: 'ff02', properties: props(true, false), descriptors: [] }],
      },
      {
        uuid: '000018f0-0000-1000-8000-00805f9b34fb',
        characteristics: [
          { uuid: '2af0', properties: props(false, false), descriptors: [] },
          { uuid: '2af1', properties: props(false, true), descriptors: [] },
        ],
      },
    ];
    expect(findPrintChannel(services)).toEqual({
      service: '000018f0-0000-1000-8000-00805f9b34fb',
      characteristic: '2af1',
      withResponse: false,
    });
    expect(findPrintChannel(services.slice(0, 1))).toBeNull();
  });
});
