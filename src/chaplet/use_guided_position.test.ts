/*
 * Runs the guided chaplet's reducer as a plain function, without React or storage. Between them
 * the two tables cover moves that lead to a new view and moves that the current view refuses. Each
 * case is one view and one move, so no case depends on another.
 */
import { describe, expect, it } from 'vitest';
import { CHAPLET_STEPS } from './chaplet';
import { type GuidedMove, type GuidedView, guidedReducer } from './use_guided_position';

/**
 * Taken from the step list, so the boundary cases still sit at the end if the chaplet's length
 * changes.
 */
const LAST = CHAPLET_STEPS.length - 1;
const loading: GuidedView = { kind: 'loading' };
const offer: GuidedView = { kind: 'offer', kept: 5 };
const praying = (index: number): GuidedView => ({ kind: 'praying', index });
const done: GuidedView = { kind: 'done' };

describe('guidedReducer', () => {
  it.each<[string, GuidedView, GuidedMove, GuidedView]>([
    ['nothing kept', loading, { type: 'kept', kept: null }, praying(0)],
    ['a kept step', loading, { type: 'kept', kept: 5 }, offer],
    ['next', praying(3), { type: 'next' }, praying(4)],
    ['previous', praying(3), { type: 'previous' }, praying(2)],
    ['continue', offer, { type: 'continue' }, praying(5)],
    ['start again from the offer', offer, { type: 'start' }, praying(0)],
    ['pray again', done, { type: 'start' }, praying(0)],
    ['finish', praying(LAST), { type: 'finish' }, done],
  ])('%s', (_case, view, move, after) => {
    // Accepted moves build a new object, so the views are compared by content.
    expect(guidedReducer(view, move)).toEqual(after);
  });

  it.each<[string, GuidedView, GuidedMove]>([
    ['a late read of the kept step', praying(3), { type: 'kept', kept: 7 }],
    ['next at the last step', praying(LAST), { type: 'next' }],
    ['next on the offer', offer, { type: 'next' }],
    ['next while loading', loading, { type: 'next' }],
    ['previous at the first step', praying(0), { type: 'previous' }],
    ['previous at the end', done, { type: 'previous' }],
    ['continue while praying', praying(3), { type: 'continue' }],
    ['continue at the end', done, { type: 'continue' }],
    ['start while praying', praying(3), { type: 'start' }],
    ['start while loading', loading, { type: 'start' }],
    ['finish before the last step', praying(LAST - 1), { type: 'finish' }],
    ['finish on the offer', offer, { type: 'finish' }],
    ['finish twice', done, { type: 'finish' }],
  ])('changes nothing for %s', (_case, view, move) => {
    // A refused move must return the very same object, not an equal copy: React can then skip the
    // render when the hook sets it again. The late read matters most here, as accepting it would
    // pull someone already praying step 3 back to an offer for step 7.
    expect(guidedReducer(view, move)).toBe(view);
  });
});
