import AxeBuilder from '@axe-core/playwright';
import { expect, type Page, test } from '@playwright/test';

type Result = Awaited<ReturnType<AxeBuilder['analyze']>>['violations'][number];

/**
 * Every finding, whatever its impact, as one readable line per node. The app keeps its own colours where they
 * pass: the home labels' white on mauve (3.2:1) is drawn at 24 px, large text, where 3:1 is enough.
 */
function findings(violations: readonly Result[]): string[] {
  return violations.flatMap((violation) =>
    violation.nodes.map(
      (node) => `${violation.id} (${violation.impact}): ${node.target.join(' ')} — ${node.failureSummary}`,
    ),
  );
}

type Look = 'light' | 'dark';

export interface AxeScope {
  /** Scans only what this selector matches, e.g. a dialog above an inert app. */
  readonly include?: string;
  /** The look the page is drawn in (the day look unless told). */
  readonly look?: Look;
}

/** Runs axe over the page as it stands and fails on any violation, the moderate and minor ones included. */
export async function expectNoSeriousViolations(
  page: Page,
  { include, look = 'light' }: AxeScope = {},
): Promise<void> {
  const builder = new AxeBuilder({ page });
  if (include) builder.include(include);
  const results = await builder.analyze();
  await test.info().attach('axe violations', {
    body: JSON.stringify(results.violations, null, 2),
    contentType: 'application/json',
  });
  expect(await page.evaluate(() => document.documentElement.dataset.look ?? 'light')).toBe(look);
  expect(findings(results.violations)).toEqual([]);
}
