/** Opens the app's own address without its query or screen, as a new start would (no `?reset=1` either). */
export function restartAt(location: Pick<Location, 'pathname' | 'replace'>): void {
  location.replace(location.pathname);
}
