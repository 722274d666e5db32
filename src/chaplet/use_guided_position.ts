import { useCallback, useEffect, useRef, useState } from 'react';
import { GUIDED_STEP } from '../kept_choices/entries/guided_step';
import { keepChoice, readChoice } from '../kept_choices/kept_values';
import { usePlatform } from '../platform/context';
import { widgetSyncFor } from '../widget/widget_sync';
import { CHAPLET_STEPS } from './chaplet';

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
  const [view, setView] = useState<GuidedView>({ kind: 'loading' });
  // The step is kept as the move is made, not after the paint: a move made just before the app goes to the
  // background, where it may be closed before that paint, is kept all the same.
  const current = useRef(view);
  const lastKept = useRef<number | null | undefined>(undefined);
  const move = useCallback(
    (next: GuidedMove) => {
      const after = guidedReducer(current.current, next);
      current.current = after;
      setView(after);
      // The step to keep: the one being prayed, none once finished; nothing while loading or offering.
      const keep = after.kind === 'praying' ? after.index : after.kind === 'done' ? null : undefined;
      if (keep === undefined || keep === lastKept.current) return;
      lastKept.current = keep;
      // A store that fails to write only loses the place to continue from.
      keepChoice(preferences, GUIDED_STEP, keep).catch(() => undefined);
      widgetSyncFor(platform).chapletKept(keep);
    },
    [platform, preferences],
  );

  useEffect(() => {
    let shown = true;
    void readChoice(preferences, GUIDED_STEP).then((kept) => {
      if (shown) move({ type: 'kept', kept });
    });
    return () => {
      shown = false;
    };
  }, [preferences, move]);

  return [view, move];
}
