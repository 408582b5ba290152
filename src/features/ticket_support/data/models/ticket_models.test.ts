import { parseDateTime } from './date_time';
import { TicketActivityModel } from './detail_ticket_support_model';
import { TicketSupportModel, TicketSupportResponseModel } from './ticket_support_model';
import { ticketStatusOf, TransactionStatus } from '../../domain/entities/ticket_enums';

describe('ticket answers', () => {
  it('a list answer without pagination and meta reads page 1 of 0, limit 25, all counts 0', () => {
    const page = TicketSupportResponseModel.fromJson({ data: [] });
    expect(page).toMatchObject({ totalData: 0, totalPage: 0, pageActive: 1, limit: 25 });
    expect({ ...page.typeCount }).toEqual({ low: 0, medium: 0, high: 0 });
    expect(() => TicketSupportResponseModel.fromJson({})).toThrow();
  });

  it('a row without created_at is dated now; one unreadable date leaves only that row undated', () => {
    const before = Date.now();
    const row = TicketSupportModel.fromJson({ _id: 'a' });
    expect(row.createdAt!.getTime()).toBeGreaterThanOrEqual(before);
    const page = TicketSupportResponseModel.fromJson({
      data: [
        { _id: 'a', created_at: 'kemarin' },
        { _id: 'b', created_at: '2025-02-01T01:00:00Z' },
      ],
    });
    expect(page.data.map((r) => r.createdAt?.toISOString() ?? null)).toEqual([
      null,
      '2025-02-01T01:00:00.000Z',
    ]);
  });

  it('an activity keeps a missing sender id absent', () => {
    const fromAgent = TicketActivityModel.fromJson({
      message: 'a',
      customer_id: 'c1',
      date_at: '2025-02-01T01:00:00Z',
    });
    const fromOperator = TicketActivityModel.fromJson({
      message: 'b',
      user_id: 'u1',
      date_at: '2025-02-01T01:00:00Z',
    });
    expect(Object.keys(fromAgent)).not.toContain('userId');
    expect(Object.keys(fromOperator)).not.toContain('customerId');
    expect(() => TicketActivityModel.fromJson({ message: 'c' })).toThrow();
  });

  it.each([
    ['2025-02-01T01:02:03Z', Date.UTC(2025, 1, 1, 1, 2, 3)],
    ['2025-02-01T08:02:03.250+07:00', Date.UTC(2025, 1, 1, 1, 2, 3, 250)],
    ['2025-02-01 08:02:03', new Date(2025, 1, 1, 8, 2, 3).getTime()],
    ['2025-02-01', new Date(2025, 1, 1).getTime()],
  ])('reads the date-time %s', (text, ms) => {
    expect(parseDateTime(text).getTime()).toBe(ms);
  });

  it.each([
    [0, TransactionStatus.open],
    [1, TransactionStatus.closed],
    [2, TransactionStatus.rejected],
    [3, TransactionStatus.inProgress],
    [4, TransactionStatus.open],
    [-1, TransactionStatus.open],
  ])('status code %i reads as %s', (code, status) => {
    expect(ticketStatusOf(code)).toBe(status);
  });
});
