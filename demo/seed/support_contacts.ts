/*
 * Builds the support contacts of two merchants in a single list, four for the first and one for
 * the second. Nothing is filtered here: kode_merchant on each row is what tells the merchants
 * apart, so the choice is left to the caller.
 */
import { seedId } from './ids';

export interface SupportContactRecord {
  _id: string;
  title: string;
  icon: string;
  /**
   * Text to display; it may be empty, as for the help page, which has only a link.
   */
  contact: string;
  /**
   * Full URI with its scheme; web, phone and mail forms all occur.
   */
  link: string;
  kode_merchant: string;
}

/**
 * The ticket seeds repeat both merchant codes as their own constants, so change them in both
 * places.
 */
const DEMO_MERCHANT = '64f19a0b1c2d3e4f50607081';
const OTHER_MERCHANT = '64f19a0b1c2d3e4f50607082';

/** Support contacts per merchant; the icons are left empty, so the app shows its own. */
export function seedSupportContacts(): SupportContactRecord[] {
  return [
    {
      _id: seedId('65d1', 1),
      title: 'WhatsApp CS',
      icon: '',
      contact: '0812-2000-4500',
      link: 'https://wa.me/6281220004500',
      kode_merchant: DEMO_MERCHANT,
    },
    {
      _id: seedId('65d1', 2),
      title: 'Call Center',
      icon: '',
      contact: '(022) 2500 123',
      link: 'tel:+62222500123',
      kode_merchant: DEMO_MERCHANT,
    },
    {
      _id: seedId('65d1', 3),
      title: 'Email Support',
      icon: '',
      contact: 'support@belvana.example',
      link: 'mailto:support@belvana.example',
      kode_merchant: DEMO_MERCHANT,
    },
    {
      _id: seedId('65d1', 4),
      title: 'Pusat Bantuan',
      icon: '',
      contact: '',
      link: 'https://belvana.example/bantuan',
      kode_merchant: DEMO_MERCHANT,
    },
    {
      _id: seedId('65d1', 5),
      title: 'WhatsApp CS Sleman',
      icon: '',
      contact: '0857-1000-2000',
      link: 'https://wa.me/6285710002000',
      kode_merchant: OTHER_MERCHANT,
    },
  ];
}
