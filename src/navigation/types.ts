import type { ReactElement } from 'react';

/** Builds a named route's screen; it is called every time the route's page is built. */
export type RouteBuilder = (route: { readonly name: string; readonly argument: unknown }) => ReactElement;
export type RouteTable = ReadonlyMap<string, RouteBuilder>;

export interface NavigatorApi {
  /** Pushes a page for a route of the table, with an optional argument (any value, passed by reference). */
  pushNamed(name: string, argument?: unknown): void;
  /** Pushes an unnamed page. */
  push(screen: ReactElement): void;
  /** Replaces the top page by an unnamed page; the old page leaves the stack for good. */
  pushReplacement(screen: ReactElement): void;
  /** Removes the top page; on the bottom page, leaves the app. */
  pop(): void;
  /**
   * Leaves only the bottom page (the home) and pushes a page for the route above it, so that Back returns home;
   * null leaves the home alone on the stack. A route already alone above the home is left as it stands.
   */
  openAboveHome(name: string | null): void;
  /** Whether the route table has a route of this name. */
  hasRoute(name: string): boolean;
  /** Loads the code of a route's screen, so that a push made once it settles shows the page at once. */
  loadRoute(name: string, argument?: unknown): Promise<void>;
}

/** Answers the system back action before the page is popped; true when it has handled it (a drawer closed). */
export type BackHandler = () => boolean;
