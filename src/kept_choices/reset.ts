import { forgetStored } from './browser_store';
import { STANDIN_SWITCHES } from './entries/stand_ins';

const RESET = 'reset';

/** The address without its `reset` switch, everything else (other switches, the route) kept. */
export function addressWithoutReset(address: string): string {
  const url = new URL(address);
  url.searchParams.delete(RESET);
  return url.href;
}

export function isReset(search: string): boolean {
  return new URLSearchParams(search).get(RESET) === '1';
}

/**
 * Forgets every kept value in the browser's localStorage: the app's origin holds nothing else there (register.test.ts
 * and reset.test.ts check that each registered value is forgotten), so it is emptied whole, and a value added to the
 * register later is forgotten too. The start need not load every entry's parser for it.
 */
export function forgetEverything(local: Storage): void {
  local.clear();
}

/**
 * The tab's sessionStorage, opened when a stand-in first needs it rather than at the start (opening it makes the
 * page wait for the browser); after a reset, without the switches chosen before it.
 */
export function openTabStore(open: () => Storage, reset: boolean): Storage {
  const session = open();
  if (reset) forgetStored(session, STANDIN_SWITCHES);
  return session;
}

/**
 * On `?reset=1`, before anything reads a kept value: forgets them all, then takes the switch out of the address
 * so that a reload starts from what was kept since, instead of forgetting again. Answers whether it reset.
 */
export function resetOnRequest(
  local: Storage,
  location: Pick<Location, 'href' | 'search'>,
  history: Pick<History, 'state' | 'replaceState'>,
): boolean {
  if (!isReset(location.search)) return false;
  forgetEverything(local);
  history.replaceState(history.state, '', addressWithoutReset(location.href));
  return true;
}
