import type { PpobUserInfoEntity } from '../../domain/entities/ppob_user_info_entity';
import type { PpobGetCachedUserInfoUsecase } from '../../domain/usecases/ppob_get_cached_user_info_usecase';

/** The cached member record, read afresh from storage on every call. */
export class PpobUserSession {
  constructor(private readonly usecase: PpobGetCachedUserInfoUsecase) {}

  ppobUserInfo(): Promise<PpobUserInfoEntity | null> {
    return this.usecase.execute();
  }
}
