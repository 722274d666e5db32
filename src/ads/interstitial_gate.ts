import type { RemoteConfigHandle } from '../platform/remote_config/types';
import type { InterstitialPacing } from './interstitial_pacing';

export const GATE_FETCH_TIMEOUT_MS = 10_000;
export const GATE_MINIMUM_FETCH_INTERVAL_MS = 0;

export interface GatePass {
  /** The route to open, and its argument for a menu entry. */
  readonly route: string;
  readonly argument?: unknown;
  /** What the screen's own `setupRemoteConfig` delivered. */
  readonly remoteConfig: RemoteConfigHandle | null | undefined;
  readonly interstitialPacing: InterstitialPacing;
  readonly showInterstitial: () => void;
  readonly navigate: (route: string, argument?: unknown) => void;
  /** Whether the tapped screen is still on the stack; a gate that outlives it shows and opens nothing. */
  readonly screenShown: () => boolean;
}

/**
 * The sequence of every tap on a home button or a menu entry: fetch the remote switch, maybe show the
 * screen's interstitial within the pacing, and navigate — on every path, failures included.
 */
export async function runInterstitialGate(pass: GatePass): Promise<void> {
  const { route, argument, interstitialPacing } = pass;
  let delayText: string | null = null;
  try {
    const remoteConfig = pass.remoteConfig;
    if (!remoteConfig) throw new Error('Remote Config is not set up');
    await remoteConfig.setConfigSettings({
      fetchTimeoutMillis: GATE_FETCH_TIMEOUT_MS,
      minimumFetchIntervalMillis: GATE_MINIMUM_FETCH_INTERVAL_MS,
    });
    await remoteConfig.fetchAndActivate();
    const addsEnabled = await remoteConfig.getBoolean('addsEnabled');
    // The delay is read before pacing is: a second gate must not find pacing open while this one waits.
    const fetched = addsEnabled ? await remoteConfig.getString('interstDelay') : null;
    if (!pass.screenShown()) return;
    if (fetched !== null && interstitialPacing.interstReady) {
      void interstitialPacing.intersticioSwitch();
      interstitialPacing.setDur(fetched);
      pass.showInterstitial();
      delayText = fetched;
    }
  } catch (error) {
    if (pass.screenShown()) pass.navigate(route, argument);
    console.log(String(error));
    return;
  }
  pass.navigate(route, argument);
  if (delayText !== null) console.log(`interstitial delay: ${delayText}`);
}
