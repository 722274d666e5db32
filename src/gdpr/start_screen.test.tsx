import { useEffect } from 'react';
import { Navigator, type RouteBuilder } from '../navigation/navigator';
import { PlatformProvider } from '../platform/context';
import { fakeFormError } from '../platform/testing/fake_consent';
import { createFakePlatform, type FakePlatform } from '../platform/testing/fake_platform';
import { act, render, screen, waitFor } from '../test/render';
import { LaunchConsent } from './launch_consent';
import { LaunchConsentProvider } from './launch_consent_context';
import { StartScreen } from './start_screen';

let homeMounts = 0;

function Home() {
  useEffect(() => {
    homeMounts += 1;
  }, []);
  return <p>Home</p>;
}

function renderApp(
  platform: FakePlatform,
  options: { exitApp?: () => void; startRoute?: string; launchConsent?: LaunchConsent } = {},
) {
  const routes = new Map<string, RouteBuilder>([
    ['/', () => <StartScreen child={<Home />} />],
    ['/menu_settings', () => <p>Settings</p>],
  ]);
  render(
    <PlatformProvider platform={platform}>
      <LaunchConsentProvider value={options.launchConsent ?? null}>
        <Navigator
          routes={routes}
          initialRoute="home"
          exitApp={options.exitApp ?? (() => {})}
          startRoute={options.startRoute}
        />
      </LaunchConsentProvider>
    </PlatformProvider>,
  );
}

beforeEach(() => {
  homeMounts = 0;
});

describe('StartScreen', () => {
  test('draws the black waiting screen with its progress indicator before the first request goes out', async () => {
    const platform = createFakePlatform();
    const seenAtRequest: boolean[] = [];
    // The home's type is laid out unseen during the wait, not in the waiting screen's first frame.
    const warmUpAtRequest: boolean[] = [];
    platform.consent.onRequest = () => {
      seenAtRequest.push(screen.queryByRole('progressbar') !== null);
      warmUpAtRequest.push(document.querySelector('.font-warmup') !== null);
    };
    renderApp(platform);

    const indicator = screen.getByRole('progressbar', { name: 'Loading' });
    expect(indicator.parentElement).toHaveStyle({ backgroundColor: 'rgb(0, 0, 0)' });
    // Mounted and its effects run, yet nothing has been asked: the request waits for the first frame.
    expect(platform.consent.requests).toHaveLength(0);

    expect(await screen.findByText('Home')).toBeInTheDocument();
    expect(seenAtRequest).toEqual([true]);
    expect(warmUpAtRequest).toEqual([false]);
    expect(document.querySelector('.font-warmup')).toBeNull();
  });

  test('hands over once, replacing its own page by its child', async () => {
    vi.useFakeTimers();
    const platform = createFakePlatform();
    renderApp(platform);

    // Every frame, timer and answer that is due, until none is left.
    await act(() => vi.runAllTimersAsync());
    vi.useRealTimers();
    expect(screen.getByText('Home')).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    expect(document.querySelectorAll('section')).toHaveLength(1);
    expect(homeMounts).toBe(1);
    expect(platform.consent.requests).toHaveLength(1);
    expect(platform.ads.initialized).toBe(1);
  });

  test('the back action on the home screen that follows leaves the app', async () => {
    const platform = createFakePlatform();
    const exitApp = vi.fn();
    let back: (() => void) | undefined;
    const routes = new Map<string, RouteBuilder>([['/', () => <StartScreen child={<Home />} />]]);
    render(
      <PlatformProvider platform={platform}>
        <Navigator
          routes={routes}
          initialRoute="/"
          exitApp={exitApp}
          onBackButton={(handler) => {
            back = handler;
            return () => {};
          }}
        />
      </PlatformProvider>,
    );
    await screen.findByText('Home');
    back?.();
    expect(exitApp).toHaveBeenCalledOnce();
  });

  test('a failed consent information update hands over at once, with no form', async () => {
    const platform = createFakePlatform();
    platform.consent.updateError = fakeFormError('offline');
    platform.consent.available = true;
    platform.consent.status = 'required';
    renderApp(platform);

    await screen.findByText('Home');
    expect(platform.consent.formsShown).toEqual([]);
    expect(platform.ads.initialized).toBe(0);
  });

  test('where consent is required, hands over once the form has been answered', async () => {
    const platform = createFakePlatform();
    platform.consent.available = true;
    platform.consent.status = 'required';
    renderApp(platform);

    await screen.findByText('Home');
    expect(platform.consent.formsShown).toEqual(['launch']);
  });

  test('a development deep link opens above the home screen after the hand-over', async () => {
    renderApp(createFakePlatform(), { startRoute: '/menu_settings' });
    expect(await screen.findByText('Settings')).toBeInTheDocument();
    await waitFor(() => expect(document.querySelectorAll('section')).toHaveLength(2));
    expect(screen.getByText('Home', { selector: 'p' }).closest('section')).toHaveAttribute(
      'aria-hidden',
      'true',
    );
  });

  test('at launch, takes over the flow already under way: one request, and the hand-over follows its answer', async () => {
    const platform = createFakePlatform();
    platform.consent.available = true;
    platform.consent.status = 'required';
    const launchConsent = new LaunchConsent(platform);
    renderApp(platform, { launchConsent });

    expect(await screen.findByText('Home')).toBeInTheDocument();
    expect(platform.consent.requests).toHaveLength(1);
    expect(platform.consent.formsShown).toEqual(['launch']);
    expect(homeMounts).toBe(1);
    // Taken once: a start screen built later (the home route pushed anew) runs a flow of its own.
    expect(launchConsent.take()).toBeNull();
  });
});
