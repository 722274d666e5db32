import {
  createContext,
  type ReactElement,
  Suspense,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import './navigator.css';
import { prefersReducedMotion } from '../styles/reduced_motion';
import { keepWordsWhole } from '../text/fit_words';
import { afterNextPaint } from './after_next_paint';
import { isKeyboardBack } from './keyboard_back';
import { NothingOnError } from './nothing_on_error';
import { focusPage } from './page_focus';
import { PageTaps } from './page_taps';
import { decidePopState } from './pop_decision';
import { loadScreenCode } from './screen_code';
import type { BackHandler, NavigatorApi, RouteTable } from './types';

export type { BackHandler, NavigatorApi, RouteBuilder, RouteTable } from './types';

interface PageEntry {
  readonly key: number;
  readonly name: string | null;
  readonly argument: unknown;
  readonly screen: ReactElement | null;
  readonly backHandlers: Set<BackHandler>;
  readonly taps: PageTaps;
  /** A pushed page rises into place; the first page and a replacement are simply there. */
  readonly enters: boolean;
}

interface PageInfo {
  readonly key: number;
  readonly name: string | null;
  readonly argument: unknown;
  readonly isTop: boolean;
  readonly backHandlers: Set<BackHandler>;
}

const NavigatorContext = createContext<NavigatorApi | null>(null);
const PageContext = createContext<PageInfo | null>(null);
// Apart from the page's information, which changes with `isTop`: a screen that only taps need not build again.
const PageTapsContext = createContext<PageTaps | null>(null);
/** What a press may land on without ending the page's working tap. */
const CONTROLS =
  'button, a[href], input, select, textarea, [role="button"], [role="slider"], [role="switch"]';
// Apart too: only the screens that wait for it build again when the page has risen into place.
const PageEnteredContext = createContext(true);

export function useNavigator(): NavigatorApi {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator() needs a Navigator above it');
  return navigator;
}

function usePage(): PageInfo {
  const page = useContext(PageContext);
  if (!page) throw new Error('This hook is for screens shown by the Navigator');
  return page;
}

/** The argument that the page's route was pushed with (undefined for none). */
export function useRouteArgument(): unknown {
  return usePage().argument;
}

/** Tells this page apart from every other page the navigator has shown, the same route's included. */
export function usePageKey(): number {
  return usePage().key;
}

/** Whether the page is the top of the stack: visible and interactive. Pages below stay mounted and inert. */
export function useIsTopPage(): boolean {
  return usePage().isTop;
}

/** The page's taps that open other pages: one at a time, ended when the page is covered or leaves the stack. */
export function usePageTaps(): PageTaps {
  const taps = useContext(PageTapsContext);
  if (!taps) throw new Error('This hook is for screens shown by the Navigator');
  return taps;
}

/**
 * Whether the page has risen into place: true at once for a page shown without a transition. A part that can
 * come a moment later (a panel drawn from a file) waits for it, rather than building during the transition, where
 * the main thread's long work holds back what the transition shows and what a tap asks for.
 */
export function usePageEntered(): boolean {
  return useContext(PageEnteredContext);
}

/** Lets the page answer the system back action first, while it is on top. */
export function useBackHandler(handler: BackHandler): void {
  const { backHandlers } = usePage();
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => {
    const registered: BackHandler = () => latest.current();
    backHandlers.add(registered);
    return () => {
      backHandlers.delete(registered);
    };
  }, [backHandlers]);
}

/** The back action closes what is open on the page (a drawer, a menu, a panel) before it leaves the page. */
export function useBackCloses(open: boolean, close: () => void): void {
  useBackHandler(() => {
    if (!open) return false;
    close();
    return true;
  });
}

interface HistoryState {
  navDepth: number;
}

/** One change of the browser's history; a back() says that it completes only with its popstate. */
type HistoryChange = (() => void) | (() => 'awaits-popstate');

function hashFor(name: string | null): string {
  const { pathname, search, hash } = window.location;
  return `${pathname}${search}${name === null ? hash : `#${name}`}`;
}

export interface NavigatorProps {
  routes: RouteTable;
  /** The route to start on; one that is not in the table falls back to "/" without a message. */
  initialRoute: string;
  /** A route pushed once, above the page that first replaces the bottom page (development deep links). */
  startRoute?: string | null;
  /** The system back action: called with the navigator's own back handling. */
  onBackButton?: (handler: () => void) => () => void;
  /** Leaves the app (the back action on the bottom page). */
  exitApp: () => void;
  /** Receives the navigator's operations once it is mounted; the clean-up it returns runs when it goes. */
  onReady?: (api: NavigatorApi) => () => void;
}

export function Navigator({
  routes,
  initialRoute,
  startRoute = null,
  onBackButton,
  exitApp,
  onReady,
}: NavigatorProps) {
  const nextKey = useRef(1);
  const firstRoute = routes.has(initialRoute) ? initialRoute : '/';
  const [stack, setStack] = useState<readonly PageEntry[]>(() => [
    {
      key: 0,
      name: firstRoute,
      argument: undefined,
      screen: null,
      backHandlers: new Set(),
      taps: new PageTaps(),
      enters: false,
    },
  ]);
  const [settledKey, setSettledKey] = useState<number | null>(0);
  const stackRef = useRef(stack);
  stackRef.current = stack;
  // The app's own history changes, applied in order. A back() completes only with its popstate (an echo, not a
  // user's back); changes made meanwhile wait for it, or they would land on the entry being left.
  const historyQueue = useRef<HistoryChange[]>([]);
  const awaitingEcho = useRef(false);
  const pendingStartRoute = useRef(startRoute);
  const exitRef = useRef(exitApp);
  exitRef.current = exitApp;
  const routesRef = useRef(routes);
  routesRef.current = routes;
  // Per covered page, the control that had the focus when a page was pushed above it: Back returns it there.
  const focusReturns = useRef(new Map<number, HTMLElement>());
  const takeFocusReturn = useCallback((key: number) => {
    const element = focusReturns.current.get(key) ?? null;
    focusReturns.current.delete(key);
    return element;
  }, []);

  const newEntry = useCallback(
    (name: string | null, argument: unknown, screen: ReactElement | null, enters = true): PageEntry => ({
      key: nextKey.current++,
      name,
      argument,
      screen,
      backHandlers: new Set(),
      taps: new PageTaps(),
      enters,
    }),
    [],
  );

  /** Whether the top page took the back action itself. */
  const topPageHandlesBack = useCallback(() => {
    const top = stackRef.current[stackRef.current.length - 1];
    return [...(top?.backHandlers ?? [])].some((handler) => handler());
  }, []);

  const drainHistory = useCallback(() => {
    while (!awaitingEcho.current) {
      const change = historyQueue.current.shift();
      if (!change) return;
      if (change() === 'awaits-popstate') awaitingEcho.current = true;
    }
  }, []);

  const changeHistory = useCallback(
    (change: HistoryChange) => {
      historyQueue.current.push(change);
      drainHistory();
    },
    [drainHistory],
  );

  const api = useMemo<NavigatorApi>(() => {
    const pushEntry = (entry: PageEntry) => {
      const depth = stackRef.current.length;
      const covered = stackRef.current[depth - 1];
      // Taken now: once covered, the page is inert and the browser drops its focus.
      const active = document.activeElement;
      if (covered && active instanceof HTMLElement && active !== document.body) {
        focusReturns.current.set(covered.key, active);
      }
      stackRef.current = [...stackRef.current, entry];
      setStack(stackRef.current);
      changeHistory(() =>
        window.history.pushState({ navDepth: depth } satisfies HistoryState, '', hashFor(entry.name)),
      );
    };
    return {
      pushNamed: (name, argument) => pushEntry(newEntry(name, argument, null)),
      push: (screen) => pushEntry(newEntry(null, undefined, screen)),
      pushReplacement: (screen) => {
        const current = stackRef.current;
        const replacesBottom = current.length === 1;
        // A replacement takes the old page's place as it stands: the start screen's hand-over to the home
        // screen shows the home at once, with no transition between them.
        stackRef.current = [...current.slice(0, -1), newEntry(null, undefined, screen, false)];
        setStack(stackRef.current);
        changeHistory(() => {
          const navDepth = current.length - 1;
          // An entry that already says so is left alone (the start screen's hand-over): each change of it costs
          // the browser a same-document navigation.
          if ((window.history.state as Partial<HistoryState> | null)?.navDepth !== navDepth)
            window.history.replaceState({ navDepth } satisfies HistoryState, '');
        });
        const route = pendingStartRoute.current;
        if (replacesBottom && route) {
          pendingStartRoute.current = null;
          pushEntry(newEntry(route, undefined, null));
        }
      },
      pop: () => {
        const current = stackRef.current;
        if (current.length <= 1) {
          exitRef.current();
          return;
        }
        stackRef.current = current.slice(0, -1);
        setStack(stackRef.current);
        changeHistory(() => {
          window.history.back();
          return 'awaits-popstate';
        });
      },
      openAboveHome: (name) => {
        const current = stackRef.current;
        if (current.length === 2 && name !== null && current[1]?.name === name) return;
        if (current.length > 1) {
          const steps = current.length - 1;
          stackRef.current = current.slice(0, 1);
          setStack(stackRef.current);
          changeHistory(() => {
            window.history.go(-steps);
            return 'awaits-popstate';
          });
        }
        if (name !== null) pushEntry(newEntry(name, undefined, null));
      },
      hasRoute: (name) => routesRef.current.has(name),
      loadRoute: (name, argument) => loadScreenCode(routesRef.current.get(name), name, argument),
    };
  }, [newEntry, changeHistory]);

  useEffect(() => {
    window.history.replaceState({ navDepth: 0 } satisfies HistoryState, '', hashFor(firstRoute));
    const popTo = (depth: number) => {
      stackRef.current = stackRef.current.slice(0, depth + 1);
      setStack(stackRef.current);
    };
    const onPopState = (event: PopStateEvent) => {
      const topDepth = stackRef.current.length - 1;
      const topName = stackRef.current[topDepth]?.name ?? null;
      const decision = decidePopState(event.state, topDepth, awaitingEcho.current);
      switch (decision.kind) {
        case 'echo':
          awaitingEcho.current = false;
          drainHistory();
          return;
        case 'stay':
          return;
        case 'adopt':
          changeHistory(() =>
            window.history.replaceState({ navDepth: topDepth } satisfies HistoryState, '', hashFor(topName)),
          );
          return;
        case 'return':
          changeHistory(() => {
            window.history.go(-decision.steps);
            return 'awaits-popstate';
          });
          return;
        case 'back':
          if (topPageHandlesBack()) {
            // The page took the back action: put back the history entry the browser just left.
            changeHistory(() =>
              window.history.pushState({ navDepth: topDepth } satisfies HistoryState, '', hashFor(topName)),
            );
            return;
          }
          popTo(topDepth - 1);
          return;
        case 'popTo':
          popTo(decision.depth);
          return;
      }
    };
    window.addEventListener('popstate', onPopState);
    return () => window.removeEventListener('popstate', onPopState);
  }, [firstRoute, topPageHandlesBack, changeHistory, drainHistory]);

  useEffect(() => onReady?.(api), [onReady, api]);

  // With a keyboard, Escape and Alt+Left go back as the phone's back button does, but never out of the app.
  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.defaultPrevented || !isKeyboardBack(event)) return;
      // A dialog above the pages (an ad, a consent form) answers its own keys.
      if (event.target instanceof Element && event.target.closest('[role="dialog"], [aria-modal="true"]'))
        return;
      if (topPageHandlesBack()) {
        event.preventDefault();
      } else if (stackRef.current.length > 1) {
        event.preventDefault();
        api.pop();
      }
    };
    window.addEventListener('keydown', onKeyDown);
    return () => window.removeEventListener('keydown', onKeyDown);
  }, [api, topPageHandlesBack]);

  useEffect(
    () =>
      onBackButton?.(() => {
        if (!topPageHandlesBack()) api.pop();
      }),
    [onBackButton, api, topPageHandlesBack],
  );

  const top = stack[stack.length - 1];
  return (
    <NavigatorContext.Provider value={api}>
      <div className="nav-stack">
        {stack.map((entry, index) => {
          const isTop = entry === top;
          // The page just below stays visible while the new top page is still entering.
          const visible =
            isTop || (index === stack.length - 2 && top?.enters === true && settledKey !== top.key);
          return (
            <PageHost
              key={entry.key}
              entry={entry}
              routes={routes}
              isTop={isTop}
              visible={visible}
              animate={entry.enters}
              onEntered={() => setSettledKey(entry.key)}
              takeFocusReturn={takeFocusReturn}
            />
          );
        })}
      </div>
    </NavigatorContext.Provider>
  );
}

interface PageHostProps {
  entry: PageEntry;
  routes: RouteTable;
  isTop: boolean;
  visible: boolean;
  animate: boolean;
  onEntered: () => void;
  takeFocusReturn: (key: number) => HTMLElement | null;
}

function PageHost({ entry, routes, isTop, visible, animate, onEntered, takeFocusReturn }: PageHostProps) {
  const info = useMemo<PageInfo>(
    () => ({
      key: entry.key,
      name: entry.name,
      argument: entry.argument,
      isTop,
      backHandlers: entry.backHandlers,
    }),
    [entry.key, entry.name, entry.argument, isTop, entry.backHandlers],
  );
  const { taps } = entry;
  // Before the browser paints the page uncovered, so that a tap made at once after Back is not taken for one
  // on a covered page (an effect runs only after the paint).
  useLayoutEffect(() => taps.setCovered(!isTop), [taps, isTop]);
  useLayoutEffect(() => () => taps.setCovered(true), [taps]);
  const sectionRef = useRef<HTMLElement>(null);
  // A page goes inert once the page that covers it has had its first frame: made inert at once, its whole tree
  // would be styled afresh within that frame. Meanwhile the new page lies above it, and its taps are refused.
  useLayoutEffect(() => {
    const section = sectionRef.current;
    if (!section) return;
    if (isTop) {
      section.removeAttribute('inert');
      return;
    }
    return afterNextPaint(() => section.setAttribute('inert', ''));
  }, [isTop]);
  const shownBefore = useRef(false);
  // A page that comes up takes the focus (its heading); one uncovered gives it back to what opened the page
  // above. The first page of the launch leaves the focus where the browser put it.
  useEffect(() => {
    if (!isTop) return;
    const returning = shownBefore.current;
    shownBefore.current = true;
    const section = sectionRef.current;
    if (!section || (!returning && entry.key === 0)) return;
    return focusPage(section, returning ? takeFocusReturn(entry.key) : null);
  }, [isTop, entry.key, takeFocusReturn]);
  useEffect(() => () => void takeFocusReturn(entry.key), [entry.key, takeFocusReturn]);
  // A page that rises into place is transparent for its first 50 ms (not so with reduced motion): its words are
  // fitted meanwhile, after its first frame, which then comes sooner.
  const [entersUnseen] = useState(() => animate && !prefersReducedMotion());
  const [entered, setEntered] = useState(!animate);
  useEffect(
    () =>
      sectionRef.current ? keepWordsWhole(sectionRef.current, { unseenAtFirst: entersUnseen }) : undefined,
    [entersUnseen],
  );
  return (
    <section
      ref={sectionRef}
      className={animate ? 'nav-page nav-page-enter' : 'nav-page'}
      style={{ visibility: visible ? 'visible' : 'hidden' }}
      aria-hidden={!isTop}
      // A press beside the controls ends a tap still waiting for its page: the user has moved on. One on a control
      // leaves it be, so that a second tap on the way opens no second page.
      onPointerDown={(event) => {
        if (!(event.target instanceof Element && event.target.closest(CONTROLS))) taps.cancel();
      }}
      // The page has settled once it has risen into place; its fade ends earlier.
      onAnimationEnd={(event) => {
        if (event.target !== event.currentTarget || event.animationName !== 'nav-page-rise') return;
        setEntered(true);
        onEntered();
      }}
      data-route={entry.name ?? undefined}
    >
      <PageContext.Provider value={info}>
        <PageTapsContext.Provider value={taps}>
          <PageEnteredContext.Provider value={entered}>
            {/* A page that cannot be built or loaded shows nothing; the rest of the app keeps running. */}
            <NothingOnError>
              <Suspense fallback={null}>
                <PageContent entry={entry} routes={routes} />
              </Suspense>
            </NothingOnError>
          </PageEnteredContext.Provider>
        </PageTapsContext.Provider>
      </PageContext.Provider>
    </section>
  );
}

function PageContent({ entry, routes }: { entry: PageEntry; routes: RouteTable }) {
  if (entry.screen) return entry.screen;
  const builder = entry.name === null ? undefined : routes.get(entry.name);
  if (!builder) throw new Error(`No route named "${entry.name}"`);
  return builder({ name: entry.name ?? '', argument: entry.argument });
}
