/*
 * Draws the pray-along control for one step: a single start button while controls.view is empty,
 * otherwise a section with the prompt, the buttons, the response and, if needed, a microphone
 * notice. It keeps no state of its own; the texts are derived from the step and the view at each
 * render, and taps go straight to the controls.
 */
import type { ChapletStep } from '../chaplet/chaplet';
import { usePlatform } from '../platform/context';
import { readingColumn } from '../styles/reading_measure';
import { playRipple } from '../touch/ripple';
import type { MicrophoneState, PrayAlongView } from './pray_along_session';
import type { PrayAlongControls } from './use_pray_along';
import '../styles/buttons.css';
import '../touch/ripple.css';
import './pray_along.css';

/** Why the app asks for the microphone, said as it asks. */
export const WHY_MICROPHONE =
  'Pray along listens for your answers on this phone; nothing is recorded or sent.';

/**
 * Null means that no notice is needed, either because the microphone works or because the request
 * is still open. The reason depends on the state, the advice after it on the platform.
 */
function microphoneOff(state: MicrophoneState, kind: 'native' | 'web'): string | null {
  if (state === 'on' || state === 'asking') return null;
  const allow =
    kind === 'native'
      ? 'To answer aloud, allow the microphone for this app in the phone’s Settings, under Apps, Permissions.'
      : 'To answer aloud, allow the microphone for this site in the browser’s settings.';
  const why = state === 'refused' ? 'The microphone is off' : 'No microphone can be used';
  return `${why}: tap Next after each response. ${allow}`;
}

/** What the user is asked to do now. */
function prompt(step: ChapletStep, view: PrayAlongView): string {
  // Paused comes first, since a view can be paused and leading at once and must not tell the user
  // to listen.
  if (view.paused) return 'Paused';
  if (step.parts.kind === 'together') {
    // The reminder outranks the voice here, while for a call the voice outranks the reminder,
    // because the response follows the leader.
    if (view.nudge) return 'Say the prayer, or tap Next';
    return view.leading ? 'Pray it together with the voice' : 'Say the prayer';
  }
  if (view.leading) return 'Listen to the leader, then answer';
  if (view.nudge) return 'Say the response, or tap Next';
  return view.microphone === 'on' ? 'Say the response' : 'Say the response, then tap Next';
}

interface PanelButtonProps {
  readonly label: string;
  /** A longer name for a screen reader, beginning with the label. */
  readonly name?: string;
  readonly onClick: () => void;
}

/**
 * Without a name, aria-label is left out and the visible label names the button. The ripple starts
 * on pointer down, but the action waits for the click, which the keyboard produces too.
 */
function PanelButton({ label, name, onClick }: PanelButtonProps) {
  return (
    <button
      type="button"
      className="plain-button pray-along-button ripple"
      aria-label={name}
      onPointerDown={playRipple}
      onClick={onClick}
    >
      {label}
    </button>
  );
}

/** The "Pray along" control under the prayer, and while the mode is on, the response to say and its state. */
export function PrayAlongPanel({
  step,
  controls,
}: {
  readonly step: ChapletStep;
  readonly controls: PrayAlongControls;
}) {
  const { kind } = usePlatform();
  const { view } = controls;
  if (!view) {
    return (
      <div className="pray-along" style={readingColumn}>
        <PanelButton label="Pray along" onClick={controls.start} />
      </div>
    );
  }
  // While the microphone is being asked for this is null and the prompt gives the explanation
  // instead, so the two texts do not appear together.
  const off = microphoneOff(view.microphone, kind);
  return (
    <section className="pray-along is-on" aria-label="Pray along" style={readingColumn}>
      <div className="pray-along-head">
        <p className="pray-along-prompt" aria-live="polite">
          {view.microphone === 'asking' ? WHY_MICROPHONE : prompt(step, view)}
        </p>
        <div className="pray-along-buttons">
          {view.paused ? (
            <PanelButton label="Resume" onClick={controls.resume} />
          ) : (
            <PanelButton label="Pause" onClick={controls.pause} />
          )}
          <PanelButton label="Stop" name="Stop praying along" onClick={controls.stop} />
        </div>
      </div>
      {step.parts.kind === 'call' && (
        <p className="pray-along-response">
          <span className="pray-along-label">Response: </span>
          {step.parts.response}
        </p>
      )}
      {off && (
        <p className="pray-along-off" role="status">
          {off}
        </p>
      )}
    </section>
  );
}
