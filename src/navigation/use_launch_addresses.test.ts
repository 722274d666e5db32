/*
 * Checks followLaunchAddresses with a fake navigator that records what is loaded and opened, and a
 * fake service that supplies the start address and later ones. Route names are looked up in the
 * app's real route table, so the cases depend on those routes existing. In `opened`, null means
 * the home was opened alone, while an empty list means the navigator was never asked to open
 * anything.
 */
import { FakeLaunchAddress } from '../platform/testing/fake_launch_address';
import { getApplicationRoutes } from '../routes/routes';
import { followLaunchAddresses } from './use_launch_addresses';

/**
 * A zero timeout fires after the pending promise callbacks have run, so the chain from address to
 * load to opening is finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

class FakeNavigator {
  readonly opened: (string | null)[] = [];
  readonly loaded: string[] = [];
  failing = new Set<string>();
  /** Per route, a load that waits until it is let go. */
  held = new Map<string, () => void>();

  openAboveHome(name: string | null): void {
    this.opened.push(name);
  }

  hasRoute(name: string): boolean {
    return getApplicationRoutes().has(name);
  }

  loadRoute(name: string): Promise<void> {
    this.loaded.push(name);
    if (this.failing.has(name)) return Promise.reject(new Error('offline'));
    return new Promise((resolve) => {
      // A name must be put in `held` before the load begins. The load then swaps the placeholder
      // for the function that resolves it, which the case calls later.
      if (this.held.has(name)) this.held.set(name, () => resolve());
      else resolve();
    });
  }
}

/**
 * The start address is set before following begins, because followLaunchAddresses asks for it
 * straight away.
 */
function follow(launchAddress: string | null = null, pageOrigin: string | null = null) {
  const navigator = new FakeNavigator();
  const service = new FakeLaunchAddress();
  service.launchAddress = launchAddress;
  const stop = followLaunchAddresses(navigator, service, pageOrigin);
  return { navigator, service, stop };
}

describe('followLaunchAddresses', () => {
  // The columns are the case's name, the start address, the page's origin (null outside a browser)
  // and what should be opened.
  it.each<[string, string | null, string | null, (string | null)[]]>([
    ['a shortcut', 'com.veloramercy.chaplet://open?route=/audio', null, ['/audio']],
    ['the widget', 'com.veloramercy.chaplet://open?route=/chaplet_guided', null, ['/chaplet_guided']],
    [
      'the browser page',
      'http://localhost:4250/?route=/menu_carpeta3',
      'http://localhost:4250',
      ['/menu_carpeta3'],
    ],
    ['no address', null, null, []],
    ['an address naming nothing', 'com.veloramercy.chaplet://open?route=/pagina_carpeta', null, []],
    ['the start route', 'com.veloramercy.chaplet://open?route=/', null, []],
    ['the plain page', 'http://localhost:4250/', 'http://localhost:4250', []],
  ])('at the start, opens above the home what %s names', async (_, address, origin, opened) => {
    const { navigator } = follow(address, origin);
    await settle();
    expect(navigator.opened).toEqual(opened);
  });

  it('while running, opens each address above the home, and the home for one naming nothing', async () => {
    const { navigator, service } = follow();
    await settle();
    service.open('com.veloramercy.chaplet://open?route=/audio');
    await settle();
    // This names nothing the app accepts. While running, that opens the home alone, recorded as
    // null; at the start it would open nothing.
    service.open('https://evil.example/?route=/audio');
    await settle();
    service.open('com.veloramercy.chaplet://open?route=/menu_carpeta3');
    await settle();
    expect(navigator.opened).toEqual(['/audio', null, '/menu_carpeta3']);
  });

  it('loads the screen before opening it, opens nothing when the load fails, and only the last of two', async () => {
    const { navigator, service } = follow();
    await settle();
    navigator.failing.add('/audio');
    service.open('com.veloramercy.chaplet://open?route=/audio');
    await settle();
    expect(navigator.loaded).toEqual(['/audio']);
    expect(navigator.opened).toEqual([]);

    navigator.held.set('/history', () => {});
    service.open('com.veloramercy.chaplet://open?route=/history');
    service.open('com.veloramercy.chaplet://open?route=/ilvaria');
    await settle();
    // The load of /history finishes last, but its turn (2) is no longer the latest (3, taken by
    // /ilvaria), so it opens nothing.
    navigator.held.get('/history')?.();
    await settle();
    expect(navigator.opened).toEqual(['/ilvaria']);
  });

  it('opens nothing once stopped', async () => {
    const { navigator, service, stop } = follow('com.veloramercy.chaplet://open?route=/audio');
    // Stopped before the start address has been delivered. Its route may still be loaded
    // afterwards, but nothing is opened once following has stopped.
    stop();
    service.open('com.veloramercy.chaplet://open?route=/history');
    await settle();
    expect(navigator.opened).toEqual([]);
  });
});
