import { type RefObject, useEffect, useRef } from 'react';
import { useKeepAwake } from '../page_frame/use_keep_awake';
import { usePlatform } from '../platform/context';
import type { MediaActionHandlers } from '../platform/media_session/types';
import { seekAndResume } from './seek_and_resume';
import { SESSION_LABELS } from './session_labels';
import { sessionPositionStale, type TimedPosition } from './session_position';
import type { PlayPauseHandler } from './types';
import { type AudioPlayerState, useAudioPlayer } from './use_audio_player';

/** The step of the system's skip back and skip forward buttons. */
export const SKIP_SECONDS = 10;

export interface Recording {
  readonly title: string;
  readonly picture: string;
  /** The name of the step said at a second of the recording, where it follows the chaplet's steps. */
  readonly stepName?: (seconds: number) => string | undefined;
}

interface Latest {
  readonly state: AudioPlayerState;
  readonly onPlayPause: PlayPauseHandler;
}

/** The system's controls act as the screen's: play and pause press its button, seeks move its slider. */
function sessionActions(latest: RefObject<Latest>, stop: () => void): MediaActionHandlers {
  const pressPlayPause = (whenPlaying: boolean) => {
    const { state, onPlayPause } = latest.current;
    const { player, isPlaying, setIsPlaying } = state;
    if (player && isPlaying === whenPlaying) void onPlayPause({ player, isPlaying, setIsPlaying });
  };
  const seek = (seconds: (position: number) => number) => {
    const { player, duration, position } = latest.current.state;
    if (!player) return;
    // A system that sends a time of NaN or infinity asks for nothing a player can do.
    const target = Math.max(seconds(position), 0);
    if (!Number.isFinite(target)) return;
    seekAndResume(player, duration > 0 ? Math.min(target, duration) : target);
  };
  return {
    play: () => pressPlayPause(false),
    pause: () => pressPlayPause(true),
    seekto: ({ seekTime }) => seek((position) => seekTime ?? position),
    seekbackward: ({ seekOffset }) => seek((position) => position - (seekOffset ?? SKIP_SECONDS)),
    seekforward: ({ seekOffset }) => seek((position) => position + (seekOffset ?? SKIP_SECONDS)),
    stop: () => {
      pressPlayPause(true);
      stop();
    },
  };
}

/**
 * The screen's player with the system's media session and the screen kept on while it plays. The session
 * shows from the first play until the page goes, or until its own stop (the page stays; the next play shows
 * it again). It follows the events the screen shows, and it is cleared before the player is released.
 */
export function usePlayerSession(
  { title, picture, stepName }: Recording,
  onPlayPause: PlayPauseHandler,
  rate = 1,
): AudioPlayerState {
  const { mediaSession } = usePlatform();
  const shown = useRef(false);
  const reported = useRef<TimedPosition | null>(null);
  /** The title the session shows now, so that it is sent again only when the step changes. */
  const named = useRef<string | null>(null);

  // Declared before the player: effects are released in the order they are declared.
  useEffect(
    () => () => {
      if (shown.current) mediaSession.clear();
      shown.current = false;
    },
    [mediaSession],
  );

  const state = useAudioPlayer();
  const { player, isPlaying, duration, position } = state;
  const latest = useRef<Latest>({ state, onPlayPause });
  latest.current = { state, onPlayPause };
  useKeepAwake(isPlaying);
  const sessionTitle = stepName?.(position) ?? title;
  const latestTitle = useRef(sessionTitle);
  latestTitle.current = sessionTitle;

  useEffect(() => {
    player?.setPlaybackRate(rate);
  }, [player, rate]);

  useEffect(() => {
    if (shown.current) {
      mediaSession.setPlaybackState(isPlaying ? 'playing' : 'paused');
      return;
    }
    if (!isPlaying) return;
    shown.current = true;
    // The playing state starts the phone's foreground service, which Android allows only while the app is in
    // front: it goes first, at the tap, ahead of the artwork that the metadata waits for.
    mediaSession.setPlaybackState('playing');
    named.current = latestTitle.current;
    mediaSession.setMetadata({ title: latestTitle.current, ...SESSION_LABELS, picture });
    mediaSession.setActionHandlers(
      sessionActions(latest, () => {
        shown.current = false;
        reported.current = null;
        named.current = null;
        mediaSession.clear();
      }),
    );
  }, [mediaSession, isPlaying, picture]);

  useEffect(() => {
    if (!shown.current || named.current === sessionTitle) return;
    named.current = sessionTitle;
    mediaSession.setMetadata({ title: sessionTitle, ...SESSION_LABELS, picture });
  }, [mediaSession, sessionTitle, picture]);

  useEffect(() => {
    if (!shown.current) return;
    const now = { duration, position, playing: isPlaying, rate, at: performance.now() };
    if (!sessionPositionStale(reported.current, now)) return;
    reported.current = now;
    // The system moves its seek bar on by itself, at the rate it is told.
    mediaSession.setPositionState({ duration, position, playbackRate: rate });
  }, [mediaSession, isPlaying, duration, position, rate]);

  return state;
}
