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
      tabs={[new CustomTabItem('Belum Bayar'), new CustomTabItem('Lunas'), new CustomTabItem('Batal')]}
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

it('takes the keyboard as a tab list: arrows and Home/End move the focus, Enter selects, Tab stops on the selected tab', async () => {
  const changed = vi.fn();
  render(
    <>
      <button type="button">sebelum</button>
      <Page onChange={changed} />
      <button type="button">sesudah</button>
    </>,
  );
  const tab = (name: string) => screen.getByRole('tab', { name });
  const user = userEvent.setup();
  await user.tab();
  await user.tab();
  expect(tab('Belum Bayar')).toHaveFocus();
  await user.keyboard('{ArrowLeft}'); // wraps to the last tab
  expect(tab('Batal')).toHaveFocus();
  await user.keyboard('{ArrowRight}');
  expect(tab('Belum Bayar')).toHaveFocus();
  await user.keyboard('{End}');
  expect(tab('Batal')).toHaveFocus();
  await user.keyboard('{Home}{ArrowRight}');
  expect(tab('Lunas')).toHaveFocus();
  // Moving the focus selects nothing.
  expect(changed).not.toHaveBeenCalled();
  expect(tab('Belum Bayar')).toHaveAttribute('aria-selected', 'true');
  await user.keyboard('{Enter}');
  expect(changed).toHaveBeenCalledExactlyOnceWith(1);
  expect(tab('Lunas')).toHaveAttribute('aria-selected', 'true');
  await user.tab();
  expect(screen.getByRole('button', { name: 'sesudah' })).toHaveFocus();
  await user.tab({ shift: true });
  expect(tab('Lunas')).toHaveFocus();
  // A tap on the selected tab changes nothing.
  await user.click(tab('Lunas'));
  expect(changed).toHaveBeenCalledOnce();
});
