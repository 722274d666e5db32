// The whole benchmark: build, serve, measure in one headless Chromium, print one table of figures and budgets.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { cpus, totalmem } from 'node:os';
import { CPU_SLOWDOWN, launchBrowser } from './browser';
import { chunksOf, dynamicImportsOf, initialAssets } from './built_assets';
import { coldStartMillis } from './cold_start';
import { measureMemory } from './memory';
import { measureNavigations, type Navigation, type NavigationRun } from './navigation';
import { timeLargestParse } from './parse_data';
import {
  atMost,
  check,
  exitCodeOf,
  type Figure,
  formatTable,
  growth,
  info,
  median,
  percentText,
  ratio,
} from './report';
import { benchPorts, buildApp, OUT_DIR, STATIC_HOME, startServers } from './servers';

const ROUTES_MODULE = 'src/routes/routes.tsx';
const SCREENS_MODULE = 'src/routes/screens.tsx';

const BUDGET = {
  coldStartRatio: 1.3,
  scriptPerNavigationMs: 16,
  initialKb: 150,
  growth: 0.05,
};

/** The route names of the route table, in order. */
function routeNames(): string[] {
  const source = readFileSync(ROUTES_MODULE, 'utf8');
  return [...source.matchAll(/\[\s*'(\/[^']*)',/g)].map((match) => match[1] ?? '');
}

function positiveInteger(value: string | undefined, fallback: number, least: number): number {
  const parsed = Number(value ?? fallback);
  if (!Number.isInteger(parsed) || parsed < least)
    throw new Error(`Expected a whole number ≥ ${least}, not ${value}`);
  return parsed;
}

const ms = (value: number) => `${value.toFixed(0)} ms`;

function navigationFigures(
  label: string,
  runs: readonly NavigationRun[],
  pick: (run: NavigationRun) => Navigation,
) {
  return [
    info(`tap → first frame: ${label}`, ms(median(runs.map((run) => pick(run).tapToFrameMs)))),
    atMost(
      `script per navigation: ${label}`,
      median(runs.map((run) => pick(run).scriptMs)),
      BUDGET.scriptPerNavigationMs,
      {
        unit: 'ms',
      },
    ),
  ];
}

export async function runBench(env: NodeJS.ProcessEnv = process.env): Promise<number> {
  const runs = positiveInteger(env.BENCH_RUNS, 7, 5);
  const cycles = positiveInteger(env.BENCH_CYCLES, 100, 2);
  const ports = benchPorts(env);
  const figures: Figure[] = [];

  console.log(`Building into ${OUT_DIR}/ …`);
  buildApp(ports);
  const assets = initialAssets(OUT_DIR);
  const initialBytes = assets.reduce((sum, asset) => sum + asset.gzipBytes, 0);

  const servers = await startServers(ports);
  // An interrupted run leaves no server behind.
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.once(signal, () => {
      servers.stop();
      process.exit(130);
    });
  }
  const browser = await launchBrowser();
  try {
    console.log(`Cold start, ${runs} runs each …`);
    const appStarts: number[] = [];
    const staticStarts: number[] = [];
    for (let run = 0; run < runs; run += 1) {
      // Interleaved, so that a drift of the machine's load weighs on both alike.
      appStarts.push(await coldStartMillis(browser, `${servers.appUrl}?consent=other&reset=1`));
      staticStarts.push(await coldStartMillis(browser, `${servers.appUrl}${STATIC_HOME}`));
    }
    const appStart = median(appStarts);
    const staticStart = median(staticStarts);
    figures.push(
      info('cold start to home buttons: app', ms(appStart)),
      info('cold start to home buttons: static page', ms(staticStart)),
      atMost('cold start, app / static page', ratio(appStart, staticStart), BUDGET.coldStartRatio, {
        digits: 2,
      }),
    );

    console.log(`Navigations, ${runs} runs …`);
    const navigations: NavigationRun[] = [];
    for (let run = 0; run < runs; run += 1)
      navigations.push(await measureNavigations(browser, servers.appUrl));
    figures.push(
      ...navigationFigures('collection menu', navigations, (run) => run.menu),
      ...navigationFigures('collection page', navigations, (run) => run.collectionPage),
      ...navigationFigures('player', navigations, (run) => run.player),
      info(
        'tap → first frame: collection menu, second visit',
        ms(median(navigations.map((run) => run.menuAgain.tapToFrameMs))),
      ),
      info(
        'script: collection menu, second visit',
        `${median(navigations.map((run) => run.menuAgain.scriptMs)).toFixed(1)} ms`,
      ),
    );

    figures.push(
      atMost('initial JS + CSS, gzip', initialBytes / 1000, BUDGET.initialKb, {
        unit: 'kB',
        detail: `${assets.length} files`,
      }),
    );

    const routes = routeNames();
    console.log(`${cycles} push/pop cycles through ${routes.length} routes …`);
    const memory = await measureMemory(browser, servers.appUrl, routes, cycles);
    const manifest = JSON.parse(readFileSync(`${OUT_DIR}/.vite/manifest.json`, 'utf8'));
    const screens = chunksOf(dynamicImportsOf(readFileSync(SCREENS_MODULE, 'utf8'), 'src/routes'), manifest);
    const eager = [...screens].filter(([, chunk]) => chunk === null).map(([module]) => module);
    const fetched = (scripts: readonly string[]) =>
      [...screens.values()].filter(
        (chunk) => chunk === null || scripts.some((path) => path.endsWith(`/${chunk}`)),
      ).length;
    const atStart = fetched(memory.scriptsAtStart);
    const afterCycle = fetched(memory.scriptsAfterFirstCycle);
    figures.push(
      check(
        'screen code loaded: at start / after every screen',
        atStart === 0 && afterCycle === screens.size,
        `${atStart} / ${afterCycle} of ${screens.size}${eager.length ? ` (eager: ${eager.join(', ')})` : ''}`,
        `0 / ${screens.size}`,
      ),
    );
    const { afterFirst, afterWarmUp, afterLast } = memory;
    const mb = (bytes: number) => (bytes / 1e6).toFixed(2);
    const after = `after ${cycles} cycles, no CPU slowdown`;
    figures.push(
      atMost(
        `JS heap growth, cycles ${memory.heapBaselineCycle} → ${cycles}, no CPU slowdown`,
        growth(afterWarmUp.heapBytes, afterLast.heapBytes),
        BUDGET.growth,
        { percent: true, detail: `${mb(afterWarmUp.heapBytes)} → ${mb(afterLast.heapBytes)} MB` },
      ),
      // The first cycles also grow the heap by the machine code the engine compiles as the app's functions get
      // hot; shown for comparison, judged from after that warm-up.
      info(
        `JS heap growth, cycles 1 → ${cycles} (with the engine's warm-up)`,
        `${percentText(growth(afterFirst.heapBytes, afterLast.heapBytes))} (${mb(afterFirst.heapBytes)} → ${mb(afterLast.heapBytes)} MB)`,
      ),
      atMost(`DOM node growth, ${after}`, growth(afterFirst.nodes, afterLast.nodes), BUDGET.growth, {
        percent: true,
        detail: `${afterFirst.nodes} → ${afterLast.nodes}`,
      }),
      atMost(`listener growth, ${after}`, growth(afterFirst.listeners, afterLast.listeners), BUDGET.growth, {
        percent: true,
        detail: `${afterFirst.listeners} → ${afterLast.listeners}`,
      }),
    );

    const parse = timeLargestParse();
    figures.push(
      info(
        `parseData, largest document (${parse.collection}), Node`,
        `${parse.microsPerCall.toFixed(0)} µs per call (${(parse.documentBytes / 1000).toFixed(1)} kB, ${parse.records} records)`,
      ),
    );

    const machine =
      `${cpus().length} cores (${cpus()[0]?.model ?? 'unknown'}), ${(totalmem() / 2 ** 30).toFixed(0)} GiB, ` +
      `Chromium ${browser.version()}, Node ${process.version}; medians of ${runs} runs at ${CPU_SLOWDOWN}× CPU slowdown ` +
      `unless said otherwise; ${cycles} cycles took ${memory.seconds.toFixed(0)} s`;
    const table = formatTable(figures);
    console.log(`\n${table}\n\n${machine}`);
    mkdirSync('bench-results', { recursive: true });
    writeFileSync('bench-results/bench.md', `${table}\n\n${machine}\n`);
    return exitCodeOf(figures);
  } finally {
    await browser.close();
    servers.stop();
  }
}
