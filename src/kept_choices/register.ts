// The register of every value the app keeps between runs. Each is declared once, in entries/, with its stored
// key, format version, default and parser; the keys and formats are what phones already hold, so they never
// change. Code reads and writes these values only through the entries (kept_values.ts, browser_store.ts), and
// `?reset=1` forgets all of them (reset.ts). The entries sit in small modules of their own so that a screen
// loads only the parsers it reads with.

import { GDPR_APPLIES, STANDIN_CONSENT_ANSWER } from './entries/consent';
import { LOOK, TEXT_SIZE } from './entries/display';
import { GUIDED_STEP } from './entries/guided_step';
import { INTENTIONS, PRAYED_DAYS } from './entries/journal';
import { NOVENA_PROGRESS } from './entries/novena';
import { KEPT_RECORDING, PLAYBACK_SPEED } from './entries/player';
import { REMINDER_SETTINGS } from './entries/reminders';
import { STANDIN_NOTIFICATIONS, STANDIN_SWITCHES } from './entries/stand_ins';
import { WIDGET_STATE } from './entries/widget';
import type { KeptChoice } from './kept_choice';

export const KEPT_CHOICES: readonly KeptChoice<unknown>[] = [
  TEXT_SIZE,
  LOOK,
  GUIDED_STEP,
  PLAYBACK_SPEED,
  KEPT_RECORDING,
  NOVENA_PROGRESS,
  REMINDER_SETTINGS,
  INTENTIONS,
  PRAYED_DAYS,
  WIDGET_STATE,
  GDPR_APPLIES,
  STANDIN_CONSENT_ANSWER,
  STANDIN_NOTIFICATIONS,
  STANDIN_SWITCHES,
];
