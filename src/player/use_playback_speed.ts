import { useCallback, useEffect, useRef, useState } from 'react';
import { PLAYBACK_SPEED } from '../kept_choices/entries/player';
import { keepChoice, readChoice } from '../kept_choices/kept_values';
import { usePlatform } from '../platform/context';
import { DEFAULT_SPEED, type PlaybackSpeed } from './playback_speed';

export interface PlaybackSpeedChoice {
  readonly speed: PlaybackSpeed;
  /** Applies at once and is kept on the device for both players. */
  readonly setSpeed: (speed: PlaybackSpeed) => void;
}

/** The kept playback speed, read when the screen is first shown; the recording's own speed until then. */
export function usePlaybackSpeed(): PlaybackSpeedChoice {
  const { preferences } = usePlatform();
  const [speed, setChosen] = useState<PlaybackSpeed>(DEFAULT_SPEED);
  // A choice made before the kept value is read wins over it.
  const chosen = useRef(false);

  useEffect(() => {
    let live = true;
    // An unreadable store leaves the recording's own speed.
    void readChoice(preferences, PLAYBACK_SPEED).then((kept) => {
      if (live && !chosen.current) setChosen(kept);
    });
    return () => {
      live = false;
    };
  }, [preferences]);

  const setSpeed = useCallback(
    (next: PlaybackSpeed) => {
      chosen.current = true;
      setChosen(next);
      keepChoice(preferences, PLAYBACK_SPEED, next).catch(() => {});
    },
    [preferences],
  );

  return { speed, setSpeed };
}
