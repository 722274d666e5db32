/*
 * Checks how a lazily loaded screen behaves inside the real Navigator: a load shared by later
 * pages, a failed load, and a fresh one after it. Most tests wrap a mock loader with
 * `retryableLazy`, mount it at /greeting and move about through the navigator that the home screen
 * exposes. The number of calls to the mock tells a shared load from a repeated one. The last group
 * covers `loadRoute` for routes that have no code to wait for.
 */
import type { ReactNode } from 'react';
import { Navigator, type NavigatorApi, type RouteBuilder, useNavigator } from '../navigation/navigator';
import { act, render, screen, waitFor } from '../test/render';
import { retryableLazy } from './retryable_lazy';

function Greeting({ name }: { name: string }) {
  return <p>{`hello ${name}`}</p>;
}

/**
 * Set whenever Home renders, so it can be used only after a test has rendered the Navigator.
 */
let navigator: NavigatorApi;

function Home() {
  navigator = useNavigator();
  return <p>home</p>;
}

function renderScreens(Screen: (props: { name: string }) => ReactNode) {
  const routes = new Map<string, RouteBuilder>([
    ['/', () => <Home />],
    ['/greeting', ({ argument }) => <Screen name={argument as string} />],
  ]);
  render(<Navigator routes={routes} initialRoute="/" exitApp={() => {}} />);
}

/** Lets pending loads settle and React commit what follows from them. */
const settle = () => act(async () => {});

describe('retryableLazy', () => {
  beforeEach(() => {
    // The jsdom history is shared by the tests of a file, so the address left by one test is reset
    // before the next.
    window.history.replaceState(null, '', '/');
    vi.spyOn(console, 'error').mockImplementation(() => {});
  });

  it('loads once and shares the loaded screen between pages', async () => {
    const load = vi.fn(() => Promise.resolve(Greeting));
    renderScreens(retryableLazy(load));
    act(() => navigator.pushNamed('/greeting', 'one'));
    // Pushed without loading first, so the text appears only after the load settles and has to be
    // waited for.
    expect(await screen.findByText('hello one')).toBeInTheDocument();
    act(() => navigator.pushNamed('/greeting', 'two'));
    expect(await screen.findByText('hello two')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('leaves the page that saw a failed load empty, without retrying, and loads again for the next page', async () => {
    let online = false;
    // `online` is read at each call, so flipping it changes what the next load gives while the
    // same mock goes on counting.
    const load = vi.fn(() =>
      online
        ? Promise.resolve(Greeting)
        : Promise.reject(new TypeError('Failed to fetch dynamically imported module')),
    );
    renderScreens(retryableLazy(load));
    act(() => navigator.pushNamed('/greeting', 'offline'));
    await waitFor(() => expect(load).toHaveBeenCalled());
    // Several rounds leave time for a retry to show up; even one would raise the count above 1.
    for (let turn = 0; turn < 5; turn += 1) await settle();
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(/hello/)).not.toBeInTheDocument();

    online = true;
    // Coming back online must not start a load by itself; only a new page does.
    await settle();
    expect(load).toHaveBeenCalledTimes(1);
    act(() => navigator.pop());
    act(() => navigator.pushNamed('/greeting', 'online'));
    expect(await screen.findByText('hello online')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('renders a page pushed after its code was loaded at once, without suspending', async () => {
    const load = vi.fn(() => Promise.resolve(Greeting));
    renderScreens(retryableLazy(load));
    // Loads the screen's code without pushing a page.
    await act(() => navigator.loadRoute('/greeting', 'ready'));
    act(() => navigator.pushNamed('/greeting', 'ready'));
    // `getByText` does not wait, so this fails if the first render suspends, even briefly.
    expect(screen.getByText('hello ready')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('rejects a load that fails, so that nothing is pushed, and loads again at the next tap', async () => {
    let online = false;
    const load = vi.fn(() =>
      online ? Promise.resolve(Greeting) : Promise.reject(new TypeError('Failed to fetch')),
    );
    renderScreens(retryableLazy(load));
    // The rejection is awaited inside act, so the failed load has settled before the next attempt.
    await act(() => expect(navigator.loadRoute('/greeting', 'offline')).rejects.toThrow('Failed to fetch'));
    online = true;
    await act(() => navigator.loadRoute('/greeting', 'online'));
    act(() => navigator.pushNamed('/greeting', 'online'));
    expect(screen.getByText('hello online')).toBeInTheDocument();
    // One failed load and one successful one; the push reuses the second.
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('loadRoute', () => {
  it('settles at once for a screen that comes with the app, an unknown route and a refused argument', async () => {
    const routes = new Map<string, RouteBuilder>([
      ['/', () => <Home />],
      [
        '/refusing',
        () => {
          // Throws for any argument, as a page does that refuses a wrong record. `loadRoute` must
          // still resolve instead of passing the error on.
          throw new TypeError('not a record of this collection');
        },
      ],
    ]);
    render(<Navigator routes={routes} initialRoute="/" exitApp={() => {}} />);
    await expect(navigator.loadRoute('/')).resolves.toBeUndefined();
    await expect(navigator.loadRoute('/missing')).resolves.toBeUndefined();
    await expect(navigator.loadRoute('/refusing', 42)).resolves.toBeUndefined();
  });
});
