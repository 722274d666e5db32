// The benchmark's arithmetic and its one table: kept free of browsers and servers so that it can be tested.

export function median(values: readonly number[]): number {
  if (values.length === 0) throw new Error('The median of no values');
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1
    ? (sorted[middle] as number)
    : ((sorted[middle - 1] as number) + (sorted[middle] as number)) / 2;
}

export function ratio(value: number, base: number): number {
  if (!(base > 0)) throw new Error(`A ratio needs a positive base, not ${base}`);
  return value / base;
}

/** Relative growth from `first` to `last`: 0.05 is 5 % more. */
export function growth(first: number, last: number): number {
  return ratio(last - first, first);
}

/** One line of the table: what was measured, its value as shown, its budget, and whether it holds. */
export interface Figure {
  readonly name: string;
  readonly value: string;
  readonly budget: string;
  /** null for a figure that is reported without a budget. */
  readonly pass: boolean | null;
  /** For a long-term goal: whether it is met already. */
  readonly goalMet?: boolean;
}

export interface LimitOptions {
  readonly unit?: string;
  readonly digits?: number;
  /** Shows the value as a percentage (0.05 → "5.0 %"). */
  readonly percent?: boolean;
  /** Shown after the value, in parentheses: what it was computed from. */
  readonly detail?: string;
}

/** A fraction as a percentage: 0.05 → "5.0 %". */
export function percentText(fraction: number, digits = 1): string {
  return `${(fraction * 100).toFixed(digits)} %`;
}

function show(value: number, { unit = '', digits = 1, percent = false }: LimitOptions): string {
  const text = percent ? percentText(value, digits) : value.toFixed(digits);
  return unit ? `${text} ${unit}` : text;
}

/** A figure that must stay at or under `max`. A value that is not a number fails. */
export function atMost(name: string, value: number, max: number, options: LimitOptions = {}): Figure {
  return {
    name,
    value: options.detail ? `${show(value, options)} (${options.detail})` : show(value, options),
    budget: `≤ ${show(max, options)}`,
    pass: Number.isFinite(value) && value <= max,
  };
}

/** A yes/no check, with what was seen. */
export function check(name: string, ok: boolean, seen: string, expected: string): Figure {
  return { name, value: seen, budget: expected, pass: ok };
}

/**
 * A long-term goal beside the budgets: shown with its target and whether it is met, but a goal not yet met
 * fails nothing.
 */
export function goal(name: string, value: number, max: number, options: LimitOptions = {}): Figure {
  const figure = atMost(name, value, max, options);
  return { ...figure, budget: `goal ${figure.budget}`, pass: null, goalMet: figure.pass === true };
}

/** A figure reported for information, with no budget. */
export function info(name: string, value: string): Figure {
  return { name, value, budget: '—', pass: null };
}

export function verdictOf(figure: Figure): string {
  if (figure.goalMet !== undefined) return figure.goalMet ? 'met' : 'not yet';
  if (figure.pass === null) return '';
  return figure.pass ? 'pass' : 'FAIL';
}

/** The figures as one Markdown table, columns padded so that it also reads in a terminal. */
export function formatTable(figures: readonly Figure[]): string {
  return markdownTable(
    ['measure', 'value', 'budget', 'verdict'],
    figures.map((figure) => [figure.name, figure.value, figure.budget, verdictOf(figure)]),
  );
}

/** The exit code of the run: 1 when any budget fails. */
export function exitCodeOf(figures: readonly Figure[]): number {
  return figures.some((figure) => figure.pass === false) ? 1 : 0;
}

const SLOWDOWN_SUFFIX = /, (\d+)×$/;

/**
 * The figures as two Markdown tables: the timings, one row per measure with its value at each CPU slowdown side by
 * side (the budget and verdict are those of the slowdown that has them), then the figures taken without one.
 */
export function formatBySlowdown(figures: readonly Figure[], slowdowns: readonly number[]): string {
  const measures = new Map<string, Map<number, Figure>>();
  const rest: Figure[] = [];
  for (const figure of figures) {
    const match = SLOWDOWN_SUFFIX.exec(figure.name);
    if (!match) {
      rest.push(figure);
      continue;
    }
    const measure = figure.name.slice(0, match.index);
    const bySlowdown = measures.get(measure) ?? new Map<number, Figure>();
    bySlowdown.set(Number(match[1]), figure);
    measures.set(measure, bySlowdown);
  }
  const timingRows = [...measures].map(([measure, bySlowdown]) => {
    const judged = [...bySlowdown.values()].find((figure) => figure.budget !== '—');
    return [
      measure,
      ...slowdowns.map((slowdown) => bySlowdown.get(slowdown)?.value ?? '—'),
      judged?.budget ?? '—',
      judged ? verdictOf(judged) : '',
    ];
  });
  const timings = markdownTable(
    ['measure', ...slowdowns.map((slowdown) => `${slowdown}×`), 'budget', 'verdict'],
    timingRows,
  );
  if (!timingRows.length) return formatTable(rest);
  return rest.length ? `${timings}\n\n${formatTable(rest)}` : timings;
}

function markdownTable(head: readonly string[], body: readonly (readonly string[])[]): string {
  const rows = [head, ...body];
  const widths = head.map((_, column) => Math.max(...rows.map((row) => (row[column] ?? '').length)));
  const line = (cells: readonly string[]) =>
    `| ${cells.map((cell, column) => cell.padEnd(widths[column] ?? 0)).join(' | ')} |`;
  return [line(head), line(widths.map((width) => '-'.repeat(width))), ...body.map(line)].join('\n');
}
