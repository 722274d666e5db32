import { createContext, type ReactNode, useContext } from 'react';
import type { InterstitialPacing } from './interstitial_pacing';

export { InterstitialPacing } from './interstitial_pacing';

const InterstitialPacingContext = createContext<InterstitialPacing | null>(null);

/** Makes the one InterstitialPacing reachable from every screen below. It announces no changes, so it rebuilds nothing. */
export function InterstitialPacingProvider({
  value,
  children,
}: {
  value: InterstitialPacing;
  children: ReactNode;
}) {
  return <InterstitialPacingContext.Provider value={value}>{children}</InterstitialPacingContext.Provider>;
}

export function useInterstitialPacing(): InterstitialPacing {
  const interstitialPacing = useContext(InterstitialPacingContext);
  if (!interstitialPacing) throw new Error('useInterstitialPacing() needs the app root above it');
  return interstitialPacing;
}
