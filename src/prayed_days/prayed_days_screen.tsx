/*
 * Draws one month of the prayed days as a table, with arrows to change the month and a summary
 * beside it. `PrayedDaysScreen` holds the state, which is today's date and the month shown, and
 * passes both down with the record; the parts below it keep no state of their own. An arrow sets a
 * new month, and the title, table and summary are worked out again from it. The record is only
 * read here, and each day's words come from `prayedWords`.
 */
import { useState } from 'react';
import { type LocalDate, localDateOf } from '../novena/local_date';
import { Icon } from '../styles/icons';
import { SAFE_AREA_BOTTOM } from '../styles/safe_area';
import { playRipple } from '../touch/ripple';
import { ScreenFrame } from '../ui/screen_frame';
import { dayAndMonth } from './date_words';
import { addMonths, firstDayOfWeek, monthTitle, monthWeeks, weekdayNames } from './month_grid';
import {
  latestMonth,
  type MonthKey,
  monthOf,
  type PrayedDays,
  prayedDaysIn,
  prayedWords,
} from './prayed_days';
import { usePrayedDays } from './prayed_days_store';
import '../styles/buttons.css';
import './prayed_days.css';
import '../touch/ripple.css';

/** The days prayed, a month at a time: a record kept on the phone, with no streaks and nothing to make up. */
export function PrayedDaysScreen() {
  const { prayed } = usePrayedDays();
  // Read once, as the screen mounts, so the marked day and the limit of the calendar rest on the
  // same date through every later render.
  const [today] = useState(() => localDateOf(new Date()));
  // The calendar opens on today's month, even when the record holds a later one.
  const [month, setMonth] = useState<MonthKey>(() => monthOf(today));
  // Worked out on each render, so the limit moves when the record arrives. With today in 2026-12
  // and a day kept under 2027-01-05 it becomes 2027-01. The "Next month" arrow compares the two
  // keys as strings, which follows the calendar because year and month have a fixed width.
  const lastMonth = latestMonth(prayed, monthOf(today));
  return (
    <ScreenFrame title="Prayed days" mainProps={{ style: { paddingBottom: SAFE_AREA_BOTTOM } }}>
      <div className="prayed-days-body">
        <div className="prayed-days-layout">
          <section className="prayed-days-calendar" aria-labelledby="prayed-days-month">
            <div className="prayed-days-month-bar">
              <MonthButton
                label="Previous month"
                icon="chevronLeft"
                onClick={() => setMonth(addMonths(month, -1))}
              />
              <h2 id="prayed-days-month" className="prayed-days-month-title" aria-live="polite">
                {monthTitle(month)}
              </h2>
              <MonthButton
                label="Next month"
                icon="chevronRight"
                disabled={month >= lastMonth}
                onClick={() => setMonth(addMonths(month, 1))}
              />
            </div>
            <MonthTable month={month} prayed={prayed} today={today} />
          </section>
          <MonthSummary month={month} prayed={prayed} />
        </div>
      </div>
    </ScreenFrame>
  );
}

/**
 * The button shows just an icon, so `label` is its whole accessible name, and the tests find it by
 * that name.
 */
function MonthButton(props: {
  label: string;
  icon: 'chevronLeft' | 'chevronRight';
  /**
   * Left out for "Previous month", which therefore stays enabled however far back the calendar
   * goes.
   */
  disabled?: boolean;
  onClick: () => void;
}) {
  return (
    <button
      type="button"
      className="plain-button icon-button prayed-days-arrow ripple"
      aria-label={props.label}
      disabled={props.disabled}
      onPointerDown={playRipple}
      onClick={props.onClick}
    >
      <Icon name={props.icon} />
    </button>
  );
}

function MonthTable({ month, prayed, today }: { month: MonthKey; prayed: PrayedDays; today: LocalDate }) {
  // The same first weekday goes to the headings and to the weeks; if the two differed, dates would
  // stand under the wrong day.
  const weekStart = firstDayOfWeek();
  const names = weekdayNames(weekStart);
  // Narrow weekday names can repeat, as S and T do in English, so the long name is the key and the
  // one read aloud. A null in a week is a blank cell outside the month. A row takes its first real
  // date as key, which stays unique because a date falls in one week.
  return (
    <table className="prayed-days-table">
      <thead>
        <tr>
          {names.map((name) => (
            <th key={name.long} scope="col" abbr={name.long}>
              <span aria-hidden>{name.narrow}</span>
              <span className="prayed-days-hidden">{name.long}</span>
            </th>
          ))}
        </tr>
      </thead>
      <tbody>
        {monthWeeks(month, weekStart).map((week) => (
          <tr key={week.find((date) => date !== null)}>
            {week.map((date, i) =>
              date === null ? (
                // biome-ignore lint/suspicious/noArrayIndexKey: the blank cells of a week have no other identity
                <td key={i} />
              ) : (
                <DayCell
                  key={date}
                  date={date}
                  words={prayedWords(prayed.days[date])}
                  today={date === today}
                />
              ),
            )}
          </tr>
        ))}
      </tbody>
    </table>
  );
}

/**
 * `words` is null for a day on which nothing was prayed; it decides both the name of the cell and
 * its look.
 */
function DayCell({ date, words, today }: { date: LocalDate; words: string | null; today: boolean }) {
  // For 2027-01-05 with two chaplets and novena day 4 this gives "January 5: chaplet prayed 2
  // times, novena day 4"; an empty day is just "January 4".
  const name = words ? `${dayAndMonth(date)}: ${words}` : dayAndMonth(date);
  // The empty strings are filtered out before joining: a prayed day that is not today gets
  // "prayed-days-cell is-prayed", with no stray spaces.
  const classes = ['prayed-days-cell', words ? 'is-prayed' : '', today ? 'is-today' : '']
    .filter(Boolean)
    .join(' ');
  // The label already says the date, so the visible number is hidden from screen readers. `Number`
  // drops the leading zero: "03" is drawn as 3. An undefined `aria-current` leaves the attribute
  // out.
  return (
    <td className={classes} aria-label={name} aria-current={today ? 'date' : undefined}>
      <span className="prayed-days-day" aria-hidden>
        {Number(date.slice(8, 10))}
      </span>
    </td>
  );
}

function MonthSummary({ month, prayed }: { month: MonthKey; prayed: PrayedDays }) {
  // Counts days, not prayers: two chaplets and a novena day on January 5 add one.
  const days = prayedDaysIn(prayed, month);
  // The length of the whole list, so this figure stays the same whichever month is shown.
  const novenas = prayed.novenasCompleted.length;
  const monthName = monthTitle(month);
  return (
    <section className="prayed-days-summary" aria-label="This month">
      <p>
        <span className="prayed-days-figure">{days}</span>
        <span>{`${days === 1 ? 'day' : 'days'} prayed in ${monthName}`}</span>
      </p>
      <p>
        <span className="prayed-days-figure">{novenas}</span>
        <span>{novenas === 1 ? 'novena completed' : 'novenas completed'}</span>
      </p>
      <p className="prayed-days-note">
        A day is kept here when you pray the chaplet to its end or mark a novena day. It stays on this phone.
      </p>
    </section>
  );
}
