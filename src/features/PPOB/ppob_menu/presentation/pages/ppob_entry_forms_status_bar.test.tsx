import { act, screen, waitFor } from '@testing-library/react';
import { PpobFormType } from '../../domain/entities/ppob_menu_entity';
import { openPpobSalesApp } from '@test/apps/ppob_sales_test_app';
import { setupDemoServer } from '../../../../../../test/demo_server';
import { SystemChrome, WHITE_STATUS_BAR } from '@/core/platform/system_chrome';
import { colorPrimary } from '@/core/theme/app_color';
import { FakeSystemChrome } from '@test/fakes/system_chrome';

setupDemoServer();

describe('the PPOB entry forms and the status bar', () => {
  it.each([
    ['/ppob-prepaid', { title: 'Pulsa', categoryId: 'x', formType: PpobFormType.pulsa }, 'Pulsa'],
    ['/ppob-postpaid', { title: 'PLN Pascabayar', kodeProduk: 'PLNPOST' }, 'PLN Pascabayar'],
  ])(
    '%s shows it in the primary colour with light icons, and gives white back when covered or left',
    async (path, arg, title) => {
      const chrome = new FakeSystemChrome();
      const { router } = await openPpobSalesApp(path, arg, (l) => l.override(SystemChrome, () => chrome));
      await screen.findByRole('heading', { name: title });
      const primary = { color: colorPrimary(), lightIcons: true };
      await waitFor(() => expect(chrome.current).toEqual(primary));

      act(() => void router.push('/ppob-customer-support'));
      await waitFor(() => expect(chrome.current).toEqual(WHITE_STATUS_BAR));
      act(() => router.pop());
      await waitFor(() => expect(chrome.current).toEqual(primary));

      act(() => router.pop());
      await waitFor(() => expect(router.location).toBe('/home'));
      expect(chrome.current).toEqual(WHITE_STATUS_BAR);
    },
  );
});
