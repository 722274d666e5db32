// `npm run bench`: the benchmark with budgets (see scripts/bench/). Vite's module runner loads its TypeScript,
// and the collection parsers it times, on Node 20 as on later versions.
import { runnerImport } from 'vite';

const { module } = await runnerImport('./scripts/bench/run_bench.ts');
process.exitCode = await module.runBench();
