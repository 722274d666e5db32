import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { CollectionRecord } from '../collections/record';
import { NOVENA_PROGRESS } from '../kept_choices/entries/novena';
import { createFakePlatform, type FakePlatform } from '../platform/testing/fake_platform';
import { type LoadedCollection, loadCollection } from '../test/collection_screens';
import { act, type Navigation, render, screen, TestProviders, waitFor, within } from '../test/render';
import { REPEATED_TAP_MS } from '../touch/tap_pace';

const TODAY = new Date('2026-12-20T10:00:00');
const kept = (prayed: Record<number, string>, startedOn = '2026-12-10') =>
  JSON.stringify({ version: 1, startedOn, prayed });
const ALL_NINE = Object.fromEntries([1, 2, 3, 4, 5, 6, 7, 8, 9].map((day) => [day, `2026-12-1${day}`]));

function renderWith(screenUnderTest: ReactElement, keptRecord?: string) {
  const platform = createFakePlatform();
  if (keptRecord !== undefined) platform.preferences.texts[NOVENA_PROGRESS.key] = keptRecord;
  const navigations: Navigation[] = [];
  render(
    <TestProviders platform={platform} navigations={navigations}>
      {screenUnderTest}
    </TestProviders>,
  );
  return { platform, navigations };
}

const titleOpened = (navigations: Navigation[]) =>
  (navigations[0]?.argument as { titulo?: string } | undefined)?.titulo;
const card = () => screen.findByRole('region', { name: /Day|Nine days|completed/ });
const keptProgress = (platform: FakePlatform) =>
  JSON.parse(platform.preferences.texts[NOVENA_PROGRESS.key] ?? 'null');

// The novena's menu and day pages, as its routes show them: the card is the menu's intro, the mark the pages' footer.
let novena: LoadedCollection;
beforeAll(async () => {
  novena = await loadCollection('carpeta3');
});
function NovenaMenu() {
  return <novena.Menu />;
}
const dayPage = (record: CollectionRecord | undefined) => {
  if (!record) throw new Error('the novena has this entry');
  return novena.page(record);
};

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date', 'performance'] });
  vi.setSystemTime(TODAY);
});
/** A person's next tap, a moment after the one before. */
const aMomentLater = () => vi.advanceTimersByTime(REPEATED_TAP_MS);
afterEach(() => vi.useRealTimers());

describe('the novena card on the novena menu', () => {
  it('offers to start a novena, then shows day 1 and opens its page', async () => {
    const { platform, navigations } = renderWith(<NovenaMenu />);
    await userEvent.click(await screen.findByRole('button', { name: 'Start the novena' }));

    const region = await card();
    expect(within(region).getByRole('heading')).toHaveTextContent('Day 1 of 9 · started today');
    expect(
      within(region)
        .getAllByRole('listitem')
        .map((mark) => mark.getAttribute('aria-label')),
    ).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9].map((day) => `Day ${day}`));
    expect(keptProgress(platform)).toEqual({ version: 1, startedOn: '2026-12-20', prayed: {} });

    await userEvent.click(within(region).getByRole('button', { name: 'Pray day 1' }));
    await waitFor(() => expect(navigations.map((n) => n.name)).toEqual(['/pagina_carpeta3']));
    expect(titleOpened(navigations)).toBe('Day 1');
  });

  it('shows the next day to pray, the days prayed, and gently how long ago', async () => {
    const { navigations } = renderWith(
      <NovenaMenu />,
      kept({ 1: '2026-12-10', 2: '2026-12-11', 3: '2026-12-18' }),
    );
    const region = await card();
    expect(within(region).getByRole('heading')).toHaveTextContent('Day 4 of 9 · last prayed 2 days ago');
    expect(
      within(region)
        .getAllByRole('listitem')
        .slice(0, 4)
        .map((mark) => mark.getAttribute('aria-label')),
    ).toEqual(['Day 1, prayed', 'Day 2, prayed', 'Day 3, prayed', 'Day 4']);

    await userEvent.click(within(region).getByRole('button', { name: 'Pray day 4' }));
    await waitFor(() => expect(titleOpened(navigations)).toBe('Day 4'));
  });

  it.each<[string, string]>([
    ['unreadable', '{"version":1,"startedOn":'],
    ['from another version', JSON.stringify({ version: 7, startedOn: '2026-12-10', prayed: {} })],
    ['with day 12', kept({ 12: '2026-12-11' })],
  ])('offers a new start, with no error, for a kept record %s', async (_case, record) => {
    renderWith(<NovenaMenu />, record);
    expect(await screen.findByRole('button', { name: 'Start the novena' })).toBeVisible();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('keeps a novena started and prayed on a date after today’s, as after a trip west', async () => {
    const { platform } = renderWith(<NovenaMenu />, kept({ 1: '2026-12-21', 2: '2026-12-21' }, '2026-12-21'));
    const region = await card();
    expect(within(region).getByRole('heading')).toHaveTextContent('Day 3 of 9 · last prayed today');
    expect(keptProgress(platform).prayed).toEqual({ 1: '2026-12-21', 2: '2026-12-21' });
  });

  it('says a completed novena is completed, and starts again', async () => {
    const { platform } = renderWith(<NovenaMenu />, kept(ALL_NINE));
    const region = await card();
    expect(within(region).getByRole('heading')).toHaveTextContent('Novena completed');
    await userEvent.click(within(region).getByRole('button', { name: 'Start again' }));
    expect(await screen.findByRole('heading', { name: /^Day 1 of 9/ })).toHaveTextContent(
      'Day 1 of 9 · started today',
    );
    expect(keptProgress(platform).prayed).toEqual({});
  });

  it('stops a novena only once the user confirms', async () => {
    const { platform } = renderWith(<NovenaMenu />, kept({ 1: '2026-12-10' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Stop the novena' }));
    expect(screen.getByText(/The days you marked are cleared/)).toBeVisible();
    expect(screen.getByRole('button', { name: 'Keep praying' })).toHaveFocus();
    await userEvent.click(screen.getByRole('button', { name: 'Keep praying' }));
    expect(screen.getByRole('button', { name: 'Pray day 2' })).toBeVisible();

    aMomentLater();
    await userEvent.click(screen.getByRole('button', { name: 'Stop the novena' }));
    aMomentLater();
    await userEvent.click(screen.getByRole('button', { name: 'Stop' }));
    expect(await screen.findByRole('button', { name: 'Start the novena' })).toBeVisible();
    expect(platform.preferences.texts[NOVENA_PROGRESS.key]).toBeUndefined();
  });
});

describe('a quick double or triple tap on the card', () => {
  /** Taps whatever the last tap put under the finger, with no pause, as a double or triple tap does. */
  async function tapInARow(names: readonly string[]) {
    for (const name of names) {
      const button = screen.queryByRole('button', { name });
      if (button) await userEvent.click(button);
    }
  }

  it.each<[string, string | undefined, string]>([
    ['Start the novena', undefined, 'Day 1 of 9 · started today'],
    ['Start again', kept(ALL_NINE), 'Day 1 of 9 · started today'],
  ])('on “%s” neither asks to stop the novena nor stops it', async (first, record, heading) => {
    const { platform } = renderWith(<NovenaMenu />, record);
    await screen.findByRole('button', { name: first });
    await tapInARow([first, 'Stop the novena', 'Stop']);
    expect(within(await card()).getByRole('heading')).toHaveTextContent(heading);
    expect(screen.queryByRole('button', { name: 'Stop' })).toBeNull();
    expect(keptProgress(platform)).toMatchObject({ startedOn: '2026-12-20', prayed: {} });
  });

  it('on “Stop the novena” asks, and does not take the second tap for the answer', async () => {
    const { platform } = renderWith(<NovenaMenu />, kept({ 1: '2026-12-10' }));
    await screen.findByRole('button', { name: 'Stop the novena' });
    await tapInARow(['Stop the novena', 'Stop']);
    expect(screen.getByText(/The days you marked are cleared/)).toBeVisible();
    expect(keptProgress(platform).prayed).toEqual({ 1: '2026-12-10' });
  });

  it('lets the next tap through once the finger pauses', async () => {
    renderWith(<NovenaMenu />);
    await userEvent.click(await screen.findByRole('button', { name: 'Start the novena' }));
    aMomentLater();
    await userEvent.click(await screen.findByRole('button', { name: 'Stop the novena' }));
    expect(screen.getByRole('button', { name: 'Keep praying' })).toHaveFocus();
  });
});

describe('a novena day page', () => {
  const entry = (index: number) => novena.records()[index];

  it('marks the day as prayed once, after its text, and says so from then on', async () => {
    const { platform } = renderWith(dayPage(entry(4)), kept({ 1: '2026-12-10' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Mark day 4 as prayed' }));
    expect(await screen.findByRole('status')).toHaveTextContent('Day 4 prayed');
    expect(screen.queryByRole('button', { name: /Mark day/ })).toBeNull();
    expect(keptProgress(platform).prayed).toEqual({ 1: '2026-12-10', 4: '2026-12-20' });
  });

  it('starts the novena when a day is marked without one', async () => {
    const { platform } = renderWith(dayPage(entry(1)));
    await userEvent.click(await screen.findByRole('button', { name: 'Mark day 1 as prayed' }));
    await screen.findByRole('status');
    expect(keptProgress(platform)).toEqual({
      version: 1,
      startedOn: '2026-12-20',
      prayed: { 1: '2026-12-20' },
    });
  });

  it('shows a day already prayed as prayed, with no button', async () => {
    renderWith(dayPage(entry(2)), kept({ 2: '2026-12-12' }));
    expect(await screen.findByRole('status')).toHaveTextContent('Day 2 prayed');
    expect(screen.queryByRole('button', { name: /Mark day/ })).toBeNull();
  });

  it('has no button on the page about the novena', async () => {
    renderWith(dayPage(entry(0)));
    await act(async () => {});
    expect(screen.queryByRole('button', { name: /Mark day/ })).toBeNull();
    expect(screen.queryByRole('status')).toBeNull();
  });
});
