// Which parts of the benchmark to run, and at which slowdowns: one part alone is quick to repeat while working
// on it.
import { CPU_SLOWDOWNS } from './browser';

/** The benchmark's parts, each to be run alone while working on it (BENCH_ONLY=taps, say). */
export const BENCH_PARTS = ['start', 'taps', 'size', 'memory', 'parse'] as const;
export type BenchPart = (typeof BENCH_PARTS)[number];

/** The parts named by BENCH_ONLY (a comma-separated list), or all of them. */
export function chosenParts(only: string | undefined): Set<BenchPart> {
  if (!only?.trim()) return new Set(BENCH_PARTS);
  const named = only.split(',').map((part) => part.trim());
  const unknown = named.filter((part) => !(BENCH_PARTS as readonly string[]).includes(part));
  if (unknown.length)
    throw new Error(`Unknown part ${unknown.join(', ')}: choose from ${BENCH_PARTS.join(', ')}`);
  return new Set(named as BenchPart[]);
}

/** The CPU slowdowns named by BENCH_SLOWDOWNS (a comma-separated list of the usual ones), or all of them. */
export function chosenSlowdowns(list: string | undefined): readonly number[] {
  if (!list?.trim()) return CPU_SLOWDOWNS;
  const named = list.split(',').map((value) => Number(value.trim()));
  const unknown = named.filter((value) => !(CPU_SLOWDOWNS as readonly number[]).includes(value));
  if (unknown.length)
    throw new Error(`Unknown slowdown ${unknown.join(', ')}: choose from ${CPU_SLOWDOWNS.join(', ')}`);
  return named;
}
