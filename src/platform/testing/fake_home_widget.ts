import type { HomeWidgetService } from '../home_widget/types';

/** The home-screen widget for tests: every record it was asked to show, in order. */
export class FakeHomeWidget implements HomeWidgetService {
  readonly records: string[] = [];
  failure: Error | null = null;

  async show(record: string): Promise<void> {
    if (this.failure) throw this.failure;
    this.records.push(record);
  }
}
