import { registerPlugin } from '@capacitor/core';

/** Our own small Android plugin (android/app/src/main/java/.../NativeSettingsPlugin.java). */
export interface NativeSettingsPlugin {
  /** An integer from the app's default shared preferences; `value` is null when the key is absent. */
  getInt(options: { key: string }): Promise<{ value: number | null }>;
  /** A text from the app's default shared preferences; `value` is null when the key is absent. */
  getString(options: { key: string }): Promise<{ value: string | null }>;
  /** Keeps a text in the app's default shared preferences. */
  setString(options: { key: string; value: string }): Promise<void>;
  /** Forgets a key of the app's default shared preferences. */
  remove(options: { key: string }): Promise<void>;
  /** Opens the system's notification settings of the app. */
  openNotificationSettings(): Promise<void>;
  /** The system font scale (Settings > Display > Font size). */
  getFontScale(): Promise<{ value: number }>;
  /** The phone's Android API level (Build.VERSION.SDK_INT). */
  getSdkInt(): Promise<{ value: number }>;
  /** Dispatches the window's insets again, to every listener of them. */
  requestApplyInsets(): Promise<void>;
  /** Draws the home-screen widgets again from the record they read (widget/widget_state.ts). */
  refreshWidgets(): Promise<void>;
}

// Pure: a build that never uses the bridge (the browser's) leaves its registration out.
export const NativeSettings = /* @__PURE__ */ registerPlugin<NativeSettingsPlugin>('NativeSettings');
