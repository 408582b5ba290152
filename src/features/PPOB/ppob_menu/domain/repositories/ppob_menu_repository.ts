import type { PpobMenuEntity } from '../entities/ppob_menu_entity';
import type { Failure } from '@/core/error/failures';
import type { Either } from '@/core/utils/either';

export abstract class PpobMenuRepository {
  /** The top level ("Menu Cepat"), in the server's order. */
  abstract ppobListMenu(): Promise<Either<Failure, PpobMenuEntity[]>>;
  /** The children of the entry `parentId`, in the server's order. */
  abstract ppobListSubmenu(parentId: string): Promise<Either<Failure, PpobMenuEntity[]>>;
}
