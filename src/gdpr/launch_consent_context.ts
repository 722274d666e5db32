import { createContext, useContext } from 'react';
import type { LaunchConsent } from './launch_consent';

const LaunchConsentContext = createContext<LaunchConsent | null>(null);

export const LaunchConsentProvider = LaunchConsentContext.Provider;

/** The flow begun at launch, if the app was started with one. */
export function useLaunchConsent(): LaunchConsent | null {
  return useContext(LaunchConsentContext);
}
