import { publisherAddress } from './config';
import { PlayerScreen, type PlayPauseRequest } from './player/player_screen';

export { formatTime } from './player/format_time';

const RECORDING_ADDRESS = publisherAddress('/audios/velora_mercy_cantada.mp3');
const SOURCE = { url: RECORDING_ADDRESS } as const;

/**
 * Pauses without waiting, or opens the stream and waits until it plays; only then does the button change.
 * A stream that cannot start leaves the button on play, and its error goes uncaught to the console.
 */
export async function playSungAudio({ player, isPlaying, setIsPlaying }: PlayPauseRequest): Promise<void> {
  if (isPlaying) void player.pause();
  else await player.play(SOURCE);
  // Inverts what was pressed on: the player's own report of the start may already have set the flag.
  setIsPlaying(!isPlaying);
}

/** The sung chaplet, streamed from the publisher's web server. */
export function ReproductorAudioCantado() {
  return (
    <PlayerScreen
      appBarTitle="Singing Audio"
      picture="assets/imagen_audio_cantado.jpg"
      title="Sung Chaplet of the Velora Mercy"
      source={SOURCE}
      onPlayPause={playSungAudio}
    />
  );
}
