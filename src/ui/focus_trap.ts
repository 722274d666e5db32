const TAB_STOPS =
  'button:not([disabled]), a[href], input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

/** A group of radio buttons is one Tab stop: the checked one, or the group's first while none is checked. */
function isTabStop(element: HTMLElement, container: HTMLElement): boolean {
  if (!(element instanceof HTMLInputElement) || element.type !== 'radio' || !element.name) return true;
  const group = Array.from(
    container.querySelectorAll<HTMLInputElement>(`input[type="radio"][name="${CSS.escape(element.name)}"]`),
  );
  const checked = group.find((radio) => radio.checked);
  return element === (checked ?? group[0]);
}

type TabKey = Pick<KeyboardEvent, 'key' | 'shiftKey' | 'altKey' | 'ctrlKey' | 'metaKey' | 'preventDefault'>;

/**
 * Keeps Tab and Shift+Tab inside `container`: from its last stop Tab goes round to the first, from its first
 * (or from the container itself) Shift+Tab to the last.
 */
export function keepTabInside(event: TabKey, container: HTMLElement): void {
  if (event.key !== 'Tab' || event.altKey || event.ctrlKey || event.metaKey) return;
  const stops = Array.from(container.querySelectorAll<HTMLElement>(TAB_STOPS)).filter((stop) =>
    isTabStop(stop, container),
  );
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
