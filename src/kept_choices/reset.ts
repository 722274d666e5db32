import { forgetStored } from './browser_store';
import { STANDIN_SWITCHES } from './entries/stand_ins';

const RESET = 'reset';

export interface ResetStores {
  /** The app's preferences and the stand-ins' memory: localStorage. */
  readonly local: Storage;
  /** The tab's sessionStorage, opened only for a reset (opening it makes the page wait for the browser). */
  readonly openSession: () => Storage;
}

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
 * Forgets every kept value: the browser's localStorage of the app's origin holds nothing else (register.test.ts
 * checks that each registered value is forgotten), so it is emptied whole, and a value added to the register
 * later is forgotten too. The start need not load every entry's parser for it.
 */
export function forgetEverything({ local, openSession }: ResetStores): void {
  local.clear();
  forgetStored(openSession(), STANDIN_SWITCHES);
}

/**
 * On `?reset=1`, before anything reads a kept value: forgets them all, then takes the switch out of the address
 * so that a reload starts from what was kept since, instead of forgetting again. Answers whether it reset.
 */
export function resetOnRequest(
  stores: ResetStores,
  location: Pick<Location, 'href' | 'search'>,
  history: Pick<History, 'state' | 'replaceState'>,
): boolean {
  if (!isReset(location.search)) return false;
  forgetEverything(stores);
  history.replaceState(history.state, '', addressWithoutReset(location.href));
  return true;
}
