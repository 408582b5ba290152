import { useRef, useState } from 'react';
import IconTicket from '~icons/material-symbols/confirmation-number-outline';
import type { InquiryReceivableArg } from './payment_methode_receivable_page';
import {
  PurchaseReceivable,
  PurchaseReceivableBloc,
  PurchaseReceivableFailure,
  PurchaseReceivableLoading,
  PurchaseReceivableRequestState,
  PurchaseReceivableSuccess,
} from '../bloc/purchase_receivable_bloc';
import { useBloc, useBlocListener } from '@/core/bloc/react';
import { useNavigator } from '@/core/routes/navigator';
import type { PageProps } from '@/core/routes/route_types';
import { PageScaffold } from '@/core/utils/app_bar';
import { AppButton } from '@/core/utils/app_button';
import { Helper } from '@/core/utils/helper';
import { InfoRowItem } from '@/core/utils/info_row_item';
import { toast } from '@/core/utils/toast';
import { PaymentMethodItem } from '@/features/payment/presentation/widgets/payment_method_item';
import styles from './inquiry_receivable_page.module.css';

const PPOB_BALANCE = 9;

/** One line of the inquiry: what is paid, how many, for how much. */
export function ReceivableItem({ title, qty, price }: { title: string; qty: string; price: string }) {
  return (
    <article className={styles.item} aria-label={title}>
      <div className={styles.itemHead}>
        <span className={styles.itemIcon} aria-hidden>
          <IconTicket />
        </span>
        <span className={styles.itemTitle}>{title}</span>
      </div>
      <InfoRowItem label="JUMLAH" value={qty} />
      <InfoRowItem label="HARGA" value={price} />
    </article>
  );
}

/** "/inquiry-receivable": what the payment costs, and the button that requests it. */
export function InquiryReceivablePage({ arg }: PageProps<InquiryReceivableArg>) {
  const nav = useNavigator();
  const purchase = useBloc(PurchaseReceivableBloc);
  const inquiry = arg.inquiryReceivable;
  const [busy, setBusy] = useState(false);
  // The request this page sent, from the tap until its answer. The holder is shared: another
  // page's late answer is not this page's, and only this request's answer moves on.
  const sent = useRef<PurchaseReceivable | null>(null);

  useBlocListener(purchase, (next) => {
    if (!(next instanceof PurchaseReceivableRequestState) || sent.current === null) return;
    if (next.request !== sent.current || next instanceof PurchaseReceivableLoading) return;
    sent.current = null;
    setBusy(false);
    if (next instanceof PurchaseReceivableFailure) toast.error(next.message);
    else if (next instanceof PurchaseReceivableSuccess) {
      void nav.push('/purchase-receivable', next.purchaseReceivableResponseEntity);
    }
  });

  const pay = () => {
    if (sent.current) return;
    const request = new PurchaseReceivable(
      inquiry.piutangId,
      arg.method,
      arg.channel,
      arg.vaname,
      inquiry.paymentId ?? null,
    );
    sent.current = request;
    setBusy(true);
    void purchase.add(request);
  };

  const ppob = inquiry.paymentMethod === PPOB_BALANCE;
  const customer = inquiry.paymentDetail?.customer;
  return (
    <PageScaffold
      title="Periksa Pembelian"
      bottom={<AppButton label="Bayar Tagihan" loading={busy} onPressed={pay} />}
    >
      <div className={styles.body}>
        <section aria-label="Item yang dibeli">
          {PaymentMethodItem.sectionTitle('ITEM YANG DIBELI')}
          <div className={styles.items}>
            {inquiry.orderItems.map((item, i) => (
              <ReceivableItem
                key={i}
                title={item.name}
                qty={String(item.qty)}
                price={Helper.formatRupiah(item.nominal)}
              />
            ))}
          </div>
        </section>
        <section aria-label="Rincian pembayaran">
          {PaymentMethodItem.sectionTitle('RINCIAN PEMBAYARAN')}
          <div className={styles.card}>
            <InfoRowItem label="Id Piutang" value={inquiry.piutangId} />
            <InfoRowItem label="Id Pelanggan" value={inquiry.customerId} />
            <InfoRowItem label="Metode Pembayaran" value={inquiry.paymentMethodName} />
            {ppob && <InfoRowItem label="Nama Pelanggan PPOB" value={customer?.name || '-'} />}
            {ppob && (
              <InfoRowItem
                label="Saldo PPOB"
                value={customer ? Helper.formatRupiah(customer.balance) : '-'}
              />
            )}
            <InfoRowItem label="Nominal" value={Helper.formatRupiah(inquiry.amount)} />
            <InfoRowItem label="Admin" value={Helper.formatRupiah(inquiry.paymentFee)} divider />
            <InfoRowItem
              label="Total Bayar"
              value={Helper.formatRupiah(inquiry.total)}
              labelWeight={700}
              valueWeight={700}
              valueColor="var(--color-primary)"
            />
          </div>
        </section>
      </div>
    </PageScaffold>
  );
}
