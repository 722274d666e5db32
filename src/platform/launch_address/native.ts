/*
 * Turns the Capacitor App plugin's launch URL and appUrlOpen events into plain strings, dropping
 * whatever is not text.
 */
import { App } from '@capacitor/app';
import type { LaunchAddressService } from './types';

/** App.getLaunchUrl at the start and appUrlOpen after it (MainActivity is singleTask: onNewIntent). */
export class NativeLaunchAddress implements LaunchAddressService {
  async getLaunchAddress(): Promise<string | null> {
    const launch = await App.getLaunchUrl();
    return typeof launch?.url === 'string' ? launch.url : null;
  }

  onAddressOpened(listener: (address: string) => void): () => void {
    const handle = App.addListener('appUrlOpen', ({ url }) => {
      if (typeof url === 'string') listener(url);
    });
    // The handle comes as a promise, so a stop called before registration has finished still
    // removes the listener once it resolves.
    return () => void handle.then((h) => h.remove());
  }
}
