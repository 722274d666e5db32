/*
 * Draws the prayed-days screen over a fake platform whose preferences already hold a record, and
 * checks the month's table, its figures and the two arrows by role and name. Each test goes
 * through `renderScreen`, which puts the kept text in place before drawing. The clock must be set
 * before that as well, because the screen reads today's date as it mounts. The record can arrive
 * after the first draw, so a check that depends on it may have to wait.
 */
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PRAYED_DAYS } from '../kept_choices/entries/journal';
import { createFakePlatform } from '../platform/testing/fake_platform';
import { render, screen, TestProviders, waitFor, within } from '../test/render';
import { PrayedDaysScreen } from './prayed_days_screen';

/**
 * Without a zone in the text this is read as local time, so today is January 20 wherever the tests
 * run.
 */
const NOW = new Date('2027-01-20T10:00:00');

function renderScreen() {
  const platform = createFakePlatform();
  // The days fall in two months, and the novena ends in December, so a month's own count can be
  // told from the total of novenas.
  platform.preferences.texts[PRAYED_DAYS.key] = JSON.stringify({
    version: 1,
    days: {
      '2026-12-31': { chaplets: 0, novenaDays: [9] },
      '2027-01-03': { chaplets: 1, novenaDays: [] },
      '2027-01-05': { chaplets: 2, novenaDays: [4] },
    },
    novenasCompleted: [{ startedOn: '2026-12-23', completedOn: '2026-12-31' }],
  });
  render(
    <TestProviders platform={platform}>
      <PrayedDaysScreen />
    </TestProviders>,
  );
  return userEvent.setup();
}

beforeEach(() => {
  // Date alone is faked: the real timers keep running, and `findBy` and `waitFor` need them to
  // poll.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

describe('PrayedDaysScreen', () => {
  it("shows this month, each day named with what was prayed on it, and the month's figures", async () => {
    renderScreen();
    expect(within(screen.getByRole('banner')).getByRole('heading', { name: 'Prayed days' })).toBeVisible();
    expect(screen.getByRole('heading', { name: 'January 2027' })).toBeVisible();
    expect(await screen.findByRole('cell', { name: 'January 3: chaplet prayed' })).toBeVisible();
    expect(
      screen.getByRole('cell', { name: 'January 5: chaplet prayed 2 times, novena day 4' }),
    ).toBeVisible();
    // A string name has to match whole, so this fails if any words follow the date of a day
    // without prayer.
    expect(screen.getByRole('cell', { name: 'January 4' })).toBeVisible();
    expect(screen.getByRole('cell', { name: 'January 20' })).toHaveAttribute('aria-current', 'date');
    const weekdays = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
    // Comparing whole lists checks the order too: the week starts on Sunday here.
    expect(screen.getAllByRole('columnheader')).toEqual(
      weekdays.map((name) => screen.getByRole('columnheader', { name })),
    );
    const summary = screen.getByRole('region', { name: 'This month' });
    // The figure and its label are neighbouring spans with no space between them, hence "2days".
    // January 3 and 5 are counted, December 31 is not.
    expect(summary).toHaveTextContent('2days prayed in January 2027');
    expect(summary).toHaveTextContent('1novena completed');
    expect(summary).not.toHaveTextContent(/streak/i);
  });

  it('moves between months with the arrows, and not past this one', async () => {
    const user = renderScreen();
    expect(screen.getByRole('button', { name: 'Next month' })).toBeDisabled();
    await user.click(screen.getByRole('button', { name: 'Previous month' }));
    expect(screen.getByRole('heading', { name: 'December 2026' })).toBeVisible();
    expect(screen.getByRole('cell', { name: 'December 31: novena day 9' })).toBeVisible();
    expect(screen.getByRole('region', { name: 'This month' })).toHaveTextContent(
      '1day prayed in December 2026',
    );
    await user.click(screen.getByRole('button', { name: 'Previous month' }));
    // Nothing was prayed in November, yet the calendar goes there: going back has no limit.
    expect(screen.getByRole('heading', { name: 'November 2026' })).toBeVisible();
    await user.click(screen.getByRole('button', { name: 'Next month' }));
    await user.click(screen.getByRole('button', { name: 'Next month' }));
    expect(screen.getByRole('heading', { name: 'January 2027' })).toBeVisible();
    expect(screen.getByRole('button', { name: 'Next month' })).toBeDisabled();
  });
});

describe('PrayedDaysScreen with the clock set back', () => {
  it('still reaches the month of the latest prayed day', async () => {
    // Replaces the time set in `beforeEach`, and must come before the render. Today is now earlier
    // than the January days in the record.
    vi.setSystemTime(new Date('2026-12-20T10:00:00'));
    const user = renderScreen();
    expect(screen.getByRole('heading', { name: 'December 2026' })).toBeVisible();
    // Until the record is read, the last month is December itself and the arrow is disabled; the
    // prayed day of January 5 then moves the limit to 2027-01.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Next month' })).toBeEnabled());
    await user.click(screen.getByRole('button', { name: 'Next month' }));
    expect(screen.getByRole('cell', { name: 'January 3: chaplet prayed' })).toBeVisible();
    expect(screen.getByRole('button', { name: 'Next month' })).toBeDisabled();
  });
});
