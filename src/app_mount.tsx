import { createRoot } from 'react-dom/client';
import { AppState } from './app';
import type { LaunchConsent } from './gdpr/launch_consent';
import type { Platform } from './platform/types';

/** Mounts the app's tree, its start screen first, which takes over the consent flow already under way. */
export function mountApp(root: HTMLElement, platform: Platform, launchConsent: LaunchConsent): void {
  // No StrictMode: its doubled effects would start every ad load and consent request twice in development.
  createRoot(root).render(<AppState platform={platform} launchConsent={launchConsent} />);
}
