import { heapBaselineCycle } from './memory';

describe('the cycle the heap is compared from', () => {
  it.each([
    [100, 30],
    [1000, 30],
    [40, 20],
    [3, 1],
    [2, 1],
  ])('of %d cycles is cycle %d: after the warm-up, and never the last', (cycles, baseline) => {
    expect(heapBaselineCycle(cycles)).toBe(baseline);
    expect(heapBaselineCycle(cycles)).toBeLessThan(cycles);
  });
});
