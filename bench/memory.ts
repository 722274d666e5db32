// Push/pop cycles through every route, driven through the app's own navigator, and what they leave behind.
import type { Browser, Page } from 'playwright-core';
import { type DevTools, newPhoneContext, openDevTools } from './browser';
import { homeReadyAt } from './cold_start';
import { waitForSettledPages } from './navigation';

/** What a route's visit waits for besides its first frame. */
export interface RoutePlan {
  readonly name: string;
  /** Its banner has loaded. */
  readonly banner: boolean;
  /** Its player has been played. */
  readonly player: boolean;
}

const PLAYERS = new Set(['/audio', '/audio_cantado']);
const DRAWER_PAGES = ['Reminders', 'Privacy Policy', 'GDPR Settings'];
// The reading pages, and the guided chaplet, which has the same frame and banner.
const READING_PAGES = new Set(['/how_to_pray', '/history', '/ilvaria', '/chaplet_guided']);

export function planOf(name: string): RoutePlan {
  const player = PLAYERS.has(name);
  return { name, player, banner: player || READING_PAGES.has(name) || name.startsWith('/pagina_') };
}

export interface Residue {
  readonly heapBytes: number;
  readonly nodes: number;
  readonly listeners: number;
}

/** After a forced garbage collection: what is still held. */
async function residue(devTools: DevTools): Promise<Residue> {
  // The timing buffer grows with every fetch of the cycles; it is the browser's record, not the app's.
  await devTools.page.evaluate(() => performance.clearResourceTimings());
  await devTools.collectGarbage();
  await devTools.collectGarbage();
  const metrics = await devTools.metrics();
  return {
    heapBytes: metrics.JSHeapUsedSize ?? Number.NaN,
    nodes: metrics.Nodes ?? Number.NaN,
    listeners: metrics.JSEventListeners ?? Number.NaN,
  };
}

interface BenchWindow {
  __lastPlay?: Promise<void>;
}

/**
 * Before the app starts: every play() is kept so that a visit can wait until playback has started, and the
 * stand-ins' simulated delays (an ad's load, 300 ms) are shortened tenfold so that a hundred cycles stay short.
 */
function prepareCycles(): void {
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
    const started = play.call(this);
    (window as BenchWindow).__lastPlay = started;
    return started;
  };
  const setTimer = window.setTimeout;
  window.setTimeout = ((handler: TimerHandler, delay?: number, ...rest: unknown[]) =>
    setTimer(handler, (delay ?? 0) / 10, ...rest)) as typeof window.setTimeout;
}

/**
 * Visits each route once, then each page of the drawer, from the home page and back to it, in the page itself so
 * that no round trip paces it.
 */
function runCycle([plans, drawerRows]: readonly [readonly RoutePlan[], readonly string[]]): Promise<void> {
  // The benchmark's build hands its navigator over (see src/navigation/bench_hook.ts).
  const navigator = window.__benchNavigator;
  if (!navigator) throw new Error('No navigator on the page: is this the benchmark build?');

  const sections = () => [...document.querySelectorAll('.nav-stack > section')];
  const top = () => sections().at(-1) as HTMLElement | undefined;
  const settled = (section: Element) =>
    section.getAnimations().every((animation) => animation.playState !== 'running');
  const waitFor = (what: string, condition: () => boolean) =>
    new Promise<void>((resolve, reject) => {
      const deadline = performance.now() + 10_000;
      const poll = () => {
        if (condition()) resolve();
        else if (performance.now() > deadline) reject(new Error(`Timed out waiting for ${what}`));
        // Between frames too: a React commit needs none, and frames would pace the cycles.
        else setTimeout(poll, 20);
      };
      poll();
    });
  const depth = sections().length;
  const shows = (name: string | null, level: number) => () => {
    const section = top();
    return (
      sections().length === level &&
      section !== undefined &&
      (name === null ? !section.dataset.route : section.dataset.route === name) &&
      section.childElementCount > 0 &&
      section.querySelector('[aria-label="Loading"]') === null &&
      settled(section)
    );
  };
  const back = async (level: number) => {
    // The navigator pops the history entry too; the next push must wait until the browser has done so.
    const historyPopped = new Promise((resolve) => addEventListener('popstate', resolve, { once: true }));
    navigator.pop();
    await historyPopped;
    await waitFor(`the pop to depth ${level}`, () => sections().length === level);
  };

  const visit = async ({ name, banner, player }: RoutePlan) => {
    if (name.startsWith('/pagina_')) {
      // A collection page takes its entry: it is opened from its menu's first row, as a tap would.
      const menu = name.replace('/pagina_', '/menu_');
      navigator.pushNamed(menu);
      await waitFor(menu, shows(menu, depth + 1));
      top()?.querySelector<HTMLElement>('li [role="button"], li button')?.click();
      await waitFor(name, shows(name, depth + 2));
    } else {
      navigator.pushNamed(name);
      // The start routes hand over to an unnamed home page in their place.
      const start = name === '/' || name === '/home';
      await waitFor(name, shows(start ? null : name, depth + 1));
    }
    const page = top();
    if (banner)
      await waitFor(`the banner of ${name}`, () => !!page?.querySelector('[data-testid="banner-slot"] *'));
    if (player) {
      delete (window as BenchWindow).__lastPlay;
      page?.querySelector<HTMLElement>('button[aria-label="Play"]')?.click();
      await waitFor(`the player of ${name}`, () => (window as BenchWindow).__lastPlay !== undefined);
      await (window as BenchWindow).__lastPlay;
    }
    while (sections().length > depth) await back(sections().length - 1);
  };

  // The drawer's pages are no routes: they are opened from its rows, and the drawer is closed again after.
  const visitFromDrawer = async (row: string) => {
    const home = top();
    home?.querySelector<HTMLElement>('button[aria-label="Open navigation menu"]')?.click();
    const rowButton = () =>
      [...(home?.querySelectorAll<HTMLElement>('nav button') ?? [])].find(
        (element) => element.textContent === row,
      );
    await waitFor(
      `the drawer's "${row}"`,
      () => rowButton()?.checkVisibility({ visibilityProperty: true }) ?? false,
    );
    rowButton()?.click();
    await waitFor(row, shows(null, depth + 1));
    await back(depth);
    home?.querySelector<HTMLElement>('.drawer-backdrop')?.click();
    await waitFor(
      'the drawer to close',
      () =>
        !home?.querySelector('[aria-label="Navigation menu"]')?.checkVisibility({ visibilityProperty: true }),
    );
  };

  return [
    ...plans.map((plan) => () => visit(plan)),
    ...drawerRows.map((row) => () => visitFromDrawer(row)),
  ].reduce((done, next) => done.then(next), Promise.resolve());
}

/**
 * The cycle after which the heap is first read. Over the first few dozen cycles the engine compiles the functions
 * that have become hot to machine code, and that code lives on the JS heap: it grows the heap without anything
 * of the app being kept (without the optimising compilers, the heap stays flat after the first cycle). Half
 * the cycles at most, so that a short run still measures growth.
 */
export function heapBaselineCycle(cycles: number): number {
  return Math.max(1, Math.min(HEAP_WARM_UP_CYCLES, Math.floor(cycles / 2)));
}

const HEAP_WARM_UP_CYCLES = 30;

export interface MemoryResult {
  readonly cycles: number;
  /** Nodes and listeners are compared against the first cycle, the heap against the one after the warm-up. */
  readonly afterFirst: Residue;
  readonly heapBaselineCycle: number;
  readonly afterWarmUp: Residue;
  readonly afterLast: Residue;
  /**
   * The script chunks the page had asked for before the home screen was ready (the screens' code comes after,
   * in idle time), and after the first cycle.
   */
  readonly scriptsAtStart: readonly string[];
  readonly scriptsAfterFirstCycle: readonly string[];
  readonly seconds: number;
}

/** The scripts the page has fetched, those asked for before `before` (ms since navigation) only if given. */
function fetchedScripts(page: Page, before = Number.POSITIVE_INFINITY): Promise<string[]> {
  return page.evaluate(
    (until) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime < until)
        .map((entry) => new URL(entry.name).pathname)
        .filter((path) => path.endsWith('.js')),
    before,
  );
}

/** Without CPU slowdown and with the page transition shortened: the figures here are counts, not times. */
export async function measureMemory(
  browser: Browser,
  appUrl: string,
  routes: readonly string[],
  cycles: number,
): Promise<MemoryResult> {
  const started = performance.now();
  const context = await newPhoneContext(browser, { reducedMotion: true });
  try {
    const devTools = await openDevTools(context, { cpuSlowdown: 1 });
    const { page } = devTools;
    await page.addInitScript(prepareCycles);
    await page.goto(`${appUrl}?consent=other&reset=1`);
    await page.getByRole('button', { name: 'HOW TO PRAY', exact: true }).waitFor();
    await waitForSettledPages(page);
    const scriptsAtStart = await fetchedScripts(page, await homeReadyAt(page));
    const cycle = [routes.map(planOf), DRAWER_PAGES] as const;

    await page.evaluate(runCycle, cycle);
    const scriptsAfterFirstCycle = await fetchedScripts(page);
    const afterFirst = await residue(devTools);
    const baselineCycle = heapBaselineCycle(cycles);
    let done = 1;
    for (; done < baselineCycle; done += 1) await page.evaluate(runCycle, cycle);
    const afterWarmUp = baselineCycle === 1 ? afterFirst : await residue(devTools);
    for (; done < cycles; done += 1) await page.evaluate(runCycle, cycle);
    const afterLast = await residue(devTools);
    return {
      cycles,
      afterFirst,
      heapBaselineCycle: baselineCycle,
      afterWarmUp,
      afterLast,
      scriptsAtStart,
      scriptsAfterFirstCycle,
      seconds: (performance.now() - started) / 1000,
    };
  } finally {
    await context.close();
  }
}
