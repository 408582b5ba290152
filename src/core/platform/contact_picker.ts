import { isNativePlatform } from './platform';

/** Lets the user pick one contact and gives its first phone number, or null when nothing was picked. */
export abstract class ContactPicker {
  abstract pickPhoneNumber(): Promise<string | null>;
}

/**
 * How long after the app comes back to the foreground a pick may still resolve. The Android
 * plugin never settles its call when the user backs out of the system picker, so a return to
 * the app without an answer counts as a cancel.
 */
export const CANCEL_GRACE_MS = 1500;

/** The system contact picker through `@capacitor-community/contacts`; loaded on first use. */
export class CapacitorContactPicker extends ContactPicker {
  async pickPhoneNumber(): Promise<string | null> {
    const [{ Contacts }, { App }] = await Promise.all([
      import('@capacitor-community/contacts'),
      import('@capacitor/app'),
    ]);
    let timer: ReturnType<typeof setTimeout> | undefined;
    let cancelled!: (value: null) => void;
    const cancel = new Promise<null>((resolve) => (cancelled = resolve));
    // The permission dialog also pauses and resumes the app before the picker opens: a pause
    // within the grace period means the picker is (still) in front.
    const onResume = await App.addListener('resume', () => {
      clearTimeout(timer);
      timer = setTimeout(() => cancelled(null), CANCEL_GRACE_MS);
    });
    const onPause = await App.addListener('pause', () => clearTimeout(timer));
    try {
      const picked = Contacts.pickContact({ projection: { phones: true } }).then(
        (result) => result.contact.phones?.find((p) => p.number)?.number ?? '',
      );
      return await Promise.race([picked, cancel]);
    } finally {
      clearTimeout(timer);
      void onResume.remove();
      void onPause.remove();
    }
  }
}

interface ContactsManager {
  select(properties: string[], options?: { multiple?: boolean }): Promise<Array<{ tel?: string[] }>>;
}

/** The browser: the Contact Picker API where the browser has it, else a prompt for a number. */
export class BrowserContactPicker extends ContactPicker {
  constructor(private readonly win: Window = window) {
    super();
  }

  async pickPhoneNumber(): Promise<string | null> {
    const contacts = (this.win.navigator as Navigator & { contacts?: ContactsManager }).contacts;
    if (contacts && typeof contacts.select === 'function') {
      const picked = await contacts.select(['tel'], { multiple: false });
      if (picked.length === 0) return null;
      return picked[0].tel?.find((t) => t) ?? '';
    }
    const typed = this.win.prompt('Masukkan nomor telepon');
    if (typed === null || typed.trim() === '') return null;
    return typed;
  }
}

export function createContactPicker(): ContactPicker {
  return isNativePlatform() ? new CapacitorContactPicker() : new BrowserContactPicker();
}
