import type { Page } from '@playwright/test';
import { expectNoSeriousViolations } from './axe';
import { expect, test } from './fixtures';
import { cutText, setTextScale } from './layout';
import { CollectionPage } from './pages/collection_page';
import { GuidedChaplet } from './pages/guided_chaplet';
import { NovenaMenu } from './pages/novena_card';
import { RemindersScreen } from './pages/reminders_screen';

// A zone with daylight saving, away from the machine's, so local dates are the phone's and not UTC's; a
// language whose times have 24 hours.
test.use({ timezoneId: 'Europe/Berlin', locale: 'en-GB' });

test.beforeEach(async ({ serveRemoteConfig }) => {
  await serveRemoteConfig({});
});

type Permission = 'default' | 'granted' | 'denied';

/**
 * The browser's Notification API as a recorder: a headless browser shows no permission prompt and no
 * notification, so the user's answer is set here and what the app shows is kept in `window.__shown`.
 */
async function fakeNotifications(page: Page, permission: Permission, answer: Permission = 'granted') {
  await page.addInitScript(
    ({ permission, answer }) => {
      const shown: { title: string; body: string; onclick: (() => void) | null }[] = [];
      class RecordedNotification {
        static permission = permission;
        static async requestPermission() {
          RecordedNotification.permission = answer;
          return answer;
        }
        onclick: (() => void) | null = null;
        constructor(
          readonly title: string,
          options: { body?: string } = {},
        ) {
          shown.push(Object.assign(this, { body: options.body ?? '' }));
        }
        close() {}
      }
      Object.assign(window, { Notification: RecordedNotification, __shown: shown });
    },
    { permission, answer },
  );
}

const shownTitles = (page: Page) =>
  page.evaluate(() => (window as unknown as { __shown: { title: string }[] }).__shown.map((n) => n.title));

const tapShown = (page: Page, index: number) =>
  page.evaluate(
    (i) => (window as unknown as { __shown: { onclick: () => void }[] }).__shown[i]?.onclick(),
    index,
  );

test('the novena keeps its place from one day to the next', async ({ page, appErrors }) => {
  await page.clock.install({ time: new Date('2026-12-18T09:00:00+01:00') });
  const novena = await NovenaMenu.openFromHome(page);
  await novena.button('Start the novena').click();
  await expect(novena.heading).toHaveText('Day 1 of 9 · started today');
  await novena.expectMarks([]);

  await novena.button('Pray day 1').click();
  const day = new CollectionPage(page);
  await expect(day.title).toHaveText('Day 1');
  await page.getByRole('button', { name: 'Mark day 1 as prayed' }).click();
  await expect(page.getByRole('status').filter({ hasText: 'Day 1 prayed' })).toBeVisible();
  await expectNoSeriousViolations(page, { include: 'section[data-route="/pagina_carpeta3"]' });

  await page.goBack();
  await expect(novena.heading).toHaveText('Day 2 of 9 · last prayed today');
  await novena.expectMarks([1]);
  await expectNoSeriousViolations(page, { include: 'section[data-route="/menu_carpeta3"]' });

  // Two dates later, a new start of the app: nothing was reset by the missed date.
  await page.clock.setSystemTime(new Date('2026-12-20T09:00:00+01:00'));
  const later = await NovenaMenu.openFromHome(page, { reset: false });
  await expect(later.heading).toHaveText('Day 2 of 9 · last prayed 2 days ago');
  await later.expectMarks([1]);
  expect(appErrors).toEqual([]);
});

test('the daily reminder comes at its hour, and a tap on it opens the guided chaplet', async ({ page }) => {
  await fakeNotifications(page, 'default', 'granted');
  await page.clock.install({ time: new Date('2026-12-20T14:58:00+01:00') });
  const reminders = await RemindersScreen.openFromDrawer(page);
  await expect(reminders.daily).not.toBeChecked();
  await expect(reminders.dailyTime).toHaveValue('15:00');

  await reminders.daily.click();
  await expect(reminders.daily).toBeChecked();
  await expect(reminders.text('Next: today at 15:00')).toBeVisible();
  await expectNoSeriousViolations(page, { include: 'section[aria-hidden="false"]' });

  await page.clock.fastForward('03:00');
  await expect.poll(() => shownTitles(page)).toEqual(['Time to pray the chaplet']);
  await expect(reminders.text('Next: tomorrow at 15:00')).toBeVisible();

  await tapShown(page, 0);
  await expect(new GuidedChaplet(page).title).toBeVisible();
});

test('the novena reminder names the day, and a tap opens that day above the novena', async ({ page }) => {
  await fakeNotifications(page, 'granted');
  await page.clock.install({ time: new Date('2026-12-20T19:58:00+01:00') });
  const novena = await NovenaMenu.openFromHome(page);
  await novena.button('Start the novena').click();
  await expect(novena.heading).toContainText('Day 1 of 9');

  const reminders = await RemindersScreen.openFromDrawer(page, { reset: false });
  await reminders.novena.click();
  await expect(reminders.text('Next: today at 20:00')).toBeVisible();
  await page.clock.fastForward('03:00');
  await expect.poll(() => shownTitles(page)).toEqual(['Day 1 of the novena']);

  await tapShown(page, 0);
  await expect(new CollectionPage(page).title).toHaveText('Day 1');
  await page.goBack();
  await expect(novena.heading).toContainText('Day 1 of 9');
});

test('a refused permission puts the switch back off, with a notice and a way to the settings', async ({
  page,
}) => {
  await fakeNotifications(page, 'default', 'denied');
  const reminders = await RemindersScreen.openFromDrawer(page);
  await reminders.daily.click();
  await expect(reminders.notice('Notifications are not allowed, so the reminder stays off')).toBeVisible();
  await expect(reminders.daily).not.toBeChecked();
  await expect(reminders.warning).toBeVisible();

  await reminders.warning.getByRole('button', { name: 'Open settings' }).click();
  await expect(
    reminders.notice("Allow notifications for this site in the browser's site settings"),
  ).toBeVisible();
});

test('switching a reminder off cancels what was scheduled for it', async ({ page }) => {
  await fakeNotifications(page, 'granted');
  await page.clock.install({ time: new Date('2026-12-20T14:58:00+01:00') });
  const reminders = await RemindersScreen.openFromDrawer(page);
  await reminders.daily.click();
  await expect(reminders.text('Next: today at 15:00')).toBeVisible();
  await reminders.daily.click();
  await expect(reminders.daily).not.toBeChecked();

  await page.clock.fastForward('03:00');
  const kept = await page.evaluate(() => localStorage.getItem('standin.notifications'));
  expect(JSON.parse(kept ?? '[]')).toEqual([]);
  expect(await shownTitles(page)).toEqual([]);
});

test('while the permission is asked, the line says so and the switch is neither on nor off', async ({
  page,
}) => {
  // The browser's question stays open until the test answers it.
  await page.addInitScript(() => {
    const pending = {
      permission: 'default' as NotificationPermission,
      requestPermission: () =>
        new Promise<NotificationPermission>((resolve) => {
          Object.assign(window, {
            __answer: (value: NotificationPermission) => {
              pending.permission = value;
              resolve(value);
            },
          });
        }),
    };
    Object.assign(window, { Notification: pending });
  });
  const reminders = await RemindersScreen.openFromDrawer(page);
  await reminders.daily.click();
  await expect(reminders.text('Asking for permission…')).toBeVisible();
  await expect(reminders.text('Off · a reminder each day')).toHaveCount(0);
  await expect(reminders.daily).not.toBeChecked();
  await expect(reminders.daily).toHaveAttribute('aria-busy', 'true');

  await page.evaluate(() => (window as unknown as { __answer: (value: string) => void }).__answer('granted'));
  await expect(reminders.daily).toBeChecked();
  await expect(reminders.text(/^Next: /)).toBeVisible();
});

test('the keyboard reaches each switch before the time beneath it, the ring drawn round the switch', async ({
  page,
}) => {
  const reminders = await RemindersScreen.openFromDrawer(page);
  await reminders.root.getByRole('button', { name: 'Back' }).focus();
  await page.keyboard.press('Tab');
  await expect(reminders.daily).toBeFocused();
  const ring = await reminders.daily.evaluate((element) => {
    const style = getComputedStyle(element);
    return { style: style.outlineStyle, width: style.outlineWidth };
  });
  expect(ring).toEqual({ style: 'solid', width: '3px' });
  const drawn = await reminders.daily.boundingBox();
  expect(drawn?.width).toBeGreaterThan(40);
  await page.keyboard.press('Tab');
  await expect(reminders.dailyTime).toBeFocused();
});

test.describe('at 200 % text on 320 × 640', () => {
  test.use({ viewport: { width: 320, height: 640 } });

  test('the rows and the notice wrap, nothing is cut, and the notice grows with the text', async ({
    page,
  }) => {
    await setTextScale(page, 2);
    await fakeNotifications(page, 'denied');
    const reminders = await RemindersScreen.openFromDrawer(page);
    await expect(reminders.warning).toBeVisible();
    await expect.poll(() => cutText(page)).toEqual([]);
    const sizes = await reminders.warning.evaluate((element) => ({
      notice: Number.parseFloat(getComputedStyle(element.querySelector('p') ?? element).fontSize),
      root: Number.parseFloat(getComputedStyle(document.documentElement).fontSize),
    }));
    expect(sizes.notice / sizes.root).toBeCloseTo(0.875);
    expect(sizes.root).toBe(32);
  });
});

test.describe('on a tablet', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('the rows sit in a centred column of at most 720 px, each switch beside its label', async ({
    page,
  }) => {
    const reminders = await RemindersScreen.openFromDrawer(page);
    const row = await reminders.root.getByRole('listitem').first().boundingBox();
    const title = await reminders.text('Daily chaplet reminder').boundingBox();
    const control = await reminders.daily.boundingBox();
    if (!row || !title || !control) throw new Error('The daily reminder is not on screen');
    expect(row.width).toBeLessThanOrEqual(720);
    expect(Math.abs(row.x + row.width / 2 - 640)).toBeLessThanOrEqual(1);
    expect(control.x + control.width - title.x).toBeLessThanOrEqual(720);
    expect(control.y).toBeLessThan(title.y + title.height);
  });
});
