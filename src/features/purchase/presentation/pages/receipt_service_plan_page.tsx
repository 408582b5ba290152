/*
 * Draws a receipt card for each invoice of the route argument, stacked in one container. Sharing
 * passes that container's ref to the share hook, so what goes out is taken from the cards on
 * screen. Printing does not use them: it pushes the same invoices and merchant name to the printer
 * route, which builds its own jobs from that data.
 */
import { Fragment, useRef } from 'react';
import IconPrint from '~icons/material-symbols/print-outline';
import IconShare from '~icons/material-symbols/share-outline';
import { printedAt, receiptCardRows } from '../utils/service_plan_receipt';
import type { ReceiptServicePlanArg } from './service_plan_route_args';
import { useNavigator } from '@/core/routes/navigator';
import type { PageProps } from '@/core/routes/route_types';
import { PageScaffold } from '@/core/utils/app_bar';
import { AppButton } from '@/core/utils/app_button';
import { InfoRowItem } from '@/core/utils/info_row_item';
import { useReceiptShare } from '@/core/utils/receipt';
import type { DetailInvoiceEntity } from '@/features/print_invoice/domain/entities/detail_invoice_entity';
import styles from './receipt_service_plan_page.module.css';

/**
 * The print time in the footer is read from the clock on each render, so it tells when the card
 * was last drawn, not when the invoice was paid. Row labels double as React keys, so they must be
 * unique within the service rows and within the billing rows.
 */
function ReceiptCard({ invoice, merchantName }: { invoice: DetailInvoiceEntity; merchantName: string }) {
  const rows = receiptCardRows(invoice);
  return (
    <article aria-label={`Bukti ${invoice.id}`}>
      <p className={styles.header}>BUKTI PEMBAYARAN</p>
      <p className={styles.merchant}>{merchantName}</p>
      <p className={styles.section}>DETAIL LAYANAN</p>
      {rows.service.map(([label, value]) => (
        <InfoRowItem key={label} label={label} value={value} />
      ))}
      <p className={styles.section}>RINCIAN TAGIHAN</p>
      {rows.billing.map(([label, value]) => (
        <InfoRowItem key={label} label={label} value={value} />
      ))}
      <InfoRowItem
        label="Total bayar"
        value={rows.total}
        labelWeight={700}
        valueWeight={700}
        labelColor="var(--color-text)"
      />
      <div className={styles.footer}>
        <p>Dicetak pada :</p>
        <p>{printedAt(new Date())}</p>
        <p>Terima kasih telah bertransaksi.</p>
      </div>
    </article>
  );
}

/** "Bukti Pembayaran": one receipt per invoice, shared as one image or printed. */
export function ReceiptServicePlanPage({ arg }: PageProps<ReceiptServicePlanArg>) {
  // Cards are keyed by position and id, so a repeated invoice id still gets its own card: two
  // invoices "A" become "0:A" and "1:A". Three invoices get two dividers, as none precedes the
  // first.
  const { invoices, merchantName } = arg;
  const nav = useNavigator();
  const share = useReceiptShare();
  // Wraps only the cards, which keeps the title and the buttons out of the shared content.
  const target = useRef<HTMLDivElement>(null);

  return (
    <PageScaffold
      title="Bukti Pembayaran"
      bottom={
        <div className={styles.buttons}>
          <AppButton
            label="Bagikan"
            icon={<IconShare />}
            color="#ffffff"
            textColor="var(--color-primary)"
            onPressed={() => void share(target, 'service_plan_receipt', 'Bukti Pembelian')}
          />
          <AppButton
            label="Cetak"
            icon={<IconPrint />}
            onPressed={() => void nav.push('/thermal-printer-service-plan', { invoices, merchantName })}
          />
        </div>
      }
    >
      <div ref={target} className={styles.receipts}>
        {invoices.map((invoice, i) => (
          <Fragment key={`${i}:${invoice.id}`}>
            {i > 0 && <hr className={styles.thick} />}
            <ReceiptCard invoice={invoice} merchantName={merchantName} />
          </Fragment>
        ))}
      </div>
    </PageScaffold>
  );
}
