/*
 * Covers the parsing of the two comma-separated lists: unset selects everything, entries are
 * trimmed and keep their order, and unknown ones throw.
 */
import { BENCH_PARTS, chosenParts, chosenSlowdowns } from './parts';

describe('benchmark parts', () => {
  it.each([
    [undefined, [...BENCH_PARTS]],
    ['  ', [...BENCH_PARTS]],
    ['taps', ['taps']],
    [' start , memory', ['start', 'memory']],
  ])('BENCH_ONLY=%j runs %j', (only, parts) => {
    expect([...chosenParts(only)]).toEqual(parts);
  });

  it.each([
    [undefined, [4, 10]],
    ['4', [4]],
    ['10, 4', [10, 4]],
  ])('BENCH_SLOWDOWNS=%j measures at %j', (list, slowdowns) => {
    expect(chosenSlowdowns(list)).toEqual(slowdowns);
  });

  // Thunks defer the throw into expect; 'four' becomes NaN, which matches no slowdown.
  it.each([() => chosenParts('taps,tap'), () => chosenSlowdowns('6'), () => chosenSlowdowns('four')])(
    'refuses a name it does not know (%#)',
    (choose) => {
      expect(choose).toThrow(/Unknown/);
    },
  );
});
