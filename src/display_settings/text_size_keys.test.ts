import { describe, expect, it } from 'vitest';
import { steppedTextSize } from './text_size_keys';

describe('steppedTextSize', () => {
  it.each<[string, number, number]>([
    ['ArrowRight', 100, 105],
    ['ArrowUp', 100, 105],
    ['ArrowLeft', 100, 95],
    ['ArrowDown', 100, 95],
    ['PageUp', 100, 110],
    ['PageDown', 150, 140],
    ['Home', 150, 85],
    ['End', 100, 200],
    // The ends of the range hold.
    ['ArrowRight', 200, 200],
    ['ArrowLeft', 85, 85],
    ['PageUp', 195, 200],
    ['PageDown', 90, 85],
  ])('%s moves %i % to %i %', (key, from, to) => {
    expect(steppedTextSize(from, key)).toBe(to);
  });

  it.each(['Enter', 'Tab', ' ', 'a', 'Escape'])('leaves %j to others', (key) => {
    expect(steppedTextSize(100, key)).toBeNull();
  });
});
