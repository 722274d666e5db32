import { describe, expect, it, vi } from 'vitest';
import { TICK_MILLISECONDS, WebHaptics } from './web';

describe('WebHaptics', () => {
  it('vibrates briefly where the browser can', () => {
    const vibrate = vi.fn(() => true);
    new WebHaptics({ vibrate }).tick();
    expect(vibrate).toHaveBeenCalledWith(TICK_MILLISECONDS);
  });

  it('does nothing without the Vibration API, or when it throws', () => {
    expect(() => new WebHaptics({}).tick()).not.toThrow();
    const vibrate = vi.fn((): boolean => {
      throw new Error('Not allowed');
    });
    expect(() => new WebHaptics({ vibrate }).tick()).not.toThrow();
  });
});
