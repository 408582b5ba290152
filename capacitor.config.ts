import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'id.belvana.agent',
  appName: 'Belvana',
  webDir: 'dist',
  android: {
    allowMixedContent: false,
  },
  server: {
    androidScheme: 'https',
  },
  plugins: {
    // Dark bar icons whatever the phone's dark-mode setting: the bars stay white.
    SystemBars: {
      style: 'LIGHT',
    },
    PushNotifications: {
      presentationOptions: ['badge', 'sound', 'alert'],
    },
    LocalNotifications: {
      // A drawable of this name (a white silhouette) lives beside the launcher mipmaps.
      smallIcon: 'ic_launcher',
    },
  },
};

export default config;
