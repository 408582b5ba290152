import { useEffect, useState } from 'react';
import { useLocator } from '@/core/dependency/locator_context';
import { UserSession } from '@/features/profile/presentation/local/user_session';
import type { PpobUserInfoEntity } from '@/features/PPOB/ppob_profile/domain/entities/ppob_user_info_entity';
import { PpobUserSession } from '@/features/PPOB/ppob_profile/presentation/local/ppob_user_session';

/**
 * The stored PPOB member and merchant name a receipt shows as its sender. Either stays empty when
 * the store has none or fails to read; an answer after the page is gone is dropped.
 */
export function useReceiptNames(): { member: PpobUserInfoEntity | null; merchantName: string } {
  const l = useLocator();
  const [member, setMember] = useState<PpobUserInfoEntity | null>(null);
  const [merchantName, setMerchantName] = useState('');

  useEffect(() => {
    let live = true;
    void l
      .get(PpobUserSession)
      .ppobUserInfo()
      .then((u) => live && setMember(u))
      .catch(() => undefined);
    void l
      .get(UserSession)
      .merchantName()
      .then((n) => live && setMerchantName(n))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [l]);

  return { member, merchantName };
}
