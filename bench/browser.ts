// One headless Chromium for the whole run, phone-sized contexts and the DevTools figures read from them.
import {
  type Browser,
  type BrowserContext,
  type CDPSession,
  chromium,
  devices,
  type Page,
} from 'playwright-core';
import { CHROMIUM_ARGS, findChromium, NO_CHROMIUM_MESSAGE } from '../scripts/find_chromium.mjs';

/** The CPU slowdowns every timing is taken at: 4× holds the budgets; 10× is about a low-end phone. */
export const CPU_SLOWDOWNS = [4, 10] as const;
export const BUDGET_SLOWDOWN = 4;

export interface BrowserOptions {
  /**
   * Runs script without the engine's compilers to machine code, whose code lives on the JS heap and grows it as
   * functions turn hot: the heap then holds only what the page's script keeps.
   */
  readonly jitless?: boolean;
}

export async function launchBrowser({ jitless = false }: BrowserOptions = {}): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(NO_CHROMIUM_MESSAGE);
  return chromium.launch({
    executablePath,
    args: [...CHROMIUM_ARGS, ...(jitless ? ['--js-flags=--jitless'] : [])],
  });
}

export interface PhoneOptions {
  /** Shortens the page transition to 1 ms, for runs that measure no timing. */
  readonly reducedMotion?: boolean;
}

/** A new context is a cold cache: nothing of an earlier run is kept. */
export function newPhoneContext(browser: Browser, { reducedMotion = false }: PhoneOptions = {}) {
  return browser.newContext({
    ...devices['Pixel 5'],
    viewport: { width: 360, height: 800 },
    deviceScaleFactor: 1,
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
    reducedMotion: reducedMotion ? 'reduce' : 'no-preference',
  });
}

export interface DevTools {
  readonly page: Page;
  readonly cdp: CDPSession;
  /** The page's DevTools performance metrics, by name (counts: heap, nodes, listeners). */
  metrics(): Promise<Record<string, number>>;
  collectGarbage(): Promise<void>;
}

export async function openDevTools(
  context: BrowserContext,
  { cpuSlowdown }: { cpuSlowdown: number },
): Promise<DevTools> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  await cdp.send('Performance.enable');
  return {
    page,
    cdp,
    async metrics() {
      const { metrics } = await cdp.send('Performance.getMetrics');
      return Object.fromEntries(metrics.map(({ name, value }) => [name, value]));
    },
    async collectGarbage() {
      await cdp.send('HeapProfiler.collectGarbage');
    },
  };
}
