import { App as CapacitorApp } from '@capacitor/app';
import { isNativePlatform } from './platform';

/**
 * Delivers the Android back button, or the browser's back, to `onBack`. Returns a function that
 * stops listening. In a browser one history entry is kept in reserve so back never leaves the app.
 */
export function listenBackButton(onBack: () => void): () => void {
  if (isNativePlatform()) {
    const handle = CapacitorApp.addListener('backButton', () => onBack());
    return () => void handle.then((h) => h.remove());
  }
  if (typeof window === 'undefined') return () => undefined;
  const reserve = () => history.pushState({ belvanaBack: true }, '');
  reserve();
  const onPop = () => {
    reserve();
    onBack();
  };
  window.addEventListener('popstate', onPop);
  return () => window.removeEventListener('popstate', onPop);
}

export function exitApp(): void {
  if (isNativePlatform()) void CapacitorApp.exitApp();
}
