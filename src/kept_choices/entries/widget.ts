// What the home-screen widget reads (android/.../WidgetState.java): written by the app, drawn by the launcher.
import {
  NOTHING_UNDER_WAY,
  parseWidgetState,
  WIDGET_STATE_VERSION,
  type WidgetState,
} from '../../widget/widget_keys';
import type { KeptChoice } from '../kept_choice';

/** The guided chaplet under way and the novena's next day, as the widget shows them. */
export const WIDGET_STATE: KeptChoice<WidgetState> = {
  key: 'widget.state',
  version: WIDGET_STATE_VERSION,
  defaultValue: NOTHING_UNDER_WAY,
  parse: parseWidgetState,
  format: (state) => JSON.stringify(state),
  storedAs: 'text',
  store: 'preferences',
  keptBy: 'app',
};
