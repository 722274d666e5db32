import type { AudioPlayer } from '../platform/audio/types';

/** Every change of the slider, tap or drag: seek to its whole seconds and resume, waiting for neither. */
export function seekAndResume(player: AudioPlayer, value: number): void {
  void player.seek(Math.trunc(value));
  void player.resume();
}
