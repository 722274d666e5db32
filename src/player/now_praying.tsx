import SkipNextIcon from '@mui/icons-material/SkipNext';
import SkipPreviousIcon from '@mui/icons-material/SkipPrevious';
import { IconButton, styled } from '@mui/material';
import { memo } from 'react';
import { BeadDrawing } from '../chaplet/bead_drawing';
import { CHAPLET_STEPS, stepPlace } from '../chaplet/chaplet';
import type { CueList } from '../chaplet/cue_list';
import { colorFondo } from '../opciones';
import { paddingTextos, tamanoTexto } from '../opciones_textos';
import { argbToCss, textStyleToCss } from '../styles/style_types';

const PLACE_STYLE = textStyleToCss({ ...tamanoTexto, fontSize: 15, color: colorFondo }, { scalable: true });
const TITLE_STYLE = textStyleToCss({ ...tamanoTexto, fontSize: 18, fontWeight: 700 }, { scalable: true });
const TEXT_STYLE = textStyleToCss({ ...tamanoTexto, fontSize: 16 }, { scalable: true });
const DRAWING_MAX_WIDTH = 320;
const STEP_BUTTON_SIZE = 48;

const Panel = styled('section')({
  alignSelf: 'stretch',
  padding: `12px ${paddingTextos.left}px 16px`,
  display: 'flex',
  flexDirection: 'column',
  gap: 8,
});
const DrawingRow = styled('div')({ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 4 });
// The skip buttons stay beside the drawing on a wide screen.
const DrawingBox = styled('div')({ flex: `0 1 ${DRAWING_MAX_WIDTH}px`, minWidth: 0 });
const StepButton = styled(IconButton)({
  width: STEP_BUTTON_SIZE,
  height: STEP_BUTTON_SIZE,
  color: argbToCss(colorFondo),
});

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
    <Panel aria-label="Now praying">
      <DrawingRow>
        <StepButton aria-label="Previous prayer" disabled={current === 0} onClick={() => seekTo(current - 1)}>
          <SkipPreviousIcon />
        </StepButton>
        <DrawingBox>
          <BeadDrawing current={current} onPick={seekTo} />
        </DrawingBox>
        <StepButton
          aria-label="Next prayer"
          disabled={current === CHAPLET_STEPS.length - 1}
          onClick={() => seekTo(current + 1)}
        >
          <SkipNextIcon />
        </StepButton>
      </DrawingRow>
      <div>
        <p style={{ ...PLACE_STYLE, margin: 0 }}>{stepPlace(step)}</p>
        <h3 style={{ ...TITLE_STYLE, margin: '2px 0 0' }}>{step.title}</h3>
      </div>
      <p style={{ ...TEXT_STYLE, margin: 0, lineHeight: 1.45 }}>{step.text}</p>
    </Panel>
  );
});

/** What the lock screen names while a step is said. */
export function nowPrayingTitle(current: number): string | undefined {
  const step = CHAPLET_STEPS[current];
  return step && `${stepPlace(step)} · ${step.title}`;
}
