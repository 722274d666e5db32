import type { MicrophoneAnswer, MicrophoneService } from '../microphone/types';

/** A microphone for tests: answers as told, and counts what was opened and given back. */
export class FakeMicrophone implements MicrophoneService {
  answer: 'open' | 'refused' | 'unavailable' = 'open';
  opened = 0;
  released = 0;

  /** Whether a microphone is open now. */
  get inUse(): boolean {
    return this.opened > this.released;
  }

  async open(): Promise<MicrophoneAnswer> {
    if (this.answer !== 'open') return { kind: this.answer };
    this.opened++;
    let released = false;
    const release = () => {
      if (released) return;
      released = true;
      this.released++;
    };
    return { kind: 'open', microphone: { stream: {} as MediaStream, release } };
  }
}
