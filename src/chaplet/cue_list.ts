import { CHAPLET_STEPS, type ChapletStep } from './chaplet';

/** When each step of the chaplet starts in a recording. */
export interface CueList {
  /** Seconds, as the recording's maker measured it. */
  readonly duration: number;
  /** One start per step, in the chaplet's order: `starts[i]` is where `CHAPLET_STEPS[i]` begins. */
  readonly starts: readonly number[];
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function finiteAtLeastZero(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0;
}

/**
 * Reads a cue list file: `{ duration, cues: [{ step, start }] }` with every step of the chaplet once, in order,
 * starting no earlier than the step before and before the end. Anything else answers null: a player without
 * cues plays on as it would without them.
 */
export function parseCueList(json: unknown, steps: readonly ChapletStep[] = CHAPLET_STEPS): CueList | null {
  if (!isRecord(json) || !finiteAtLeastZero(json.duration) || json.duration === 0) return null;
  const { duration, cues } = json;
  if (!Array.isArray(cues) || cues.length !== steps.length) return null;
  const starts: number[] = [];
  for (const [i, cue] of cues.entries()) {
    if (!isRecord(cue) || cue.step !== steps[i]?.id || !finiteAtLeastZero(cue.start)) return null;
    if (cue.start >= duration || cue.start < (starts.at(-1) ?? 0)) return null;
    starts.push(cue.start);
  }
  return { duration, starts };
}

/** The index of the step being said at `seconds` (the first step before its start). */
export function stepAt(cues: CueList, seconds: number): number {
  let low = 0;
  let high = cues.starts.length - 1;
  while (low < high) {
    const middle = Math.ceil((low + high) / 2);
    if ((cues.starts[middle] ?? 0) <= seconds) low = middle;
    else high = middle - 1;
  }
  return low;
}
