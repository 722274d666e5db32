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
  plugins: {
    // The reminders' small icon, drawn in one colour by the system (android/app/src/main/res/drawable).
    LocalNotifications: { smallIcon: 'ic_stat_reminder', iconColor: '#4A4E69' },
  },
};

export default config;
