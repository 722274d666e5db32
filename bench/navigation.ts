// Tap to the first frame that shows the new page's content, and the script the navigation ran, with the CPU
// slowed down.
import type { Browser, Locator, Page } from 'playwright-core';
import { type DevTools, newPhoneContext, openDevTools } from './browser';
import { CONTENT_MARK, markTime, scriptMillisBetween, startTrace, TOUCH_MARK } from './trace';

export interface Navigation {
  /** From the finger's touch to the first frame in which the new page's content is at least 90 % opaque. */
  readonly tapToContentMs: number;
  /** From the touch to the end of the page transition. */
  readonly tapToSettledMs: number;
  /** The gate's remote fetch within the tap: the network's share of the wait. */
  readonly fetchMs: number;
  /** Main-thread JavaScript from the touch to the content frame, from a trace. */
  readonly scriptMs: number;
}

export interface NavigationRun {
  /**
   * The menu tapped at the home's first idle moment, in a context of its own: sooner than a finger could, before
   * the home has fetched any screen's code in idle time, so the tap fetches the menu's code itself.
   */
  readonly menuAtOnce: Navigation;
  /** The menu's first visit, tapped a user's reaction time after the home settled. */
  readonly menu: Navigation;
  readonly collectionPage: Navigation;
  readonly player: Navigation;
  /** The same screens again, their code already loaded: what a visit costs once the chunk is in. */
  readonly menuAgain: Navigation;
  readonly collectionPageAgain: Navigation;
  readonly playerAgain: Navigation;
}

interface FrameTimes {
  readonly content: number;
  readonly settled: number;
  readonly fetch: number;
}

interface ArmedWindow {
  __contentFrame?: Promise<FrameTimes>;
}

/**
 * Arms a watcher: it notes the next touch, then looks on every frame for `selector` laid out, not hidden and at
 * least 90 % opaque (its own opacity times its ancestors', the page transition's fade included), and then for the
 * end of its page's transition. The touch and the content frame are marked for the trace as well.
 */
function armContentFrame([selector, touchMark, contentMark]: readonly [string, string, string]): void {
  (window as ArmedWindow).__contentFrame = new Promise((resolve) => {
    let touchedAt: number | null = null;
    let contentAt: number | null = null;
    addEventListener(
      'pointerdown',
      (event) => {
        touchedAt = event.timeStamp;
        performance.mark(touchMark);
      },
      { capture: true, once: true },
    );
    const opacity = (element: Element) => {
      let value = 1;
      for (let node: Element | null = element; node; node = node.parentElement)
        value *= Number(getComputedStyle(node).opacity);
      return value;
    };
    const fetchMs = (since: number) => {
      const fetches = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.includes('remote-config.json') && entry.startTime >= since)
        .map((entry) => entry as PerformanceResourceTiming);
      if (fetches.length === 0) return 0;
      return Math.max(...fetches.map((e) => e.responseEnd)) - Math.min(...fetches.map((e) => e.startTime));
    };
    const poll = () => {
      const target = document.querySelector(selector);
      if (
        touchedAt !== null &&
        contentAt === null &&
        target?.checkVisibility({ visibilityProperty: true }) &&
        target.getBoundingClientRect().height > 0 &&
        opacity(target) >= 0.9
      ) {
        contentAt = performance.now();
        performance.mark(contentMark);
      }
      const section = target?.closest('section');
      if (
        touchedAt !== null &&
        contentAt !== null &&
        section?.getAnimations().every((animation) => animation.playState !== 'running')
      ) {
        resolve({
          content: contentAt - touchedAt,
          settled: performance.now() - touchedAt,
          fetch: fetchMs(touchedAt),
        });
        return;
      }
      requestAnimationFrame(poll);
    };
    requestAnimationFrame(poll);
  });
}

async function measureTap(devTools: DevTools, control: Locator, selector: string): Promise<Navigation> {
  const { page } = devTools;
  // The control is tapped once the page under it has settled, as a finger would.
  await control.waitFor({ state: 'visible' });
  await waitForSettledPages(page);
  await waitForIdleMainThread(page);
  await page.evaluate(armContentFrame, [selector, TOUCH_MARK, CONTENT_MARK] as const);
  const stopTrace = await startTrace(devTools.cdp);
  await control.tap();
  const times = (await page.evaluate(() => (window as ArmedWindow).__contentFrame)) as FrameTimes;
  const events = await stopTrace();
  const touched = markTime(events, TOUCH_MARK);
  const content = markTime(events, CONTENT_MARK);
  return {
    tapToContentMs: times.content,
    tapToSettledMs: times.settled,
    fetchMs: times.fetch,
    scriptMs:
      touched !== null && content !== null ? scriptMillisBetween(events, touched, content) : Number.NaN,
  };
}

/** No page transition is running. */
export async function waitForSettledPages(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('.nav-stack > section')].every((section) =>
        section.getAnimations().every((animation) => animation.playState !== 'running'),
      ),
    undefined,
    { polling: 50 },
  );
}

/** The main thread has had an idle moment: what the last screen deferred to after its paint has run. */
function waitForIdleMainThread(page: Page): Promise<void> {
  return page.evaluate(
    () => new Promise<void>((resolve) => requestIdleCallback(() => resolve(), { timeout: 5_000 })),
  );
}

const screen = (route: string) => `.nav-stack > section[data-route="${route}"]`;

/**
 * The first tap comes this long after the home has settled: about when a user who knows the button taps it,
 * having seen the screen and reached for it. The home fetches the screens' code in the idle time before.
 */
export const FIRST_TAP_AFTER_MS = 1_000;

interface Home {
  readonly devTools: DevTools;
  readonly button: (label: string) => Locator;
}

/** Opens the app in a fresh context, waits for its home to settle, and runs `use` on it. */
async function onSettledHome<T>(
  browser: Browser,
  appUrl: string,
  cpuSlowdown: number,
  use: (home: Home) => Promise<T>,
): Promise<T> {
  const context = await newPhoneContext(browser);
  try {
    const devTools = await openDevTools(context, { cpuSlowdown });
    const { page } = devTools;
    await page.goto(`${appUrl}?consent=other&reset=1`);
    const button = (label: string) => page.getByRole('button', { name: label, exact: true });
    // Home has settled once its drawer, mounted after the buttons' first paint, covers the left edge. The black
    // start screen before it has no main region either: the buttons come first.
    await button('AUDIO').waitFor({ state: 'visible' });
    await page.waitForFunction(
      () => document.elementFromPoint(2, Math.round(window.innerHeight / 2))?.closest('main') === null,
      undefined,
      { polling: 50 },
    );
    return await use({ devTools, button });
  } finally {
    await context.close();
  }
}

const MENU = '/menu_carpeta';
const menuTap = ({ devTools, button }: Home) =>
  measureTap(devTools, button('CATHOLIC PRAYERS'), `${screen(MENU)} li`);

/**
 * One run: the menu tapped at once in a fresh context; then, in another, home → "CATHOLIC PRAYERS" (a collection
 * menu) → its first row (a collection page); back home → "AUDIO" (a player); then the three again. The first
 * visits come after `FIRST_TAP_AFTER_MS`, whatever code the home fetched by then; the second find it in.
 */
export async function measureNavigations(
  browser: Browser,
  appUrl: string,
  cpuSlowdown: number,
): Promise<NavigationRun> {
  const menuAtOnce = await onSettledHome(browser, appUrl, cpuSlowdown, menuTap);
  return onSettledHome(browser, appUrl, cpuSlowdown, async (home) => {
    const { devTools, button } = home;
    const { page } = devTools;
    const firstRow = page
      .locator(`${screen(MENU)} li`)
      .first()
      .getByRole('button');
    const visitAll = async () => {
      const menu = await menuTap(home);
      const collectionPage = await measureTap(devTools, firstRow, `${screen('/pagina_carpeta')} h1`);
      await page.goBack();
      await page.goBack();
      await page.locator(screen(MENU)).waitFor({ state: 'detached' });
      const player = await measureTap(
        devTools,
        button('AUDIO'),
        `${screen('/audio')} button[aria-label="Play"]`,
      );
      await page.goBack();
      await page.locator(screen('/audio')).waitFor({ state: 'detached' });
      return { menu, collectionPage, player };
    };
    await page.waitForTimeout(FIRST_TAP_AFTER_MS);
    const first = await visitAll();
    const again = await visitAll();
    return {
      menuAtOnce,
      ...first,
      menuAgain: again.menu,
      collectionPageAgain: again.collectionPage,
      playerAgain: again.player,
    };
  });
}
