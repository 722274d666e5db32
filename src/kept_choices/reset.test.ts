/*
 * Plays the start of the app on in-memory stores filled under each registered key, then looks at
 * what is left and at how the address was rewritten. The reset takes two steps: resetOnRequest
 * empties localStorage, and its answer tells openTabStore whether to forget the tab's switches
 * too.
 */
import { MemoryStorage } from '../platform/browser_storage';
import { KEPT_CHOICES } from './register';
import { addressWithoutReset, openTabStore, resetOnRequest } from './reset';

/** A browser whose stores hold a value under every registered key. */
function filledBrowser(href: string) {
  const local = new MemoryStorage();
  const session = new MemoryStorage();
  // Entries of both the 'preferences' and 'browser' stores go into localStorage, where a browser
  // keeps them; only 'tab' entries go into the session.
  for (const { key, store } of KEPT_CHOICES) (store === 'tab' ? session : local).setItem(key, 'kept');
  const history = { state: { route: 'home' }, replaceState: vi.fn() };
  const url = new URL(href);
  const location = { href: url.href, search: url.search };
  /** Starts the app on this browser: the reset, then the stand-ins' first look at the tab's store. */
  const start = () => {
    const reset = resetOnRequest(local, location, history);
    // The answer has to be passed on: clearing localStorage does not touch the session, so the
    // tab's switches would otherwise outlive the reset.
    openTabStore(() => session, reset);
    return reset;
  };
  return { local, session, history, start };
}

const keptKeys = (local: Storage, session: Storage) =>
  KEPT_CHOICES.filter(({ key, store }) => (store === 'tab' ? session : local).getItem(key) !== null).map(
    ({ key }) => key,
  );

describe('?reset=1', () => {
  it('forgets every kept value, the display choices, the guided step and the speed among them', () => {
    const browser = filledBrowser('http://localhost:5173/?consent=eea&reset=1');
    expect(browser.start()).toBe(true);
    expect(keptKeys(browser.local, browser.session)).toEqual([]);
    for (const key of ['displayTextSize', 'displayLook', 'chapletGuidedStep', 'player.playbackSpeed']) {
      expect(browser.local.getItem(key)).toBeNull();
    }
  });

  it('leaves the address once applied, keeping its other switches, its route and the history entry', () => {
    const browser = filledBrowser('http://localhost:5173/?consent=eea&reset=1&ads=fail#/menu_carpeta4');
    browser.start();
    // The existing state is handed back with the new address, because replaceState overwrites
    // both. Only the reset parameter goes; the hash that holds the route stays.
    expect(browser.history.replaceState).toHaveBeenCalledExactlyOnceWith(
      { route: 'home' },
      '',
      'http://localhost:5173/?consent=eea&ads=fail#/menu_carpeta4',
    );
  });

  it('forgets nothing on a reload of the address it leaves, nor without it', () => {
    // The first address is what a reset leaves behind, with no parameter at all; the second still
    // has one, but isReset accepts only '1'.
    for (const href of [
      addressWithoutReset('http://localhost:5173/?reset=1'),
      'http://localhost:5173/?reset=0',
    ]) {
      const browser = filledBrowser(href);
      expect(browser.start()).toBe(false);
      expect(keptKeys(browser.local, browser.session)).toHaveLength(KEPT_CHOICES.length);
      expect(browser.history.replaceState).not.toHaveBeenCalled();
    }
  });
});
