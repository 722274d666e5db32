import { TEXT_SIZE_MAX, TEXT_SIZE_MIN, TEXT_SIZE_STEP } from './settings';

// Page Up and Page Down move by ten percent, as Material's slider does.
const PAGE_MOVE = 10;

const MOVES: Readonly<Record<string, (size: number) => number>> = {
  ArrowRight: (size) => size + TEXT_SIZE_STEP,
  ArrowUp: (size) => size + TEXT_SIZE_STEP,
  ArrowLeft: (size) => size - TEXT_SIZE_STEP,
  ArrowDown: (size) => size - TEXT_SIZE_STEP,
  PageUp: (size) => size + PAGE_MOVE,
  PageDown: (size) => size - PAGE_MOVE,
  Home: () => TEXT_SIZE_MIN,
  End: () => TEXT_SIZE_MAX,
};

/** The text size that a key moves the slider to, within its range; null for a key that does not move it. */
export function steppedTextSize(size: number, key: string): number | null {
  const move = MOVES[key];
  if (!move) return null;
  return Math.min(TEXT_SIZE_MAX, Math.max(TEXT_SIZE_MIN, move(size)));
}
