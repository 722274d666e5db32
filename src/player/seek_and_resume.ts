import type { AudioPlayer } from '../platform/audio/types';

/** Every change of the slider, tap or drag: seek to its whole seconds and resume, waiting for neither. */
export function seekAndResume(player: AudioPlayer, value: number): void {
  void player.seek(Math.trunc(value));
  void player.resume();
}

/** Just past a step's start: a whole second would land in the step before it. */
const STEP_LEAD_IN = 0.05;

/** A tap on a step: to the step's own start, to the fraction of a second, and resume. */
export function seekToStep(player: AudioPlayer, start: number): void {
  void player.seek(start + STEP_LEAD_IN);
  void player.resume();
}
