import type { MicrophoneAnswer, MicrophoneService } from './types';

/** The answer getUserMedia's failure stands for. */
export function answerOfFailure(error: unknown): MicrophoneAnswer {
  const name = error instanceof DOMException || error instanceof Error ? error.name : '';
  return name === 'NotAllowedError' || name === 'SecurityError'
    ? { kind: 'refused' }
    : { kind: 'unavailable' };
}

/**
 * The microphone through `getUserMedia`, in a browser and in the Android WebView alike. Echo cancellation keeps
 * the app's own voice, played through the speaker, from coming back as the user's.
 */
export class MediaDevicesMicrophone implements MicrophoneService {
  constructor(private readonly devices: () => MediaDevices | undefined = () => navigator.mediaDevices) {}

  async open(): Promise<MicrophoneAnswer> {
    const devices = this.devices();
    if (!devices?.getUserMedia) return { kind: 'unavailable' };
    try {
      const stream = await devices.getUserMedia({
        audio: { echoCancellation: true, noiseSuppression: true, autoGainControl: true },
        video: false,
      });
      let released = false;
      const release = () => {
        if (released) return;
        released = true;
        for (const track of stream.getTracks()) track.stop();
      };
      return { kind: 'open', microphone: { stream, release } };
    } catch (error) {
      return answerOfFailure(error);
    }
  }
}
