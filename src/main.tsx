import { LaunchConsent } from './gdpr/launch_consent';
import { createPlatform } from './platform';
import './styles/fonts.css';
import './styles/global.css';
import './styles/focus_ring.css';
// The design tokens, written from styles/tokens.ts as the app is built or served (scripts/look_stylesheet.ts); last,
// as when the start declared them itself.
import 'virtual:look-properties.css';

/**
 * Prepares the platform without waiting for any of it, then begins the consent flow once the start screen that
 * index.html draws is out. The app's tree comes in a chunk of its own, which index.html fetches beside this one
 * (scripts/start_chunks.ts); it is mounted once the flow's first request has gone out, so that its first render
 * falls in the wait for the consent service instead of before the request.
 */
export function main(): void {
  const root = document.getElementById('root');
  if (!root) throw new Error('index.html has no #root element');
  const platform = createPlatform();
  // Nothing waits for these; a failure of any of them must not stop the start.
  platform.ads.initialize().catch(() => {});
  platform.systemUi.showOnlyNavigationBar().catch(() => {});
  platform.systemUi.lockPortrait().catch(() => {});
  const launchConsent = new LaunchConsent(platform);
  void Promise.all([import('./app_mount'), launchConsent.asked]).then(([{ mountApp }]) =>
    mountApp(root, platform, launchConsent),
  );
}

main();
