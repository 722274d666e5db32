// parseData of the largest collection document, timed in Node on the same code the app bundles.
import * as carpeta from '../../src/carpeta/get_data';
import * as carpeta2 from '../../src/carpeta2/get_data';
import * as carpeta3 from '../../src/carpeta3/get_data';
import * as carpeta4 from '../../src/carpeta4/get_data';
import * as carpeta5 from '../../src/carpeta5/get_data';
import * as carpeta6 from '../../src/carpeta6/get_data';
import { median } from './report';

interface Collection {
  readonly name: string;
  readonly documento: string;
  readonly parser: new () => { parseData(): unknown[] };
}

const COLLECTIONS: readonly Collection[] = [
  { name: 'carpeta', documento: carpeta.documento, parser: carpeta.GetNombreClaseData },
  { name: 'carpeta2', documento: carpeta2.documento, parser: carpeta2.GetNombreClase2Data },
  { name: 'carpeta3', documento: carpeta3.documento, parser: carpeta3.GetNombreClase3Data },
  { name: 'carpeta4', documento: carpeta4.documento, parser: carpeta4.GetNombreClase4Data },
  { name: 'carpeta5', documento: carpeta5.documento, parser: carpeta5.GetNombreClase5Data },
  { name: 'carpeta6', documento: carpeta6.documento, parser: carpeta6.GetNombreClase6Data },
];

export interface ParseTiming {
  readonly collection: string;
  readonly documentBytes: number;
  readonly records: number;
  /** The median over the runs of each run's mean time per call. */
  readonly microsPerCall: number;
}

export function timeLargestParse(runs = 7, callsPerRun = 500): ParseTiming {
  const largest = COLLECTIONS.reduce((a, b) => (b.documento.length > a.documento.length ? b : a));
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
    documentBytes: Buffer.byteLength(largest.documento),
    records,
    microsPerCall: median(perCall),
  };
}
