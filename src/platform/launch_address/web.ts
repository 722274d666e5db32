import { ADDRESS_OPENED_EVENT, type LaunchAddressService } from './types';

/**
 * The page's own address at the start ("?route=/audio" opens that screen, as the phone's launch address does);
 * while the page runs, an address comes as a window event of ADDRESS_OPENED_EVENT with the address as its detail,
 * which is how tests and demos stand in for a tap on the widget while the app is open.
 */
export class WebLaunchAddress implements LaunchAddressService {
  constructor(private readonly page: Window = window) {}

  async getLaunchAddress(): Promise<string | null> {
    return this.page.location.href;
  }

  onAddressOpened(listener: (address: string) => void): () => void {
    const onEvent = (event: Event) => {
      const address = event instanceof CustomEvent ? event.detail : null;
      if (typeof address === 'string') listener(address);
    };
    this.page.addEventListener(ADDRESS_OPENED_EVENT, onEvent);
    return () => this.page.removeEventListener(ADDRESS_OPENED_EVENT, onEvent);
  }
}
