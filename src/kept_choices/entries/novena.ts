import { localDateOf } from '../../novena/local_date';
import {
  RECORD_VERSION as NOVENA_RECORD_VERSION,
  type NovenaProgress,
  parseNovenaProgress,
  serializeNovenaProgress,
} from '../../novena/novena_progress';
import type { KeptChoice } from '../kept_choice';

/** The novena in progress or completed; a record dated after today does not read. */
export const NOVENA_PROGRESS: KeptChoice<NovenaProgress | null> = {
  key: 'novena.progress',
  version: NOVENA_RECORD_VERSION,
  defaultValue: null,
  parse: (text, now) => parseNovenaProgress(text, localDateOf(now)),
  format: (progress) => (progress === null ? '' : serializeNovenaProgress(progress)),
  storedAs: 'text',
  store: 'preferences',
  keptBy: 'app',
};
