import { Capacitor } from '@capacitor/core';
import { createNativePlatform } from './native';
import type { Platform } from './types';
import { createWebPlatform } from './web';

export type { Platform } from './types';

/**
 * The one place that picks the platform implementation: Capacitor plugins on the phone, stand-ins in a browser.
 * Each build makes the choice when it is built, so the bundler leaves the other side out: the phone's build
 * holds no stand-in, and the browser's (which the phone never gets: copying it into the Android project is
 * refused) no native bridge, which would only weigh on its start. The development server still asks at run
 * time, for the app loaded from it on a phone.
 */
export function createPlatform(): Platform {
  if (import.meta.env.VITE_PHONE_BUILD === 'true') return createNativePlatform();
  if (import.meta.env.DEV && Capacitor.isNativePlatform()) return createNativePlatform();
  return createWebPlatform();
}
