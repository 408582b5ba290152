import type {
  TicketSupportEntity,
  TicketSupportResponseEntity,
} from '../../../domain/entities/ticket_support_entity';
import type { ListTicketSupportUsecase } from '../../../domain/usecases/list_ticket_support_usecase';
import { PagedList } from '@/core/utils/paged_list';

/** The paged ticket list of one tab: every urgency (no `type`) or one urgency code. */
export function ticketPaging(usecase: ListTicketSupportUsecase, type?: number) {
  return new PagedList<TicketSupportEntity, TicketSupportResponseEntity>(
    (page) => usecase.execute(page, type === undefined ? {} : { type }),
    (answer) => ({ rows: answer.data, pageActive: answer.pageActive, totalPage: answer.totalPage }),
  );
}
