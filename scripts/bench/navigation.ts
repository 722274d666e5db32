// Tap to the new page's first frame, and the script the navigation ran, with the CPU slowed down.
import type { Browser, Locator, Page } from 'playwright-core';
import { CPU_SLOWDOWN, type DevTools, newPhoneContext, openDevTools, scriptMillis } from './browser';

export interface Navigation {
  /** From the finger's touch to the first frame that shows the new page. */
  readonly tapToFrameMs: number;
  /** Main-thread script from just before the tap to that frame. */
  readonly scriptMs: number;
}

export interface NavigationRun {
  readonly menu: Navigation;
  readonly collectionPage: Navigation;
  readonly player: Navigation;
  /** The same menu again, its code already loaded: what a visit costs once the chunk is in. */
  readonly menuAgain: Navigation;
}

interface ArmedWindow {
  __firstFrame?: Promise<number>;
}

/**
 * Arms a watcher: it notes the time of the next touch, then looks on every frame for `selector`
 * laid out and not hidden, and resolves with the milliseconds between the two.
 */
function armFirstFrame(selector: string): void {
  (window as ArmedWindow).__firstFrame = new Promise((resolve) => {
    let touchedAt: number | null = null;
    addEventListener(
      'pointerdown',
      (event) => {
        touchedAt = event.timeStamp;
      },
      { capture: true, once: true },
    );
    const poll = () => {
      const target = document.querySelector(selector);
      if (
        touchedAt !== null &&
        target?.checkVisibility({ visibilityProperty: true }) &&
        target.getBoundingClientRect().height > 0
      ) {
        resolve(performance.now() - touchedAt);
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
  await page.evaluate(armFirstFrame, selector);
  const scriptBefore = await scriptMillis(devTools);
  await control.tap();
  const tapToFrameMs = (await page.evaluate(() => (window as ArmedWindow).__firstFrame)) as number;
  const scriptMs = (await scriptMillis(devTools)) - scriptBefore;
  return { tapToFrameMs, scriptMs };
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
 * One run in a fresh context: home → "CATHOLIC PRAYERS" (a collection menu) → its first row (a collection page);
 * back home → "AUDIO" (a player); back home → "CATHOLIC PRAYERS" again. Each screen but the last is opened for the
 * first time, so its code is fetched then.
 */
export async function measureNavigations(browser: Browser, appUrl: string): Promise<NavigationRun> {
  const context = await newPhoneContext(browser);
  try {
    const devTools = await openDevTools(context, { cpuSlowdown: CPU_SLOWDOWN });
    const { page } = devTools;
    await page.goto(`${appUrl}?consent=other&reset=1`);
    const homeButton = (label: string) => page.getByRole('button', { name: label, exact: true });
    // Home has settled once its drawer, mounted after the buttons' first paint, covers the left edge.
    await page.waitForFunction(
      () => document.elementFromPoint(2, Math.round(window.innerHeight / 2))?.closest('main') === null,
      undefined,
      { polling: 50 },
    );

    const menu = await measureTap(devTools, homeButton('CATHOLIC PRAYERS'), `${screen('/menu_carpeta')} li`);
    const firstRow = page
      .locator(`${screen('/menu_carpeta')} li`)
      .first()
      .getByRole('button');
    const collectionPage = await measureTap(devTools, firstRow, `${screen('/pagina_carpeta')} h1`);

    await page.goBack();
    await page.goBack();
    await page.locator(screen('/menu_carpeta')).waitFor({ state: 'detached' });
    const player = await measureTap(
      devTools,
      homeButton('AUDIO'),
      `${screen('/audio')} button[aria-label="Play"]`,
    );
    await page.goBack();
    await page.locator(screen('/audio')).waitFor({ state: 'detached' });
    const menuAgain = await measureTap(
      devTools,
      homeButton('CATHOLIC PRAYERS'),
      `${screen('/menu_carpeta')} li`,
    );
    return { menu, collectionPage, player, menuAgain };
  } finally {
    await context.close();
  }
}
