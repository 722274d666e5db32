export type Unsubscribe = () => void;

export interface SystemUiService {
  /** Manual overlay mode with only the bottom overlay (the navigation bar): the status bar is hidden. */
  showOnlyNavigationBar(): Promise<void>;
  /** Restricts the orientation to portrait, upright. */
  lockPortrait(): Promise<void>;
  /** The system back action (the phone's back button). The browser's Back goes through the history instead. */
  onBackButton(handler: () => void): Unsubscribe;
  /** Leaves the app, as the back action on the bottom page does. */
  exitApp(): void;
  /** Whether the app is in the foreground, and changes of it. */
  isActive(): boolean;
  onActiveChange(listener: (active: boolean) => void): Unsubscribe;
  /** The user's system text-size setting as a factor (1 is the default size). */
  getFontScale(): Promise<number>;
}
