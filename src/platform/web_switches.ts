import { readStored, writeStored } from '../kept_choices/browser_store';
import { STANDIN_SWITCHES } from '../kept_choices/entries/stand_ins';

// Switches of the browser stand-ins, set for one run by the address's query (?consent=eea&ads=fail)
// and kept while the tab stays open.

export const CONSENT_MODES = ['other', 'eea', 'update-fails', 'load-fails', 'show-fails'] as const;
export const AD_MODES = ['ok', 'fail', 'fail-show', 'never'] as const;

export type ConsentMode = (typeof CONSENT_MODES)[number];
export type AdMode = (typeof AD_MODES)[number];

export interface WebSwitches {
  consent: ConsentMode;
  ads: AdMode;
}

function pick<T extends string>(allowed: readonly T[], value: unknown, fallback: T): T {
  return allowed.includes(value as T) ? (value as T) : fallback;
}

/**
 * Reads the switches from the query, falling back to what this tab chose before (forgotten by `?reset=1`, see
 * kept_choices/reset.ts), then the defaults.
 */
export function readWebSwitches(search: string, session: Storage): WebSwitches {
  const query = new URLSearchParams(search);
  const saved = readStored(session, STANDIN_SWITCHES);
  const switches: WebSwitches = {
    consent: pick(CONSENT_MODES, query.get('consent') ?? saved.consent, 'other'),
    ads: pick(AD_MODES, query.get('ads') ?? saved.ads, 'ok'),
  };
  try {
    writeStored(session, STANDIN_SWITCHES, switches);
  } catch {
    // A full storage: the switches hold for this page only.
  }
  return switches;
}

/**
 * The switches, read when a stand-in first asks for one: opening the tab's session storage makes the page wait
 * for the browser, which the start need not do (the consent stand-in asks once its request is out).
 */
export function switchesOnFirstUse(read: () => WebSwitches): WebSwitches {
  let switches: WebSwitches | undefined;
  const get = () => {
    switches ??= read();
    return switches;
  };
  return {
    get consent() {
      return get().consent;
    },
    get ads() {
      return get().ads;
    },
  };
}
