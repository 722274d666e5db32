import preact from '@preact/preset-vite';
import { loadEnv } from 'vite';
import { defineConfig } from 'vitest/config';
import { resolveBuildSettings } from './scripts/build_settings.ts';
import { buildTargetPlugin } from './scripts/build_target.ts';
import { contentSecurityPolicyPlugin } from './scripts/content_security_policy.ts';
import { lookStylesheetPlugin } from './scripts/look_stylesheet.ts';
import { preactInTests } from './scripts/react_on_preact.ts';
import { startChunksPlugin } from './scripts/start_chunks.ts';

const ANDROID_MODE = 'android';
const APP_TREE_MODULE = 'src/app_mount.tsx';
const CAPACITOR_PACKAGES_HAVE_NO_SIDE_EFFECTS = {
  test: /[\\/]node_modules[\\/]@(?:capacitor|capacitor-community|capacitor-firebase|capgo)[\\/]/,
  sideEffects: false,
};

export default defineConfig(({ mode }) => {
  const env = { ...loadEnv(mode, process.cwd(), ''), ...process.env };
  // `vite build --mode android` (npm run android:sync) is the phone's build.
  const settings = resolveBuildSettings(env, { phone: mode === ANDROID_MODE });
  return {
    plugins: [
      // Preact in place of React, with hot reload; the tests need neither its refresh nor its devtools bridge.
      // The bridge (and the hook names it shows) is the preset's own choice otherwise: the dev server only, not
      // the builds that ship.
      preact({ prefreshEnabled: mode !== 'test', ...(mode === 'test' ? { devToolsEnabled: false } : {}) }),
      contentSecurityPolicyPlugin({
        publisherOrigin: settings.VITE_PUBLISHER_URL ?? '',
        firebase: Boolean(env.VITE_FIREBASE_API_KEY),
      }),
      buildTargetPlugin({ phone: mode === ANDROID_MODE, publisher: settings.VITE_PUBLISHER_URL ?? '' }),
      // The app's tree, which the entry loads at once, while the consent flow runs (src/main.tsx).
      startChunksPlugin({ modules: [APP_TREE_MODULE] }),
      lookStylesheetPlugin(),
    ],
    resolve:
      mode === 'test' ? { conditions: preactInTests.conditions, mainFields: preactInTests.mainFields } : {},
    // Relative paths so the same build runs from the Capacitor WebView and from any static host.
    base: './',
    define: Object.fromEntries(
      Object.entries({ ...settings, VITE_PHONE_BUILD: String(mode === ANDROID_MODE) }).map(([key, value]) => [
        `import.meta.env.${key}`,
        JSON.stringify(value),
      ]),
    ),
    server: { port: Number(process.env.PORT ?? 5173), strictPort: true },
    preview: { port: Number(process.env.PORT ?? 4173), strictPort: true },
    build: {
      outDir: process.env.OUT_DIR ?? 'dist',
      // "assets/" belongs to the app's own pictures, fonts and recordings.
      assetsDir: 'bundle',
      // Every WebView the app runs on preloads modules itself; the polyfill would only run its check at start.
      modulePreload: { polyfill: false },
      // The plugin packages register themselves when imported. A browser build never uses them (its platform is
      // the stand-ins), so their registrations would only weigh on its start: let it drop what it does not use.
      rolldownOptions:
        mode === ANDROID_MODE
          ? {}
          : { treeshake: { moduleSideEffects: [CAPACITOR_PACKAGES_HAVE_NO_SIDE_EFFECTS] } },
    },
    test: {
      environment: 'jsdom',
      globals: true,
      setupFiles: ['src/test/setup.ts'],
      include: [
        'src/**/*.test.{ts,tsx}',
        'scripts/**/*.test.ts',
        'server/**/*.test.ts',
        'bench/**/*.test.ts',
      ],
      restoreMocks: true,
      // A file's first test may wait while Vite transforms the component library for it, on a busy machine.
      testTimeout: 15_000,
      server: { deps: { inline: preactInTests.inline } },
    },
  };
});
