import { fakeFormError } from '../platform/testing/fake_consent';
import { createFakePlatform } from '../platform/testing/fake_platform';
import { LaunchConsent } from './launch_consent';

afterEach(() => {
  vi.useRealTimers();
});

describe('LaunchConsent', () => {
  test('asks nothing until the frame being drawn is out, then runs the launch flow once', async () => {
    vi.useFakeTimers();
    const platform = createFakePlatform();
    const launch = new LaunchConsent(platform);
    expect(platform.consent.requests).toHaveLength(0);
    vi.advanceTimersToNextFrame();
    expect(platform.consent.requests).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(platform.consent.requests).toEqual([{ debugSettings: {} }]);
    expect(await launch.take()).toBeNull();
    expect(platform.ads.initialized).toBe(1);
  });

  test('hands its flow to the first that takes it, and nothing to any later one', async () => {
    const platform = createFakePlatform();
    platform.consent.updateError = fakeFormError('offline');
    const launch = new LaunchConsent(platform);
    const flow = launch.take();
    expect(launch.take()).toBeNull();
    expect(await flow).toEqual(fakeFormError('offline'));
    expect(platform.consent.requests).toHaveLength(1);
  });
});
