// `npm run bench`: the benchmark with budgets (see README.md beside this file). Vite's module runner loads its TypeScript,
// and the collection parsers it times, on Node 20 as on later versions.
import { runnerImport } from 'vite';

const { module } = await runnerImport('./bench/run_bench.ts');
process.exitCode = await module.runBench();
