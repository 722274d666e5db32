import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import PauseIcon from '@mui/icons-material/Pause';
import PlayArrowIcon from '@mui/icons-material/PlayArrow';
import { AppBar, IconButton, Slider, styled, Toolbar, Typography } from '@mui/material';
import { grey } from '@mui/material/colors';
import { type ReactNode, useCallback, useEffect } from 'react';
import { BannerSlot, useBottomBanner } from '../ads/banner_slot';
import { stepAt } from '../chaplet/cue_list';
import { lookVar, NIGHT_LOOK } from '../display_settings/look_properties';
import { useNavigator } from '../navigation/navigator';
import { colorFondo2 } from '../opciones';
import { colorFondoNoche } from '../opciones_noche';
import type { AudioSource } from '../platform/audio/types';
import {
  LANDSCAPE,
  readingColumn,
  SIDE_PICTURE_MAX_HEIGHT,
  TWO_COLUMNS_MEASURE,
} from '../styles/reading_measure';
import { argbToCss, textStyleToCss } from '../styles/style_types';
import { dampedFontSize } from '../styles/text_scale';
import { formatTime } from './format_time';
import { NowPraying, nowPrayingTitle } from './now_praying';
import { PlaybackOptions } from './playback_options';
import { playerTimes, spokenPosition } from './player_times';
import { seekAndResume, seekToStep } from './seek_and_resume';
import type { PlayPauseHandler } from './types';
import type { AudioPlayerState } from './use_audio_player';
import { type CueListLoader, useCueList } from './use_cue_list';
import { usePlaybackSpeed } from './use_playback_speed';
import { usePlayerSession } from './use_player_session';
import { useSleepTimer } from './use_sleep_timer';

export type { PlayPauseHandler, PlayPauseRequest } from './types';

export interface PlayerScreenProps {
  readonly appBarTitle: string;
  readonly picture: string;
  readonly title: string;
  /** What the play handler plays: its length is read as soon as the screen is shown. */
  readonly source: AudioSource;
  readonly onPlayPause: PlayPauseHandler;
  /** The recording's cue list, where it has one: the screen then follows the chaplet's steps. */
  readonly loadCues?: CueListLoader;
  /** What one player adds under the controls, given the screen's player. */
  readonly extra?: (state: AudioPlayerState) => ReactNode;
}

const accent = argbToCss(colorFondo2);
const TITLE_SIZE = 18;
const BUTTON_SIZE = 50;
const PICTURE_HEIGHT = 300;
// The room a slider thumb needs at each end of its track; the times line up with the track's ends.
const TRACK_INSET = 24;

// Styled once at load: the screen renders again about four times a second while it plays.
const PlayerRoot = styled('div')({
  flex: 1,
  minHeight: 0,
  display: 'flex',
  flexDirection: 'column',
  background: lookVar('page'),
});
const PlayerBar = styled(AppBar)({
  backgroundColor: accent,
  // No lightening overlay of a raised surface at night: the bar keeps the look's own colour.
  [NIGHT_LOOK]: { backgroundColor: argbToCss(colorFondoNoche), backgroundImage: 'none' },
});
const PlayerToolbar = styled(Toolbar)({ minHeight: 56 });
const BackSlot = styled('div')({ width: 56, display: 'flex', justifyContent: 'center', flexShrink: 0 });
const PlayerMain = styled('main')({
  flex: 1,
  minHeight: 0,
  overflowY: 'auto',
  display: 'flex',
  flexDirection: 'column',
});
// A centred column of reading width on a wide screen; the picture gives up height in a short window.
const PlayerContent = styled('div')({
  ...readingColumn,
  marginTop: 'auto',
  marginBottom: 'auto',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  // Sideways, the picture stands beside the controls, so that both fit the short window.
  [LANDSCAPE]: { maxWidth: TWO_COLUMNS_MEASURE, flexDirection: 'row', gap: 16, padding: '16px' },
});
const PlayerControls = styled('div')({
  alignSelf: 'stretch',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  [LANDSCAPE]: { flex: 1, minWidth: 0, alignSelf: 'center' },
});
// Below the picture and the controls, sideways too, so that those still fit the short window together.
const StepsRow = styled('div')({ ...readingColumn, [LANDSCAPE]: { maxWidth: TWO_COLUMNS_MEASURE } });
// A long title at a large text size wraps inside the same side room as the track.
const PlayerTitle = styled(Typography)({
  ...textStyleToCss({ fontSize: TITLE_SIZE }, { scalable: true }),
  fontSize: dampedFontSize(TITLE_SIZE),
  alignSelf: 'stretch',
  padding: `0 ${TRACK_INSET}px`,
  textAlign: 'center',
}) as typeof Typography;
const BarTitle = styled(Typography)({
  flex: 1,
  minWidth: 0,
  fontSize: dampedFontSize(20),
  lineHeight: 1.2,
  padding: '8px 16px 8px 0',
}) as typeof Typography;
const PlayerPicture = styled('img')({
  display: 'block',
  width: '100%',
  height: PICTURE_HEIGHT,
  objectFit: 'cover',
  filter: lookVar('pictureFilter'),
  [LANDSCAPE]: {
    width: '50%',
    height: `min(${PICTURE_HEIGHT}px, ${SIDE_PICTURE_MAX_HEIGHT})`,
    borderRadius: 8,
  },
});
const TrackRow = styled('div')({ alignSelf: 'stretch', padding: `0 ${TRACK_INSET}px` });
const TimesRow = styled(TrackRow)({ display: 'flex', justifyContent: 'space-between' });
// On a touch screen the slider takes touches within 24 of its line: a 48 band, 4 more than the library's own
// (its line, thumb and colours unchanged). A mouse keeps the library's narrower band.
const TOUCH_BAND = 48;
const SLIDER_LINE = 4;
const PositionSlider = styled(Slider)({
  color: lookVar('control'),
  '@media (pointer: coarse)': { padding: `${(TOUCH_BAND - SLIDER_LINE) / 2}px 0` },
  '& .MuiSlider-rail': { color: grey[500], opacity: 1 },
  '& .MuiSlider-thumb.Mui-focusVisible': {
    outline: '3px solid var(--focus-ring-color)',
    outlineOffset: 2,
    boxShadow: '0 0 0 2px var(--focus-ring-gap)',
  },
});
const PlayPauseButton = styled(IconButton)({
  width: BUTTON_SIZE,
  height: BUTTON_SIZE,
  backgroundColor: lookVar('control'),
  color: lookVar('onControl'),
  '&:hover, &.Mui-focusVisible': { backgroundColor: lookVar('control') },
});

/** A chaplet player: a picture, a title, a seek slider with the elapsed and remaining times, play/pause. */
export function PlayerScreen({
  appBarTitle,
  picture,
  title,
  source,
  onPlayPause,
  loadCues,
  extra,
}: PlayerScreenProps) {
  const navigator = useNavigator();
  const cues = useCueList(loadCues);
  const { speed, setSpeed } = usePlaybackSpeed();
  const state = usePlayerSession(
    { title, picture, stepName: cues ? (seconds) => nowPrayingTitle(stepAt(cues, seconds)) : undefined },
    onPlayPause,
    speed,
  );
  const { player, isPlaying, duration, position, setIsPlaying } = state;
  const sleep = useSleepTimer({ player, isPlaying, duration, position, rate: speed });
  const step = cues ? stepAt(cues, position) : null;
  // Stable, so that the step panel draws again only when the step changes, not on every tick of the time.
  const seekStep = useCallback(
    (seconds: number) => {
      if (player) seekToStep(player, seconds);
    },
    [player],
  );
  const banner = useBottomBanner();
  useEffect(() => {
    if (player) void player.prepare(source);
  }, [player, source]);

  const times = playerTimes(position, duration);

  return (
    <PlayerRoot>
      <PlayerBar position="static" role="banner">
        <PlayerToolbar disableGutters>
          <BackSlot>
            <IconButton color="inherit" aria-label="Back" onClick={() => navigator.pop()}>
              <ArrowBackIcon />
            </IconButton>
          </BackSlot>
          <BarTitle variant="h6" component="h1">
            {appBarTitle}
          </BarTitle>
        </PlayerToolbar>
      </PlayerBar>
      <PlayerMain>
        <PlayerContent>
          <PlayerPicture src={picture} alt="" />
          <PlayerControls>
            <PlayerTitle component="h2">{title}</PlayerTitle>
            <TrackRow>
              <PositionSlider
                aria-label="Position"
                min={0}
                max={times.length}
                value={times.elapsed}
                getAriaValueText={() => spokenPosition(times)}
                onChange={(_event, changed) => {
                  if (player && typeof changed === 'number') seekAndResume(player, changed);
                }}
              />
            </TrackRow>
            <TimesRow>
              <Typography variant="body2" component="span" role="timer" aria-label="Elapsed time">
                {formatTime(times.elapsed)}
              </Typography>
              <Typography variant="body2" component="span" role="timer" aria-label="Remaining time">
                {formatTime(times.remaining)}
              </Typography>
            </TimesRow>
            <PlaybackOptions speed={speed} onSpeed={setSpeed} sleep={sleep}>
              <PlayPauseButton
                aria-label={isPlaying ? 'Pause' : 'Play'}
                onClick={() => {
                  if (player) void onPlayPause({ player, isPlaying, setIsPlaying });
                }}
              >
                {isPlaying ? <PauseIcon /> : <PlayArrowIcon />}
              </PlayPauseButton>
            </PlaybackOptions>
            {extra?.(state)}
          </PlayerControls>
        </PlayerContent>
        {cues && step !== null && (
          <StepsRow>
            <NowPraying cues={cues} current={step} onSeek={seekStep} />
          </StepsRow>
        )}
      </PlayerMain>
      <BannerSlot banner={banner} />
    </PlayerRoot>
  );
}
