/*
 * Maps a service plan to card inputs and draws the card from them. The mapping delivers finished
 * texts but leaves the quotas as raw byte counts, which the quota tiles format. The status label
 * does double duty: it is printed on the card and also compared to choose the colour of the dot.
 */
import type { ReactNode } from 'react';
import IconDownload from '~icons/material-symbols/cloud-download-outline-rounded';
import IconUpload from '~icons/material-symbols/cloud-upload-outline-rounded';
import IconWifi from '~icons/material-symbols/wifi-rounded';
import { CardLines } from '@/core/utils/card_lines';
import { Helper } from '@/core/utils/helper';
import { FlavorConfig } from '@/flavor/flavor_config';
import type { ServicePlanEntity } from '@/features/langganan/domain/entities/service_plan_entity';
import styles from './service_plan_item.module.css';

/**
 * Compared as well as displayed, so callers should pass this constant instead of retyping the
 * text.
 */
export const STATUS_UNPAID = 'BELUM DIBAYAR';
export const STATUS_PAID = 'LUNAS';

export interface ServicePlanItemProps {
  /** Shown in the pill, as given. */
  profileName: string;
  /** The card's title. */
  routerName: string;
  /** The end date, already formatted. */
  validUntil: string;
  /**
   * Any text other than STATUS_UNPAID is shown as it is with the green dot.
   */
  statusLabel: string;
  /** Bytes. */
  quotaUpload: number;
  /** Bytes. */
  quotaDownload: number;
  onTap: () => void;
}

/** The card's inputs for a plan; the list page and the home page fill it the same way. */
export function servicePlanItemInputs(plan: ServicePlanEntity): Omit<ServicePlanItemProps, 'onTap'> {
  // Leaves out onTap, which each page adds itself. The upper-casing happens here because the card
  // prints the pill text unchanged. Only the exact value 'unpaid' gives "BELUM DIBAYAR"; any other
  // payment status gives "LUNAS".
  return {
    profileName: plan.profileName.toUpperCase(),
    routerName: plan.routerName,
    validUntil: Helper.formatDateTime(plan.updateDateDue),
    statusLabel: plan.paymentStatus === 'unpaid' ? STATUS_UNPAID : STATUS_PAID,
    quotaUpload: plan.quotaUpload,
    quotaDownload: plan.quotaDownload,
  };
}

function hideBroken(e: { currentTarget: HTMLImageElement }) {
  // Uses visibility rather than display, so the failed image keeps its box and the layout around
  // it does not move. The style is set on the element directly, and as these images have no style
  // prop, a re-render leaves it alone.
  e.currentTarget.style.visibility = 'hidden';
}

function QuotaTile({ icon, label, bytes }: { icon: ReactNode; label: string; bytes: number }) {
  // Number and unit come back separately so that each can have its own style. The space after the
  // number sits inside the string because JSX drops whitespace that spans a line break.
  const size = Helper.formatSize(bytes);
  return (
    <span className={styles.tile}>
      <span className={styles.tileIcon} aria-hidden>
        {icon}
      </span>
      <span className={styles.tileText}>
        <span className={styles.tileLabel}>{label}</span>
        <span className={styles.amount}>
          <span className={styles.number}>{`${size.number} `}</span>
          <span className={styles.unit}>{size.unit}</span>
        </span>
      </span>
    </span>
  );
}

/** The gradient service-plan card of the plan list and the home page; the whole card is one tap target. */
export function ServicePlanItem({
  profileName,
  routerName,
  validUntil,
  statusLabel,
  quotaUpload,
  quotaDownload,
  onTap,
}: ServicePlanItemProps) {
  const assets = FlavorConfig.instance.assets;
  // "BELUM DIBAYAR" gives true and a red dot; "LUNAS" gives false and a green one.
  const unpaid = statusLabel === STATUS_UNPAID;
  // The background and router images hide themselves if they fail to load, leaving the texts
  // readable. The decorative strip and the dot are hidden from screen readers, which get the
  // payment status from its text.
  return (
    <button type="button" className={styles.card} onClick={onTap}>
      <img className={styles.background} src={assets.homePromoBackground} alt="" onError={hideBroken} />
      <CardLines width={358} height={179} className={styles.paint} />
      <span className={styles.strip} aria-hidden>
        <IconWifi className={styles.stripWifi} />
        <img className={styles.router} src={assets.routerImage} alt="" onError={hideBroken} />
      </span>
      <span className={styles.content}>
        <span className={styles.top}>
          <span className={styles.pill}>{profileName}</span>
          <span className={styles.status}>
            <span className={styles.dot} style={{ background: unpaid ? '#F51C20' : '#10B981' }} aria-hidden />
            {statusLabel}
          </span>
        </span>
        <span className={styles.title}>{routerName}</span>
        <span className={styles.valid}>{`Berlaku hingga ${validUntil}`}</span>
        <span className={styles.quota}>
          <QuotaTile icon={<IconUpload />} label="UPLOAD" bytes={quotaUpload} />
          <span className={styles.split} aria-hidden />
          <QuotaTile icon={<IconDownload />} label="DOWNLOAD" bytes={quotaDownload} />
        </span>
      </span>
    </button>
  );
}
