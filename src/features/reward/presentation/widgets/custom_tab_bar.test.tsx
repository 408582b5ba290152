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
