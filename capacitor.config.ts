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
      // No alert of the plugin's own in the foreground: the notification service shows the one
      // local notification of each message, so the agent never gets two.
      presentationOptions: [],
    },
    LocalNotifications: {
      // A drawable of this name (a white silhouette) lives beside the launcher mipmaps.
      smallIcon: 'ic_launcher',
    },
  },
};

export default config;
