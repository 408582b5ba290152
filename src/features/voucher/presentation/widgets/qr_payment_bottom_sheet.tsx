import QRCode from 'qrcode';
import { useMemo } from 'react';
import { AppButton } from '@/core/utils/app_button';
import { showBottomSheet } from '@/core/utils/bottom_sheet';
import { Helper } from '@/core/utils/helper';
import { InfoRowItem } from '@/core/utils/info_row_item';
import { useOverlay } from '@/core/utils/overlay_host';
import styles from './qr_payment_bottom_sheet.module.css';

const QR_SIZE = 220;
const QUIET_ZONE = 10;

/**
 * The dark modules of `data` as one SVG path in module units: error correction L and the
 * smallest version that holds the data.
 */
export function qrPath(data: string): { size: number; d: string } | null {
  let modules: QRCode.BitMatrix;
  try {
    ({ modules } = QRCode.create(data, { errorCorrectionLevel: 'L' }));
  } catch {
    // No data, or more than the largest symbol holds.
    return null;
  }
  const { size } = modules;
  let d = '';
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      if (modules.get(y, x)) d += `M${x} ${y}h1v1h-1z`;
    }
  }
  return { size, d };
}

/** A square QR symbol, black on transparent, with its quiet zone inside the 220 x 220 box. */
function QrCodeImage({ data }: { data: string }) {
  const path = useMemo(() => qrPath(data), [data]);
  if (!path) {
    return (
      <p className={styles.qrMissing} role="img" aria-label="qr code">
        Kode QR tidak tersedia
      </p>
    );
  }
  const { size, d } = path;
  const quiet = (QUIET_ZONE * size) / (QR_SIZE - 2 * QUIET_ZONE);
  const box = size + 2 * quiet;
  return (
    <svg
      className={styles.qr}
      role="img"
      aria-label="qr code"
      viewBox={`${-quiet} ${-quiet} ${box} ${box}`}
      width={QR_SIZE}
      height={QR_SIZE}
      shapeRendering="crispEdges"
    >
      <path d={d} fill="#000" />
    </svg>
  );
}

function QrPaymentContent({ qrData, total }: { qrData: string; total: number }) {
  const overlay = useOverlay();
  return (
    <div className={styles.content}>
      <h2 className={styles.title}>Scan QR Code</h2>
      <p className={styles.hint}>Gunakan aplikasi e-wallet atau mobile banking untuk melakukan pembayaran</p>
      <div className={styles.card}>
        <QrCodeImage data={qrData} />
        <div className={styles.total}>
          <InfoRowItem
            label="Total Pembayaran"
            labelOneLine
            value={Helper.formatRupiah(total)}
            labelSize={14}
            valueSize={14}
            labelWeight={700}
            valueWeight={700}
            labelColor="var(--color-text)"
            valueColor="var(--color-primary)"
          />
        </div>
      </div>
      <div className={styles.button}>
        <AppButton label="Saya Sudah Bayar" onPressed={() => overlay.close()} height={48} fontSize={14} />
      </div>
    </div>
  );
}

/** The sheet that shows a QRIS payment code as a QR code with the total to pay. */
export class QrPaymentBottomSheet {
  private constructor() {}

  /**
   * Opens the sheet over the current page and returns at once; "Saya Sudah Bayar", a tap outside
   * and the back button close it. Nothing is reported back.
   */
  static show(qrData: string, total: number): void {
    showBottomSheet(() => <QrPaymentContent qrData={qrData} total={total} />, { label: 'Scan QR Code' });
  }
}
