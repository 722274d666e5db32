/*
 * Checks the benchmark's arithmetic and table output on hand-made values. Figures built by atMost,
 * check, info and goal go through the formatters and exitCodeOf, so a figure's pass state is
 * followed to its verdict cell and to the exit code. Row patterns allow any padding but fix the
 * cell text.
 */
import {
  atMost,
  check,
  exitCodeOf,
  formatBySlowdown,
  formatTable,
  goal,
  growth,
  info,
  median,
  ratio,
  verdictOf,
} from './report';

describe('benchmark report', () => {
  it.each([
    [[5], 5],
    [[3, 1, 2], 2],
    [[4, 1, 3, 2], 2.5],
    [[10, 10, 1, 10, 1000], 10],
  ])('the median of %j is %d', (values, expected) => {
    const input = [...values];
    expect(median(input)).toBe(expected);
    // The caller's array must keep its order, so median has to sort a copy.
    expect(input).toEqual(values);
  });

  it('refuses a median of nothing and a ratio to nothing', () => {
    expect(() => median([])).toThrow();
    expect(() => ratio(1, 0)).toThrow();
    // NaN is refused because ratio tests !(base > 0); a test for base <= 0 would let it through.
    expect(() => ratio(1, Number.NaN)).toThrow();
  });

  it('gives growth as a fraction of the first value, shrinking as negative', () => {
    expect(growth(200, 210)).toBeCloseTo(0.05);
    expect(growth(200, 180)).toBeCloseTo(-0.1);
  });

  // The limit is inclusive. NaN and infinity fail, so a broken measurement cannot pass a budget.
  it.each([
    [1.3, true],
    [1.2999, true],
    [1.3001, false],
    [Number.NaN, false],
    [Number.POSITIVE_INFINITY, false],
  ])('a value of %d against a budget of 1.3 passes: %s', (value, pass) => {
    expect(atMost('start', value, 1.3).pass).toBe(pass);
  });

  it('shows values and budgets with their unit or as percentages', () => {
    expect(atMost('initial', 148.26, 150, { unit: 'KB' })).toMatchObject({
      value: '148.3 KB',
      budget: '≤ 150.0 KB',
    });
    // 0.0123 × 100 is 1.23, shown with the default single digit as 1.2 %; the detail follows the
    // value only, not the budget.
    expect(atMost('heap', 0.0123, 0.05, { percent: true, detail: '10.0 → 10.1 MB' })).toMatchObject({
      value: '1.2 % (10.0 → 10.1 MB)',
      budget: '≤ 5.0 %',
    });
  });

  it('prints one aligned row per figure and fails the run only on a failed budget', () => {
    const figures = [
      atMost('tap to menu', 40, 100, { unit: 'ms', digits: 0 }),
      info('parse', '0.1 ms'),
      check('lazy screens', false, '17 of 18', 'all'),
    ];
    const lines = formatTable(figures).split('\n');
    // Header, rule and three figures.
    expect(lines).toHaveLength(5);
    expect(new Set(lines.map((line) => line.length)).size).toBe(1);
    expect(lines[2]).toMatch(/^\| tap to menu +\| 40 ms +\| ≤ 100 ms +\| pass +\|$/);
    expect(lines[3]).toMatch(/\| — +\| +\|$/);
    expect(lines[4]).toContain('FAIL');
    expect(exitCodeOf(figures)).toBe(1);
    // Dropping the failed check leaves a pass and a null, and null does not count as a failure.
    expect(exitCodeOf(figures.slice(0, 2))).toBe(0);
  });

  it('shows a goal with its target and whether it is met, and fails nothing by it', () => {
    const met = goal('tap → content, apart from the fetch', 80, 100, { unit: 'ms', digits: 0 });
    const notYet = goal('tap → content, apart from the fetch', 180, 100, { unit: 'ms', digits: 0 });
    expect(met).toMatchObject({ value: '80 ms', budget: 'goal ≤ 100 ms' });
    expect([verdictOf(met), verdictOf(notYet)]).toEqual(['met', 'not yet']);
    // A missed goal keeps pass at null, with the outcome in goalMet, so the exit code stays 0.
    expect(exitCodeOf([met, notYet])).toBe(0);
  });

  it('sets the values of one measure at each slowdown side by side, and the rest in a table of their own', () => {
    const figures = [
      atMost('tap → menu, 4×', 180, 250, { unit: 'ms', digits: 0 }),
      info('tap → menu, 10×', '420 ms'),
      info('menu script, 10×', '90 ms'),
      atMost('initial JS + CSS, gzip', 35.2, 45, { unit: 'kB' }),
    ];
    const [timings, rest] = formatBySlowdown(figures, [4, 10]).split('\n\n');
    const rows = timings?.split('\n') ?? [];
    expect(rows[0]).toMatch(/^\| measure +\| 4× +\| 10× +\| budget +\| verdict \|$/);
    // The 10× figure has no budget, so budget and verdict come from the 4× one: 180 against 250.
    expect(rows[2]).toMatch(/^\| tap → menu +\| 180 ms +\| 420 ms +\| ≤ 250 ms +\| pass +\|$/);
    expect(rows[3]).toMatch(/^\| menu script +\| — +\| 90 ms +\| — +\| +\|$/);
    expect(rows).toHaveLength(4);
    // "initial JS + CSS, gzip" has a comma but no trailing number and ×, so it lands in the second
    // table.
    expect(rest).toBe(formatTable(figures.slice(3)));
    // A run of only the figures taken without a slowdown prints no empty table of timings.
    expect(formatBySlowdown(figures.slice(3), [4])).toBe(formatTable(figures.slice(3)));
  });
});
