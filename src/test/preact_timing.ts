// Preact's Testing Library with the timing the tests were written for: effects a task after their render,
// and awaited steps that end once what they set going has rendered. Tests reach it through `render.tsx`.
import { setImmediate as nextTask } from 'node:timers';
import { configure } from '@testing-library/dom';
import {
  act as preactAct,
  type RenderOptions,
  type RenderResult,
  render as renderWithPreact,
  cleanup as unmountEverything,
} from '@testing-library/preact/pure';
import { type ComponentChild, options } from 'preact';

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
export function render(ui: ComponentChild, renderOptions?: Omit<RenderOptions, 'queries'>): RenderResult {
  const rendered = renderWithPreact(ui, renderOptions);
  const unmount = rendered.unmount;
  return { ...rendered, unmount: () => act(() => unmount()) };
}

export function cleanup(): void {
  act(() => unmountEverything());
}
