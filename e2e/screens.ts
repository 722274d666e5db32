/*
 * Builds a table of named screens, each paired with a function that drives a Playwright page from
 * launch to that screen. Fixed entries stand beside ones generated from lists of routes and from
 * READING_PAGES, so a reading page added there joins the table by itself. The entries share no
 * state: each works on the page it is handed, through page objects that launch the app or after an
 * explicit openApp. Where an entry ends in an expect, its promise settles once that element shows,
 * or rejects if it never does.
 */
import type { Page } from '@playwright/test';
import { expect } from './fixtures';
import { openApp } from './pages/app_page';
import { CollectionMenu } from './pages/collection_menu';
import { CollectionPage } from './pages/collection_page';
import { ConsentForm } from './pages/consent_form';
import { DisplayPanel } from './pages/display_panel';
import { Drawer } from './pages/drawer';
import { GuidedChaplet } from './pages/guided_chaplet';
import { HomePage } from './pages/home_page';
import { NovenaMenu } from './pages/novena_card';
import { PlayerPage } from './pages/player';
import { PrivacyPolicyScreen } from './pages/privacy_policy';
import { READING_PAGES, ReadingPage } from './pages/reading_page';
import { RemindersScreen } from './pages/reminders_screen';
import { SettingsScreen } from './pages/settings_screen';

/** One screen of the app, and how to bring it up from a fresh launch. */
export interface AppScreen {
  /**
   * Generated entries put their route in the name, as in "the menu /menu_carpeta2", which keeps
   * them apart.
   */
  readonly name: string;
  readonly open: (page: Page) => Promise<void>;
}

/** Every screen a user reaches, each with its longest texts: the ones large text tests first. */
export const APP_SCREENS: readonly AppScreen[] = [
  {
    name: 'the home screen',
    open: async (page) => {
      await openApp(page);
      await new HomePage(page).expectReady();
    },
  },
  { name: 'the open drawer', open: async (page) => void (await Drawer.open(page)) },
  ...['/menu_carpeta', '/menu_carpeta2', '/menu_carpeta3'].map((route) => ({
    name: `the menu ${route}`,
    // `void` applies after the await: the menu is still waited for, and just the returned page
    // object is dropped to fit Promise<void>.
    open: async (page: Page) => void (await CollectionMenu.open(page, route)),
  })),
  {
    name: 'a collection page',
    open: async (page) => {
      const menu = await CollectionMenu.open(page, '/menu_carpeta2');
      // Row 0 is the first row, so this entry depends on that row of the menu leading to a
      // collection page.
      await menu.row(0).click();
      await expect(new CollectionPage(page).title).toBeVisible();
    },
  },
  ...READING_PAGES.map((entry) => ({
    name: `the reading page ${entry.route}`,
    open: async (page: Page) => {
      await openApp(page, { route: entry.route });
      await expect(new ReadingPage(page, entry).title).toBeVisible();
    },
  })),
  ...(['/audio', '/audio_cantado'] as const).map((route) => ({
    name: `the player ${route}`,
    // `as const` on the two routes keeps them typed as these literals rather than as plain
    // strings.
    open: (page: Page) => new PlayerPage(page, route).open(),
  })),
  {
    name: 'the sung player’s sleep timer menu',
    open: async (page) => {
      const player = new PlayerPage(page, '/audio_cantado');
      await player.open();
      await player.sleepTimer.click();
      await expect(page.getByRole('menu', { name: 'Sleep timer' })).toBeVisible();
    },
  },
  {
    name: 'the guided chaplet',
    open: async (page) => {
      const guided = new GuidedChaplet(page);
      await guided.openFromHome();
      await expect(guided.next).toBeVisible();
    },
  },
  {
    name: 'the text size panel over the guided chaplet',
    open: async (page) => {
      const guided = new GuidedChaplet(page);
      await guided.openFromHome();
      // Opens on the chaplet already showing, with no new launch in between, so the panel lies
      // over it.
      await new DisplayPanel(page).open();
    },
  },
  {
    name: 'the novena card, not started',
    open: async (page) => {
      const novena = await NovenaMenu.openFromHome(page);
      await expect(novena.button('Start the novena')).toBeVisible();
    },
  },
  {
    name: 'the novena card, in progress',
    open: async (page) => {
      const novena = await NovenaMenu.openFromHome(page);
      await novena.button('Start the novena').click();
      // This button marks the started state; without the wait the caller could still see the card
      // as it was before the click.
      await expect(novena.button('Pray day 1')).toBeVisible();
    },
  },
  {
    name: 'the settings screen',
    open: async (page) => {
      await openApp(page, { route: '/menu_settings' });
      await new SettingsScreen(page).expectShown();
    },
  },
  {
    name: 'the settings screen of a user under GDPR',
    open: async (page) => {
      await openApp(page, { consent: 'eea', route: '/menu_settings' });
      // With consent 'eea' the form has to be answered before the settings are looked at; the
      // plain settings entry has no such step.
      await new ConsentForm(page).consent();
      await expect(new SettingsScreen(page).changeButton).toBeVisible();
    },
  },
  { name: 'the reminders', open: async (page) => void (await RemindersScreen.openFromDrawer(page)) },
  {
    name: 'the privacy policy',
    open: async (page) => {
      const drawer = await Drawer.open(page);
      await drawer.row('Privacy Policy').click();
      await expect(new PrivacyPolicyScreen(page).title).toBeVisible();
    },
  },
];
