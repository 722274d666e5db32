import { RecordChapletAtEnd } from '../prayed_days/record_at_end';
import { PlayerScreen, type PlayPauseRequest } from './player_screen';
import { assetJson } from './use_cue_list';

export { formatTime } from './format_time';

const RECORDING = 'audios/velora_mercy.mp3';
const SOURCE = { asset: RECORDING } as const;
const loadCues = assetJson('audios/velora_mercy.cues.json');

/** Pauses or plays the spoken recording without waiting for the player, and shows the change at once. */
export async function playAudio({ player, isPlaying, setIsPlaying }: PlayPauseRequest): Promise<void> {
  if (isPlaying) {
    void player.pause();
    setIsPlaying(false);
  } else {
    void player.play(SOURCE);
    setIsPlaying(true);
  }
}

/** The spoken chaplet, which ships with the app. */
export function SpokenPlayer() {
  return (
    <PlayerScreen
      appBarTitle="Audio"
      picture="assets/imagen_audio.jpg"
      title="Chaplet of the Velora Mercy"
      source={SOURCE}
      onPlayPause={playAudio}
      loadCues={loadCues}
      extra={({ player }) => <RecordChapletAtEnd player={player} />}
    />
  );
}
