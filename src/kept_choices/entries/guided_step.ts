import { keptPosition, NO_POSITION, parseKeptPosition } from '../../chaplet/kept_position';
import { FIRST_FORMAT, type KeptChoice } from '../kept_choice';

/** The guided chaplet's step to continue from, as the index of the step; null (kept as empty) for none. */
export const GUIDED_STEP: KeptChoice<number | null> = {
  key: 'chapletGuidedStep',
  version: FIRST_FORMAT,
  defaultValue: null,
  parse: parseKeptPosition,
  format: (index) => (index === null ? NO_POSITION : keptPosition(index)),
  storedAs: 'text',
  store: 'preferences',
  keptBy: 'app',
};
