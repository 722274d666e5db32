/** What the sleep timer can be set to: off, the end of the recording, or minutes from now. */
export type SleepChoice = 'off' | 'end' | 15 | 30 | 60;

export const SLEEP_CHOICES: readonly SleepChoice[] = ['off', 'end', 15, 30, 60];

/** A running timer: a wall-clock deadline (so it holds while the screen is off), or the recording's end. */
export type SleepTimer =
  | { readonly kind: 'deadline'; readonly minutes: 15 | 30 | 60; readonly deadline: number }
  | { readonly kind: 'end' };

/** How long the sound takes to fade out before it pauses. */
export const FADE_MS = 8000;

export function startSleepTimer(choice: SleepChoice, now: number): SleepTimer | null {
  if (choice === 'off') return null;
  if (choice === 'end') return { kind: 'end' };
  return { kind: 'deadline', minutes: choice, deadline: now + choice * 60_000 };
}

export function sleepChoiceOf(timer: SleepTimer | null): SleepChoice {
  if (!timer) return 'off';
  return timer.kind === 'end' ? 'end' : timer.minutes;
}

export function sleepChoiceLabel(choice: SleepChoice): string {
  if (choice === 'off') return 'Off';
  if (choice === 'end') return 'End of the recording';
  return `${choice} minutes`;
}

/**
 * The loudness with `msLeft` to go: full until the fade begins, then down to silence at the deadline.
 * The square follows how loudness is heard, so the fade sounds even rather than sudden at its end.
 */
export function fadeVolume(msLeft: number): number {
  if (!(msLeft > 0)) return 0;
  if (msLeft >= FADE_MS) return 1;
  return (msLeft / FADE_MS) ** 2;
}

export type SleepStep = { readonly action: 'play'; readonly volume: number } | { readonly action: 'pause' };

/** What a deadline timer asks of the player at `now`: play on at some loudness, or pause. */
export function sleepStep(deadline: number, now: number): SleepStep {
  const left = deadline - now;
  return left > 0 ? { action: 'play', volume: fadeVolume(left) } : { action: 'pause' };
}

export interface PlaybackClock {
  /** Seconds of the recording. */
  readonly duration: number;
  readonly position: number;
  readonly rate: number;
}

/**
 * Whole seconds until the timer ends, rounded up so it reads 0 only when it has run out; for the end of the
 * recording, what is left of it at the current speed. Null when it cannot be told (no length known yet).
 */
export function sleepSecondsLeft(timer: SleepTimer, now: number, clock: PlaybackClock): number | null {
  if (timer.kind === 'deadline') return Math.max(Math.ceil((timer.deadline - now) / 1000), 0);
  if (!(clock.duration > 0) || !(clock.rate > 0)) return null;
  return Math.max(Math.ceil((clock.duration - clock.position) / clock.rate), 0);
}

/** "14:59" below an hour, "1:00:00" from an hour on. */
export function formatTimeLeft(seconds: number): string {
  const whole = Math.max(Math.trunc(seconds), 0);
  const hours = Math.floor(whole / 3600);
  const minutes = Math.floor((whole % 3600) / 60);
  const rest = String(whole % 60).padStart(2, '0');
  return hours > 0 ? `${hours}:${String(minutes).padStart(2, '0')}:${rest}` : `${minutes}:${rest}`;
}
