import type { PreferencesService } from '../platform/preferences/types';
import type { KeptChoice } from './kept_choice';

/**
 * The kept value of a registered entry, read from the app's preferences. A store that cannot be read counts as
 * nothing kept: the app must start, with the defaults.
 */
export async function readChoice<T>(
  preferences: PreferencesService,
  choice: KeptChoice<T>,
  now: Date = new Date(),
): Promise<T> {
  const text = await storedText(preferences, choice).catch(() => null);
  return choice.parse(text, now);
}

function storedText(
  preferences: PreferencesService,
  { key, storedAs }: KeptChoice<unknown>,
): Promise<string | null> {
  if (storedAs === 'text') return preferences.getString(key);
  return preferences.getInt(key).then((value) => (value === null ? null : String(value)));
}

/** Keeps a value in its stored format. A failure to write is the caller's to handle. */
export function keepChoice<T>(
  preferences: PreferencesService,
  choice: KeptChoice<T>,
  value: T,
): Promise<void> {
  return preferences.setString(choice.key, choice.format(value));
}

/** Forgets what is kept under the entry; it then reads as its default. */
export function forgetChoice(preferences: PreferencesService, choice: KeptChoice<unknown>): Promise<void> {
  return preferences.remove(choice.key);
}

/** The entry's stored text as it stands (null when nothing is kept), for copying it whole (a backup). */
export function readKeptText(
  preferences: PreferencesService,
  choice: KeptChoice<unknown>,
): Promise<string | null> {
  return storedText(preferences, choice);
}

/** Keeps a stored text as it stands, or forgets the entry for null. */
export function keepKeptText(
  preferences: PreferencesService,
  choice: KeptChoice<unknown>,
  text: string | null,
): Promise<void> {
  return text === null ? preferences.remove(choice.key) : preferences.setString(choice.key, text);
}
