/// <reference types="vite/client" />
declare const __DEMO__: boolean;
/** The text of the environment file (src/flavor/app.env, or the demo's in demo and test modes). */
declare const __APP_ENV__: string;

interface ImportMetaEnv {
  readonly VITE_API_BASE_URL: string;
  readonly VITE_CUSTOMER_SITE_URL: string;
  readonly VITE_FIREBASE_API_KEY: string;
  readonly VITE_FIREBASE_APP_ID: string;
  readonly VITE_FIREBASE_SENDER_ID: string;
  readonly VITE_FIREBASE_PROJECT_ID: string;
  readonly VITE_FIREBASE_STORAGE_BUCKET: string;
  readonly VITE_IP_INFO_URL: string;
  readonly VITE_PING_HOST: string;
  readonly VITE_SPEED_TEST_SERVERS?: string;
}

declare module '*.module.css' {
  const classes: Record<string, string>;
  export default classes;
}
