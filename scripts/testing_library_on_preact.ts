// Unit tests import '@testing-library/react'; on the Preact runtime they get this module instead (see
// vite.config.ts), which gives them React's Testing Library's timing where Preact's differs.
import { setImmediate as nextTask } from 'node:timers';
import { configure } from '@testing-library/dom';
import {
  act as preactAct,
  render as renderWithPreact,
  cleanup as unmountEverything,
} from '@testing-library/preact/pure';
import { options } from 'preact';

export * from '@testing-library/preact/pure';

// Effects run a task after their render, as React's scheduler runs them, not after a paint that jsdom never makes.
options.requestAnimationFrame = (callback) => nextTask(callback);

// user-event's awaited steps end a task after their work, so what that work set going has rendered.
configure({
  asyncWrapper: async (callback) => {
    const result = await callback();
    await new Promise<void>((resolve) => nextTask(resolve));
    return result;
  },
});

type RenderResult = ReturnType<typeof renderWithPreact>;

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof (value as PromiseLike<unknown> | null)?.then === 'function';

/**
 * An awaited act() ends only once the work its callback set going has settled, a task later, as React's does.
 * The task comes from Node's own timers, so tests on fake timers still get it.
 */
export function act(callback: () => unknown): Promise<void> {
  return preactAct(() => {
    const result = callback();
    if (!isThenable(result)) return;
    return Promise.resolve(result).then(() => new Promise<void>((resolve) => nextTask(resolve)));
  });
}

// Preact runs the clean-ups of an unmounted page's effects after the next paint; these finish them at once.
export function render(...args: Parameters<typeof renderWithPreact>): RenderResult {
  const rendered = renderWithPreact(...args);
  const unmount = rendered.unmount;
  return { ...rendered, unmount: () => act(() => unmount()) };
}

export function cleanup(): void {
  act(() => unmountEverything());
}
