import type { CapacitorConfig } from '@capacitor/cli';
import { KeyboardResize } from '@capacitor/keyboard';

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
    // The keyboard makes the web view shorter, also under an overlaid status bar: the page keeps its
    // text size and scrolls the focused field into view (the app root tells the keyboard from a new size).
    Keyboard: { resize: KeyboardResize.Native, resizeOnFullScreen: true },
  },
};

export default config;
