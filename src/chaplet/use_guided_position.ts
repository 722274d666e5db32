import { useCallback, useEffect, useReducer, useRef } from 'react';
import { usePlatform } from '../platform/context';
import { widgetSyncFor } from '../widget/widget_sync';
import { CHAPLET_STEPS } from './chaplet';
import { GUIDED_POSITION_KEY, keptPosition, NO_POSITION, parseKeptPosition } from './kept_position';

export type GuidedView =
  | { readonly kind: 'loading' }
  /** A chaplet left mid-way: offer to continue at `kept` or start again. */
  | { readonly kind: 'offer'; readonly kept: number }
  | { readonly kind: 'praying'; readonly index: number }
  | { readonly kind: 'done' };

export type GuidedMove =
  | { readonly type: 'kept'; readonly kept: number | null }
  | { readonly type: 'next' }
  | { readonly type: 'previous' }
  | { readonly type: 'continue' }
  | { readonly type: 'start' }
  | { readonly type: 'finish' };

const LAST = CHAPLET_STEPS.length - 1;

/** One move of the guided chaplet; a move that does not apply to the view changes nothing. */
export function guidedReducer(view: GuidedView, move: GuidedMove): GuidedView {
  switch (move.type) {
    case 'kept':
      if (view.kind !== 'loading') return view;
      return move.kept === null ? { kind: 'praying', index: 0 } : { kind: 'offer', kept: move.kept };
    case 'next':
      return view.kind === 'praying' && view.index < LAST ? { kind: 'praying', index: view.index + 1 } : view;
    case 'previous':
      return view.kind === 'praying' && view.index > 0 ? { kind: 'praying', index: view.index - 1 } : view;
    case 'continue':
      return view.kind === 'offer' ? { kind: 'praying', index: view.kept } : view;
    case 'start':
      return view.kind === 'offer' || view.kind === 'done' ? { kind: 'praying', index: 0 } : view;
    case 'finish':
      return view.kind === 'praying' && view.index === LAST ? { kind: 'done' } : view;
  }
}

/**
 * The guided chaplet's view, read from the position kept on the device and kept again on every move, so
 * that leaving, even by closing the app, loses nothing. The kept step is the only thing kept.
 */
export function useGuidedPosition(): readonly [GuidedView, (move: GuidedMove) => void] {
  const platform = usePlatform();
  const { preferences } = platform;
  const [view, dispatch] = useReducer(guidedReducer, { kind: 'loading' });

  useEffect(() => {
    let shown = true;
    preferences
      .getString(GUIDED_POSITION_KEY)
      .catch(() => null)
      .then((kept) => {
        if (shown) dispatch({ type: 'kept', kept: parseKeptPosition(kept) });
      });
    return () => {
      shown = false;
    };
  }, [preferences]);

  const lastKept = useRef<string | null>(null);
  const keep = view.kind === 'praying' ? keptPosition(view.index) : view.kind === 'done' ? NO_POSITION : null;
  useEffect(() => {
    if (keep === null || keep === lastKept.current) return;
    lastKept.current = keep;
    // A store that fails to write only loses the place to continue from.
    preferences.setString(GUIDED_POSITION_KEY, keep).catch(() => undefined);
    widgetSyncFor(platform).chapletKept(keep);
  }, [platform, preferences, keep]);

  const move = useCallback((next: GuidedMove) => dispatch(next), []);
  return [view, move];
}
