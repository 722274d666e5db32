// The reader's display choices as they are kept (each under its own key, see kept_choices/register.ts), each
// read by a pure parser that falls back to the default on anything unreadable or out of range.

/** Text size in percent of the system's own size. */
export const TEXT_SIZE_MIN = 85;
export const TEXT_SIZE_MAX = 200;
export const TEXT_SIZE_STEP = 5;
export const TEXT_SIZE_DEFAULT = 100;

export type LookChoice = 'light' | 'dark' | 'system';
export type Look = 'light' | 'dark';
export const LOOK_DEFAULT: LookChoice = 'light';
export const LOOK_CHOICES: readonly LookChoice[] = ['light', 'dark', 'system'];

export interface DisplaySettings {
  readonly textSize: number;
  readonly look: LookChoice;
}

export const DEFAULT_DISPLAY_SETTINGS: DisplaySettings = { textSize: TEXT_SIZE_DEFAULT, look: LOOK_DEFAULT };

/** A kept text size: whole percents from 85 to 200, written in decimals. */
export function parseTextSize(text: string | null): number {
  if (text === null || !/^\d{1,3}$/.test(text)) return TEXT_SIZE_DEFAULT;
  const value = Number(text);
  return value >= TEXT_SIZE_MIN && value <= TEXT_SIZE_MAX ? value : TEXT_SIZE_DEFAULT;
}

export function parseLook(text: string | null): LookChoice {
  return LOOK_CHOICES.find((choice) => choice === text) ?? LOOK_DEFAULT;
}

/** The look drawn for a choice, with "Follow the system" taking the system's own. */
export function resolveLook(choice: LookChoice, systemPrefersDark: boolean): Look {
  if (choice === 'system') return systemPrefersDark ? 'dark' : 'light';
  return choice;
}
