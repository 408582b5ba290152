import { BrowserContactPicker, CANCEL_GRACE_MS, CapacitorContactPicker } from './contact_picker';

const native = vi.hoisted(() => {
  const listeners = new Map<string, () => void>();
  return {
    listeners,
    pickContact: vi.fn(),
    fire: (event: string) => listeners.get(event)?.(),
  };
});

vi.mock('@capacitor-community/contacts', () => ({ Contacts: { pickContact: native.pickContact } }));
vi.mock('@capacitor/app', () => ({
  App: {
    addListener: async (event: string, fn: () => void) => {
      native.listeners.set(event, fn);
      return { remove: async () => native.listeners.delete(event) };
    },
  },
}));

describe('CapacitorContactPicker', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    native.listeners.clear();
    native.pickContact.mockReset();
  });
  afterEach(() => vi.useRealTimers());

  it('gives the first phone number that has one', async () => {
    native.pickContact.mockResolvedValue({
      contact: {
        phones: [{ type: 'home', number: null }, { type: 'mobile', number: '0812 1' }, { number: '0813' }],
      },
    });
    await expect(new CapacitorContactPicker().pickPhoneNumber()).resolves.toBe('0812 1');
    expect(native.listeners.size).toBe(0);
  });

  it('gives "" for a contact without phones', async () => {
    native.pickContact.mockResolvedValue({ contact: {} });
    await expect(new CapacitorContactPicker().pickPhoneNumber()).resolves.toBe('');
  });

  it('reads a return to the app without an answer as a cancel', async () => {
    native.pickContact.mockReturnValue(new Promise(() => {}));
    const result = new CapacitorContactPicker().pickPhoneNumber();
    await vi.advanceTimersByTimeAsync(0);
    native.fire('resume');
    await vi.advanceTimersByTimeAsync(CANCEL_GRACE_MS);
    await expect(result).resolves.toBeNull();
    expect(native.listeners.size).toBe(0);
  });

  it('keeps waiting when the picker opens after the permission dialog', async () => {
    let answer!: (v: unknown) => void;
    native.pickContact.mockReturnValue(new Promise((r) => (answer = r)));
    const result = new CapacitorContactPicker().pickPhoneNumber();
    await vi.advanceTimersByTimeAsync(0);
    native.fire('resume');
    native.fire('pause');
    await vi.advanceTimersByTimeAsync(CANCEL_GRACE_MS * 3);
    answer({ contact: { phones: [{ number: '0812' }] } });
    await expect(result).resolves.toBe('0812');
  });

  it('passes a refused permission on', async () => {
    native.pickContact.mockRejectedValue(new Error('Permission is required to access contacts.'));
    await expect(new CapacitorContactPicker().pickPhoneNumber()).rejects.toThrow('Permission');
    expect(native.listeners.size).toBe(0);
  });
});

describe('BrowserContactPicker', () => {
  const windowWith = (contacts: unknown, prompt: () => string | null = () => null) =>
    ({ navigator: { contacts }, prompt }) as unknown as Window;

  it.each<[string, Array<{ tel?: string[] }>, string | null]>([
    ['first number', [{ tel: ['', '0812', '0813'] }], '0812'],
    ['cancelled', [], null],
    ['no number', [{ tel: [] }], ''],
  ])('Contact Picker API: %s', async (_name, picked, expected) => {
    const select = vi.fn().mockResolvedValue(picked);
    await expect(new BrowserContactPicker(windowWith({ select })).pickPhoneNumber()).resolves.toBe(expected);
    expect(select).toHaveBeenCalledWith(['tel'], { multiple: false });
  });

  it.each<[string | null, string | null]>([
    ['0812 345', '0812 345'],
    ['   ', null],
    [null, null],
  ])('prompt without the API: %j gives %j', async (typed, expected) => {
    await expect(
      new BrowserContactPicker(windowWith(undefined, () => typed)).pickPhoneNumber(),
    ).resolves.toBe(expected);
  });
});
