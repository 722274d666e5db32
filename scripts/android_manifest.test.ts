import { readFileSync } from 'node:fs';
import { WIDGET_STATE } from '../src/kept_choices/entries/widget';
import { isDeepLinkable, launchAddressRoute } from '../src/navigation/deep_link';
import { getApplicationRoutes } from '../src/routes/routes';
import { WIDGET_STATE_VERSION } from '../src/widget/widget_keys';
import { resourceNames } from './android_resources.mjs';

const MAIN = 'android/app/src/main';
const RES = `${MAIN}/res`;
const JAVA = `${MAIN}/java/com/veloramercy/chaplet`;
const PLUGIN_MANIFEST = 'node_modules/@capgo/capacitor-media-session/android/src/main/AndroidManifest.xml';

function xml(path: string): Document {
  const document = new DOMParser().parseFromString(readFileSync(path, 'utf8'), 'application/xml');
  expect(document.querySelector('parsererror'), path).toBeNull();
  return document;
}

const manifest = xml(`${MAIN}/AndroidManifest.xml`);
const application = () => manifest.getElementsByTagName('application')[0] as Element;
const named = (tag: string, name: string) =>
  [...application().getElementsByTagName(tag)].find(
    (element) => element.getAttribute('android:name') === name,
  );
const actionsOf = (element: Element | undefined) =>
  [...(element?.getElementsByTagName('action') ?? [])].map((action) => action.getAttribute('android:name'));
const strings = resourceNames(RES).string;

function canOpen(name: string): boolean {
  return getApplicationRoutes().has(name) && isDeepLinkable(name);
}

describe('the media plugin, mended from the manifest', () => {
  it('still declares what the manifest mends: an exported service and an exported media-button receiver', () => {
    const plugin = readFileSync(PLUGIN_MANIFEST, 'utf8');
    expect(plugin).toMatch(/android:name="\.MediaSessionService"[^>]*android:exported="true"/s);
    expect(plugin).toMatch(/android:name="androidx\.media\.session\.MediaButtonReceiver"/);
  });

  it('keeps its service from other apps, and gone with the app', () => {
    const service = named('service', 'com.capgo.mediasession.MediaSessionService');
    expect(service?.getAttribute('android:exported')).toBe('false');
    expect(service?.getAttribute('tools:replace')).toContain('android:exported');
    expect(service?.getAttribute('android:stopWithTask')).toBe('true');
  });

  it("takes out the plugin's media-button receiver for the app's own, which no other app can reach", () => {
    expect(named('receiver', 'androidx.media.session.MediaButtonReceiver')?.getAttribute('tools:node')).toBe(
      'remove',
    );
    const own = named('receiver', '.MediaKeyReceiver');
    expect(own?.getAttribute('android:exported')).toBe('false');
    expect(actionsOf(own)).toEqual(['android.intent.action.MEDIA_BUTTON']);
    // AndroidX finds the session's receiver as the one receiver of the package for media buttons.
    const mediaButtonReceivers = [...application().getElementsByTagName('receiver')].filter(
      (receiver) =>
        receiver.getAttribute('tools:node') !== 'remove' &&
        actionsOf(receiver).includes('android.intent.action.MEDIA_BUTTON'),
    );
    expect(mediaButtonReceivers).toHaveLength(1);
  });
});

describe('the home-screen widget', () => {
  const info = xml(`${RES}/xml/prayer_widget_info.xml`).documentElement;

  it('is declared for the system only, with its description', () => {
    const receiver = named('receiver', '.PrayerWidgetProvider');
    expect(receiver?.getAttribute('android:exported')).toBe('false');
    expect(actionsOf(receiver)).toEqual([
      'android.appwidget.action.APPWIDGET_UPDATE',
      'android.intent.action.LOCALE_CHANGED',
    ]);
    const meta = receiver?.getElementsByTagName('meta-data')[0];
    expect(meta?.getAttribute('android:resource')).toBe('@xml/prayer_widget_info');
  });

  it('is resizable from 2 × 1 cells up and asks for no periodic updates', () => {
    expect(info.getAttribute('android:resizeMode')).toBe('horizontal|vertical');
    // A launcher cell is 70 dp less 30 dp of margin per cell count: 2 × 1 is at most 110 × 40 dp.
    expect(Number.parseInt(info.getAttribute('android:minWidth') ?? '', 10)).toBeLessThanOrEqual(110);
    expect(Number.parseInt(info.getAttribute('android:minHeight') ?? '', 10)).toBeLessThanOrEqual(40);
    expect(Number.parseInt(info.getAttribute('android:minResizeHeight') ?? '', 10)).toBeLessThanOrEqual(40);
    expect(info.getAttribute('android:updatePeriodMillis')).toBe('0');
  });

  it('has every colour in the light and the night look', () => {
    const colours = (folder: string) =>
      [...xml(`${RES}/${folder}/widget_colors.xml`).getElementsByTagName('color')].map((c) =>
        c.getAttribute('name'),
      );
    expect(colours('values-night')).toEqual(colours('values'));
  });

  it('reads the record the web layer writes: the same key, version and fields', () => {
    const java = readFileSync(`${JAVA}/WidgetState.java`, 'utf8');
    expect(java).toContain(`KEY = "${WIDGET_STATE.key}"`);
    expect(java).toContain(`VERSION = ${WIDGET_STATE_VERSION}`);
    for (const field of ['version', 'chaplet', 'decade', 'bead', 'novena', 'day', 'days']) {
      expect(java).toContain(`"${field}"`);
    }
  });

  it('opens routes the app accepts at a launch address', () => {
    const java = readFileSync(`${JAVA}/LaunchAddress.java`, 'utf8');
    const routes = [...java.matchAll(/static final String \w+ = "(\/\w+)";/g)].map((match) => match[1]);
    expect(routes).toEqual(['/chaplet_guided', '/menu_carpeta3']);
    for (const route of routes) {
      expect(launchAddressRoute(`com.veloramercy.chaplet://open?route=${route}`, null, canOpen)).toBe(route);
    }
  });
});

describe('the launcher shortcuts', () => {
  const shortcuts = [...xml(`${RES}/xml/shortcuts.xml`).getElementsByTagName('shortcut')];

  it('are declared on the launcher activity', () => {
    const activity = named('activity', '.MainActivity');
    expect(actionsOf(activity)).toContain('android.intent.action.MAIN');
    const meta = [...(activity?.getElementsByTagName('meta-data') ?? [])].find(
      (element) => element.getAttribute('android:name') === 'android.app.shortcuts',
    );
    expect(meta?.getAttribute('android:resource')).toBe('@xml/shortcuts');
  });

  it('open the guided chaplet, the audio and the novena at launch addresses the app accepts', () => {
    const opened = shortcuts.map((shortcut) => {
      const intent = shortcut.getElementsByTagName('intent')[0];
      expect(intent?.getAttribute('android:targetClass')).toBe('com.veloramercy.chaplet.MainActivity');
      return launchAddressRoute(intent?.getAttribute('android:data') ?? '', null, canOpen);
    });
    expect(opened).toEqual(['/chaplet_guided', '/audio', '/menu_carpeta3']);
  });

  it('take their labels from strings, so that they are translated with the app', () => {
    const labels = shortcuts.flatMap((shortcut) => [
      shortcut.getAttribute('android:shortcutShortLabel') ?? '',
      shortcut.getAttribute('android:shortcutLongLabel') ?? '',
    ]);
    for (const label of labels) {
      expect(label).toMatch(/^@string\//);
      expect(strings.has(label.replace('@string/', '')), label).toBe(true);
    }
    const text = readFileSync(`${RES}/values/strings.xml`, 'utf8');
    for (const words of ['Pray step by step', 'Audio', 'Novena']) expect(text).toContain(`>${words}<`);
  });
});
