import { type ReactElement, useLayoutEffect, useRef, useState } from 'react';
import { afterNextPaint } from '../navigation/after_next_paint';
import { useNavigator } from '../navigation/navigator';
import { usePlatform } from '../platform/context';
import { BLACK_SCREEN } from '../styles/black_screen';
import { InitializationHelper } from './initialization_helper';
import { StartSpinner } from './start_spinner';

/** The start screen: a black waiting screen while the consent flow runs, then its child replaces it. */
export function InitializeScreen({ child }: { child: ReactElement }) {
  const navigator = useNavigator();
  const platform = usePlatform();
  const [helper] = useState(() => new InitializationHelper(platform.consent, platform.ads));
  const childRef = useRef(child);
  childRef.current = child;

  // Runs once: the helper and the navigator never change while the page lives. Registered as the page is
  // committed, so the flow starts right after the waiting screen's first paint, not a frame later.
  useLayoutEffect(() => {
    let mounted = true;
    const cancel = afterNextPaint(() => {
      void helper
        .initialize()
        .catch(() => null)
        .then(() => {
          if (mounted) navigator.pushReplacement(childRef.current);
        });
    });
    return () => {
      mounted = false;
      cancel();
    };
  }, [helper, navigator]);

  return (
    <div style={BLACK_SCREEN}>
      <StartSpinner />
    </div>
  );
}
