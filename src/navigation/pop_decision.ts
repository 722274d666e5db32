/** What the navigator does when the browser moves to another history entry (a popstate). */
export type PopDecision =
  /** The back of the app's own pop has completed. */
  | { readonly kind: 'echo' }
  /** The entry of the top page: nothing to change. */
  | { readonly kind: 'stay' }
  /** One step back: the top page may take it (a drawer closes), or it is popped. */
  | { readonly kind: 'back' }
  /** Several steps back at once: the pages above that entry are popped. */
  | { readonly kind: 'popTo'; readonly depth: number }
  /** Forward to a page that has gone: the browser is sent back to the top page's entry. */
  | { readonly kind: 'return'; readonly steps: number }
  /** An entry the app did not make (an address typed by hand, another script): it becomes the top page's. */
  | { readonly kind: 'adopt' };

/** The depth of the page an entry of the app stands for, or null for an entry the app did not make. */
export function depthOf(state: unknown): number | null {
  if (typeof state !== 'object' || state === null || !('navDepth' in state)) return null;
  const depth = state.navDepth;
  return typeof depth === 'number' && Number.isSafeInteger(depth) && depth >= 0 ? depth : null;
}

/** Decides a popstate from the entry's state, the depth of the top page and whether a back of the app's own is under way. */
export function decidePopState(state: unknown, topDepth: number, awaitingEcho: boolean): PopDecision {
  if (awaitingEcho) return { kind: 'echo' };
  const depth = depthOf(state);
  if (depth === null) return { kind: 'adopt' };
  if (depth === topDepth) return { kind: 'stay' };
  if (depth > topDepth) return { kind: 'return', steps: depth - topDepth };
  if (depth === topDepth - 1) return { kind: 'back' };
  return { kind: 'popTo', depth };
}
