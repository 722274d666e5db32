import type { AudioPlayer } from '../platform/audio/types';

export interface PlayPauseRequest {
  readonly player: AudioPlayer;
  /** What the button showed when it was pressed. */
  readonly isPlaying: boolean;
  readonly setIsPlaying: (value: boolean) => void;
}

/** What the play/pause button does; the button does not wait for it, and nothing catches its failure. */
export type PlayPauseHandler = (request: PlayPauseRequest) => Promise<void>;
