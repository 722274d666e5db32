import { act } from './preact_timing';

/** Ends a CSS animation on `target` as the browser would: jsdom runs none, and its events carry no name. */
export function endAnimation(target: Element | undefined, animationName: string): void {
  const event = new Event('animationend', { bubbles: true });
  Object.defineProperty(event, 'animationName', { value: animationName });
  act(() => void target?.dispatchEvent(event));
}
