import type { PpobHistoryDepositEntity } from '@/features/PPOB/ppob_transaction/domain/entities/ppob_history_deposit_entity';

/** The display name of a top-up's channel. */
export const PpobDepositMethodExtension = {
  paymentMethodName(deposit: Pick<PpobHistoryDepositEntity, 'type' | 'vaname'>): string {
    const { type, vaname } = deposit;
    switch (type) {
      case 4:
        return 'Alfamart';
      case 5:
        return `Virtual Account (${vaname.toUpperCase()})`;
      case 6:
        return 'Indomaret';
      case 7:
        return vaname === '' ? '' : vaname.charAt(0).toUpperCase() + vaname.slice(1).toLowerCase();
      case 8:
        return 'QRIS';
      default:
        return vaname;
    }
  },
};
