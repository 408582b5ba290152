/*
 * Draws a payment guide as a card of groups that open and close separately. The texts sit in one
 * constant table, and the card maps it from top to bottom, so a new or moved entry there changes
 * the screen without touching the markup. Every group keeps its own open flag and reports nothing
 * to the card, which is why several can be open at once. The card works out which entry is first
 * and which is last and passes that down for styling alone.
 */
import { useId, useState, type ComponentType, type SVGProps } from 'react';
import IconArrow from '~icons/material-symbols/keyboard-arrow-down-rounded';
import IconBank from '~icons/material-symbols/account-balance-outline';
import IconQr from '~icons/material-symbols/qr-code-2';
import IconShop from '~icons/material-symbols/storefront-outline';
import IconWallet from '~icons/material-symbols/account-balance-wallet';
import IconWalletOutline from '~icons/material-symbols/account-balance-wallet-outline';
import styles from './payment_instruction.module.css';

type Icon = ComponentType<SVGProps<SVGSVGElement>>;

interface Group {
  title: string;
  icon: Icon;
  steps: readonly string[];
}

/**
 * The order here is the order on screen. Titles must differ from one another, since the card uses
 * them as React keys, and the steps must differ within a group, since the step text is the key of
 * its list item.
 */
const GROUPS: readonly Group[] = [
  {
    title: 'QRIS',
    icon: IconQr,
    steps: [
      'Buka aplikasi pembayaran.',
      'Pilih menu Scan QR.',
      'Arahkan kamera ke QR.',
      'Konfirmasi detail pembayaran.',
      'Masukkan PIN untuk menyelesaikan transaksi.',
    ],
  },
  {
    title: 'E-Wallet',
    icon: IconWallet,
    steps: [
      'Buka e-wallet (DANA / OVO / GoPay).',
      'Pilih menu Bayar / Transfer.',
      'Scan QR atau input nomor tujuan.',
      'Cek nominal pembayaran.',
      'Konfirmasi transaksi dengan PIN.',
    ],
  },
  {
    title: 'Transfer Bank',
    icon: IconBank,
    steps: [
      'Login mobile banking / ATM.',
      'Pilih transfer antar bank.',
      'Masukkan rekening tujuan.',
      'Input nominal pembayaran.',
      'Konfirmasi transaksi.',
    ],
  },
  {
    title: 'Virtual Account',
    icon: IconWalletOutline,
    steps: [
      'Login ke mobile banking / ATM.',
      'Pilih Virtual Account.',
      'Masukkan nomor VA.',
      'Periksa detail pembayaran.',
      'Selesaikan transaksi.',
    ],
  },
  {
    title: 'Indomaret / Alfamart',
    icon: IconShop,
    steps: [
      'Datang ke Indomaret / Alfamart / Alfamidi.',
      'Beritahu kasir untuk pembayaran.',
      'Tunjukkan kode pembayaran.',
      'Kasir memproses transaksi.',
      'Simpan struk pembayaran.',
    ],
  },
];

export interface PaymentItemProps {
  title: string;
  icon: Icon;
  steps: readonly string[];
  /**
   * Both flags are false for a group in the middle, and both would be true for a lone group.
   */
  isFirst: boolean;
  isLast: boolean;
}

/** One expandable group of the instruction card; starts collapsed. */
export function PaymentItem({ title, icon: GroupIcon, steps, isFirst, isLast }: PaymentItemProps) {
  const [open, setOpen] = useState(false);
  // Ties the button to its list through aria-controls. useId gives each mounted group a different
  // id, so two cards on one page would not clash. The list, and the id with it, is in the DOM only
  // while the group is open.
  const bodyId = useId();
  // A middle group gets a lone space here, which adds no class.
  const shape = `${isFirst ? styles.first : ''} ${isLast ? styles.last : ''}`;
  return (
    <div className={`${styles.group} ${shape} ${open ? styles.open : ''}`}>
      <h3 style={{ margin: 0 }}>
        <button
          type="button"
          className={styles.head}
          aria-expanded={open}
          aria-controls={bodyId}
          onClick={() => setOpen((o) => !o)}
        >
          <GroupIcon className={styles.icon} aria-hidden />
          <span className={styles.groupTitle}>{title}</span>
          <IconArrow className={styles.arrow} aria-hidden />
        </button>
      </h3>
      {open && (
        <ol id={bodyId} className={styles.steps} aria-label={`Langkah ${title}`}>
          {steps.map((step, i) => (
            <li key={step} className={styles.step}>
              <span className={styles.number} aria-hidden>
                {i + 1}
              </span>
              <span className={styles.text}>{step}</span>
            </li>
          ))}
        </ol>
      )}
    </div>
  );
}

/** The "CARA PEMBAYARAN" card: the same five groups of steps for every way of paying. */
export function PaymentInstruction() {
  // With five entries, index 0 is first and index 4 is last; taking the end from the table's
  // length keeps that right when an entry is added.
  return (
    <section className={styles.root} aria-label="Cara pembayaran">
      <h2 className={styles.title}>CARA PEMBAYARAN</h2>
      <div className={styles.card}>
        {GROUPS.map((g, i) => (
          <PaymentItem
            key={g.title}
            title={g.title}
            icon={g.icon}
            steps={g.steps}
            isFirst={i === 0}
            isLast={i === GROUPS.length - 1}
          />
        ))}
      </div>
    </section>
  );
}
