/*
 * Renders the shared interface parts in jsdom and checks them through roles, accessible names and
 * texts, as a user or a screen reader meets them. Parts that need services or navigation are
 * wrapped in a locator and a page stack, mostly built by `setup`; a test then steers the fake
 * image cache or reads the stack's location to see the effect. The rows, dropdown and retry button
 * render without either context. Flavor settings are created once, before the first test.
 */
import '@testing-library/jest-dom/vitest';
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { Locator } from '@/core/dependency/locator';
import { LocatorContext } from '@/core/dependency/locator_context';
import { ImageCache } from '@/core/platform/image_cache';
import { NavigatorContext } from '@/core/routes/navigator';
import { PageStack } from '@/core/routes/page_stack';
import type { AxiosInstance } from 'axios';
import { registerKit } from '@/core/dependency/entries/kit';
import { registerUser } from '@/core/dependency/entries/user';
import { MainHttpClient } from '@/core/dependency/tokens';
import { SecureStorage } from '@/core/platform/secure_storage';
import { UserLocalDatasource } from '@/features/profile/data/datasources/user_local_datasource';
import { UserInfoModel } from '@/features/profile/data/models/user_info_model';
import { FlavorConfig } from '@/flavor/flavor_config';
import { belvanaAssets, belvanaColors } from '@/flavor/belvana';
import { AppBar, PageScaffold } from './app_bar';
import { AppHeader } from './app_header';
import { DataEmpty } from './data_empty';
import { DropdownItems } from './dropdown_items';
import { InfoRowItem } from './info_row_item';
import { MerchantNameSource } from './merchant_name_source';
import { Menu } from './menu';
import { NetworkImage } from './network_image';
import { RetryButton } from './retry_button';
import { FakeImageCache } from '@test/fakes/image_cache';
import { MemorySecureStorage } from '@test/fakes/secure_storage';

/**
 * Builds a fresh locator, image cache and page stack for each call, so no navigation or image
 * state carries over between tests. The caller supplies only how the merchant name is fetched.
 */
function setup(merchant: () => Promise<string>) {
  const l = new Locator();
  const images = new FakeImageCache();
  l.registerLazySingleton(ImageCache, () => images);
  // This source answers a fetch but never announces a change: `subscribe` ignores its listener and
  // returns an unsubscribe that does nothing. The test of live updates therefore builds its own
  // locator.
  l.registerLazySingleton(MerchantNameSource, () => ({ merchantName: merchant, subscribe: () => () => {} }));
  const stack = new PageStack('/home');
  // Renders with the same `stack` and `images` that `setup` returns, which is why a test can set
  // up the cache beforehand and read the location afterwards.
  const wrap = (ui: ReactNode) =>
    render(
      <LocatorContext.Provider value={l}>
        <NavigatorContext.Provider value={stack}>{ui}</NavigatorContext.Provider>
      </LocatorContext.Provider>,
    );
  return { images, stack, wrap };
}

// The configuration is created through the class and not handed down by a context, so it has to
// exist before anything is rendered.
beforeAll(() => {
  FlavorConfig.create({
    flavorKey: 'belvana',
    displayName: 'Belvana',
    apiBaseUrl: 'http://api.test',
    customerSiteUrl: 'http://site.test',
    colors: belvanaColors,
    assets: belvanaAssets,
  });
});

describe('AppHeader', () => {
  it('shows an empty title until the merchant name arrives, then the name', async () => {
    // `resolve` gets its value only when the header asks for the name and the promise is built, so
    // it can be called only after `wrap`. Holding the promise open is what lets the empty title be
    // observed.
    let resolve!: (n: string) => void;
    const { wrap } = setup(() => new Promise((r) => (resolve = r)));
    wrap(<AppHeader />);
    expect(screen.getByRole('heading')).toHaveTextContent('');
    expect(screen.getByRole('button', { name: 'Notifikasi' })).toBeInTheDocument();
    resolve('Warung Sinar Jaya');
    await waitFor(() => expect(screen.getByRole('heading')).toHaveTextContent('Warung Sinar Jaya'));
  });

  // Runs the header on the registered user and kit entries instead of the fake name source, with
  // only storage and the HTTP client replaced. It shows that a change in storage reaches a header
  // already on screen.
  it('follows the stored user record: written after the header is drawn, rewritten, and cleared', async () => {
    const l = new Locator();
    l.registerLazySingleton(SecureStorage, () => new MemorySecureStorage());
    // Only the stored record is read; no request is sent.
    l.registerLazySingleton(MainHttpClient, () => ({}) as AxiosInstance);
    registerUser(l);
    registerKit(l);
    // Taken from the same locator the header is given, so that a write here is a write to the
    // record the header follows.
    const records = l.get(UserLocalDatasource);
    const user = (nama: string) => UserInfoModel.fromJson({ _id: 'u-1', kode_merchant: { nama } });
    // A function rather than a stored element, so each check looks the heading up again after a
    // redraw.
    const heading = () => screen.getByRole('heading');
    const { unmount } = render(
      <LocatorContext.Provider value={l}>
        <NavigatorContext.Provider value={new PageStack('/home')}>
          <AppHeader />
        </NavigatorContext.Provider>
      </LocatorContext.Provider>,
    );
    expect(heading()).toHaveTextContent('');
    // The first save comes after the first render: a header that read the record only once, on
    // mounting, would stay empty here.
    await records.saveUser(user('Mitra Jaya'));
    await waitFor(() => expect(heading()).toHaveTextContent('Mitra Jaya'));
    await records.saveUser(user('Mitra Jaya Abadi'));
    await waitFor(() => expect(heading()).toHaveTextContent('Mitra Jaya Abadi'));
    await records.clearUser();
    await waitFor(() => expect(heading()).toHaveTextContent(''));
    unmount();
    // An unmounted header stops listening.
    await records.saveUser(user('Mitra Lain'));
  });

  it('opens notifications, and support through the given action or the support page', async () => {
    const { wrap, stack } = setup(async () => '');
    const support = vi.fn();
    const { unmount } = wrap(<AppHeader onSupport={support} />);
    await userEvent.click(screen.getByRole('button', { name: 'Notifikasi' }));
    expect(stack.location).toBe('/notification');
    await userEvent.click(screen.getByRole('button', { name: 'Customer Support' }));
    expect(support).toHaveBeenCalled();
    // The first header has to go before the second is drawn, because `getByRole` throws when two
    // buttons share a name.
    unmount();
    wrap(<AppHeader />);
    await userEvent.click(screen.getByRole('button', { name: 'Customer Support' }));
    // With no `onSupport` given, the same button navigates instead.
    expect(stack.location).toBe('/customer-support');
  });
});

describe('AppBar and PageScaffold', () => {
  it('pops the page with the back arrow unless the page takes the back action over', async () => {
    const { wrap, stack } = setup(async () => '');
    void stack.push('/detail');
    const view = wrap(<AppBar title="Detail" />);
    expect(screen.getByRole('heading', { name: 'Detail' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Kembali' }));
    expect(stack.location).toBe('/home');
    view.unmount();

    // The first half popped this page, so it is pushed again. If `onBack` failed to replace the
    // pop, the location below would be /home and not /detail.
    void stack.push('/detail');
    const onBack = vi.fn();
    wrap(<AppBar title="Detail" onBack={onBack} actions={<button type="button">Cetak</button>} />);
    await userEvent.click(screen.getByRole('button', { name: 'Kembali' }));
    expect(onBack).toHaveBeenCalledOnce();
    expect(stack.location).toBe('/detail');
    expect(screen.getByRole('button', { name: 'Cetak' })).toBeInTheDocument();
  });

  it('lays out the bar, the body and the bottom bar only when given', () => {
    const { wrap } = setup(async () => '');
    const view = wrap(<PageScaffold title="Langganan">isi</PageScaffold>);
    expect(screen.getByRole('main')).toHaveTextContent('isi');
    // `queryByRole` gives null for an absent element, where `getByRole` would throw before the
    // check.
    expect(screen.queryByRole('contentinfo')).toBeNull();
    view.unmount();
    wrap(
      <PageScaffold title="Langganan" bottom={<button type="button">Bayar</button>}>
        isi
      </PageScaffold>,
    );
    expect(screen.getByRole('contentinfo')).toContainElement(screen.getByRole('button', { name: 'Bayar' }));
  });
});

describe('NetworkImage and Menu', () => {
  it('shows the fallback when the image cannot be loaded', async () => {
    const { wrap, images } = setup(async () => '');
    // The address is marked as failing before the render, since the component may ask the cache as
    // soon as it mounts.
    images.failing.add('https://img.test/x.png');
    wrap(<NetworkImage url="https://img.test/x.png" alt="Banner" />);
    // The fallback keeps the accessible name but has no `src`, and that is how these tests tell it
    // from the real picture.
    expect(await screen.findByRole('img', { name: 'Banner' })).not.toHaveAttribute('src');
  });

  it('shows a cached image and swaps to the fallback when the browser cannot decode it', async () => {
    const { wrap } = setup(async () => '');
    wrap(<NetworkImage url="https://img.test/ok.png" alt="Promo" />);
    // `hidden: true` also finds an image outside the accessibility tree. By default jsdom fetches
    // no pictures, so no load event comes to reveal one.
    const img = await screen.findByRole('img', { name: 'Promo', hidden: true });
    expect(img).toHaveAttribute('src', 'https://img.test/ok.png');
    // Stands in for a browser that got the file but could not decode it; the cache itself reported
    // no failure. The event is sent outside the testing library's helpers, so the next line waits
    // for the redraw.
    img.dispatchEvent(new Event('error'));
    await waitFor(() => expect(screen.getByRole('img', { name: 'Promo' })).not.toHaveAttribute('src'));
  });

  it('shows an image resolved before from its first render, without the placeholder once its copy is complete', () => {
    const { wrap, images } = setup(async () => '');
    // Makes the cache answer at once with the address itself. The assertions below use no waiting
    // query, so the `src` has to be there from the first render.
    images.known = (url) => url;
    // jsdom loads no picture, so both properties are faked. They are needed together: a broken
    // image also reports `complete`, but its natural width is 0.
    const complete = vi.spyOn(HTMLImageElement.prototype, 'complete', 'get').mockReturnValue(true);
    const width = vi.spyOn(HTMLImageElement.prototype, 'naturalWidth', 'get').mockReturnValue(48);
    try {
      wrap(<NetworkImage url="https://img.test/seen.png" alt="Ikon" placeholder={<span>memuat</span>} />);
      expect(screen.getByRole('img', { name: 'Ikon' })).toHaveAttribute('src', 'https://img.test/seen.png');
      expect(screen.queryByText('memuat')).toBeNull();
    } finally {
      // Restored in `finally`, because the spies sit on the shared prototype and would otherwise
      // reach later tests when an assertion fails.
      complete.mockRestore();
      width.mockRestore();
    }
  });

  it('runs a menu tile action on tap, also when its image failed', async () => {
    const { wrap, images } = setup(async () => '');
    // The failing image shows that the tile keeps its name and its action without a picture.
    images.failing.add('https://img.test/menu.png');
    const tap = vi.fn();
    wrap(<Menu caption="Pulsa" imageUrl="https://img.test/menu.png" onTap={tap} />);
    await userEvent.click(screen.getByRole('button', { name: 'Pulsa' }));
    expect(tap).toHaveBeenCalled();
  });
});

describe('empty, retry, rows and dropdown', () => {
  it('shows the empty state texts and the retry action', async () => {
    const retry = vi.fn();
    render(
      <>
        <DataEmpty title="Belum ada data" subtitle="Coba beberapa saat lagi" />
        <RetryButton onPressed={retry} />
      </>,
    );
    expect(screen.getByText('Belum ada data')).toBeInTheDocument();
    expect(screen.getByText('Coba beberapa saat lagi')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Coba Lagi' }));
    expect(retry).toHaveBeenCalled();
  });

  it('scales "Coba Lagi" down to fit a box too narrow for it, and leaves it alone where it fits', () => {
    // jsdom lays nothing out: the box and the text get the widths of a 320-pixel phone (a 64-pixel box).
    const widths = (box: number, text: number) => {
      // The getters are replaced on the prototype, so every element reports the same two numbers:
      // `clientWidth` is read as the box and `scrollWidth` as the text. They must be set before
      // the render that measures them.
      vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(box);
      vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockReturnValue(text);
    };
    widths(64, 70);
    const { unmount } = render(<RetryButton onPressed={() => undefined} />);
    const label = screen.getByText('Coba Lagi');
    // The factor is 56 / 70 = 0.8 and not 64 / 70, so the label is fitted to 8 pixels less than
    // the width of the box.
    expect(label.style.transform).toBe(`scale(${56 / 70})`);
    unmount();
    widths(120, 70);
    render(<RetryButton onPressed={() => undefined} />);
    // A text of 70 fits a box of 120, and then no transform is set at all, not even a scale of 1.
    expect(screen.getByText('Coba Lagi').style.transform).toBe('');
  });

  it('runs the trailing action of an info row', async () => {
    const copy = vi.fn();
    render(
      <InfoRowItem
        label="No. Invoice"
        value="INV-1"
        trailingIcon={<span />}
        onTrailing={copy}
        trailingLabel="Salin"
      />,
    );
    // The button is found by `trailingLabel`, since the icon is an empty span with no name of its
    // own. Without that label the button would be named after the row.
    await userEvent.click(screen.getByRole('button', { name: 'Salin' }));
    expect(copy).toHaveBeenCalled();
  });

  it('reports the chosen text of a dropdown', async () => {
    const changed = vi.fn();
    render(
      <DropdownItems label="Kategori" value="Gangguan" items={['Gangguan', 'Tagihan']} onChanged={changed} />,
    );
    const trigger = screen.getByRole('combobox', { name: 'Kategori' });
    expect(trigger).toHaveTextContent('Gangguan');
    await userEvent.click(trigger);
    // The options are looked up with a waiting query, as they appear only once the trigger has
    // opened the list.
    await userEvent.click(await screen.findByRole('option', { name: 'Tagihan' }));
    // The callback receives the text of the option itself, not its index or an event.
    expect(changed).toHaveBeenCalledWith('Tagihan');
  });
});
