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

const SESSION_KEY = 'standin.switches';
/** Keys of what the stand-ins remember in localStorage; `?reset=1` forgets them. */
export const REMEMBERED_KEYS = [
  'standin.consentAnswer',
  'IABTCF_gdprApplies',
  'standin.notifications',
  'novena.progress',
  'reminders.settings',
  'intentions',
  'prayedDays',
];

function pick<T extends string>(allowed: readonly T[], value: unknown, fallback: T): T {
  return allowed.includes(value as T) ? (value as T) : fallback;
}

const isReset = (query: URLSearchParams) => query.get('reset') === '1';

/** On `?reset=1`, forgets what the stand-ins remembered: before any of them reads it. */
export function forgetOnReset(search: string, local: Storage): void {
  if (isReset(new URLSearchParams(search))) for (const key of REMEMBERED_KEYS) local.removeItem(key);
}

/** Reads the switches from the query, falling back to what this tab chose before (unless reset), then the defaults. */
export function readWebSwitches(search: string, session: Storage): WebSwitches {
  const query = new URLSearchParams(search);
  if (isReset(query)) session.removeItem(SESSION_KEY);
  const saved = savedSwitches(session.getItem(SESSION_KEY));
  const switches: WebSwitches = {
    consent: pick(CONSENT_MODES, query.get('consent') ?? saved.consent, 'other'),
    ads: pick(AD_MODES, query.get('ads') ?? saved.ads, 'ok'),
  };
  try {
    session.setItem(SESSION_KEY, JSON.stringify(switches));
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

/** What this tab chose before; a record that is not an object (corrupted, "null") counts as none. */
function savedSwitches(text: string | null): Partial<Record<keyof WebSwitches, unknown>> {
  try {
    const saved: unknown = JSON.parse(text ?? '{}');
    return typeof saved === 'object' && saved !== null ? saved : {};
  } catch {
    return {};
  }
}
