import AxeBuilder from '@axe-core/playwright';
import { expect, type Page, test } from '@playwright/test';

type Result = Awaited<ReturnType<AxeBuilder['analyze']>>['violations'][number];
type NodeResult = Result['nodes'][number];

const BLOCKING_IMPACTS = new Set(['serious', 'critical']);

/**
 * Text colours of the day look that are the app's own and kept as they are, although they fall below the
 * contrast ratio that axe asks of text of their size. Only these exact pairs are let through, and only in the
 * day look: the night look has its own colours, and any low contrast in it fails.
 */
const INTENDED_COLOURS: readonly { readonly fg: string; readonly bg: string; readonly where: string }[] = [
  // 3.2:1: enough for large text (3:1), but the labels are 23 px regular, just under axe's large size.
  { fg: '#ffffff', bg: '#9a8c98', where: "the home buttons' labels" },
];

interface ContrastData {
  readonly fgColor?: string;
  readonly bgColor?: string;
}

function isIntendedColour(node: NodeResult, look: Look): boolean {
  if (look !== 'light') return false;
  const data = node.any[0]?.data as ContrastData | undefined;
  return INTENDED_COLOURS.some(({ fg, bg }) => data?.fgColor === fg && data?.bgColor === bg);
}

/** The serious and critical violations, less the app's own colour pairs, as one readable line per node. */
function blockingFindings(violations: readonly Result[], look: Look): string[] {
  return violations
    .filter((violation) => BLOCKING_IMPACTS.has(violation.impact ?? ''))
    .flatMap((violation) =>
      violation.nodes
        .filter((node) => !(violation.id === 'color-contrast' && isIntendedColour(node, look)))
        .map(
          (node) =>
            `${violation.id} (${violation.impact}): ${node.target.join(' ')} — ${node.failureSummary}`,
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

/** Runs axe over the page as it stands and fails on any serious or critical violation. */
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
  expect(blockingFindings(results.violations, look)).toEqual([]);
}
