import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.veloramercy.chaplet',
  appName: 'Nombre_app',
  webDir: 'dist',
  // The WebView's own colour before the page's first paint: the start screen's black, never a white flash.
  backgroundColor: '#000000',
  server: {
    androidScheme: 'https',
    cleartext: false,
  },
  android: {
    allowMixedContent: false,
  },
};

export default config;
