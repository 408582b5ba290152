/*
 * Presets colours and weights on the shared info row, so the confirmation pages look alike.
 */
import { InfoRowItem } from '@/core/utils/info_row_item';

/** The three row styles of the confirmation pages. */
export function PlainRow({
  label,
  value,
  divider = false,
}: {
  label: string;
  value: string;
  divider?: boolean;
}) {
  return <InfoRowItem label={label} value={value} divider={divider} valueColor="var(--color-text)" />;
}

/**
 * Meant for the closing figure of a card, such as the final balance or the price.
 */
export function EmphasisedRow({ label, value }: { label: string; value: string }) {
  return (
    <InfoRowItem
      label={label}
      value={value}
      labelColor="var(--color-text)"
      labelWeight={700}
      valueColor="var(--color-primary)"
      valueWeight={700}
      valueSize={15}
    />
  );
}
