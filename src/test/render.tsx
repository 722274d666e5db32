// The one module component tests import for rendering: Preact's Testing Library on the app's timing, and
// the app's providers (platform fakes, InterstitialPacing, the display settings, the navigator) around a screen.
export { endAnimation } from './animation_end';
export * from './preact_timing';
export { type Navigation, probeRoutes, TestProviders, type TestProvidersProps } from './test_providers';
