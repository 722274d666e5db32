import type { KeptChoice } from './kept_choice';

// The browser stand-ins keep their values straight in localStorage or the tab's sessionStorage, at once, as
// the phone's own stores would; a write to a full storage throws, for the stand-in to handle.

export function readStored<T>(storage: Storage, choice: KeptChoice<T>, now: Date = new Date()): T {
  return choice.parse(storage.getItem(choice.key), now);
}

export function writeStored<T>(storage: Storage, choice: KeptChoice<T>, value: T): void {
  storage.setItem(choice.key, choice.format(value));
}

export function forgetStored(storage: Storage, choice: KeptChoice<unknown>): void {
  storage.removeItem(choice.key);
}
