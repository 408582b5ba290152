/*
 * Checks the order of chat messages and how the ids on an activity decide sender and name.
 */
import { mapMessages } from './map_messages';

const at = (hhmm: string) => new Date(`2025-02-10T${hhmm}:00+07:00`);

describe('mapMessages', () => {
  it('orders newest first whatever the order of the activity; equal times keep their order', () => {
    const shown = mapMessages([
      { message: 'b', customerId: 'me', dateAt: at('09:05') },
      { message: 'a', customerId: 'me', dateAt: at('09:00') },
      { message: 'c1', userId: 'op', dateAt: at('09:10') },
      { message: 'c2', userId: 'op', dateAt: at('09:10') },
    ]);
    // Of two messages at 09:10 the later in the input comes first, since the view draws newest at
    // the bottom.
    expect(shown.map((m) => m.text)).toEqual(['c2', 'c1', 'b', 'a']);
  });

  // With both ids present, the customer id wins.
  it.each([
    ['the agent', { customerId: 'me', userId: 'op' }, 'me', 'Saya'],
    ['an operator', { userId: 'op' }, 'op', 'Support'],
    ['nobody named', {}, '', 'Support'],
  ])('a message by %s', (_who, ids, senderId, firstName) => {
    const [m] = mapMessages([{ message: 'x', dateAt: at('09:00'), ...ids }]);
    expect(m).toMatchObject({ senderId, firstName, text: 'x' });
  });
});
