/*
 * Shows the amounts of an inquiry that has already been answered and sends the payment for it. The
 * page asks for no data of its own: the figures and the payment request both come from the route
 * argument. A tap turns that argument into one bloc event, and the request helper follows the
 * bloc's loading, failure and success states. Success and the notice for an unknown outcome lead
 * to the same place, the invoice's purchase page, which replaces this one.
 */
import type { InquiryServicePlanArg } from './service_plan_route_args';
import {
  PurchaseServicePlan,
  PurchaseServicePlanBloc,
  PurchaseServicePlanFailure,
  PurchaseServicePlanLoading,
  PurchaseServicePlanSuccess,
} from '../bloc/purchase_service_plan/purchase_service_plan_bloc';
import type { PurchaseServicePlanArg } from './service_plan_route_args';
import { useBloc } from '@/core/bloc/react';
import { useNavigator, usePageVisible } from '@/core/routes/navigator';
import type { PageProps } from '@/core/routes/route_types';
import { PageScaffold } from '@/core/utils/app_bar';
import { AppButton } from '@/core/utils/app_button';
import { AppDecoration } from '@/core/utils/app_decoration';
import { Helper } from '@/core/utils/helper';
import { InfoRowItem } from '@/core/utils/info_row_item';
import { toast } from '@/core/utils/toast';
import { useFormRequest } from '@/core/utils/use_form_request';
import styles from './purchase_pages.module.css';

/** The payment request of a confirmed inquiry, exactly as the route hands it over. */
export function purchaseEventOf(arg: InquiryServicePlanArg): PurchaseServicePlan {
  // The arguments are positional, so their order must match the event's constructor. The payment
  // id is the one value taken from the nested inquiry; the others come from the argument itself.
  // `??` turns a missing optional field into null but keeps an empty string as it is.
  return new PurchaseServicePlan(
    arg.invoiceId,
    arg.method,
    arg.channel ?? null,
    arg.vaname ?? null,
    arg.inquiryServicePlan.paymentId ?? null,
    arg.bankId ?? null,
    arg.kolektifId ?? null,
  );
}

/**
 * Spread into each row. The last row spreads it before its own weights, so 700 wins over 500 and
 * 600; a spread placed after them would undo that.
 */
const row = { labelSize: 13, valueSize: 13, labelWeight: 500, valueWeight: 600 } as const;

/** "Konfirmasi pembayaran": what the inquiry answered, and the one button that pays. */
export function InquiryServicePlanPage({ arg }: PageProps<InquiryServicePlanArg>) {
  const inquiry = arg.inquiryServicePlan;
  const bloc = useBloc(PurchaseServicePlanBloc);
  const nav = useNavigator();
  const visible = usePageVisible();

  const openStatus = () => {
    const status: PurchaseServicePlanArg = { invoiceId: arg.invoiceId, kolektifId: arg.kolektifId ?? null };
    // Replacing the page keeps the pay button out of the back stack, so going back does not land
    // on an invoice that was just paid.
    void nav.pushReplacement('/purchase-service-plan', status);
  };
  const request = useFormRequest(
    bloc,
    {
      loading: PurchaseServicePlanLoading,
      failure: PurchaseServicePlanFailure,
      success: PurchaseServicePlanSuccess,
    },
    openStatus,
    {
      successToast: false,
      // The payment may have gone through: the invoice's own page tells, never a second request.
      road: {
        message: 'Status pembayaran belum diketahui. Periksa status tagihan sebelum membayar lagi.',
        label: 'Cek Status Tagihan',
        open: openStatus,
      },
      // A failure that arrives while the page is not visible raises no toast here.
      onFailure: (f) => visible && toast.error(f.message),
    },
  );

  // The event is rebuilt from the route argument at each tap, so a retry after a refusal carries
  // the same invoice, method and payment id.
  const pay = () => request.send(purchaseEventOf(arg));

  // Amounts are formatted, not added up: the totals are the inquiry's own figures.
  const rupiah = Helper.formatRupiah;
  return (
    <PageScaffold
      title="Konfirmasi pembayaran"
      bottom={<AppButton label="Bayar Tagihan" loading={request.busy} onPressed={pay} />}
    >
      <div className={styles.column}>
        <p className={styles.breakdownCaption}>RINCIAN PEMBAYARAN</p>
        <section className={styles.breakdown} style={AppDecoration.card()} aria-label="Rincian Pembayaran">
          <InfoRowItem label="Nama Layanan" value={inquiry.profileName} {...row} />
          <InfoRowItem label="Metode Bayar" value={inquiry.paymentMethodName} {...row} />
          <InfoRowItem label="Tagihan" value={rupiah(inquiry.invoiceAmount)} {...row} />
          <InfoRowItem label="Share Komisi" value={rupiah(inquiry.shareKomisi)} {...row} />
          <InfoRowItem label="PPN" value={rupiah(inquiry.ppn)} {...row} />
          <InfoRowItem label="Total Tagihan" value={rupiah(inquiry.invoiceTotal)} {...row} />
          {/* The method's fee, once: the inquiry answers no other admin fee. */}
          <InfoRowItem label="Biaya Admin" value={rupiah(inquiry.paymentFee)} divider {...row} />
          <InfoRowItem
            label="Jumlah dibayar"
            value={rupiah(inquiry.total)}
            {...row}
            labelWeight={700}
            valueWeight={700}
            labelColor="#1A1D26"
            valueColor="var(--color-primary)"
          />
        </section>
      </div>
    </PageScaffold>
  );
}
