import { createRoot } from 'react-dom/client';
import { AppState } from './app';
import { createPlatform } from './platform';
import './fonts.css';
import './global.css';
import './styles/focus_ring.css';
// The look's colours, written from the options as the app is built or served (scripts/look_stylesheet.ts); last,
// as when the start declared them itself.
import 'virtual:look-properties.css';

/** Prepares the platform without waiting for any of it, then mounts the root. */
export function main(): void {
  const root = document.getElementById('root');
  if (!root) throw new Error('index.html has no #root element');
  const platform = createPlatform();
  // Nothing waits for these; a failure of any of them must not stop the start.
  platform.ads.initialize().catch(() => {});
  platform.systemUi.showOnlyNavigationBar().catch(() => {});
  platform.systemUi.lockPortrait().catch(() => {});
  // No StrictMode: its doubled effects would start every ad load and consent request twice in development.
  createRoot(root).render(<AppState platform={platform} />);
}

main();
