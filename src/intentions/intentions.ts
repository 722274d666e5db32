import { type LocalDate, parseLocalDate } from '../novena/local_date';

export const INTENTIONS_FORMAT_VERSION = 1;
/** The most one intention holds, in the units the text field counts (UTF-16). */
export const INTENTION_MAX_LENGTH = 500;
export const INTENTION_DECADES = 5;

export interface Intention {
  readonly text: string;
  /** The local date it was marked answered, or null while it is still asked for. */
  readonly answeredOn: LocalDate | null;
}

/** What the person prays for: one intention for the whole chaplet and one for each decade, any of them unset. */
export interface Intentions {
  readonly chaplet: Intention | null;
  /** Decade 1 first; always five places. */
  readonly decades: readonly (Intention | null)[];
}

export const NO_INTENTIONS: Intentions = {
  chaplet: null,
  decades: Array.from({ length: INTENTION_DECADES }, () => null),
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** One kept intention; `undefined` for anything that is not one (the caller refuses the whole record). */
function parseIntention(value: unknown): Intention | null | undefined {
  if (value === null) return null;
  if (!isRecord(value)) return undefined;
  const { text, answeredOn } = value;
  if (typeof text !== 'string' || text.trim() === '' || text.length > INTENTION_MAX_LENGTH) return undefined;
  if (answeredOn === null || answeredOn === undefined) return { text, answeredOn: null };
  const date = parseLocalDate(answeredOn);
  return date === null ? undefined : { text, answeredOn: date };
}

/** The record written by `intentionsToRecord`, or null for anything else (another version, a bad field). */
export function intentionsFromRecord(record: unknown): Intentions | null {
  if (!isRecord(record) || record.version !== INTENTIONS_FORMAT_VERSION) return null;
  const chaplet = parseIntention(record.chaplet);
  const { decades } = record;
  if (chaplet === undefined || !Array.isArray(decades) || decades.length !== INTENTION_DECADES) return null;
  const parsed = decades.map(parseIntention);
  if (parsed.some((decade) => decade === undefined)) return null;
  return { chaplet, decades: parsed as (Intention | null)[] };
}

export function intentionsToRecord(intentions: Intentions): object {
  return { version: INTENTIONS_FORMAT_VERSION, chaplet: intentions.chaplet, decades: intentions.decades };
}

/** The kept intentions; a record that cannot be read is as none. */
export function parseKeptIntentions(text: string | null): Intentions {
  if (text === null) return NO_INTENTIONS;
  try {
    return intentionsFromRecord(JSON.parse(text)) ?? NO_INTENTIONS;
  } catch {
    return NO_INTENTIONS;
  }
}

/** The kept intentions as they are written. */
export function serializeIntentions(intentions: Intentions): string {
  return JSON.stringify(intentionsToRecord(intentions));
}

export function hasIntentions(intentions: Intentions): boolean {
  return intentions.chaplet !== null || intentions.decades.some((decade) => decade !== null);
}

export function intentionCount(intentions: Intentions): number {
  return [intentions.chaplet, ...intentions.decades].filter((intention) => intention !== null).length;
}

/** A field as written in the panel: its text and whether it is marked answered. */
export interface IntentionDraft {
  readonly text: string;
  readonly answered: boolean;
}

/**
 * The intention a field saves: none for a blank field; an answered mark keeps the date it was first given,
 * and takes today's when it is new.
 */
export function intentionFromDraft(
  draft: IntentionDraft,
  before: Intention | null,
  today: LocalDate,
): Intention | null {
  const text = draft.text.trim().slice(0, INTENTION_MAX_LENGTH);
  if (text === '') return null;
  const answeredOn = draft.answered ? (before?.answeredOn ?? today) : null;
  return { text, answeredOn };
}

export function draftOf(intention: Intention | null): IntentionDraft {
  return { text: intention?.text ?? '', answered: intention?.answeredOn != null };
}
