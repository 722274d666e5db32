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
    // Shown instead of the app by a WebView older than the floor below.
    errorPath: 'webview_update.html',
  },
  android: {
    allowMixedContent: false,
    // The oldest Chromium the bundle is built for (the build's target): an older WebView cannot run it.
    minWebViewVersion: 111,
  },
  plugins: {
    // The app follows the window's insets itself, on a view no plugin replaces its listener on (SafeAreaInsets).
    SystemBars: { insetsHandling: 'disable' },
  },
};

export default config;
