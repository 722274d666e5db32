import { useEffect } from 'react';
import { usePlatform } from '../platform/context';
import { isDeepLinkable, launchAddressRoute } from './deep_link';
import { useNavigator } from './navigator';
import type { NavigatorApi } from './types';

/**
 * Opens the screen a launch address names above the home: the address the app was started at (the widget, a
 * launcher shortcut), and each one it is opened at while it runs. An address that names nothing of the app's
 * leaves the home alone on the stack. The screen's code is loaded before its page is pushed, as a tap does, and
 * a screen whose code failed to load is not pushed.
 */
export function followLaunchAddresses(
  navigator: Pick<NavigatorApi, 'openAboveHome' | 'loadRoute' | 'hasRoute'>,
  service: {
    getLaunchAddress(): Promise<string | null>;
    onAddressOpened(listener: (a: string) => void): () => void;
  },
  pageOrigin: string | null,
): () => void {
  let live = true;
  let latest = 0;
  // A route of the app's own that takes no argument, past the start screen.
  const canOpen = (name: string) => navigator.hasRoute(name) && isDeepLinkable(name);
  const open = (address: string) => {
    const route = launchAddressRoute(address, pageOrigin, canOpen);
    const turn = ++latest;
    const load = route === null ? Promise.resolve() : navigator.loadRoute(route);
    // Only the last address opened counts, whichever screen's code came in first; code that failed opens nothing.
    load.then(
      () => {
        if (live && turn === latest) navigator.openAboveHome(route);
      },
      () => undefined,
    );
  };
  void service
    .getLaunchAddress()
    .catch(() => null)
    .then((address) => {
      // At the start, an address that names nothing leaves the home as it is.
      if (address !== null && launchAddressRoute(address, pageOrigin, canOpen) !== null) open(address);
    });
  const stop = service.onAddressOpened(open);
  return () => {
    live = false;
    stop();
  };
}

/** For the home screen: from its first build, after the consent flow. */
export function useLaunchAddresses(): void {
  const navigator = useNavigator();
  const platform = usePlatform();
  useEffect(() => {
    const pageOrigin = platform.kind === 'web' ? window.location.origin : null;
    return followLaunchAddresses(navigator, platform.launchAddress, pageOrigin);
  }, [navigator, platform]);
}
