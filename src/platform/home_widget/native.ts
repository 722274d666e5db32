import { WIDGET_STATE } from '../../kept_choices/entries/widget';
import { NativeSettings } from '../native_settings';
import type { HomeWidgetService } from './types';

/** Writes the record into the default shared preferences the widget reads, then asks it to be drawn again. */
export class NativeHomeWidget implements HomeWidgetService {
  async show(record: string): Promise<void> {
    await NativeSettings.setString({ key: WIDGET_STATE.key, value: record });
    await NativeSettings.refreshWidgets();
  }
}
