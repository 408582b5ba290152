import { useRef, useState } from 'react';
import IconEdit from '~icons/material-symbols/edit-outline-rounded';
import IconShare from '~icons/material-symbols/share-outline';
import type { VoucherEntity } from '../../domain/entities/voucher_entity';
import { showEditPriceSheet } from '../widgets/edit_price_sheet';
import { VoucherItem } from '../widgets/voucher_item';
import { useNavigator } from '@/core/routes/navigator';
import type { PageProps } from '@/core/routes/route_types';
import { PageScaffold } from '@/core/utils/app_bar';
import { AppButton } from '@/core/utils/app_button';
import { Helper } from '@/core/utils/helper';
import { useReceiptShare } from '@/core/utils/receipt';
import styles from './detail_voucher_page.module.css';

/** Route argument of "/detail-voucher". */
export interface DetailVoucherArgs {
  voucherEntity: VoucherEntity;
  merchantName: string;
}

/**
 * "/detail-voucher": one voucher's card, its selling price editable for this visit, shared as an
 * image or printed with that price.
 */
export function DetailVoucherPage({ arg }: PageProps<DetailVoucherArgs>) {
  const { voucherEntity: voucher, merchantName } = arg;
  const nav = useNavigator();
  const share = useReceiptShare();
  const card = useRef<HTMLDivElement>(null);
  const [editedPrice, setEditedPrice] = useState<number | null>(null);
  const price = editedPrice ?? voucher.profile.price;

  const editPrice = async () => {
    const saved = await showEditPriceSheet(Helper.formatNumber(price));
    if (saved !== undefined) setEditedPrice(saved);
  };

  const outlined = {
    color: '#ffffff',
    borderColor: 'var(--color-primary)',
    textColor: 'var(--color-primary)',
  } as const;

  return (
    <PageScaffold
      title="Detail Voucher"
      bottom={
        <div className={styles.bar}>
          <div className={styles.row}>
            <AppButton
              label="Edit Harga"
              icon={<IconEdit />}
              {...outlined}
              onPressed={() => void editPrice()}
            />
            <AppButton
              label="Bagikan"
              icon={<IconShare />}
              {...outlined}
              onPressed={() => void share(card, 'voucher_receipt', 'Cetak Voucher')}
            />
          </div>
          <AppButton
            label="Cetak Voucher"
            onPressed={() =>
              void nav.push('/thermal-printer-voucher', { voucherEntity: voucher, merchantName, price })
            }
          />
        </div>
      }
    >
      <div className={styles.body}>
        <div ref={card} className={styles.card}>
          <VoucherItem
            priceText={Helper.formatRupiah(price)}
            planName={voucher.profile.name}
            validityText={Helper.formatPlanValidity(
              voucher.profile.planValidity,
              voucher.profile.planTimeUnit,
            )}
            expiryText={Helper.formatExpired(voucher.updateDateDue)}
            username={voucher.username}
            password={voucher.password}
            accountStatus={voucher.accountStatus}
            merchantName={merchantName}
            selected={false}
          />
        </div>
      </div>
    </PageScaffold>
  );
}
