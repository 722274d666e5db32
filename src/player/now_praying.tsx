import { memo } from 'react';
import { BeadDrawing } from '../chaplet/bead_drawing';
import { CHAPLET_STEPS, stepPlace } from '../chaplet/chaplet';
import type { CueList } from '../chaplet/cue_list';
import { StepIntention } from '../intentions/step_intention';
import { Icon } from '../styles/icons';
import { textStyleToCss } from '../styles/style_types';
import { BODY_TEXT, TEXT_INSETS } from '../styles/text_styles';
import { tokenVar } from '../styles/tokens';
import { playRipple } from '../touch/ripple';
import '../styles/buttons.css';
import './player_buttons.css';
import './now_praying.css';
import '../touch/ripple.css';

// `colorFondo` by day; the look's accent at night.
const PLACE_STYLE = {
  ...textStyleToCss({ ...BODY_TEXT, fontSize: 15 }, { scalable: true }),
  color: tokenVar('--look-control'),
};
// The body's ink, in the look's colour.
const TITLE_STYLE = {
  ...textStyleToCss({ ...BODY_TEXT, fontSize: 18, fontWeight: 700 }, { scalable: true }),
  color: tokenVar('--look-ink'),
};
const TEXT_STYLE = {
  ...textStyleToCss({ ...BODY_TEXT, fontSize: 16 }, { scalable: true }),
  color: tokenVar('--look-ink'),
};
// The text's side insets; the drawing and its buttons are laid out in now_praying.css.
const PANEL_STYLE = { padding: `12px ${TEXT_INSETS.right}px 16px ${TEXT_INSETS.left}px` };

export interface NowPrayingProps {
  readonly cues: CueList;
  /** The index of the step being said. */
  readonly current: number;
  /** Moves the recording to a second of it. */
  readonly onSeek: (seconds: number) => void;
}

/** The step the recording has reached: its place, title and prayer, on the chaplet drawn as beads. */
export const NowPraying = memo(function NowPraying({ cues, current, onSeek }: NowPrayingProps) {
  const step = CHAPLET_STEPS[current];
  if (!step) return null;
  const seekTo = (index: number) => {
    const start = cues.starts[index];
    if (start !== undefined) onSeek(start);
  };
  return (
    <section className="now-praying" style={PANEL_STYLE} aria-label="Now praying">
      <div className="now-praying-drawing-row">
        <StepButton
          label="Previous prayer"
          icon="skipPrevious"
          disabled={current === 0}
          onClick={() => seekTo(current - 1)}
        />
        <div className="now-praying-drawing">
          <BeadDrawing current={current} onPick={seekTo} />
        </div>
        <StepButton
          label="Next prayer"
          icon="skipNext"
          disabled={current === CHAPLET_STEPS.length - 1}
          onClick={() => seekTo(current + 1)}
        />
      </div>
      <div>
        <p style={{ ...PLACE_STYLE, margin: 0 }}>{stepPlace(step)}</p>
        <h3 style={{ ...TITLE_STYLE, margin: '2px 0 0' }}>{step.title}</h3>
      </div>
      <StepIntention step={step} />
      <p style={{ ...TEXT_STYLE, margin: 0, lineHeight: 1.45 }}>{step.text}</p>
    </section>
  );
});

interface StepButtonProps {
  readonly label: string;
  readonly icon: 'skipPrevious' | 'skipNext';
  readonly disabled: boolean;
  readonly onClick: () => void;
}

function StepButton({ label, icon, disabled, onClick }: StepButtonProps) {
  return (
    <button
      type="button"
      className="plain-button player-icon-button now-praying-step icon-button ripple"
      aria-label={label}
      disabled={disabled}
      onPointerDown={playRipple}
      onClick={onClick}
    >
      <Icon name={icon} />
    </button>
  );
}

/** What the lock screen names while a step is said. */
export function nowPrayingTitle(current: number): string | undefined {
  const step = CHAPLET_STEPS[current];
  return step && `${stepPlace(step)} · ${step.title}`;
}
