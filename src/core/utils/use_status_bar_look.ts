import { useEffect } from 'react';
import { useLocator } from '@/core/dependency/locator_context';
import { SystemChrome, WHITE_STATUS_BAR, type StatusBarLook } from '@/core/platform/system_chrome';
import { usePageVisible } from '@/core/routes/navigator';

/**
 * Gives the status bar `look` while the page is the one in front, and the app's white bars back
 * when a page covers it or it closes.
 */
export function useStatusBarLook({ color, lightIcons }: StatusBarLook): void {
  const chrome = useLocator().get(SystemChrome);
  const visible = usePageVisible();
  useEffect(() => {
    if (!visible) return;
    void chrome.setStatusBar({ color, lightIcons }).catch(() => undefined);
    return () => void chrome.setStatusBar(WHITE_STATUS_BAR).catch(() => undefined);
  }, [chrome, visible, color, lightIcons]);
}
