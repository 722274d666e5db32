// What the person keeps of their own prayer: intentions and the days prayed.
import {
  INTENTIONS_FORMAT_VERSION,
  type Intentions,
  NO_INTENTIONS,
  parseKeptIntentions,
  serializeIntentions,
} from '../../intentions/intentions';
import {
  NO_PRAYED_DAYS,
  PRAYED_DAYS_FORMAT_VERSION,
  type PrayedDays,
  parseKeptPrayedDays,
  serializePrayedDays,
} from '../../prayed_days/prayed_days';
import type { KeptChoice } from '../kept_choice';

/** The chaplet's intention and one for each decade, each with the date it was marked answered. */
export const INTENTIONS: KeptChoice<Intentions> = {
  key: 'intentions',
  version: INTENTIONS_FORMAT_VERSION,
  defaultValue: NO_INTENTIONS,
  parse: parseKeptIntentions,
  format: serializeIntentions,
  storedAs: 'text',
  store: 'preferences',
  keptBy: 'app',
};

/** The local dates on which a chaplet was prayed or a novena day marked, and the novenas completed. */
export const PRAYED_DAYS: KeptChoice<PrayedDays> = {
  key: 'prayedDays',
  version: PRAYED_DAYS_FORMAT_VERSION,
  defaultValue: NO_PRAYED_DAYS,
  parse: parseKeptPrayedDays,
  format: serializePrayedDays,
  storedAs: 'text',
  store: 'preferences',
  keptBy: 'app',
};
