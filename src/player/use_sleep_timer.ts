import { useCallback, useEffect, useRef, useState } from 'react';
import type { AudioPlayer } from '../platform/audio/types';
import {
  type PlaybackClock,
  type SleepChoice,
  type SleepTimer,
  sleepChoiceOf,
  sleepSecondsLeft,
  sleepStep,
  startSleepTimer,
} from './sleep_timer';

/** How often a running deadline is checked while the page is shown; the player's own reports check it too. */
const TICK_MS = 250;

export interface SleepTimerState {
  readonly choice: SleepChoice;
  /** Whole seconds until the sound stops; null when off, or while the recording's length is unknown. */
  readonly secondsLeft: number | null;
  readonly choose: (choice: SleepChoice) => void;
}

interface SleepTimerInput extends PlaybackClock {
  readonly player: AudioPlayer | null;
  readonly isPlaying: boolean;
}

/**
 * The screen's sleep timer. Its deadline is wall-clock time, checked on a short tick, on every position
 * the player reports (which goes on with the screen off) and when the page is shown again; so a check that
 * comes late still pauses at once. Near the deadline the sound fades, then the player pauses.
 */
export function useSleepTimer({
  player,
  isPlaying,
  duration,
  position,
  rate,
}: SleepTimerInput): SleepTimerState {
  const [timer, setTimer] = useState<SleepTimer | null>(null);
  const [now, setNow] = useState(() => Date.now());
  const faded = useRef(false);

  const restoreVolume = useCallback(() => {
    if (!faded.current) return;
    faded.current = false;
    player?.setVolume(1);
  }, [player]);

  const choose = useCallback(
    (choice: SleepChoice) => {
      restoreVolume();
      const at = Date.now();
      setNow(at);
      setTimer(startSleepTimer(choice, at));
    },
    [restoreVolume],
  );

  const deadline = timer?.kind === 'deadline' ? timer.deadline : null;

  useEffect(() => {
    if (deadline === null) return;
    const tick = () => setNow(Date.now());
    const interval = window.setInterval(tick, TICK_MS);
    document.addEventListener('visibilitychange', tick);
    return () => {
      window.clearInterval(interval);
      document.removeEventListener('visibilitychange', tick);
    };
  }, [deadline]);

  // The position changes while the recording plays, with the page hidden too.
  // biome-ignore lint/correctness/useExhaustiveDependencies: each report is a moment to look at the clock
  useEffect(() => setNow(Date.now()), [position]);

  useEffect(() => {
    if (deadline === null || !player) return;
    const step = sleepStep(deadline, now);
    if (step.action === 'pause') {
      if (isPlaying) void player.pause();
      restoreVolume();
      setTimer(null);
    } else if (isPlaying && step.volume < 1) {
      faded.current = true;
      player.setVolume(step.volume);
    }
  }, [deadline, now, player, isPlaying, restoreVolume]);

  // The recording's end is the timer's end: it is off once the recording completes.
  useEffect(() => {
    if (timer?.kind !== 'end' || !player) return;
    return player.onPlayerStateChanged((state) => {
      if (state === 'completed') setTimer(null);
    });
  }, [timer, player]);

  return {
    choice: sleepChoiceOf(timer),
    secondsLeft: timer ? sleepSecondsLeft(timer, now, { duration, position, rate }) : null,
    choose,
  };
}
