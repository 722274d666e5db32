/**
 * Collects the rejections that nothing handles, as the console of the app would show them. While a listener
 * of its own is installed, the test runner leaves them to it.
 */
export function catchUnhandledRejections(): { readonly reasons: unknown[]; readonly stop: () => void } {
  const reasons: unknown[] = [];
  const listener = (reason: unknown) => reasons.push(reason);
  process.on('unhandledRejection', listener);
  return { reasons, stop: () => process.off('unhandledRejection', listener) };
}
