import { type ReactElement, useLayoutEffect, useRef, useState } from 'react';
import { HOME_FONT_SAMPLES } from '../home/home_labels';
import { afterNextPaint } from '../navigation/after_next_paint';
import { useNavigator } from '../navigation/navigator';
import { usePlatform } from '../platform/context';
import { BLACK_SCREEN } from '../styles/black_screen';
import { warmUpFonts } from '../text/font_warmup';
import { InitializationHelper } from './initialization_helper';
import type { ConsentFlow } from './launch_consent';
import { useLaunchConsent } from './launch_consent_context';
import { StartSpinner } from './start_spinner';

/** The start screen: a black waiting screen while the consent flow runs, then its child replaces it. */
export function StartScreen({ child }: { child: ReactElement }) {
  const navigator = useNavigator();
  const platform = usePlatform();
  const launchConsent = useLaunchConsent();
  const [helper] = useState(() => new InitializationHelper(platform.consent, platform.ads));
  const childRef = useRef(child);
  childRef.current = child;

  // Runs once: the helper and the navigator never change while the page lives. Registered as the page is
  // committed, so the flow starts right after the waiting screen's first paint, not a frame later, and ahead
  // of the work the browser has queued meanwhile. At launch the flow is already under way: it began after the
  // first frame that index.html drew.
  useLayoutEffect(() => {
    let mounted = true;
    let stopWarmUp = () => {};
    const handOverAfter = (flow: ConsentFlow) => {
      void flow
        .catch(() => null)
        .then(() => {
          if (mounted) navigator.pushReplacement(childRef.current);
        });
    };
    const begun = launchConsent?.take() ?? null;
    if (begun) handOverAfter(begun);
    const cancel = afterNextPaint(
      () => {
        if (!begun) handOverAfter(helper.initialize());
        // The wait for the consent service is idle time: the home's type is made ready in it (home_labels.ts).
        stopWarmUp = warmUpFonts(HOME_FONT_SAMPLES);
      },
      { urgent: true },
    );
    return () => {
      mounted = false;
      cancel();
      stopWarmUp();
    };
  }, [helper, navigator, launchConsent]);

  // The screen's one landmark: its waiting indicator is all it shows.
  return (
    <main style={BLACK_SCREEN}>
      <StartSpinner />
    </main>
  );
}
