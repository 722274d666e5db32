import { type ReactNode, useCallback, useEffect, useRef } from 'react';
import { BannerSlot, useBottomBanner } from '../ads/banner_slot';
import { stepAt } from '../chaplet/cue_list';
import { useNavigator, usePageEntered } from '../navigation/navigator';
import type { AudioSource } from '../platform/audio/types';
import { Icon } from '../styles/icons';
import { dampedFontSize } from '../styles/text_scale';
import { playRipple } from '../touch/ripple';
import { formatTime } from './format_time';
import { NowPraying, nowPrayingTitle } from './now_praying';
import { PlaybackOptions } from './playback_options';
import { playerTimes } from './player_times';
import { PositionSlider } from './position_slider';
import { seekAndResume, seekToStep } from './seek_and_resume';
import type { PlayPauseHandler } from './types';
import type { AudioPlayerState } from './use_audio_player';
import { type CueListLoader, useCueList } from './use_cue_list';
import { usePlaybackSpeed } from './use_playback_speed';
import { usePlayerSession } from './use_player_session';
import { useSleepTimer } from './use_sleep_timer';
import '../styles/buttons.css';
import '../styles/toolbar.css';
import './player_buttons.css';
import './player_screen.css';
import '../touch/ripple.css';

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

const TITLE_SIZE = 18;
const BAR_TITLE_SIZE = 20;
// Titles grow with the text size, less than body text does.
const TITLE_STYLE = { fontSize: dampedFontSize(TITLE_SIZE) };
const BAR_TITLE_STYLE = { fontSize: dampedFontSize(BAR_TITLE_SIZE) };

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
  // The step panel is drawn from its file once the page has risen into place: built during the transition, its
  // drawing held the main thread for 30-45 ms at 4× just as the page became opaque.
  const cues = useCueList(usePageEntered() ? loadCues : undefined);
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
  // The player is made once the screen is first shown: a tap on Play before that is kept, and plays once it is.
  const playOnceMade = useRef(false);
  const latestPlayPause = useRef(onPlayPause);
  latestPlayPause.current = onPlayPause;
  useEffect(() => {
    if (!player || !playOnceMade.current) return;
    playOnceMade.current = false;
    void latestPlayPause.current({ player, isPlaying: false, setIsPlaying });
  }, [player, setIsPlaying]);

  const times = playerTimes(position, duration);

  return (
    <div className="player-root">
      {/* Inside a page's section a header is no landmark of its own: the role makes it the screen's banner. */}
      {/* biome-ignore lint/a11y/noInteractiveElementToNoninteractiveRole: a header is not interactive */}
      <header className="player-app-bar" role="banner">
        <div className="toolbar">
          <div className="player-back-slot">
            <button
              type="button"
              className="plain-button player-icon-button icon-button ripple"
              aria-label="Back"
              onPointerDown={playRipple}
              onClick={() => navigator.pop()}
            >
              <Icon name="arrowBack" />
            </button>
          </div>
          <h1 className="player-bar-title" style={BAR_TITLE_STYLE}>
            {appBarTitle}
          </h1>
        </div>
      </header>
      <main className="player-main">
        <div className="player-content">
          <img className="player-picture" src={picture} alt="" />
          <div className="player-controls">
            <h2 className="player-title" style={TITLE_STYLE}>
              {title}
            </h2>
            <div className="player-track-row">
              <PositionSlider
                times={times}
                onSeek={(seconds) => {
                  if (player) seekAndResume(player, seconds);
                }}
              />
            </div>
            <div className="player-times-row">
              <span className="player-time" role="timer" aria-label="Elapsed time">
                {formatTime(times.elapsed)}
              </span>
              <span className="player-time" role="timer" aria-label="Remaining time">
                {formatTime(times.remaining)}
              </span>
            </div>
            <PlaybackOptions speed={speed} onSpeed={setSpeed} sleep={sleep}>
              <button
                type="button"
                className="plain-button player-icon-button player-play-button icon-button ripple"
                aria-label={isPlaying ? 'Pause' : 'Play'}
                onPointerDown={playRipple}
                onClick={() => {
                  if (player) void onPlayPause({ player, isPlaying, setIsPlaying });
                  else playOnceMade.current = true;
                }}
              >
                <Icon name={isPlaying ? 'pause' : 'playArrow'} />
              </button>
            </PlaybackOptions>
            {extra?.(state)}
          </div>
        </div>
        {cues && step !== null && (
          <div className="player-steps-row">
            <NowPraying cues={cues} current={step} onSeek={seekStep} />
          </div>
        )}
      </main>
      <BannerSlot banner={banner} />
    </div>
  );
}
