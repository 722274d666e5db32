import type { NavigatorApi } from './types';

declare global {
  interface Window {
    /** The navigator, in the benchmark's build only (`VITE_BENCH_HOOKS=true`): it drives push/pop cycles. */
    __benchNavigator?: NavigatorApi;
  }
}

/** Hands the navigator to the benchmark; the shipped build leaves it out, the flag being fixed at build time. */
export function exposeToBenchmark(api: NavigatorApi): () => void {
  if (import.meta.env.VITE_BENCH_HOOKS !== 'true') return () => {};
  window.__benchNavigator = api;
  return () => {
    if (window.__benchNavigator === api) delete window.__benchNavigator;
  };
}
