/*
 * Renders the policy screen on a fake platform and checks its app bar, its card and what a tap
 * does. The fake's URL opener records each address it is asked to open, so the tests read that
 * record instead of starting a browser. The failure test needs more: the screen drops the launch
 * promise, so its error can be seen only as an unhandled rejection of the process, which a helper
 * collects while the runner's own listeners are set aside.
 */
import userEvent from '@testing-library/user-event';
import { publisherAddress } from '../config';
import { createFakePlatform, type FakePlatform } from '../platform/testing/fake_platform';
import { act, render, screen, TestProviders, within } from '../test/render';
import { POLICY_PATH, PrivacyPolicyScreen } from './privacy_policy_screen';

const ICON = { name: 'Open the privacy policy in the browser' };
/**
 * Spells the path out instead of using POLICY_PATH, so a change to that constant makes the address
 * check fail.
 */
const ADDRESS = publisherAddress('/politicas/chaplet_velora_mercy');

/**
 * Returns the platform so that a test can read what was opened; a test that must set an answer
 * before the first render passes in its own.
 */
function renderPolicy(platform: FakePlatform = createFakePlatform()) {
  render(
    <TestProviders platform={platform}>
      <PrivacyPolicyScreen />
    </TestProviders>,
  );
  return platform;
}

/** Collects the promise rejections that nobody handles while `run` goes on, instead of failing the run. */
async function unhandledRejectionsDuring(run: () => Promise<void>): Promise<unknown[]> {
  const reasons: unknown[] = [];
  // listeners() returns a copy, so the list survives the removal on the next line and can be put
  // back at the end.
  const previous = process.listeners('unhandledRejection');
  // Without this the runner's listeners would also receive the expected rejection and report it as
  // an error.
  process.removeAllListeners('unhandledRejection');
  const collect = (reason: unknown) => reasons.push(reason);
  process.on('unhandledRejection', collect);
  try {
    await run();
    // Node reports a rejection left unhandled once the microtasks in flight have run, before the next turn.
    await new Promise((resolve) => setImmediate(resolve));
  } finally {
    // Runs even when `run` throws, so a failing test does not leave the collector installed for
    // later ones. The earlier listeners go back in their old order.
    process.off('unhandledRejection', collect);
    for (const listener of previous) process.on('unhandledRejection', listener);
  }
  return reasons;
}

describe('PrivacyPolicyScreen', () => {
  // The bar's colours are the look's, checked in a browser (e2e/privacy.spec.ts).
  test('has the app bar "Privacy Policy", with back, text size and the policy icon', () => {
    renderPolicy();
    const bar = screen.getByRole('banner');
    expect(within(bar).getByRole('heading', { name: 'Privacy Policy' })).toBeInTheDocument();
    const buttons = within(bar).getAllByRole('button');
    // The labels are compared as a list, so the order of the buttons counts as well as their
    // presence.
    expect(buttons.map((button) => button.getAttribute('aria-label'))).toEqual([
      'Back',
      'Text size and look',
      ICON.name,
    ]);
    // The shield and its dot: the standard set's "policy" icon.
    expect((buttons[2] as HTMLElement).querySelectorAll('svg path')).toHaveLength(2);
  });

  test('shows the whole policy in one raised card in a scrolling list', () => {
    renderPolicy();
    const main = screen.getByRole('main');
    const cards = within(main).getAllByRole('article');
    expect(cards).toHaveLength(1);
    const card = cards[0] as HTMLElement;
    expect(within(card).getByText('What This Privacy Policy Contains')).toBeInTheDocument();
    expect(within(card).getByText('Contact Us')).toBeInTheDocument();
    // The same totals as in the test of the policy text, so no paragraph or list item is lost on
    // the way to the screen.
    expect(card.querySelectorAll('p')).toHaveLength(73);
    expect(card.querySelectorAll('li')).toHaveLength(33);
    // HTML font size 5 corresponds to x-large, one and a half times the medium size, hence 1.5rem.
    // The wrapper's size must therefore reach the text.
    expect(card.querySelector('span')).toHaveStyle({ fontSize: '1.5rem' });
  });

  test('a tap on any link inside the policy opens nothing and changes nothing', async () => {
    const platform = renderPolicy();
    const openSpy = vi.spyOn(window, 'open');
    const before = window.location.href;
    const main = screen.getByRole('main');
    // getByText compares an element's whole text and throws unless exactly one matches, so a name
    // in the middle of a sentence does not count. Three service names and three links that show
    // their address make six.
    const links = [
      ...['Google Play Services', 'AdMob', 'Google Analytics for Firebase'].map((name) =>
        within(main).getByText(name),
      ),
      ...within(main).getAllByText(/^https:\/\//),
    ];
    expect(links).toHaveLength(6);
    for (const link of links) await userEvent.click(link);
    // These three checks cover the ways a link could act: through the platform's opener, through
    // window.open, or by moving the page itself.
    expect(platform.urlOpener.opened).toEqual([]);
    expect(openSpy).not.toHaveBeenCalled();
    expect(window.location.href).toBe(before);
    expect(screen.getByRole('heading', { name: 'Privacy Policy' })).toBeInTheDocument();
  });

  test('the icon opens the web version of the policy on the publisher’s server', async () => {
    const platform = renderPolicy();
    await userEvent.click(screen.getByRole('button', ICON));
    expect(platform.urlOpener.opened).toEqual([ADDRESS]);
    expect(new URL(ADDRESS).pathname).toBe(POLICY_PATH);
  });

  test('each tap starts its own launch, without waiting for the last', async () => {
    const platform = renderPolicy();
    // Starts as an empty function so that it can be called at any time; each launch replaces it
    // with its own resolve.
    let answer: (value: boolean) => void = () => {};
    // Keeps recording the address but returns a promise that stays pending, so the second tap
    // comes while the first launch is still unanswered.
    platform.urlOpener.openUrl = async (url) => {
      platform.urlOpener.opened.push(url);
      return new Promise<boolean>((resolve) => {
        answer = resolve;
      });
    };
    await userEvent.click(screen.getByRole('button', ICON));
    await userEvent.click(screen.getByRole('button', ICON));
    expect(platform.urlOpener.opened).toEqual([ADDRESS, ADDRESS]);
    // Settles the second launch only, because its resolve overwrote the first one's. Answering
    // true keeps it from throwing.
    answer(true);
  });

  test('a launch answered false fails with "Could not launch " and the address, left unhandled', async () => {
    const platform = createFakePlatform();
    platform.urlOpener.answer = false;
    renderPolicy(platform);
    const reasons = await unhandledRejectionsDuring(async () => {
      // The async act lets the promise work that follows the click run before the collector stops
      // listening.
      await act(async () => {
        screen.getByRole('button', ICON).click();
      });
    });
    // One tap must give exactly one rejection, with the opener's false turned into an Error by the
    // screen.
    expect(reasons).toHaveLength(1);
    expect(reasons[0]).toBeInstanceOf(Error);
    expect((reasons[0] as Error).message).toBe(`Could not launch ${ADDRESS}`);
    expect(screen.getByRole('heading', { name: 'Privacy Policy' })).toBeInTheDocument();
  });
});
