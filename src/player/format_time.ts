const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * A span of whole seconds as hours:minutes:seconds, the hours without a leading zero, a negative span led by
 * "-", then padded on the left with "0" to at least 8 characters: 65 gives "00:01:05", -5 gives "-0:00:05".
 */
export function formatTime(seconds: number): string {
  const whole = Math.trunc(seconds);
  const span = Math.abs(whole);
  const hours = Math.floor(span / 3600);
  const minutes = Math.floor((span % 3600) / 60);
  const text = `${whole < 0 ? '-' : ''}${hours}:${twoDigits(minutes)}:${twoDigits(span % 60)}`;
  return text.padStart(8, '0');
}
