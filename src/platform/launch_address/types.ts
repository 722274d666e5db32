/**
 * The address the app was opened at: on the phone the widget's and the launcher shortcuts' addresses, such as
 * "com.veloramercy.chaplet://open?route=/audio"; in the browser the page's own address. What it names is decided
 * by the navigation layer (navigation/deep_link.ts), which trusts none of it.
 */
export interface LaunchAddressService {
  /** The address the app was started at, or null. */
  getLaunchAddress(): Promise<string | null>;
  /** Hears each address the app is opened at while it runs; returns the means to stop. */
  onAddressOpened(listener: (address: string) => void): () => void;
}

/** The browser's stand-in for an address opened while the app runs (Android's appUrlOpen), for tests and demos. */
export const ADDRESS_OPENED_EVENT = 'app-address-opened';
