import type { HomeWidgetService } from './types';

/** A browser has no home-screen widget: the record is kept in memory only, for a look in the developer tools. */
export class WebHomeWidget implements HomeWidgetService {
  lastRecord: string | null = null;

  async show(record: string): Promise<void> {
    this.lastRecord = record;
  }
}
