import react from '@vitejs/plugin-react';
import { loadEnv } from 'vite';
import { defineConfig } from 'vitest/config';
import { resolveBuildSettings } from './scripts/build_settings.ts';
import { buildTargetPlugin } from './scripts/build_target.ts';
import { contentSecurityPolicyPlugin } from './scripts/content_security_policy.ts';
import { reactOnPreact, reactOnPreactInTests } from './scripts/react_on_preact.ts';

const ANDROID_MODE = 'android';

export default defineConfig(({ mode }) => {
  const env = { ...loadEnv(mode, process.cwd(), ''), ...process.env };
  // `vite build --mode android` (npm run android:sync) is the phone's build.
  const settings = resolveBuildSettings(env, { phone: mode === ANDROID_MODE });
  return {
    plugins: [
      react(),
      contentSecurityPolicyPlugin({
        publisherOrigin: settings.VITE_PUBLISHER_URL ?? '',
        firebase: Boolean(env.VITE_FIREBASE_API_KEY),
      }),
      buildTargetPlugin({ phone: mode === ANDROID_MODE, publisher: settings.VITE_PUBLISHER_URL ?? '' }),
    ],
    resolve:
      mode === 'test'
        ? {
            alias: reactOnPreactInTests.alias,
            conditions: reactOnPreactInTests.conditions,
            mainFields: reactOnPreactInTests.mainFields,
          }
        : { alias: reactOnPreact },
    // Relative paths so the same build runs from the Capacitor WebView and from any static host.
    base: './',
    define: Object.fromEntries(
      Object.entries(settings).map(([key, value]) => [`import.meta.env.${key}`, JSON.stringify(value)]),
    ),
    server: { port: Number(process.env.PORT ?? 5173), strictPort: true },
    preview: { port: Number(process.env.PORT ?? 4173), strictPort: true },
    build: {
      outDir: process.env.OUT_DIR ?? 'dist',
      // "assets/" belongs to the app's own pictures, fonts and recordings.
      assetsDir: 'bundle',
    },
    test: {
      environment: 'jsdom',
      globals: true,
      setupFiles: ['src/test_setup.ts'],
      include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts', 'server/**/*.test.ts'],
      restoreMocks: true,
      // A file's first test may wait while Vite transforms the component library for it, on a busy machine.
      testTimeout: 15_000,
      server: { deps: { inline: reactOnPreactInTests.inline } },
    },
  };
});
