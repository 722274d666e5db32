/** The keys that go back in a browser: Escape alone, or Alt with the left arrow. */
export function isKeyboardBack(
  event: Pick<KeyboardEvent, 'key' | 'altKey' | 'ctrlKey' | 'metaKey' | 'shiftKey'>,
) {
  const { key, altKey, ctrlKey, metaKey, shiftKey } = event;
  if (ctrlKey || metaKey || shiftKey) return false;
  return (key === 'Escape' && !altKey) || (key === 'ArrowLeft' && altKey);
}
