import '@testing-library/jest-dom/vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { CustomTabBar, CustomTabItem } from './custom_tab_bar';

function Page({ onChange }: { onChange: (i: number) => void }) {
  const [tab, setTab] = useState(0);
  return (
    <CustomTabBar
      value={tab}
      onChange={(i) => {
        setTab(i);
        onChange(i);
      }}
      tabs={[new CustomTabItem('Belum Bayar'), new CustomTabItem('Lunas')]}
      label="Tagihan"
    />
  );
}

it('selects the tapped tab and reports its index to the page', async () => {
  const changed = vi.fn();
  render(<Page onChange={changed} />);
  expect(screen.getByRole('tab', { name: 'Belum Bayar' })).toHaveAttribute('aria-selected', 'true');
  await userEvent.click(screen.getByRole('tab', { name: 'Lunas' }));
  expect(changed).toHaveBeenCalledWith(1);
  expect(screen.getByRole('tab', { name: 'Lunas' })).toHaveAttribute('aria-selected', 'true');
});

it.each([
  // key, from, focused after
  ['{ArrowRight}', 'Belum Bayar', 'Lunas'],
  ['{ArrowRight}', 'Batal', 'Belum Bayar'],
  ['{ArrowLeft}', 'Belum Bayar', 'Batal'],
  ['{End}', 'Belum Bayar', 'Batal'],
  ['{Home}', 'Batal', 'Belum Bayar'],
])('%s on "%s" moves the focus to "%s" and selects nothing', async (key, from, to) => {
  const changed = vi.fn();
  render(
    <CustomTabBar
      value={0}
      onChange={changed}
      tabs={['Belum Bayar', 'Lunas', 'Batal'].map((t) => new CustomTabItem(t))}
    />,
  );
  screen.getByRole('tab', { name: from }).focus();
  await userEvent.keyboard(key);
  expect(screen.getByRole('tab', { name: to })).toHaveFocus();
  expect(changed).not.toHaveBeenCalled();
  // Only the selected tab is in the page's tab order; the arrows reach the others.
  expect(screen.getAllByRole('tab').map((t) => t.tabIndex)).toEqual([0, -1, -1]);
});

it('places the pill behind the selected tab by its index among the tabs', () => {
  render(
    <CustomTabBar
      value={2}
      onChange={() => undefined}
      tabs={['A', 'B', 'C'].map((t) => new CustomTabItem(t))}
    />,
  );
  const bar = screen.getByRole('tablist');
  expect(bar.style.getPropertyValue('--tab-index')).toBe('2');
  expect(bar.style.getPropertyValue('--tab-count')).toBe('3');
});
