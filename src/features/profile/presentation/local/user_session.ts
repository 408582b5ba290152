import type { UserInfoEntity } from '../../domain/entities/user_info_entity';
import type { GetCachedUserInfoUsecase } from '../../domain/usecases/get_cached_user_info_usecase';

/** Answers questions about the signed-in user from the stored record; never touches the network. */
export class UserSession {
  constructor(private readonly getCached: GetCachedUserInfoUsecase) {}

  async merchantName(): Promise<string> {
    return (await this.getCached.call())?.kodeMerchant.nama ?? '';
  }
  async userInfo(): Promise<UserInfoEntity | null> {
    return this.getCached.call();
  }
  async isReseller(): Promise<boolean> {
    return (await this.getCached.call())?.isReseller ?? false;
  }
  async customerId(): Promise<string> {
    return (await this.getCached.call())?.id ?? '';
  }
}
