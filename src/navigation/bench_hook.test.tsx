/*
 * Mounts a real `Navigator` with `exposeToBenchmark` as its `onReady`, and checks that the window
 * global exists only with the flag set and only between mount and unmount.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { render } from '../test/render';
import { exposeToBenchmark } from './bench_hook';
import { Navigator, type RouteBuilder } from './navigator';

const routes = new Map<string, RouteBuilder>([['/', () => <p>home</p>]]);

afterEach(() => {
  vi.unstubAllEnvs();
});

it('hands the navigator to nobody in an ordinary build', () => {
  render(<Navigator routes={routes} initialRoute="/" exitApp={() => {}} onReady={exposeToBenchmark} />);
  expect(window.__benchNavigator).toBeUndefined();
});

it("hands the navigator to the benchmark's build while it is mounted", () => {
  // Set before the render, because the flag is read when the mounted navigator calls `onReady`.
  vi.stubEnv('VITE_BENCH_HOOKS', 'true');
  const { unmount } = render(
    <Navigator routes={routes} initialRoute="/" exitApp={() => {}} onReady={exposeToBenchmark} />,
  );
  expect(typeof window.__benchNavigator?.pushNamed).toBe('function');
  unmount();
  expect(window.__benchNavigator).toBeUndefined();
});
