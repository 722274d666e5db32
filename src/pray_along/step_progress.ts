import type { VoiceEvent } from './voice_detector';

/** How far one step has come while praying along. */
export interface StepProgress {
  /** The leader's part has been said (or there was nothing to play). */
  readonly leaderDone: boolean;
  /** The user's voice has been heard in this step. */
  readonly heard: boolean;
  /** The user's voice is going on now. */
  readonly speaking: boolean;
}

export const STEP_BEGUN: StepProgress = { leaderDone: false, heard: false, speaking: false };

export type StepEvent = 'leader-ended' | VoiceEvent;

/**
 * One event of a step. The user's voice counts only once the leader has finished, except in a prayer said
 * together, where both speak at once.
 */
export function stepProgress(progress: StepProgress, event: StepEvent, together: boolean): StepProgress {
  if (event === 'leader-ended') return { ...progress, leaderDone: true };
  if (!together && !progress.leaderDone) return progress;
  if (event === 'voice-start') return { ...progress, heard: true, speaking: true };
  return { ...progress, speaking: false };
}

/** The step has been answered: the leader has finished, and the user's voice was heard and has ended. */
export function isAnswered(progress: StepProgress): boolean {
  return progress.leaderDone && progress.heard && !progress.speaking;
}
