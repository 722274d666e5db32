import { describe, expect, it, vi } from 'vitest';
import { answerOfFailure, MediaDevicesMicrophone } from './media_devices';

function fakeStream() {
  const track = { stop: vi.fn() };
  return { stream: { getTracks: () => [track] } as unknown as MediaStream, track };
}

describe('the microphone through getUserMedia', () => {
  it('asks for audio only, with echo cancellation, and releases every track once', async () => {
    const { stream, track } = fakeStream();
    const getUserMedia = vi.fn(async () => stream);
    const microphone = new MediaDevicesMicrophone(() => ({ getUserMedia }) as unknown as MediaDevices);
    const answer = await microphone.open();
    expect(getUserMedia).toHaveBeenCalledWith(
      expect.objectContaining({ audio: expect.objectContaining({ echoCancellation: true }), video: false }),
    );
    if (answer.kind !== 'open') throw new Error(answer.kind);
    answer.microphone.release();
    answer.microphone.release();
    expect(track.stop).toHaveBeenCalledTimes(1);
  });

  it('answers unavailable where there is no getUserMedia', async () => {
    expect(await new MediaDevicesMicrophone(() => undefined).open()).toEqual({ kind: 'unavailable' });
  });

  it.each<[string, unknown, string]>([
    ['a refusal', new DOMException('denied', 'NotAllowedError'), 'refused'],
    ['an insecure page', new DOMException('insecure', 'SecurityError'), 'refused'],
    ['no device', new DOMException('none', 'NotFoundError'), 'unavailable'],
    ['a device in use', new DOMException('busy', 'NotReadableError'), 'unavailable'],
    ['something else', 'odd', 'unavailable'],
  ])('reads %s as %s', (_, error, kind) => {
    expect(answerOfFailure(error).kind).toBe(kind);
  });
});
