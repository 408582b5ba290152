import IconTicket from '~icons/material-symbols/confirmation-number-outline';
import type { InquiryReceivableArg } from './payment_methode_receivable_page';
import {
  PurchaseReceivable,
  PurchaseReceivableBloc,
  PurchaseReceivableFailure,
  PurchaseReceivableLoading,
  PurchaseReceivableSuccess,
} from '../bloc/purchase_receivable_bloc';
import { ListReceivableHistory, ListReceivableHistoryBloc } from '../bloc/list_receivable_history_bloc';
import { RECEIVABLE_FLOW_PATHS } from './purchase_receivable_page';
import { useBloc } from '@/core/bloc/react';
import { useNavigator } from '@/core/routes/navigator';
import type { PageProps } from '@/core/routes/route_types';
import { PageScaffold } from '@/core/utils/app_bar';
import { AppButton } from '@/core/utils/app_button';
import { Helper } from '@/core/utils/helper';
import { InfoRowItem } from '@/core/utils/info_row_item';
import { useFormRequest } from '@/core/utils/use_form_request';
import { closePaymentFlow } from '@/features/voucher/presentation/widgets/payment_flow';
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
  const history = useBloc(ListReceivableHistoryBloc);
  const request = useFormRequest(
    purchase,
    {
      loading: PurchaseReceivableLoading,
      failure: PurchaseReceivableFailure,
      success: PurchaseReceivableSuccess,
    },
    (next) => void nav.push('/purchase-receivable', next.purchaseReceivableResponseEntity),
    {
      successToast: false,
      road: {
        message:
          'Status pembayaran piutang belum diketahui. Silakan cek riwayat piutang sebelum membayar lagi.',
        label: 'Cek Riwayat',
        open: () => {
          void history.add(new ListReceivableHistory());
          closePaymentFlow(nav, RECEIVABLE_FLOW_PATHS);
        },
      },
    },
  );

  const pay = () =>
    request.send(
      new PurchaseReceivable(
        inquiry.piutangId,
        arg.method,
        arg.channel,
        arg.vaname,
        inquiry.paymentId ?? null,
      ),
    );

  const ppob = inquiry.paymentMethod === PPOB_BALANCE;
  const customer = inquiry.paymentDetail?.customer;
  return (
    <PageScaffold
      title="Periksa Pembelian"
      bottom={<AppButton label="Bayar Tagihan" loading={request.busy} onPressed={pay} />}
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
