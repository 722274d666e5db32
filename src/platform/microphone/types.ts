/** The microphone while it is open: its sound, and the one way to give it back. */
export interface OpenMicrophone {
  readonly stream: MediaStream;
  /** Stops every track, so the system shows the microphone as free; a second call does nothing. */
  release(): void;
}

export type MicrophoneAnswer =
  | { readonly kind: 'open'; readonly microphone: OpenMicrophone }
  /** The user (or a policy) said no. */
  | { readonly kind: 'refused' }
  /** No microphone, or none this app can reach. */
  | { readonly kind: 'unavailable' };

/** The microphone, asked for only when a feature that listens is turned on. Nothing is recorded here. */
export interface MicrophoneService {
  /** Asks for the microphone (the system asks the user the first time), with echo cancellation on. */
  open(): Promise<MicrophoneAnswer>;
}
