/*
 * Checks that praying in the real components ends up in the kept record of prayed days, by three
 * ways: finishing the guided chaplet, playing the spoken recording to its end and marking a novena
 * day. Each test draws a component over a fake platform, acts on it as a user or player would,
 * then reads back the text kept in the preferences. Writing is asynchronous, so the expected
 * record is waited for. The time zone and clock are fixed so that the local date differs from the
 * UTC one.
 */
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GuidedChaplet } from '../chaplet/guided_chaplet';
import { GUIDED_STEP } from '../kept_choices/entries/guided_step';
import { PRAYED_DAYS } from '../kept_choices/entries/journal';
import { NOVENA_PROGRESS } from '../kept_choices/entries/novena';
import { MarkDayFooter } from '../novena/mark_day_footer';
import { createFakePlatform, type FakePlatform } from '../platform/testing/fake_platform';
import { SpokenPlayer } from '../player/spoken_player';
import { act, render, screen, TestProviders, waitFor } from '../test/render';
import { renderPlayer } from '../test/test_player';
import { runInTimeZone } from '../test/time_zone';

// Auckland is 13 hours ahead of UTC in January: this instant is the 4th there, the 3rd in Europe.
runInTimeZone('Pacific/Auckland');
/**
 * 20:00 UTC plus 13 hours is 09:00 on January 4. A date taken from UTC would be 2027-01-03 and
 * fail the expectations below.
 */
const NOW = new Date('2027-01-03T20:00:00Z');

/**
 * Before anything is written the text is undefined; parsing 'null' then gives null instead of
 * throwing.
 */
const keptDays = (platform: FakePlatform) =>
  JSON.parse(platform.preferences.texts[PRAYED_DAYS.key] ?? 'null');

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

function renderWith(ui: ReactElement, configure: (platform: FakePlatform) => void) {
  const platform = createFakePlatform();
  // The kept texts must be in place before the render, since components may read them as they
  // mount.
  configure(platform);
  render(<TestProviders platform={platform}>{ui}</TestProviders>);
  return platform;
}

describe('a prayed day', () => {
  it("is kept under the phone's own date when the guided chaplet is prayed to its end, once per Finish", async () => {
    // Starts the guide at a late step, from which one Continue leads to the Finish button.
    const platform = renderWith(<GuidedChaplet />, (p) => {
      p.preferences.texts[GUIDED_STEP.key] = 'blessing';
    });
    const user = userEvent.setup();
    await user.click(await screen.findByRole('button', { name: /^Continue/ }));
    await user.click(screen.getByRole('button', { name: 'Finish' }));
    await screen.findByRole('heading', { name: 'The chaplet is prayed' });
    // The whole record is compared, so a chaplet counted twice for one Finish would fail.
    await waitFor(() =>
      expect(keptDays(platform)).toEqual({
        version: 1,
        days: { '2027-01-04': { chaplets: 1, novenaDays: [] } },
        novenasCompleted: [],
      }),
    );
  });

  it('is kept when the spoken recording plays to its end, and not when it is only paused', async () => {
    const { platform, player } = renderPlayer(<SpokenPlayer />);
    act(() => player().emitState('paused'));
    // Undefined means that nothing was written at all, not even an empty record.
    expect(platform.preferences.texts[PRAYED_DAYS.key]).toBeUndefined();
    act(() => player().emitState('completed'));
    await waitFor(() =>
      expect(keptDays(platform)?.days).toEqual({ '2027-01-04': { chaplets: 1, novenaDays: [] } }),
    );
  });

  it('is kept for each novena day marked, with the novena once its ninth day is', async () => {
    // Days 1 to 8 get the dates 2026-12-21 to 2026-12-28, leaving day 9 as the last one to mark.
    const prayed = Object.fromEntries([1, 2, 3, 4, 5, 6, 7, 8].map((day) => [day, `2026-12-2${day}`]));
    const platform = renderWith(<MarkDayFooter day={9} />, (p) => {
      p.preferences.texts[NOVENA_PROGRESS.key] = JSON.stringify({
        version: 1,
        startedOn: '2026-12-21',
        prayed,
      });
    });
    await userEvent.click(await screen.findByRole('button', { name: 'Mark day 9 as prayed' }));
    // The week between day 8 and day 9 does not stop the novena from completing. The eight days
    // seeded in the novena's progress are not copied over: just the day marked now is recorded,
    // with no chaplet.
    await waitFor(() =>
      expect(keptDays(platform)).toEqual({
        version: 1,
        days: { '2027-01-04': { chaplets: 0, novenaDays: [9] } },
        novenasCompleted: [{ startedOn: '2026-12-21', completedOn: '2027-01-04' }],
      }),
    );
  });
});
