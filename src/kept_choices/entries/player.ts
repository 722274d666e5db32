// The players' kept choices.
import { parseKeptBytes } from '../../player/offline_recording';
import { DEFAULT_SPEED, type PlaybackSpeed, parsePlaybackSpeed } from '../../player/playback_speed';
import { FIRST_FORMAT, type KeptChoice } from '../kept_choice';

/** The players' speed, shared by both. */
export const PLAYBACK_SPEED: KeptChoice<PlaybackSpeed> = {
  key: 'player.playbackSpeed',
  version: FIRST_FORMAT,
  defaultValue: DEFAULT_SPEED,
  parse: parsePlaybackSpeed,
  format: String,
  storedAs: 'text',
  store: 'preferences',
  keptBy: 'app',
};

/** The byte count of the sung recording kept for offline use; null while none is. */
export const KEPT_RECORDING: KeptChoice<number | null> = {
  key: 'sungRecording.keptBytes',
  version: FIRST_FORMAT,
  defaultValue: null,
  parse: parseKeptBytes,
  format: (bytes) => (bytes === null ? '' : String(bytes)),
  storedAs: 'text',
  store: 'preferences',
  keptBy: 'app',
};
