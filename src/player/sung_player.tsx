import { useCallback } from 'react';
import { publisherAddress } from '../config';
import type { AudioPlayer } from '../platform/audio/types';
import { OfflineRecordingPanel } from './offline_recording_panel';
import { PlayerScreen, type PlayPauseRequest } from './player_screen';
import { type PlaySource, playFrom, useOfflineRecording } from './use_offline_recording';

export { formatTime } from './format_time';

const RECORDING_ADDRESS = publisherAddress('/audios/velora_mercy_cantada.mp3');
const SOURCE = { url: RECORDING_ADDRESS } as const;

/** Where each play of the sung recording comes from: the kept copy when there is one, else the stream. */
export interface SungSource {
  readonly nextSource: (player: AudioPlayer) => Promise<PlaySource>;
  /** The kept copy would not play. */
  readonly keptFailed: () => void;
}

const STREAM_ONLY: SungSource = {
  nextSource: async () => ({ address: RECORDING_ADDRESS, kept: false }),
  keptFailed: () => {},
};

async function playKeptOrStream(player: AudioPlayer, source: SungSource): Promise<void> {
  const next = await source.nextSource(player);
  if (!next.kept) return playFrom(player, next);
  try {
    await playFrom(player, next);
  } catch {
    // A kept copy that is missing or damaged gives way to the stream.
    source.keptFailed();
    await playFrom(player, { ...next, address: RECORDING_ADDRESS, kept: false });
  }
}

/**
 * Pauses without waiting, or opens the recording and waits until it plays; only then does the button change.
 * A stream that cannot start leaves the button on play, and its error goes uncaught to the console.
 */
export async function playSungAudio(
  { player, isPlaying, setIsPlaying }: PlayPauseRequest,
  source: SungSource = STREAM_ONLY,
): Promise<void> {
  if (isPlaying) void player.pause();
  else await playKeptOrStream(player, source);
  // Inverts what was pressed on: the player's own report of the start may already have set the flag.
  setIsPlaying(!isPlaying);
}

/** The sung chaplet, streamed from the publisher's web server, or played from the copy kept for offline use. */
export function SungPlayer() {
  const offline = useOfflineRecording(RECORDING_ADDRESS);
  const onPlayPause = useCallback((request: PlayPauseRequest) => playSungAudio(request, offline), [offline]);
  return (
    <PlayerScreen
      appBarTitle="Singing Audio"
      picture="assets/imagen_audio_cantado.jpg"
      title="Sung Chaplet of the Velora Mercy"
      source={SOURCE}
      onPlayPause={onPlayPause}
      extra={(state) => <OfflineRecordingPanel offline={offline} player={state} />}
    />
  );
}
