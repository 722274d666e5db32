import { useCallback, useEffect, useRef, useState } from 'react';
import type { AudioPlayer } from '../platform/audio/types';
import { usePlatform } from '../platform/context';

export interface AudioPlayerState {
  /** Null only until the screen is first shown. */
  readonly player: AudioPlayer | null;
  readonly isPlaying: boolean;
  /** Seconds, as last reported by the player. */
  readonly duration: number;
  readonly position: number;
  /** Sets `isPlaying` while the screen is shown; once it is gone, does nothing. */
  readonly setIsPlaying: (value: boolean) => void;
}

/**
 * The screen's own player, made when the screen is first shown and released when it goes. Declare it before
 * the banner, so the player is set up before the banner and released before it.
 */
export function useAudioPlayer(): AudioPlayerState {
  const { audio } = usePlatform();
  const [player, setPlayer] = useState<AudioPlayer | null>(null);
  const [isPlaying, setPlaying] = useState(false);
  const [duration, setDuration] = useState(0);
  const [position, setPosition] = useState(0);
  const shown = useRef(false);

  useEffect(() => {
    shown.current = true;
    // Per player: a released player's late events are ignored even while the screen lives on.
    let live = true;
    const created = audio.createPlayer();
    setPlayer(created);
    created.onPlayerStateChanged((state) => {
      if (live) setPlaying(state === 'playing');
    });
    created.onDurationChanged((seconds) => {
      if (live) setDuration(seconds);
    });
    created.onPositionChanged((seconds) => {
      if (live) setPosition(seconds);
    });
    return () => {
      live = false;
      shown.current = false;
      void created.dispose();
    };
  }, [audio]);

  const setIsPlaying = useCallback((value: boolean) => {
    if (shown.current) setPlaying(value);
  }, []);

  return { player, isPlaying, duration, position, setIsPlaying };
}
