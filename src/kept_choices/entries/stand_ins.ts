// What the browser's stand-ins keep for the phone's own stores: its scheduled notifications, and the
// stand-ins' switches chosen in this tab.
import { FIRST_FORMAT, type KeptChoice, parseJson } from '../kept_choice';

/** The browser notification stand-in's scheduled notifications: records it checks one by one. */
export const STANDIN_NOTIFICATIONS: KeptChoice<readonly unknown[]> = {
  key: 'standin.notifications',
  version: FIRST_FORMAT,
  defaultValue: [],
  parse: (text) => {
    const value = parseJson(text);
    return Array.isArray(value) ? value : [];
  },
  format: (records) => JSON.stringify(records),
  storedAs: 'text',
  store: 'browser',
  keptBy: 'browser stand-in',
};

/** The switches of the browser stand-ins chosen in this tab; a record that is not an object counts as none. */
export const STANDIN_SWITCHES: KeptChoice<Readonly<Partial<Record<'consent' | 'ads', unknown>>>> = {
  key: 'standin.switches',
  version: FIRST_FORMAT,
  defaultValue: {},
  parse: (text) => {
    const value = parseJson(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<'consent' | 'ads', unknown>)
      : {};
  },
  format: (switches) => JSON.stringify(switches),
  storedAs: 'text',
  store: 'tab',
  keptBy: 'browser stand-in',
};
