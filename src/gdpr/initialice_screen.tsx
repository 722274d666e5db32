// PROVISIONAL start screen, replaced by the consent work: hands over to its child after the first frame.
import { type ReactElement, useEffect } from 'react';
import { useNavigator } from '../navigation/navigator';

export function InitializeScreen({ child }: { child: ReactElement }) {
  const navigator = useNavigator();
  useEffect(() => {
    const frame = requestAnimationFrame(() => navigator.pushReplacement(child));
    return () => cancelAnimationFrame(frame);
  }, [navigator, child]);
  return <div style={{ flex: 1, background: '#000' }} />;
}
