/*
 * Mounts a Navigator over small pages and checks that the stack of pages in the DOM agrees with
 * the address and navDepth of the browser's history entry. Pages are moved either through the API
 * that the home page hands out while rendering or through real history moves, whose popstate
 * arrives later and has to be awaited. The first suite covers the stack, the arguments, the back
 * action and the history; the second covers how pages are hidden, made inert, animated and given
 * taps. The grabbed API and taps live in module variables that the next mounted home page
 * overwrites.
 */
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { act, endAnimation, render, screen, waitFor } from '../test/render';
import {
  Navigator,
  type NavigatorApi,
  type RouteBuilder,
  useBackHandler,
  useIsTopPage,
  useNavigator,
  usePageEntered,
  usePageTaps,
  useRouteArgument,
} from './navigator';
import type { PageTaps } from './page_taps';

/**
 * The count lives only in component state, so "home 1" after a move proves that the same instance
 * survived: a remounted one would read 0.
 */
function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  const isTop = useIsTopPage();
  return (
    <button type="button" onClick={() => setCount((n) => n + 1)} data-top={isTop}>
      {`${label} ${count}`}
    </button>
  );
}

/**
 * Reads the title without a check, so a push that shows this view has to pass an object with one.
 */
function ArgumentView() {
  const argument = useRouteArgument() as { title: string };
  return <p>{`argument ${argument.title}`}</p>;
}

/**
 * Turns the entered flag into text, so a test can see when it changes and in which page.
 */
function EnteredView({ label }: { label: string }) {
  return <p>{`${label} ${usePageEntered() ? 'entered' : 'entering'}`}</p>;
}

/**
 * Filled when the home page renders, so it can be used only after renderWith.
 */
let navigator: NavigatorApi;

function GrabApi({ onReady }: { onReady: (api: NavigatorApi) => void }) {
  onReady(useNavigator());
  return null;
}

/** The bottom page: a counter whose state shows whether the page stayed mounted, and a hold on the navigator. */
let homeTaps: PageTaps;

/**
 * Rendered inside the home page, so the taps it stores belong to that page and can still be asked
 * for while another page covers it.
 */
function GrabTaps() {
  homeTaps = usePageTaps();
  return null;
}

function Home() {
  return (
    <>
      <GrabApi onReady={(api) => (navigator = api)} />
      <GrabTaps />
      <Counter label="home" />
    </>
  );
}

interface RenderProps {
  startRoute?: string;
  exitApp?: () => void;
  onBackButton?: (handler: () => void) => () => void;
}

/**
 * The name "home" is in none of the tables the tests pass, so each of them starts through the
 * fallback to "/".
 */
function renderWith(routes: [string, RouteBuilder][], props: RenderProps = {}) {
  const table = new Map<string, RouteBuilder>([['/', () => <Home />], ...routes]);
  render(
    <Navigator
      routes={table}
      initialRoute="home"
      exitApp={props.exitApp ?? (() => {})}
      startRoute={props.startRoute}
      onBackButton={props.onBackButton}
    />,
  );
}

/** A page with a panel that the back action closes first. */
function PanelPage() {
  const [open, setOpen] = useState(true);
  // True tells the navigator that the page used up the back action; false lets it pop the page.
  // The first back therefore closes the panel, and the second, seeing open as false, removes the
  // page.
  useBackHandler(() => {
    if (!open) return false;
    setOpen(false);
    return true;
  });
  return <p>{open ? 'panel open' : 'panel closed'}</p>;
}

/**
 * Resolves on one popstate only and then drops its listener. It must be called before the history
 * move it waits for, or the event could pass unheard.
 */
function nextPopState(): Promise<void> {
  return new Promise((resolve) => window.addEventListener('popstate', () => resolve(), { once: true }));
}

/** Moves through the browser's real history, as its Back and Forward buttons do, and lets the app answer. */
async function browserGoes(delta: number): Promise<void> {
  // A history move completes later, so act stays open until the event has come and the state
  // updates it causes are applied before the caller's assertions.
  await act(async () => {
    const arrived = nextPopState();
    window.history.go(delta);
    await arrived;
  });
}

describe('Navigator', () => {
  beforeEach(() => {
    // The window's history outlives a test; this clears the hash and the navDepth that the
    // previous one left on the current entry.
    window.history.replaceState(null, '', '/');
  });

  it('falls back to "/" when the initial route is not in the table', () => {
    renderWith([]);
    expect(screen.getByRole('button', { name: 'home 0' })).toBeInTheDocument();
    expect(window.location.hash).toBe('#/');
  });

  it('pushes named pages with object arguments and unnamed pages, keeping the pages below mounted', async () => {
    const user = userEvent.setup();
    const record = { title: 'Our Father' };
    renderWith([['/page', () => <ArgumentView />]]);
    // Raises the count before the page is covered, to give the home page some state that can be
    // lost.
    await user.click(screen.getByRole('button', { name: 'home 0' }));

    act(() => navigator.pushNamed('/page', record));
    expect(screen.getByText('argument Our Father')).toBeInTheDocument();
    expect(window.location.hash).toBe('#/page');
    // The home page is covered: inert and hidden from the accessibility tree, but its state lives on.
    expect(screen.queryByRole('button', { name: 'home 1' })).not.toBeInTheDocument();
    // With hidden set, the query also reaches elements outside the accessibility tree, which tells
    // a covered page from an unmounted one.
    expect(screen.getByRole('button', { name: 'home 1', hidden: true })).toHaveAttribute('data-top', 'false');

    act(() => navigator.push(<Counter label="unnamed" />));
    expect(screen.getByRole('button', { name: 'unnamed 0' })).toBeInTheDocument();

    act(() => navigator.pop());
    act(() => navigator.pop());
    // Found without the hidden option this time: the home page is accessible again, with its count
    // still 1.
    expect(screen.getByRole('button', { name: 'home 1' })).toHaveAttribute('data-top', 'true');
    expect(screen.queryByText('argument Our Father')).not.toBeInTheDocument();
  });

  it('replaces the top page for good, and leaves the app on a pop from the bottom page', () => {
    const exitApp = vi.fn();
    renderWith([], { exitApp });
    act(() => navigator.pushReplacement(<Counter label="replacement" />));
    // The hidden option matters here: without it the check would also pass if the home page were
    // merely covered.
    expect(screen.queryByRole('button', { name: /home/, hidden: true })).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'replacement 0' })).toBeInTheDocument();
    act(() => navigator.pop());
    expect(exitApp).toHaveBeenCalledTimes(1);
    // The bottom page stays mounted after the pop, as leaving the app is up to exitApp.
    expect(screen.getByRole('button', { name: 'replacement 0' })).toBeInTheDocument();
  });

  it('lets a pushed page rise into place, while the first page and a replacement are there at once', () => {
    renderWith([['/page', () => <ArgumentView />]]);
    // The enter class sits on the section that wraps a page, not on the page's own content.
    const pageOf = (text: string) => screen.getByText(text).closest('section');
    expect(pageOf('home 0')).not.toHaveClass('nav-page-enter');

    act(() => navigator.pushReplacement(<Counter label="home screen" />));
    expect(pageOf('home screen 0')).not.toHaveClass('nav-page-enter');

    act(() => navigator.pushNamed('/page', { title: 'named' }));
    expect(pageOf('argument named')).toHaveClass('nav-page-enter');
    act(() => navigator.push(<Counter label="unnamed" />));
    expect(pageOf('unnamed 0')).toHaveClass('nav-page-enter');
  });

  it('pops to the page the browser goes back to', async () => {
    renderWith([['/page', () => <ArgumentView />]]);
    act(() => navigator.pushNamed('/page', { title: 'one' }));
    act(() => navigator.pushNamed('/page', { title: 'two' }));
    // The home page is at depth 0 and the two pages at 1 and 2, so this single move has to take
    // two pages off the stack.
    await browserGoes(-2);
    expect(screen.queryByText(/argument/)).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'home 0' })).toBeInTheDocument();
    expect(window.history.state).toEqual({ navDepth: 0 });
  });

  it('sends a Forward to a popped page back to the page shown, so that address and screen agree', async () => {
    const exitApp = vi.fn();
    renderWith([['/page', () => <ArgumentView />]], { exitApp });
    act(() => navigator.pushNamed('/page', { title: 'one' }));
    await browserGoes(-1);
    // The entry at depth 1 is still in the browser's history though its page is gone, so this
    // Forward lands on an entry with nothing to show.
    await browserGoes(1);
    // The way back to the home entry is a history move of its own and lands later, hence the wait.
    await waitFor(() => expect(window.location.hash).toBe('#/'));
    expect(window.history.state).toEqual({ navDepth: 0 });
    expect(screen.getByRole('button', { name: 'home 0' })).toBeInTheDocument();
    expect(screen.queryByText(/argument/)).not.toBeInTheDocument();

    // The next Back pops the next page: none was lost.
    act(() => navigator.pushNamed('/page', { title: 'two' }));
    await browserGoes(-1);
    expect(screen.queryByText(/argument/)).not.toBeInTheDocument();
    expect(window.location.hash).toBe('#/');
  });

  it('keeps the stack for an entry it did not make, and gives that entry the address of the page shown', async () => {
    renderWith([['/page', () => <ArgumentView />]]);
    act(() => navigator.pushNamed('/page', { title: 'one' }));
    // Assigning the hash adds an entry with no state, so it carries no navDepth to tell where it
    // belongs.
    await act(async () => {
      const arrived = nextPopState();
      window.location.hash = '#/typed-by-hand';
      await arrived;
    });
    expect(screen.getByText('argument one')).toBeInTheDocument();
    expect(window.location.hash).toBe('#/page');
    expect(window.history.state).toEqual({ navDepth: 1 });

    // Calling pushState fires no popstate, so the event awaited is the one from back(), which
    // leaves the NaN entry for the one holding -1. A depth of -1 must not be taken as an order to
    // pop pages.
    await act(async () => {
      const arrived = nextPopState();
      window.history.pushState({ navDepth: -1 }, '', '#elsewhere');
      window.history.pushState({ navDepth: Number.NaN }, '', '#elsewhere');
      window.history.back();
      await arrived;
    });
    expect(screen.getByText('argument one')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'home 0', hidden: true })).toBeInTheDocument();
  });

  it('opens a start route above the page that first replaces the bottom page', () => {
    // The pop at the end shows the order of the stack: the replacement lies beneath the start
    // route and was not pushed over it.
    renderWith([['/later', () => <Counter label="later" />]], { startRoute: '/later' });
    act(() => navigator.pushReplacement(<Counter label="home screen" />));
    expect(screen.getByRole('button', { name: 'later 0' })).toBeInTheDocument();
    act(() => navigator.pop());
    expect(screen.getByRole('button', { name: 'home screen 0' })).toBeInTheDocument();
  });

  it('opens a route above the home alone, so that Back returns home, and keeps the home as it was', async () => {
    renderWith([
      ['/a', () => <Counter label="a" />],
      ['/b', () => <Counter label="b" />],
    ]);
    await userEvent.click(screen.getByRole('button', { name: 'home 0' }));
    act(() => navigator.pushNamed('/a'));
    act(() => navigator.pushNamed('/b'));
    // The stack goes from home, a, b to home, a. That takes the browser back through its history,
    // so the popstate has to arrive before the address is checked.
    await act(async () => {
      const arrived = nextPopState();
      navigator.openAboveHome('/a');
      await arrived;
    });
    // Counts covered pages too, so a page b left behind under the new one would show up as a third
    // section.
    expect(document.querySelectorAll('section.nav-page')).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'a 0' })).toBeInTheDocument();
    await waitFor(() => expect(window.location.hash).toBe('#/a'));

    // The click marks the page now shown. Opening the same route again keeps the count at 1, so a
    // page already in place is not built anew.
    await userEvent.click(screen.getByRole('button', { name: 'a 0' }));
    act(() => navigator.openAboveHome('/a'));
    expect(screen.getByRole('button', { name: 'a 1' })).toBeInTheDocument();

    await browserGoes(-1);
    expect(screen.getByRole('button', { name: 'home 1' })).toBeInTheDocument();
    expect(document.querySelectorAll('section.nav-page')).toHaveLength(1);
  });

  it('leaves the home alone on the stack for no route', async () => {
    renderWith([['/a', () => <Counter label="a" />]]);
    act(() => navigator.pushNamed('/a'));
    // Going from a to the home alone is also a history move and is awaited; the second call below
    // finds only the home and has nothing to remove.
    await act(async () => {
      const arrived = nextPopState();
      navigator.openAboveHome(null);
      await arrived;
    });
    expect(screen.getByRole('button', { name: 'home 0' })).toBeInTheDocument();
    expect(document.querySelectorAll('section.nav-page')).toHaveLength(1);
    act(() => navigator.openAboveHome(null));
    expect(document.querySelectorAll('section.nav-page')).toHaveLength(1);
  });

  it('shows nothing for a page whose builder fails, and keeps the rest running', () => {
    const failing: RouteBuilder = () => {
      throw new TypeError('wrong record');
    };
    vi.spyOn(console, 'error').mockImplementation(() => {});
    renderWith([['/broken', failing]]);
    act(() => navigator.pushNamed('/broken'));
    // The section stays in the stack with nothing inside it, so the failure is confined to that
    // page and the pop below still has a page to remove.
    expect(document.querySelector('section[data-route="/broken"]')).toBeEmptyDOMElement();
    act(() => navigator.pop());
    expect(screen.getByRole('button', { name: 'home 0' })).toBeInTheDocument();
  });

  it('lets the top page take the system back action before it is popped', () => {
    // Stands in for the system's back button: the navigator's subscription hands over its handler,
    // and the test calls it whenever it wants a press.
    let pressBack = () => {};
    renderWith([['/panel', () => <PanelPage />]], {
      onBackButton: (handler) => {
        pressBack = handler;
        return () => {};
      },
    });
    act(() => navigator.pushNamed('/panel'));
    act(() => pressBack());
    expect(screen.getByText('panel closed')).toBeInTheDocument();
    act(() => pressBack());
    expect(screen.queryByText(/panel/)).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'home 0' })).toBeInTheDocument();
  });

  it('keeps the page when it takes the browser back action, and restores its history entry', async () => {
    renderWith([['/panel', () => <PanelPage />]]);
    act(() => navigator.pushNamed('/panel'));
    // By the time the panel takes the action, the browser has already left the page's entry. Depth
    // 1 and the address must be put back, or the next Back would start from the home entry while
    // the panel page is still shown.
    await browserGoes(-1);
    expect(screen.getByText('panel closed')).toBeInTheDocument();
    expect(window.history.state).toEqual({ navDepth: 1 });
    expect(window.location.hash).toBe('#/panel');
    await browserGoes(-1);
    expect(screen.queryByText(/panel/)).not.toBeInTheDocument();
    expect(window.location.hash).toBe('#/');
  });

  it('keeps the history in step when a page is pushed before the back of a pop has completed', async () => {
    renderWith([
      ['/a', () => <Counter label="a" />],
      ['/b', () => <Counter label="b" />],
      ['/c', () => <Counter label="c" />],
    ]);
    act(() => navigator.pushNamed('/a'));
    act(() => navigator.pushNamed('/b'));
    await waitFor(() => expect(window.location.hash).toBe('#/b'));
    // Both calls share one act, so the push comes while the history move of the pop is still under
    // way. An entry written at once could be left again when that move lands.
    act(() => {
      navigator.pop();
      navigator.pushNamed('/c');
    });
    await waitFor(() => expect(window.location.hash).toBe('#/c'));
    // Home is at depth 0, a at 1, and c takes the place of b at 2.
    expect(window.history.state).toEqual({ navDepth: 2 });
    // A back from the new page lands on the page below it, not on the entry of the page popped before.
    window.history.back();
    await waitFor(() => expect(screen.getByRole('button', { name: 'a 0' })).toBeInTheDocument());
    expect(screen.queryByRole('button', { name: /^c/ })).not.toBeInTheDocument();
    expect(window.location.hash).toBe('#/a');
  });

  it('keeps the history in step when a page is pushed before the echo of a Forward has come', async () => {
    renderWith([['/page', () => <ArgumentView />]]);
    act(() => navigator.pushNamed('/page', { title: 'one' }));
    await browserGoes(-1);
    // The order matters: the Forward must land first, and only then is the listener for the
    // answering move set, so that each promise catches its own event.
    await act(async () => {
      const forward = nextPopState();
      window.history.go(1);
      await forward;
      // The app now sends the browser back to the home entry; this push must wait for that to land.
      const echo = nextPopState();
      navigator.pushNamed('/page', { title: 'two' });
      await echo;
    });
    // The address of the new page may appear only after the answering move has landed, so it is
    // polled for.
    await waitFor(() => expect(window.location.hash).toBe('#/page'));
    expect(window.history.state).toEqual({ navDepth: 1 });
    expect(screen.getByText('argument two')).toBeInTheDocument();
    await browserGoes(-1);
    expect(screen.queryByText(/argument/)).not.toBeInTheDocument();
    expect(window.location.hash).toBe('#/');
  });
});

describe('Navigator pages', () => {
  beforeEach(() => {
    window.history.replaceState(null, '', '/');
  });

  // Sections come in stack order, bottom page first, so in the arrays below the last value belongs
  // to the top page. The DOM is queried on each call, and popped pages drop out of the result.
  const pages = () => Array.from(document.querySelectorAll<HTMLElement>('section.nav-page'));

  it('makes every page but the top one inert once the new page has been drawn, and only pushed pages rise in', async () => {
    renderWith([['/page', () => <ArgumentView />]]);
    const inert = () => pages().map((page) => page.hasAttribute('inert'));
    const hidden = () => pages().map((page) => page.getAttribute('aria-hidden') === 'true');
    act(() => navigator.pushNamed('/page', { title: 'one' }));
    act(() => navigator.push(<Counter label="unnamed" />));
    // Hidden from the accessibility tree at once; inert from the next frame on.
    expect(hidden()).toEqual([true, true, false]);
    expect(inert()).toEqual([false, false, false]);
    // Only the pages underneath change; the top page must stay usable throughout.
    await waitFor(() => expect(inert()).toEqual([true, true, false]));
    expect(pages().map((page) => page.classList.contains('nav-page-enter'))).toEqual([false, true, true]);
    // The page uncovered answers at once.
    act(() => navigator.pop());
    expect(inert()).toEqual([true, false]);
    expect(hidden()).toEqual([true, false]);
  });

  it('leaves a page covered and uncovered within one frame as it was', async () => {
    renderWith([['/page', () => <ArgumentView />]]);
    act(() => navigator.pushNamed('/page', { title: 'one' }));
    // Waits until the first cover has taken full effect, so that the push and pop below are the
    // only change still pending.
    await waitFor(() => expect(pages()[0]).toHaveAttribute('inert'));
    act(() => navigator.push(<Counter label="unnamed" />));
    act(() => navigator.pop());
    // Waits for a frame and then a task after it, the point where work put off past a paint has
    // run. An inert mark meant for the page while it was covered would have landed on it by now.
    await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
    expect(pages().map((page) => page.hasAttribute('inert'))).toEqual([true, false]);
  });

  it('keeps the page below in sight until the new page has risen into place, then hides it', () => {
    renderWith([['/page', () => <ArgumentView />]]);
    act(() => navigator.pushNamed('/page', { title: 'one' }));
    const [home, page] = pages();
    // Reads the inline style, which the navigator sets on the section itself.
    const visibility = () => pages().map((section) => section.style.visibility);
    expect(visibility()).toEqual(['visible', 'visible']);
    // The fade ends first, and an animation inside the page is not the page's own.
    endAnimation(page, 'nav-page-fade');
    // The event bubbles from the paragraph up to the section and even bears the right name, so the
    // name alone cannot decide; it must have started on the section.
    endAnimation(screen.getByText('argument one'), 'nav-page-rise');
    expect(visibility()).toEqual(['visible', 'visible']);
    endAnimation(page, 'nav-page-rise');
    expect(visibility()).toEqual(['hidden', 'visible']);
    expect(home).toHaveAttribute('aria-hidden', 'true');
  });

  it('tells a page once it has risen into place; one shown without a transition at once', () => {
    renderWith([['/page', () => <EnteredView label="pushed" />]]);
    // The replacement has no rise to wait for, so it reads as entered without an animation event.
    act(() => navigator.pushReplacement(<EnteredView label="replacement" />));
    act(() => navigator.pushNamed('/page'));
    // A query by text ignores visibility and the accessibility tree, so it still finds the covered
    // page.
    expect(screen.getByText('replacement entered')).toBeInTheDocument();
    const page = pages().at(-1);
    endAnimation(page, 'nav-page-fade');
    endAnimation(screen.getByText('pushed entering'), 'nav-page-rise');
    expect(screen.getByText('pushed entering')).toBeInTheDocument();
    // Of the three events sent, this is the only one with both the rise's name and the page's own
    // section as its source.
    endAnimation(page, 'nav-page-rise');
    expect(screen.getByText('pushed entered')).toBeInTheDocument();
  });

  it('writes the depth of the page into its history entry, on a replacement too', () => {
    renderWith([['/page', () => <ArgumentView />]]);
    act(() => navigator.pushReplacement(<Counter label="home screen" />));
    expect(window.history.state).toEqual({ navDepth: 0 });
    act(() => navigator.pushNamed('/page', { title: 'one' }));
    expect(window.history.state).toEqual({ navDepth: 1 });
    // A replacement takes over the depth of the page it removes, so the value stays 1 and does not
    // grow to 2.
    act(() => navigator.pushReplacement(<Counter label="replacement" />));
    expect(window.history.state).toEqual({ navDepth: 1 });
  });

  it('leaves an entry that already holds the depth alone on a replacement, and mends one that does not', () => {
    renderWith([]);
    // The spy still calls through to the real history. It is set after the first render, so the
    // entry written on mounting is not counted.
    const replaceState = vi.spyOn(window.history, 'replaceState');
    act(() => navigator.pushReplacement(<Counter label="home screen" />));
    expect(replaceState).not.toHaveBeenCalled();

    // A depth of 3 contradicts a stack with only its bottom page. This call goes through the spy
    // as well, so the count is cleared before the replacement is made.
    window.history.replaceState({ navDepth: 3 }, '');
    replaceState.mockClear();
    act(() => navigator.pushReplacement(<Counter label="replacement" />));
    expect(replaceState).toHaveBeenCalledTimes(1);
    expect(window.history.state).toEqual({ navDepth: 0 });
    replaceState.mockRestore();
  });

  it('leaves the address of the page below for an unnamed page', () => {
    renderWith([['/page', () => <ArgumentView />]]);
    act(() => navigator.pushNamed('/page', { title: 'one' }));
    act(() => navigator.push(<Counter label="unnamed" />));
    expect(window.location.hash).toBe('#/page');
    // The address is the same for both pages, so only the depth tells their history entries apart.
    expect(window.history.state).toEqual({ navDepth: 2 });
  });

  it("takes a page's taps again as soon as it is uncovered, before the next paint", async () => {
    renderWith([['/page', () => <p>page</p>]]);
    act(() => navigator.pushNamed('/page'));
    // A covered page is refused a tap, and null is how the caller learns of it.
    expect(homeTaps.start('covered', () => {})).toBeNull();

    // Back, and a tap in the same moment the home page is drawn again: no frame has passed for effects.
    navigator.pop();
    // The pop runs outside act, which would also flush effects. Two microtask turns are enough for
    // the page to be drawn again in the DOM, while no frame passes in between.
    await Promise.resolve();
    await Promise.resolve();
    expect(screen.getByRole('button', { name: 'home 0' })).toBeInTheDocument();
    const tap = homeTaps.start('at once', () => {});
    expect(tap).not.toBeNull();
    // Ends the tap that was granted, so none is left open when the test finishes.
    tap?.end();
  });
});
