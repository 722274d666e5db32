// parseData of the largest collection document, timed in Node on the same code the app bundles.
import { COLLECTIONS } from '../src/routes/collection_registry';
import { median } from './report';

// Loaded while the module loads: Vite's module runner, which loads the benchmark, closes once it has.
const DOCUMENTS = await Promise.all(
  COLLECTIONS.map(async (collection) => ({ name: collection.name, ...(await collection.loadContent()) })),
);

export interface ParseTiming {
  readonly collection: string;
  readonly documentBytes: number;
  readonly records: number;
  /** The median over the runs of each run's mean time per call. */
  readonly microsPerCall: number;
}

export function timeLargestParse(runs = 7, callsPerRun = 500): ParseTiming {
  const largest = DOCUMENTS.reduce((a, b) => (b.document.length > a.document.length ? b : a));
  const parser = new largest.parser();
  let records = 0;
  // Warm-up, so that the runs time the optimised code rather than the first compilations.
  for (let call = 0; call < callsPerRun; call += 1) records = parser.parseData().length;
  const perCall: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    const started = performance.now();
    for (let call = 0; call < callsPerRun; call += 1) parser.parseData();
    perCall.push(((performance.now() - started) * 1000) / callsPerRun);
  }
  return {
    collection: largest.name,
    documentBytes: Buffer.byteLength(largest.document),
    records,
    microsPerCall: median(perCall),
  };
}
