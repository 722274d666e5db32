import { useCallback, useEffect, useRef, useState } from 'react';
import { usePlatform } from '../platform/context';
import { DEFAULT_SPEED, PLAYBACK_SPEED_KEY, type PlaybackSpeed, parsePlaybackSpeed } from './playback_speed';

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
    preferences.getString(PLAYBACK_SPEED_KEY).then(
      (text) => {
        if (live && !chosen.current) setChosen(parsePlaybackSpeed(text));
      },
      // An unreadable store leaves the recording's own speed.
      () => {},
    );
    return () => {
      live = false;
    };
  }, [preferences]);

  const setSpeed = useCallback(
    (next: PlaybackSpeed) => {
      chosen.current = true;
      setChosen(next);
      preferences.setString(PLAYBACK_SPEED_KEY, String(next)).catch(() => {});
    },
    [preferences],
  );

  return { speed, setSpeed };
}
