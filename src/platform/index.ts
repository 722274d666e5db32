import { Capacitor } from '@capacitor/core';
import { createNativePlatform } from './native';
import type { Platform } from './types';
import { createWebPlatform } from './web';

export type { Platform } from './types';

/**
 * The one place that picks the platform implementation: Capacitor plugins on the phone, stand-ins in a browser.
 * The phone's build makes the choice when it is built, so the bundler leaves the stand-ins out of it.
 */
export function createPlatform(): Platform {
  if (import.meta.env.VITE_PHONE_BUILD === 'true') return createNativePlatform();
  return Capacitor.isNativePlatform() ? createNativePlatform() : createWebPlatform();
}
