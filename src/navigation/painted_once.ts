import { useEffect, useState } from 'react';
import { afterNextPaint } from './after_next_paint';

/** False for the component's first frame, true once that frame has been painted. */
export function usePaintedOnce(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => afterNextPaint(() => setPainted(true)), []);
  return painted;
}
