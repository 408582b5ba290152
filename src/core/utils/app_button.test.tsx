import '@testing-library/jest-dom/vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppButton } from './app_button';

describe('AppButton', () => {
  it('runs its action when enabled', async () => {
    const tap = vi.fn();
    render(<AppButton label="Bayar" onPressed={tap} />);
    await userEvent.click(screen.getByRole('button', { name: 'Bayar' }));
    expect(tap).toHaveBeenCalledTimes(1);
  });

  it('is disabled without an action', async () => {
    render(<AppButton label="Bayar" />);
    const button = screen.getByRole('button', { name: 'Bayar' });
    expect(button).toBeDisabled();
    expect(button).toHaveStyle({ color: 'var(--color-muted)' });
  });

  it('ignores taps while loading and shows only the spinner, keeping its enabled colours', async () => {
    const tap = vi.fn();
    render(<AppButton label="Bayar" onPressed={tap} loading color="rgb(1, 2, 3)" />);
    const button = screen.getByRole('button', { name: 'Bayar' });
    await userEvent.click(button);
    expect(tap).not.toHaveBeenCalled();
    expect(button).toHaveAttribute('aria-busy', 'true');
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByText('Bayar')).not.toBeInTheDocument();
    expect(button).toHaveStyle({ background: 'rgb(1, 2, 3)' });
  });
});
