import { decidePopState, depthOf, type PopDecision } from './pop_decision';

describe('decidePopState', () => {
  interface PopCase {
    name: string;
    state: unknown;
    topDepth: number;
    awaitingEcho?: boolean;
    decision: PopDecision;
  }
  const cases: PopCase[] = [
    {
      name: 'the back of an own pop',
      state: { navDepth: 0 },
      topDepth: 0,
      awaitingEcho: true,
      decision: { kind: 'echo' },
    },
    { name: 'the entry of the top page', state: { navDepth: 2 }, topDepth: 2, decision: { kind: 'stay' } },
    { name: 'one step back', state: { navDepth: 1 }, topDepth: 2, decision: { kind: 'back' } },
    { name: 'two steps back', state: { navDepth: 0 }, topDepth: 2, decision: { kind: 'popTo', depth: 0 } },
    {
      name: 'forward to a popped page',
      state: { navDepth: 1 },
      topDepth: 0,
      decision: { kind: 'return', steps: 1 },
    },
    { name: 'forward by three', state: { navDepth: 4 }, topDepth: 1, decision: { kind: 'return', steps: 3 } },
    // Entries the app did not make.
    { name: 'no state (an address typed by hand)', state: null, topDepth: 2, decision: { kind: 'adopt' } },
    { name: 'another script’s state', state: { page: 3 }, topDepth: 2, decision: { kind: 'adopt' } },
    { name: 'a negative depth', state: { navDepth: -1 }, topDepth: 2, decision: { kind: 'adopt' } },
    { name: 'a fractional depth', state: { navDepth: 0.5 }, topDepth: 2, decision: { kind: 'adopt' } },
    {
      name: 'a depth that is not a number',
      state: { navDepth: Number.NaN },
      topDepth: 2,
      decision: { kind: 'adopt' },
    },
    { name: 'a depth as text', state: { navDepth: '0' }, topDepth: 2, decision: { kind: 'adopt' } },
    { name: 'a primitive state', state: 7, topDepth: 2, decision: { kind: 'adopt' } },
  ];

  it.each(cases)('$name', ({ state, topDepth, awaitingEcho = false, decision }) => {
    expect(decidePopState(state, topDepth, awaitingEcho)).toEqual(decision);
  });

  it('reads the depth of the app’s own entries only', () => {
    expect(depthOf({ navDepth: 3 })).toBe(3);
    expect(depthOf({ navDepth: Number.POSITIVE_INFINITY })).toBeNull();
    expect(depthOf(undefined)).toBeNull();
  });
});
