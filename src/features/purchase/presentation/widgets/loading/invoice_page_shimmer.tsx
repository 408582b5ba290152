import { SectionServicePlanCard } from '../section_service_plan_card';
import { ShimmerBox } from '@/core/utils/shimmer_box';

const bar = { baseColor: 'var(--color-shimmer)', highlightColor: 'var(--color-shimmer-light)' };

function Row({ icon = false }: { icon?: boolean }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 12, marginBottom: 16 }}>
      <ShimmerBox width={90} height={12} {...bar} />
      <span style={{ flex: 1 }} />
      <ShimmerBox width={120} height={12} {...bar} />
      {icon && <ShimmerBox width={18} height={18} circle {...bar} />}
    </div>
  );
}

const Title = () => (
  <div style={{ marginBottom: 20 }}>
    <ShimmerBox width={140} height={14} {...bar} />
  </div>
);

/** The invoice page's three cards as placeholders. */
export function DetailInvoiceServicePlanPageShimmer() {
  return (
    <>
      <SectionServicePlanCard title="">
        <div style={{ display: 'flex', justifyContent: 'space-between', paddingBottom: 16 }}>
          <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
            <ShimmerBox width={110} height={10} {...bar} />
            <ShimmerBox width={100} height={24} radius={999} {...bar} />
          </div>
          <div style={{ display: 'flex', flexDirection: 'column', gap: 8, alignItems: 'flex-end' }}>
            <ShimmerBox width={80} height={10} {...bar} />
            <ShimmerBox width={130} height={24} {...bar} />
          </div>
        </div>
      </SectionServicePlanCard>
      <SectionServicePlanCard title="">
        <Title />
        {Array.from({ length: 8 }, (_, i) => (
          <Row key={i} />
        ))}
      </SectionServicePlanCard>
      <SectionServicePlanCard title="">
        <Title />
        {Array.from({ length: 5 }, (_, i) => (
          <Row key={i} />
        ))}
        <hr style={{ border: 0, borderTop: '1px solid var(--color-hairline)', margin: '4px 0 20px' }} />
        <Row />
        <Row />
      </SectionServicePlanCard>
    </>
  );
}

/** The payment-method card as a placeholder. */
export function PaymentMethodShimmer() {
  return (
    <SectionServicePlanCard title="">
      <div style={{ display: 'flex', alignItems: 'center', gap: 12, marginBottom: 16 }}>
        <ShimmerBox width={44} height={44} radius={12} {...bar} />
        <div style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 8 }}>
          <ShimmerBox width={110} height={10} {...bar} />
          <ShimmerBox width={150} height={14} {...bar} />
        </div>
        <ShimmerBox width={40} height={12} {...bar} />
      </div>
      <div
        style={{
          padding: '16px 16px 0',
          borderRadius: 14,
          background: 'var(--color-page)',
          marginBottom: 16,
        }}
      >
        {Array.from({ length: 5 }, (_, i) => (
          <Row key={i} icon />
        ))}
      </div>
    </SectionServicePlanCard>
  );
}

/** The status page's placeholder: the invoice's cards, then the payment-method card. */
export function PurchaseServicePlanPageShimmer() {
  return (
    <>
      <DetailInvoiceServicePlanPageShimmer />
      <PaymentMethodShimmer />
    </>
  );
}
