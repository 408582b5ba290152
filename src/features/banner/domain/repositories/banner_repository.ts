import type { HomeBannerEntity } from '../entities/home_banner_entity';
import type { Failure } from '@/core/error/failures';
import type { Either } from '@/core/utils/either';

export abstract class BannerRepository {
  abstract listHomeBanner(): Promise<Either<Failure, HomeBannerEntity[]>>;
}
