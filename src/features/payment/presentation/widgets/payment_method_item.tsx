import IconBroken from '~icons/material-symbols/broken-image-outline-rounded';
import IconCard from '~icons/material-symbols/credit-card-outline';
import { AppDecoration } from '@/core/utils/app_decoration';
import { NetworkImage } from '@/core/utils/network_image';
import { ShimmerBox } from '@/core/utils/shimmer_box';
import styles from './payment_method_item.module.css';

export interface PaymentMethodItemProps {
  title: string;
  description: string;
  /** Shown on the right; may be empty. */
  feeText: string;
  iconUrl: string;
  /** Show the image at `iconUrl`; otherwise a credit-card icon. */
  showNetworkIcon: boolean;
  onTap: () => void;
}

/** One payment option: logo, name over description, fee; the whole card is the tap target. */
export function PaymentMethodItem({
  title,
  description,
  feeText,
  iconUrl,
  showNetworkIcon,
  onTap,
}: PaymentMethodItemProps) {
  return (
    <button
      type="button"
      className={styles.item}
      style={AppDecoration.card()}
      // Named by its visible texts in their order, as speech input reads them off the screen.
      aria-label={[title, description, feeText].filter(Boolean).join(' ')}
      onClick={onTap}
    >
      <span className={styles.leading}>
        {showNetworkIcon ? (
          <NetworkImage
            url={iconUrl}
            alt=""
            className={styles.logo}
            placeholder={<ShimmerBox width={48} height={48} radius={12} />}
            fallback={<IconBroken className={styles.broken} aria-hidden data-broken="" />}
          />
        ) : (
          <IconCard className={styles.cardIcon} aria-hidden />
        )}
      </span>
      <span className={styles.texts}>
        {/* The blanks part the words for whatever reads the text as one string (a flex box draws none). */}
        <span className={styles.title}>{title}</span>{' '}
        <span className={styles.description}>{description}</span>
      </span>{' '}
      {feeText && <span className={styles.fee}>{feeText}</span>}
    </button>
  );
}

/** The heading of a section of payment options, shown in capitals. */
function sectionTitle(text: string) {
  return <h2 className={styles.sectionTitle}>{text.toUpperCase()}</h2>;
}

PaymentMethodItem.sectionTitle = sectionTitle;
