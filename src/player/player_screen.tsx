import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import PauseIcon from '@mui/icons-material/Pause';
import PlayArrowIcon from '@mui/icons-material/PlayArrow';
import { AppBar, Box, IconButton, Slider, Toolbar, Typography } from '@mui/material';
import { grey } from '@mui/material/colors';
import { BannerSlot, useBottomBanner } from '../ads/banner_slot';
import { useNavigator } from '../navigation/navigator';
import { colorFondo2 } from '../opciones';
import type { AudioPlayer } from '../platform/audio/types';
import { argbToCss, textStyleToCss } from '../styles/style_types';
import { formatTime } from './format_time';
import { useAudioPlayer } from './use_audio_player';

export interface PlayPauseRequest {
  readonly player: AudioPlayer;
  /** What the button showed when it was pressed. */
  readonly isPlaying: boolean;
  readonly setIsPlaying: (value: boolean) => void;
}

/** What the play/pause button does; the button does not wait for it, and nothing catches its failure. */
export type PlayPauseHandler = (request: PlayPauseRequest) => Promise<void>;

export interface PlayerScreenProps {
  readonly appBarTitle: string;
  readonly picture: string;
  readonly title: string;
  readonly onPlayPause: PlayPauseHandler;
}

const accent = argbToCss(colorFondo2);
const TITLE_SIZE = 18;
const BUTTON_SIZE = 50;
// The room a slider thumb needs at each end of its track; the times line up with the track's ends.
const TRACK_INSET = 24;

/** Every change of the slider, tap or drag: seek to its whole seconds and resume, waiting for neither. */
export function seekAndResume(player: AudioPlayer, value: number): void {
  void player.seek(Math.trunc(value));
  void player.resume();
}

/** A chaplet player: a picture, a title, a seek slider with the elapsed and remaining times, play/pause. */
export function PlayerScreen({ appBarTitle, picture, title, onPlayPause }: PlayerScreenProps) {
  const navigator = useNavigator();
  const { player, isPlaying, duration, position, setIsPlaying } = useAudioPlayer();
  const banner = useBottomBanner();

  const max = Math.trunc(duration);
  const value = Math.min(Math.max(Math.trunc(position), 0), max);

  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <AppBar position="static" role="banner" sx={{ bgcolor: accent }}>
        <Toolbar disableGutters sx={{ minHeight: 56 }}>
          <Box sx={{ width: 56, display: 'flex', justifyContent: 'center', flexShrink: 0 }}>
            <IconButton color="inherit" aria-label="Back" onClick={() => navigator.pop()}>
              <ArrowBackIcon />
            </IconButton>
          </Box>
          <Typography variant="h6" component="h1" noWrap>
            {appBarTitle}
          </Typography>
        </Toolbar>
      </AppBar>
      <Box
        component="main"
        sx={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}
      >
        <Box sx={{ my: 'auto', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <Box
            component="img"
            src={picture}
            alt=""
            sx={{ display: 'block', width: '100%', height: 300, objectFit: 'cover' }}
          />
          <Typography component="h2" sx={textStyleToCss({ fontSize: TITLE_SIZE }, { scalable: true })}>
            {title}
          </Typography>
          <Box sx={{ alignSelf: 'stretch', px: `${TRACK_INSET}px` }}>
            <Slider
              aria-label="Position"
              min={0}
              max={max}
              value={value}
              getAriaValueText={formatTime}
              onChange={(_event, changed) => {
                if (player && typeof changed === 'number') seekAndResume(player, changed);
              }}
              sx={{ color: accent, '& .MuiSlider-rail': { color: grey[500], opacity: 1 } }}
            />
          </Box>
          <Box
            sx={{
              alignSelf: 'stretch',
              display: 'flex',
              justifyContent: 'space-between',
              px: `${TRACK_INSET}px`,
            }}
          >
            <Typography variant="body2" component="span" role="timer" aria-label="Elapsed time">
              {formatTime(Math.trunc(position))}
            </Typography>
            <Typography variant="body2" component="span" role="timer" aria-label="Remaining time">
              {formatTime(Math.trunc(duration - position))}
            </Typography>
          </Box>
          <IconButton
            aria-label={isPlaying ? 'Pause' : 'Play'}
            onClick={() => {
              if (player) void onPlayPause({ player, isPlaying, setIsPlaying });
            }}
            sx={{
              width: BUTTON_SIZE,
              height: BUTTON_SIZE,
              bgcolor: accent,
              color: '#fff',
              '&:hover': { bgcolor: accent },
            }}
          >
            {isPlaying ? <PauseIcon /> : <PlayArrowIcon />}
          </IconButton>
        </Box>
      </Box>
      <BannerSlot banner={banner} />
    </Box>
  );
}
