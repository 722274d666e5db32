// What the consent platform keeps, and the browser stand-in's memory of the user's answer.
import { FIRST_FORMAT, type KeptChoice } from '../kept_choice';

const parseInteger = (text: string | null): number | null =>
  text !== null && /^-?\d+$/.test(text) ? Number(text) : null;

/** The IAB TCF value the consent platform writes: 1 when the GDPR covers the user. The app only reads it. */
export const GDPR_APPLIES: KeptChoice<number | null> = {
  key: 'IABTCF_gdprApplies',
  version: FIRST_FORMAT,
  defaultValue: null,
  parse: parseInteger,
  format: (value) => (value === null ? '' : String(Math.trunc(value))),
  storedAs: 'int',
  store: 'preferences',
  keptBy: 'consent platform',
};

/** The browser consent stand-in's remembered answer; null while the user has not answered. */
export const STANDIN_CONSENT_ANSWER: KeptChoice<string | null> = {
  key: 'standin.consentAnswer',
  version: FIRST_FORMAT,
  defaultValue: null,
  parse: (text) => (text ? text : null),
  format: (answer) => answer ?? '',
  storedAs: 'text',
  store: 'browser',
  keptBy: 'browser stand-in',
};
