/** Where a kept value lives: the app's preferences (the phone's shared preferences, localStorage in a browser),
 * the browser's localStorage for what only the browser's stand-ins keep, or the tab's sessionStorage. */
export type KeptStore = 'preferences' | 'browser' | 'tab';

/** Who writes the value: the app, the consent platform (the app only reads it), or a browser stand-in. */
export type KeptBy = 'app' | 'consent platform' | 'browser stand-in';

/**
 * One value the app keeps between runs: its stored key and format, which phones already hold and so never
 * change, how it is read back and what counts as nothing kept.
 */
export interface KeptChoice<T> {
  readonly key: string;
  /** The version of the stored format; a record of another version reads as the default. */
  readonly version: number;
  readonly defaultValue: T;
  /** Reads the stored text (null when nothing is kept); anything unreadable gives the default. A record that
   * must make sense at the present moment is read against `now`. */
  readonly parse: (text: string | null, now: Date) => T;
  /** Written as a method, so that an entry of any value type is an entry of `unknown` values too. */
  format(value: T): string;
  /** Kept as an integer in the phone's preferences rather than as text. */
  readonly storedAs: 'text' | 'int';
  readonly store: KeptStore;
  readonly keptBy: KeptBy;
}

/** A value written as plain text has had one format since it was first kept. */
export const FIRST_FORMAT = 1;

/** A JSON record, or null for text that is none. */
export function parseJson(text: string | null): unknown {
  try {
    return JSON.parse(text ?? 'null');
  } catch {
    return null;
  }
}
