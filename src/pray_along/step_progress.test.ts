/*
 * Replays short event sequences through the step reducer and checks whether the step ends up
 * answered. A row gives its title, the events in order, whether the prayer is said together, and
 * the expected answer.
 */
import { describe, expect, it } from 'vitest';
import { isAnswered, STEP_BEGUN, type StepEvent, stepProgress } from './step_progress';

/**
 * Starts from STEP_BEGUN and carries the progress from event to event, so order decides the
 * result. With `together` false, a voice-start before leader-ended is dropped, and the voice-end
 * that follows still finds `heard` false; with it true, the same three events make an answer.
 */
function after(events: readonly StepEvent[], together: boolean) {
  return events.reduce((progress, event) => stepProgress(progress, event, together), STEP_BEGUN);
}

describe('a step prayed along', () => {
  it.each<[string, readonly StepEvent[], boolean, boolean]>([
    ['the leader’s part alone', ['leader-ended'], false, false],
    ['an answer heard and ended', ['leader-ended', 'voice-start', 'voice-end'], false, true],
    ['an answer still going on', ['leader-ended', 'voice-start'], false, false],
    [
      'a voice during the leader’s part (its own echo)',
      ['voice-start', 'voice-end', 'leader-ended'],
      false,
      false,
    ],
    [
      'a voice begun during the leader’s part, ended after',
      ['voice-start', 'leader-ended', 'voice-end'],
      false,
      false,
    ],
    [
      'said together: both finished, the user first',
      ['voice-start', 'voice-end', 'leader-ended'],
      true,
      true,
    ],
    [
      'said together: both finished, the voice first',
      ['voice-start', 'leader-ended', 'voice-end'],
      true,
      true,
    ],
    ['said together: the user still speaking', ['voice-start', 'leader-ended'], true, false],
    ['said together: the user silent', ['leader-ended'], true, false],
    ['said together: the user done, the voice not', ['voice-start', 'voice-end'], true, false],
  ])('%s: answered %s', (_, events, together, answered) => {
    expect(isAnswered(after(events, together))).toBe(answered);
  });
});
