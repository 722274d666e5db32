import { useRef } from 'react';
import { CHAPLET_STEPS } from '../chaplet/chaplet';
import type { GuidedMove } from '../chaplet/use_guided_position';
import { PrayAlongPanel } from './pray_along_panel';
import { usePrayAlong } from './use_pray_along';

const LAST = CHAPLET_STEPS.length - 1;

/** "Pray along" on the guided chaplet's step: an answered step moves the screen on as Next (or Finish) does. */
export function PrayAlong({
  index,
  move,
}: {
  readonly index: number;
  readonly move: (move: GuidedMove) => void;
}) {
  const shown = useRef(index);
  shown.current = index;
  const controls = usePrayAlong(index, (answered) => {
    // A tap that moved the screen just before the answer ended has moved it already.
    if (answered !== shown.current) return;
    if (answered === LAST) move({ type: 'finish' });
    else move({ type: 'next' });
  });
  const step = CHAPLET_STEPS[index];
  return step ? <PrayAlongPanel step={step} controls={controls} /> : null;
}
