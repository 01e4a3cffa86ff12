import type { CapacitorConfig } from '@capacitor/cli';

/** The Android shell around the production build in dist/. */
const config: CapacitorConfig = {
  appId: 'th.go.velnor.mobile',
  appName: 'VELNOR',
  webDir: 'dist',
  server: {
    // The web view serves the app from https://localhost, so secure-context APIs (camera, WebCrypto) work.
    androidScheme: 'https',
  },
  android: {
    // Gateway addresses are https; a plain-http page inside the app is refused.
    allowMixedContent: false,
  },
  plugins: {
    PushNotifications: { presentationOptions: ['alert', 'badge', 'sound'] },
  },
};

export default config;
