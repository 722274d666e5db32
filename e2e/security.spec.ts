/*
 * Checks the Content-Security-Policy of the built app in a real browser: what it says, and that
 * scripts, connections and links are held to it. recordViolations must be called before openHome,
 * because its listener goes in as an init script; the function it returns is called later to read
 * what has gathered. Tests that provoke a refusal compare the list with the exact violations
 * expected, the others expect it to be empty.
 */
import type { Page } from '@playwright/test';
import { expect, PUBLISHER, test } from './fixtures';
import { openApp } from './pages/app_page';
import { Drawer } from './pages/drawer';
import { HomePage } from './pages/home_page';

// The same server as the publisher's, under another name: a foreign origin that would answer.
const FOREIGN = PUBLISHER.replace('localhost', '127.0.0.1');

interface Violation {
  readonly directive: string;
  readonly blocked: string;
}

/** Records every Content-Security-Policy violation the page reports, from its first script on. */
async function recordViolations(page: Page): Promise<() => Promise<Violation[]>> {
  await page.addInitScript(() => {
    const seen: { directive: string; blocked: string }[] = [];
    Object.defineProperty(window, 'cspViolations', { value: seen });
    // The browser sends these events to the offending element or the document, and they bubble, so
    // one listener on the document hears them. The list belongs to the loaded page; a full reload
    // would begin a new one.
    document.addEventListener('securitypolicyviolation', (event) =>
      seen.push({ directive: event.violatedDirective, blocked: event.blockedURI }),
    );
  });
  // Each call returns the list as it stands at that moment, so the function can be given straight
  // to expect.poll.
  return () => page.evaluate(() => (window as unknown as { cspViolations: Violation[] }).cspViolations);
}

async function policyInEffect(page: Page): Promise<Map<string, string[]>> {
  const content = await page
    .locator('head meta[http-equiv="Content-Security-Policy"]')
    .getAttribute('content');
  // Splits the policy into names and values: "script-src 'self'; object-src 'none'" becomes two
  // entries, each with a list of one source. A missing attribute gives a single entry with an
  // empty name.
  return new Map(
    (content ?? '').split(';').map((part) => {
      const [name = '', ...values] = part.trim().split(/\s+/);
      return [name, values];
    }),
  );
}

async function openHome(page: Page) {
  await openApp(page);
  await new HomePage(page).expectReady();
}

test.beforeEach(async ({ serveRemoteConfig }) => {
  await serveRemoteConfig({});
});

test('the built app runs under its policy without breaking it', async ({ page }) => {
  const violations = await recordViolations(page);
  await openHome(page);

  const policy = await policyInEffect(page);
  // Directives not named here may exist, but a listed one must match exactly, order included. One
  // more source in 'script-src' would fail.
  expect(Object.fromEntries(policy)).toMatchObject({
    'default-src': ["'self'"],
    'script-src': ["'self'"],
    'connect-src': ["'self'", PUBLISHER],
    'media-src': ["'self'", 'blob:', PUBLISHER],
    'object-src': ["'none'"],
    'frame-src': ["'none'"],
    'base-uri': ["'none'"],
    'form-action': ["'none'"],
  });
  expect(await violations()).toEqual([]);
});

test('an injected inline script or a string evaluated as code does not run', async ({ page }) => {
  const violations = await recordViolations(page);
  await openHome(page);

  const outcome = await page.evaluate(() => {
    const script = document.createElement('script');
    script.textContent = 'window.inlineScriptRan = true';
    // An inline script runs during append if it is allowed, so the flag read on the next line is
    // already final.
    document.body.append(script);
    const ran = (window as { inlineScriptRan?: boolean }).inlineScriptRan ?? false;
    // A script the browser runs itself, not the test driver's evaluation, which the policy does not cover.
    return new Promise<{ inline: boolean; evaluated: string }>((resolve) => {
      setTimeout(() => {
        try {
          // biome-ignore lint/security/noGlobalEval: the probe: the policy must refuse it
          resolve({ inline: ran, evaluated: String(eval('"ran"')) });
        } catch (error) {
          // A refused eval throws. Its name becomes the result, where an eval that ran would give
          // 'ran'.
          resolve({ inline: ran, evaluated: (error as Error).name });
        }
      });
    });
  });

  expect(outcome).toEqual({ inline: false, evaluated: 'EvalError' });
  // Polled because the events may arrive after the evaluation has returned. The order is fixed:
  // the inline script is tried first, the eval afterwards.
  await expect.poll(violations).toEqual([
    { directive: 'script-src-elem', blocked: 'inline' },
    { directive: 'script-src', blocked: 'eval' },
  ]);
});

test('a connection to a foreign origin is refused before it leaves, one to the publisher goes', async ({
  page,
}) => {
  const violations = await recordViolations(page);
  const requested: string[] = [];
  // Set before the app opens, so the list also covers requests made during start-up.
  page.on('request', (request) => requested.push(request.url()));
  await openHome(page);

  // The second argument of then turns a failed fetch into text. Without it the rejection would end
  // the evaluate, and the test with it.
  const fetchStatus = (url: string) =>
    page.evaluate((address) => fetch(address).then((response) => String(response.status), String), url);
  // The control case: the same path answers 200 under the allowed name, so the failure below comes
  // from the name and not from the server.
  expect(await fetchStatus(`${PUBLISHER}/remote-config.json`)).toBe('200');
  expect(await fetchStatus(`${FOREIGN}/remote-config.json`)).toBe('TypeError: Failed to fetch');

  await expect
    .poll(violations)
    .toEqual([{ directive: 'connect-src', blocked: `${FOREIGN}/remote-config.json` }]);
  expect(requested.filter((url) => url.startsWith(FOREIGN))).toEqual([]);
});

test('the privacy policy shows its links as text: nothing in it runs or navigates', async ({
  page,
  context,
}) => {
  const violations = await recordViolations(page);
  const opened: string[] = [];
  // The test's own page exists before this listener is added, so only pages opened from now on are
  // noted.
  context.on('page', (popup) => opened.push(popup.url()));
  await openHome(page);
  await new HomePage(page).menuButton.click();
  await new Drawer(page).row('Privacy Policy').click();
  const policy = page.getByRole('main');
  await expect(policy).toContainText('What This Privacy Policy Contains');

  // Looks at the elements inside main, not at main itself. Names are gathered once each and
  // sorted, so the result does not depend on the order of the markup. With only class and style
  // left, no element carries an href or an event handler.
  const markup = await policy.evaluate((main) => ({
    active: main.querySelectorAll('a, script, iframe, object, embed, form, img, base, meta, link').length,
    attributes: [
      ...new Set([...main.querySelectorAll('*')].flatMap((element) => element.getAttributeNames())),
    ].sort(),
  }));
  expect(markup).toEqual({ active: 0, attributes: ['class', 'style'] });

  const url = page.url();
  await policy.getByText('https://optout.aboutads.info/').click();
  await expect(page.getByRole('heading', { name: 'Privacy Policy' })).toBeVisible();
  // A click on the address shown as text must neither move this page nor open another.
  expect(page.url()).toBe(url);
  expect(opened).toEqual([]);
  expect(await violations()).toEqual([]);
});
