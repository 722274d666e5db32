import { useRef } from 'react';

/**
 * Taps closer together than this are one tap repeated: the second of a double tap lands on whatever the first put
 * under the finger.
 */
export const REPEATED_TAP_MS = 500;

export interface TapPace {
  /** Notes a tap on a button that is harmless to repeat. */
  note(): void;
  /**
   * Notes a tap, and answers whether it stands apart from the one before: false for a repeat, which a button that
   * asks for or does something lasting ignores. A run of repeats counts as one tap until it pauses.
   */
  settled(): boolean;
}

/** The pace of the taps on a group of buttons that replace one another. */
export function useTapPace(now: () => number = () => performance.now()): TapPace {
  const last = useRef(Number.NEGATIVE_INFINITY);
  const note = () => {
    const at = now();
    const apart = at - last.current >= REPEATED_TAP_MS;
    last.current = at;
    return apart;
  };
  return { note: () => void note(), settled: note };
}
