/** What the slider and the two time readouts show, in whole seconds. */
export interface PlayerTimes {
  /** The slider's end: the recording's length. */
  readonly length: number;
  /** The slider's value and the elapsed readout. */
  readonly elapsed: number;
  readonly remaining: number;
}

/**
 * The times from the player's last reports. Both readouts come from the same whole seconds, so that elapsed
 * and remaining always add up to the length: cut separately, 120.5 of 480 would read 2:00 and 5:59.
 */
export function playerTimes(position: number, duration: number): PlayerTimes {
  const length = Number.isFinite(duration) ? Math.max(Math.trunc(duration), 0) : 0;
  const whole = Number.isFinite(position) ? Math.max(Math.trunc(position), 0) : 0;
  // Until the length is known the elapsed time still counts; nothing is known to remain.
  if (length === 0) return { length, elapsed: whole, remaining: 0 };
  const elapsed = Math.min(whole, length);
  return { length, elapsed, remaining: length - elapsed };
}

const plural = (count: number, unit: string) => `${count} ${unit}${count === 1 ? '' : 's'}`;

/** A span of whole seconds in words, as a screen reader speaks it: 133 gives "2 minutes 13 seconds". */
export function spokenSpan(seconds: number): string {
  const span = Math.max(Math.trunc(seconds), 0);
  const hours = Math.floor(span / 3600);
  const minutes = Math.floor((span % 3600) / 60);
  const rest = span % 60;
  const parts = [
    hours > 0 ? plural(hours, 'hour') : null,
    minutes > 0 ? plural(minutes, 'minute') : null,
    rest > 0 || span === 0 ? plural(rest, 'second') : null,
  ];
  return parts.filter((part) => part !== null).join(' ');
}

/** The slider's spoken value: where it stands and, once the length is known, of how much. */
export function spokenPosition({ elapsed, length }: PlayerTimes): string {
  return length > 0 ? `${spokenSpan(elapsed)} of ${spokenSpan(length)}` : spokenSpan(elapsed);
}
