import {
  RECORD_VERSION as NOVENA_RECORD_VERSION,
  type NovenaProgress,
  parseNovenaProgress,
  serializeNovenaProgress,
} from '../../novena/novena_progress';
import type { KeptChoice } from '../kept_choice';

/** The novena in progress or completed; its dates are the phone's calendar when each was written, in any order. */
export const NOVENA_PROGRESS: KeptChoice<NovenaProgress | null> = {
  key: 'novena.progress',
  version: NOVENA_RECORD_VERSION,
  defaultValue: null,
  parse: (text) => parseNovenaProgress(text),
  format: (progress) => (progress === null ? '' : serializeNovenaProgress(progress)),
  storedAs: 'text',
  store: 'preferences',
  keptBy: 'app',
};
