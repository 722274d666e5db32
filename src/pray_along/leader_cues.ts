import { CHAPLET_STEPS, type ChapletStep } from '../chaplet/chaplet';

/** Where each step's leader part is in the leader's recording. */
export interface LeaderCues {
  /** One span per step, in the chaplet's order; steps with the same words share a span. */
  readonly spans: readonly { readonly start: number; readonly end: number }[];
}

/** The leader's recording and its cue list of one language, as assets of the app. */
export function leaderRecording(lang: string): { readonly audio: string; readonly cues: string } {
  return { audio: `audios/leader/${lang}.mp3`, cues: `audios/leader/${lang}.cues.json` };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isTime(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0;
}

/**
 * Reads a leader cue list: `{ duration, cues: [{ step, start, end }] }`, every step of the chaplet once, in
 * order, each span inside the recording. Anything else answers null, and the leader stays silent.
 */
export function parseLeaderCues(
  json: unknown,
  steps: readonly ChapletStep[] = CHAPLET_STEPS,
): LeaderCues | null {
  if (!isRecord(json) || !isTime(json.duration) || !Array.isArray(json.cues)) return null;
  const { duration, cues } = json;
  if (cues.length !== steps.length) return null;
  const spans: { start: number; end: number }[] = [];
  for (const [i, cue] of cues.entries()) {
    if (!isRecord(cue) || cue.step !== steps[i]?.id || !isTime(cue.start) || !isTime(cue.end)) return null;
    if (cue.end <= cue.start || cue.end > duration) return null;
    spans.push({ start: cue.start, end: cue.end });
  }
  return { spans };
}
