// The whole benchmark: build, serve, measure in one headless Chromium, print one table of figures and budgets.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { cpus, totalmem } from 'node:os';
import { dirname } from 'node:path';
import type { Browser } from 'playwright-core';
import { COLLECTIONS } from '../src/routes/collection_registry';
import { BUDGET_SLOWDOWN, launchBrowser } from './browser';
import { chunksOf, dynamicImportsOf, initialAssets } from './built_assets';
import { type ColdStart, measureColdStart } from './cold_start';
import { measureMemory } from './memory';
import { measureNavigations, type Navigation, type NavigationRun } from './navigation';
import { timeLargestParse } from './parse_data';
import { chosenParts, chosenSlowdowns } from './parts';
import {
  atMost,
  check,
  exitCodeOf,
  type Figure,
  formatBySlowdown,
  goal,
  growth,
  info,
  median,
  percentText,
  ratio,
} from './report';
import { benchPorts, buildApp, OUT_DIR, STATIC_HOME, startServers } from './servers';

const ROUTES_MODULE = 'src/routes/routes.tsx';
// The modules whose dynamic imports are the screens' code, each to come in its own chunk: the screens, the
// collections' menu and page, and what the novena adds to them.
const SCREEN_MODULES = [
  'src/routes/screens.tsx',
  'src/collections/collection.ts',
  'src/routes/collection_registry.ts',
];

const BUDGET = {
  firstPaintRatio: 1.5,
  homeRatio: 2.5,
  firstVisitMs: 250,
  secondVisitMs: 200,
  initialKb: 45,
  growth: 0.05,
};

const GOAL = {
  /** The home ready within the static page plus the consent wait plus this. */
  homeOverFloorMs: 50,
  /** Tap → content, the gate's network fetch apart. */
  tapMs: 100,
};

/** What the consent stand-in takes to answer with consent=other: a wait of the platform, not of the app. */
const CONSENT_WAIT_MS = 150;

/** The route names of the route table, in order. */
/** The route table's names, in its order: those written in the routes module, then each collection's two. */
function routeNames(): string[] {
  const source = readFileSync(ROUTES_MODULE, 'utf8');
  const written = [...source.matchAll(/\[\s*'(\/[^']*)',/g)].map((match) => match[1] ?? '');
  return [...written, ...COLLECTIONS.flatMap(({ menuRoute, pageRoute }) => [menuRoute, pageRoute])];
}

function positiveInteger(value: string | undefined, fallback: number, least: number): number {
  const parsed = Number(value ?? fallback);
  if (!Number.isInteger(parsed) || parsed < least)
    throw new Error(`Expected a whole number ≥ ${least}, not ${value}`);
  return parsed;
}

const ms = (value: number) => `${value.toFixed(0)} ms`;

/** The figures of one kind of tap at one slowdown: budgeted at the budgets' slowdown, shown at the others. */
function navigationFigures(
  label: string,
  runs: readonly NavigationRun[],
  pick: (run: NavigationRun) => Navigation,
  { slowdown, budgetMs }: TapBudget,
): Figure[] {
  const of = (value: (navigation: Navigation) => number) => median(runs.map((run) => value(pick(run))));
  const content = of((navigation) => navigation.tapToContentMs);
  const apartFromFetch = of((navigation) => navigation.tapToContentMs - navigation.fetchMs);
  const name = (what: string) => `${what}: ${label}, ${slowdown}×`;
  const budgeted = slowdown === BUDGET_SLOWDOWN && budgetMs !== null;
  return [
    budgeted
      ? atMost(name('tap → content 90 % opaque'), content, budgetMs, { unit: 'ms', digits: 0 })
      : info(name('tap → content 90 % opaque'), ms(content)),
    info(name('tap → transition ended'), ms(of((navigation) => navigation.tapToSettledMs))),
    ...(budgeted
      ? [goal(name('tap → content, the fetch apart'), apartFromFetch, GOAL.tapMs, { unit: 'ms', digits: 0 })]
      : [info(name('tap → content, the fetch apart'), ms(apartFromFetch))]),
    info(name('main-thread JavaScript, tap → content'), ms(of((navigation) => navigation.scriptMs))),
  ];
}

type PickTap = (run: NavigationRun) => Navigation;
interface TapBudget {
  readonly slowdown: number;
  /** None for a tap shown for what it tells, such as one made sooner than a finger could. */
  readonly budgetMs: number | null;
}

/** The taps measured, in the table's order, each with its budget. */
function tapsMeasured(first: TapBudget, again: TapBudget): [string, PickTap, TapBudget][] {
  return [
    ['collection menu, tapped at once', (run) => run.menuAtOnce, { ...first, budgetMs: null }],
    ['collection menu', (run) => run.menu, first],
    ['collection page', (run) => run.collectionPage, first],
    ['player', (run) => run.player, first],
    ['collection menu, second visit', (run) => run.menuAgain, again],
    ['collection page, second visit', (run) => run.collectionPageAgain, again],
    ['player, second visit', (run) => run.playerAgain, again],
  ];
}

/** One kind of tap in the baseline build beside this build's. */
function baselineFigure(
  label: string,
  baseline: readonly NavigationRun[],
  runs: readonly NavigationRun[],
  pick: PickTap,
  slowdown: number,
): Figure {
  const content = (of: readonly NavigationRun[]) => median(of.map((run) => pick(run).tapToContentMs));
  return info(
    `tap → content: ${label}, baseline build → this build, ${slowdown}×`,
    `${ms(content(baseline))} → ${ms(content(runs))}`,
  );
}

/** Cold starts of the app and of the static page (and of a baseline build, if given), interleaved so that a drift of the machine's load weighs alike. */
async function coldStartFigures(
  browser: Browser,
  { appUrl, baselineUrl }: { appUrl: string; baselineUrl: string | null },
  runs: number,
  slowdown: number,
): Promise<Figure[]> {
  const app: ColdStart[] = [];
  const still: ColdStart[] = [];
  const baseline: ColdStart[] = [];
  const appStart = (url: string) => measureColdStart(browser, `${url}?consent=other&reset=1`, slowdown);
  for (let run = 0; run < runs; run += 1) {
    app.push(await appStart(appUrl));
    still.push(await measureColdStart(browser, `${appUrl}${STATIC_HOME}`, slowdown));
    if (baselineUrl) baseline.push(await appStart(baselineUrl));
  }
  const of = (starts: readonly ColdStart[], pick: (start: ColdStart) => number) => median(starts.map(pick));
  const appPaint = of(app, (start) => start.firstPaintMs);
  const staticPaint = of(still, (start) => start.firstPaintMs);
  const appHome = of(app, (start) => start.homeMs);
  const staticHome = of(still, (start) => start.homeMs);
  const floor = staticHome + CONSENT_WAIT_MS;
  const budgeted = slowdown === BUDGET_SLOWDOWN;
  const limit = (name: string, value: number, max: number) =>
    budgeted ? atMost(name, value, max, { digits: 2 }) : info(name, value.toFixed(2));
  return [
    info(`first paint: app / static page, ${slowdown}×`, `${ms(appPaint)} / ${ms(staticPaint)}`),
    limit(
      `first paint, app ÷ static page, ${slowdown}×`,
      ratio(appPaint, staticPaint),
      BUDGET.firstPaintRatio,
    ),
    info(`home ready: app / static page, ${slowdown}×`, `${ms(appHome)} / ${ms(staticHome)}`),
    ...(baselineUrl
      ? [
          info(
            `home ready: baseline build → this build, ${slowdown}×`,
            `${ms(of(baseline, (start) => start.homeMs))} → ${ms(appHome)}`,
          ),
        ]
      : []),
    limit(`home ready, app ÷ static page, ${slowdown}×`, ratio(appHome, staticHome), BUDGET.homeRatio),
    budgeted
      ? goal(
          `home ready beyond static page + consent wait ${CONSENT_WAIT_MS} ms, ${slowdown}×`,
          appHome - floor,
          GOAL.homeOverFloorMs,
          { unit: 'ms', digits: 0 },
        )
      : info(
          `home ready beyond static page + consent wait ${CONSENT_WAIT_MS} ms, ${slowdown}×`,
          ms(appHome - floor),
        ),
  ];
}

export async function runBench(env: NodeJS.ProcessEnv = process.env): Promise<number> {
  const parts = chosenParts(env.BENCH_ONLY);
  const slowdowns = chosenSlowdowns(env.BENCH_SLOWDOWNS);
  const runs = positiveInteger(env.BENCH_RUNS, 7, 5);
  const cycles = positiveInteger(env.BENCH_CYCLES, 100, 2);
  const ports = benchPorts(env);
  const figures: Figure[] = [];

  console.log(`Building into ${OUT_DIR}/ …`);
  buildApp(ports);
  const assets = initialAssets(OUT_DIR);
  const initialBytes = assets.reduce((sum, asset) => sum + asset.gzipBytes, 0);

  const servers = await startServers(ports, env.BENCH_BASELINE_DIR ?? null);
  // An interrupted run leaves no server behind.
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.once(signal, () => {
      servers.stop();
      process.exit(130);
    });
  }
  const browser = await launchBrowser();
  try {
    for (const slowdown of slowdowns) {
      if (parts.has('start')) {
        console.log(`Cold start at ${slowdown}×, ${runs} runs each …`);
        figures.push(...(await coldStartFigures(browser, servers, runs, slowdown)));
      }
      if (!parts.has('taps')) continue;
      console.log(`Navigations at ${slowdown}×, ${runs} runs …`);
      const navigations: NavigationRun[] = [];
      const baselineNavigations: NavigationRun[] = [];
      // With a baseline build, its runs alternate with this build's, so that a drift of the machine's load weighs alike.
      for (let run = 0; run < runs; run += 1) {
        navigations.push(await measureNavigations(browser, servers.appUrl, slowdown));
        if (servers.baselineUrl)
          baselineNavigations.push(await measureNavigations(browser, servers.baselineUrl, slowdown));
      }
      const first = { slowdown, budgetMs: BUDGET.firstVisitMs };
      const again = { slowdown, budgetMs: BUDGET.secondVisitMs };
      for (const [label, pick, budget] of tapsMeasured(first, again))
        figures.push(
          ...navigationFigures(label, navigations, pick, budget),
          ...(servers.baselineUrl
            ? [baselineFigure(label, baselineNavigations, navigations, pick, slowdown)]
            : []),
        );
    }

    if (parts.has('size'))
      figures.push(
        atMost('initial JS + CSS, gzip', initialBytes / 1000, BUDGET.initialKb, {
          unit: 'kB',
          detail: `${assets.length} files`,
        }),
      );
    if (parts.has('memory')) figures.push(...(await memoryFigures(browser, servers.appUrl, cycles)));
    if (parts.has('parse')) {
      const parse = timeLargestParse();
      figures.push(
        info(
          `parseData, largest document (${parse.collection}), Node`,
          `${parse.microsPerCall.toFixed(0)} µs per call (${(parse.documentBytes / 1000).toFixed(1)} kB, ${parse.records} records)`,
        ),
      );
    }

    const machine =
      `${cpus().length} cores (${cpus()[0]?.model ?? 'unknown'}), ${(totalmem() / 2 ** 30).toFixed(0)} GiB, ` +
      `Chromium ${browser.version()}, Node ${process.version}; medians of ${runs} runs at the CPU slowdown each ` +
      `line names, budgets at ${BUDGET_SLOWDOWN}×`;
    const table = formatBySlowdown(figures, slowdowns);
    console.log(`\n${table}\n\n${machine}`);
    mkdirSync('bench-results', { recursive: true });
    writeFileSync('bench-results/bench.md', `${table}\n\n${machine}\n`);
    return exitCodeOf(figures);
  } finally {
    await browser.close();
    servers.stop();
  }
}

/** The same cycles in a browser of their own that compiles no script to machine code. */
async function measureKept(appUrl: string, routes: readonly string[], cycles: number) {
  const browser = await launchBrowser({ jitless: true });
  try {
    return await measureMemory(browser, appUrl, routes, cycles);
  } finally {
    await browser.close();
  }
}

/** The push/pop cycles: which screens' code came when, and what the heap, the DOM and the listeners kept. */
async function memoryFigures(browser: Browser, appUrl: string, cycles: number): Promise<Figure[]> {
  const figures: Figure[] = [];
  const routes = routeNames();
  console.log(`${cycles} push/pop cycles through ${routes.length} routes …`);
  const memory = await measureMemory(browser, appUrl, routes, cycles);
  const manifest = JSON.parse(readFileSync(`${OUT_DIR}/.vite/manifest.json`, 'utf8'));
  const screens = chunksOf(
    SCREEN_MODULES.flatMap((module) => dynamicImportsOf(readFileSync(module, 'utf8'), dirname(module))),
    manifest,
  );
  const eager = [...screens].filter(([, chunk]) => chunk === null).map(([module]) => module);
  const fetched = (scripts: readonly string[]) =>
    [...screens.values()].filter(
      (chunk) => chunk === null || scripts.some((path) => path.endsWith(`/${chunk}`)),
    ).length;
  const atStart = fetched(memory.scriptsAtStart);
  const afterCycle = fetched(memory.scriptsAfterFirstCycle);
  figures.push(
    check(
      'screen code loaded: before the home is ready / after every screen',
      atStart === 0 && afterCycle === screens.size,
      `${atStart} / ${afterCycle} of ${screens.size}${eager.length ? ` (eager: ${eager.join(', ')})` : ''}`,
      `0 / ${screens.size}`,
    ),
  );
  const { afterFirst, afterWarmUp, afterLast } = memory;
  const mb = (bytes: number) => (bytes / 1e6).toFixed(2);
  const after = `after ${cycles} cycles, no CPU slowdown`;
  // What the app keeps is judged in a browser that compiles nothing to machine code: with the compilers the heap
  // also holds the code of the functions that turn hot, which goes on growing for dozens of cycles.
  console.log(`${cycles} push/pop cycles again, without the engine's compilers …`);
  const kept = await measureKept(appUrl, routes, cycles);
  const heapGrowth = (from: number, to: number) =>
    `${percentText(growth(from, to))} (${mb(from)} → ${mb(to)} MB)`;
  figures.push(
    info(`${cycles} push/pop cycles, no CPU slowdown`, `${memory.seconds.toFixed(0)} s`),
    atMost(
      `JS heap growth, cycles ${kept.heapBaselineCycle} → ${cycles}, without the compilers`,
      growth(kept.afterWarmUp.heapBytes, kept.afterLast.heapBytes),
      BUDGET.growth,
      { percent: true, detail: `${mb(kept.afterWarmUp.heapBytes)} → ${mb(kept.afterLast.heapBytes)} MB` },
    ),
    info(
      `JS heap growth, cycles ${memory.heapBaselineCycle} → ${cycles}, with them`,
      heapGrowth(afterWarmUp.heapBytes, afterLast.heapBytes),
    ),
    info(
      `JS heap growth, cycles 1 → ${cycles}, with them (and their warm-up)`,
      heapGrowth(afterFirst.heapBytes, afterLast.heapBytes),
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
  return figures;
}
