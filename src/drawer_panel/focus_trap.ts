const TAB_STOPS =
  'button:not([disabled]), a[href], input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

type TabKey = Pick<KeyboardEvent, 'key' | 'shiftKey' | 'altKey' | 'ctrlKey' | 'metaKey' | 'preventDefault'>;

/**
 * Keeps Tab and Shift+Tab inside `container`: from its last stop Tab goes round to the first, from its first
 * (or from the container itself) Shift+Tab to the last.
 */
export function keepTabInside(event: TabKey, container: HTMLElement): void {
  if (event.key !== 'Tab' || event.altKey || event.ctrlKey || event.metaKey) return;
  const stops = Array.from(container.querySelectorAll<HTMLElement>(TAB_STOPS));
  const first = stops[0];
  const last = stops[stops.length - 1];
  if (!first || !last) {
    event.preventDefault();
    return;
  }
  const active = document.activeElement;
  const onStop = stops.some((stop) => stop === active);
  if (event.shiftKey && (active === first || !onStop)) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && (active === last || !onStop)) {
    event.preventDefault();
    first.focus();
  }
}
