import { Helper } from '@/core/utils/helper';
import type { ProfileEntity } from '@/features/purchase/domain/entities/profile_entity';
import { ListProfileItem } from '@/features/purchase/presentation/widgets/list_profile_item';
import { ProfileIcon } from '@/features/purchase/presentation/widgets/profile_icon';
import styles from './voucher_form.module.css';

/** "Paket yang dipilih :" with the plan's card; tapping it does nothing. */
export function ChosenPlan({ profile }: { profile: ProfileEntity }) {
  return (
    <section className={styles.block}>
      <h2 className={styles.blockTitle}>Paket yang dipilih :</h2>
      <ListProfileItem
        badge={profile.bandwidthName}
        title={profile.name}
        price={Helper.formatRupiah(profile.price)}
        validity={`Berlaku ${Helper.formatPlanValidity(profile.planValidity, profile.planTimeUnit)}`}
        icon={ProfileIcon.getIcon('voucher')}
      />
    </section>
  );
}
