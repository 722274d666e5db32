/** The home-screen widget: drawn by Android from a record the app keeps (docs/android_native.md), redrawn on request. */
export interface HomeWidgetService {
  /** Keeps the widget's record (its JSON text) and has every widget drawn again from it. */
  show(record: string): Promise<void>;
}
