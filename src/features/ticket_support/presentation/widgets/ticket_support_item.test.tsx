import { render, screen } from '@testing-library/react';
import { TicketSupportItem } from './ticket_support_item';

describe('TicketSupportItem', () => {
  it.each([
    [0, 'Open'],
    [1, 'Closed'],
    [2, 'Rejected'],
    [3, 'In Progress'],
    [5, 'Open'],
    [-1, 'Open'],
  ])('status %i reads "%s"', (status, label) => {
    render(
      <TicketSupportItem subject="Modem mati" date="10 Feb 2025" status={status} onTap={() => undefined} />,
    );
    expect(screen.getByRole('button')).toHaveTextContent(`Modem mati10 Feb 2025${label}`);
  });
});
