import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { PaymentMethodItem } from './payment_method_item';
import { Locator } from '@/core/dependency/locator';
import { LocatorContext } from '@/core/dependency/locator_context';
import { FakeImageCache, ImageCache } from '@/core/platform/image_cache';

function renderItem(props: Partial<Parameters<typeof PaymentMethodItem>[0]> = {}) {
  const images = new FakeImageCache();
  images.failing.add('https://cdn.test/broken.png');
  const l = new Locator();
  l.registerLazySingleton(ImageCache, () => images);
  const onTap = vi.fn();
  const { container } = render(
    <LocatorContext.Provider value={l}>
      <PaymentMethodItem
        title="DANA"
        description="Bayar dari aplikasi DANA"
        feeText="+1.5%"
        iconUrl="https://cdn.test/dana.png"
        showNetworkIcon
        onTap={onTap}
        {...props}
      />
    </LocatorContext.Provider>,
  );
  return { onTap, container };
}

describe('PaymentMethodItem', () => {
  it('the whole card is one button named by its visible texts, in their order', async () => {
    const { onTap } = renderItem();
    await userEvent.click(screen.getByRole('button', { name: 'DANA Bayar dari aplikasi DANA +1.5%' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('a logo that cannot load shows the broken-image icon and the row still works', async () => {
    const { container, onTap } = renderItem({ iconUrl: 'https://cdn.test/broken.png' });
    await vi.waitFor(() => expect(container.querySelector('[data-broken]')).not.toBeNull());
    await userEvent.click(screen.getByRole('button', { name: /DANA/ }));
    expect(onTap).toHaveBeenCalled();
  });

  it('without the network flag shows the card icon and loads no image; an empty fee shows nothing', () => {
    const { container } = renderItem({ showNetworkIcon: false, feeText: '' });
    expect(container.querySelector('img')).toBeNull();
    expect(screen.getByRole('button')).toHaveTextContent(/^DANA Bayar dari aplikasi DANA$/);
  });

  it('sectionTitle shows its text in capitals', () => {
    render(PaymentMethodItem.sectionTitle('QRIS & E-Wallet'));
    expect(screen.getByRole('heading', { name: 'QRIS & E-WALLET' })).toBeVisible();
  });
});
