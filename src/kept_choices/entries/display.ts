// The reader's display choices (the "Aa" panel).
import {
  LOOK_DEFAULT,
  type LookChoice,
  parseLook,
  parseTextSize,
  TEXT_SIZE_DEFAULT,
} from '../../display_settings/settings';
import { FIRST_FORMAT, type KeptChoice } from '../kept_choice';

/** The text size chosen in the "Aa" panel, a whole percent from 85 to 200. */
export const TEXT_SIZE: KeptChoice<number> = {
  key: 'displayTextSize',
  version: FIRST_FORMAT,
  defaultValue: TEXT_SIZE_DEFAULT,
  parse: parseTextSize,
  format: String,
  storedAs: 'text',
  store: 'preferences',
  keptBy: 'app',
};

/** The look chosen in the "Aa" panel. */
export const LOOK: KeptChoice<LookChoice> = {
  key: 'displayLook',
  version: FIRST_FORMAT,
  defaultValue: LOOK_DEFAULT,
  parse: parseLook,
  format: (choice) => choice,
  storedAs: 'text',
  store: 'preferences',
  keptBy: 'app',
};
