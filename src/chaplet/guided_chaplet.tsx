import { type CSSProperties, type PointerEvent, type ReactNode, useEffect, useRef, useState } from 'react';
import { IntentionsButton } from '../intentions/intentions_button';
import { StepIntention } from '../intentions/step_intention';
import { useIsTopPage } from '../navigation/navigator';
import { PageTitle, TitledPage } from '../page_frame/titled_page';
import { usePlatform } from '../platform/context';
import { PrayAlong } from '../pray_along/pray_along_part';
import { useRecordChapletWhen } from '../prayed_days/prayed_days_store';
import { Icon, type IconName } from '../styles/icons';
import { readingColumn } from '../styles/reading_measure';
import { insetsToPadding, textStyleToCss } from '../styles/style_types';
import { BODY_TEXT, TEXT_INSETS } from '../styles/text_styles';
import { tokenVar } from '../styles/tokens';
import { playRipple } from '../touch/ripple';
import { BeadDrawing } from './bead_drawing';
import { DRAWING_HEIGHT, DRAWING_WIDTH } from './bead_layout';
import { CHAPLET_STEPS, type ChapletStep, samePlace, stepPlace } from './chaplet';
import { swipeTurn } from './swipe';
import { type GuidedMove, useGuidedPosition } from './use_guided_position';
import '../styles/buttons.css';
import './guided_chaplet.css';
import '../touch/ripple.css';

// The accent is `colorFondo` by day (the look's `control`); the texts' ink and the accent follow the look.
const ACCENT = tokenVar('--look-control');
const INK = tokenVar('--look-ink');
const TEXT_STYLE = { ...textStyleToCss(BODY_TEXT, { scalable: true }), color: INK };
const PLACE_STYLE = {
  ...textStyleToCss({ ...BODY_TEXT, fontSize: 15 }, { scalable: true }),
  color: ACCENT,
};
const STEP_TITLE_STYLE = {
  ...textStyleToCss({ ...BODY_TEXT, fontSize: 20, fontWeight: 700 }, { scalable: true }),
  color: INK,
};
const PADDING = insetsToPadding({ ...TEXT_INSETS, bottom: TEXT_INSETS.top });
// The drawing's proportions, for its width in guided_chaplet.css.
const DRAWING_STYLE = { '--drawing-ratio': DRAWING_WIDTH / DRAWING_HEIGHT } as CSSProperties;
const PROGRESS_HEIGHT = 6;

interface GuidedButtonProps {
  readonly children: ReactNode;
  readonly onClick: () => void;
  readonly outlined?: boolean;
  readonly disabled?: boolean;
  readonly startIcon?: IconName;
  readonly endIcon?: IconName;
}

/** A Material button in the look's accent, filled or outlined (guided_chaplet.css), 56 high. */
function GuidedButton({ children, onClick, outlined, disabled, startIcon, endIcon }: GuidedButtonProps) {
  return (
    <button
      type="button"
      className={
        outlined ? 'plain-button guided-button is-outlined ripple' : 'plain-button guided-button ripple'
      }
      disabled={disabled}
      onPointerDown={playRipple}
      onClick={onClick}
    >
      {startIcon && <Icon name={startIcon} className="guided-button-start-icon" />}
      <span className="guided-button-label">{children}</span>
      {endIcon && <Icon name={endIcon} className="guided-button-end-icon" />}
    </button>
  );
}

/** The chaplet prayed one step at a time: the beads drawn, the step's place and prayer, Previous and Next. */
export function GuidedChaplet() {
  const [view, move] = useGuidedPosition();
  const index = view.kind === 'praying' ? view.index : null;
  const spoken = useMoveFeedback(index);
  useRecordChapletWhen(view.kind === 'done');
  // One frame for every view, so that the banner stays loaded from the offer to the closing view.
  return (
    <TitledPage
      title={
        <>
          <PageTitle>Pray Step by Step</PageTitle>
          <IntentionsButton />
        </>
      }
      footer={
        index !== null && (
          <>
            <PrayAlong index={index} move={move} />
            <StepButtons index={index} move={move} />
          </>
        )
      }
      // Each step, the offer and the closing view open at their top, whatever the one before was scrolled to.
      scrollKey={index === null ? view.kind : `step-${index}`}
    >
      {view.kind === 'offer' && <OfferView kept={view.kept} move={move} />}
      {view.kind === 'praying' && <PrayingView index={view.index} move={move} />}
      {view.kind === 'done' && <DoneView move={move} />}
      <div aria-live="polite" style={VISUALLY_HIDDEN}>
        {spoken}
      </div>
    </TitledPage>
  );
}

function Centered({ children, className }: { children: ReactNode; className?: string }) {
  return (
    <div className={className ? `guided-column ${className}` : 'guided-column'} style={{ padding: PADDING }}>
      {children}
    </div>
  );
}

function Drawing({ current }: { current: number }) {
  return (
    <div className="guided-drawing" style={DRAWING_STYLE}>
      <BeadDrawing current={current} />
    </div>
  );
}

function OfferView({ kept, move }: { kept: number; move: (move: GuidedMove) => void }) {
  const step = CHAPLET_STEPS[kept];
  if (!step) return null;
  return (
    <Centered>
      <Drawing current={kept} />
      <h2 style={{ ...STEP_TITLE_STYLE, margin: 0 }}>Continue where you left off?</h2>
      <p style={{ ...TEXT_STYLE, margin: 0 }}>
        You stopped at {stepPlace(step)}: {step.title}.
      </p>
      <GuidedButton onClick={() => move({ type: 'continue' })}>
        Continue
        <span className="guided-button-place">{stepPlace(step)}</span>
      </GuidedButton>
      <GuidedButton outlined onClick={() => move({ type: 'start' })}>
        Start again
      </GuidedButton>
    </Centered>
  );
}

function DoneView({ move }: { move: (move: GuidedMove) => void }) {
  return (
    <Centered>
      <Progress index={CHAPLET_STEPS.length - 1} />
      <Drawing current={CHAPLET_STEPS.length} />
      <h2 style={{ ...STEP_TITLE_STYLE, margin: 0, textAlign: 'center' }}>The chaplet is prayed</h2>
      <p style={{ ...TEXT_STYLE, margin: 0, textAlign: 'center' }}>
        Thank you for praying the Chaplet of the Velora Mercy. Go in peace.
      </p>
      <GuidedButton onClick={() => move({ type: 'start' })}>Pray again</GuidedButton>
    </Centered>
  );
}

function Progress({ index }: { index: number }) {
  const total = CHAPLET_STEPS.length;
  const reached = index + 1;
  return (
    <div
      role="progressbar"
      aria-label="Chaplet progress"
      aria-valuemin={0}
      aria-valuemax={total}
      aria-valuenow={reached}
      aria-valuetext={`Step ${reached} of ${total}`}
      style={{
        height: PROGRESS_HEIGHT,
        borderRadius: PROGRESS_HEIGHT / 2,
        background: tokenVar('--bead-to-come'),
        overflow: 'hidden',
      }}
    >
      <div
        style={{
          height: '100%',
          width: `${(reached / total) * 100}%`,
          background: tokenVar('--bead-current'),
        }}
      />
    </div>
  );
}

/** The words a screen reader says after a move: where the step stands, its title and its prayer. */
function announcement(step: ChapletStep): string {
  return `${stepPlace(step)}. ${step.title}. ${step.text}`;
}

/**
 * The tick and the spoken step of each move from one step to another; nothing for the step the screen
 * opens or continues on.
 */
function useMoveFeedback(index: number | null): string {
  const { haptics } = usePlatform();
  const previous = useRef(index);
  const [spoken, setSpoken] = useState('');
  useEffect(() => {
    const from = previous.current === null ? undefined : CHAPLET_STEPS[previous.current];
    previous.current = index;
    const to = index === null ? undefined : CHAPLET_STEPS[index];
    if (!from || !to || from === to) return;
    if (!samePlace(from.bead, to.bead)) haptics.tick();
    setSpoken(announcement(to));
  }, [haptics, index]);
  return spoken;
}

/** The arrow keys turn the step while the screen is on top; with a modifier they are left to others. */
function useArrowKeys(move: (move: GuidedMove) => void): void {
  const isTop = useIsTopPage();
  useEffect(() => {
    if (!isTop) return;
    const onKey = (event: KeyboardEvent) => {
      if (event.altKey || event.ctrlKey || event.metaKey || event.shiftKey || event.defaultPrevented) return;
      if (event.key === 'ArrowRight') move({ type: 'next' });
      else if (event.key === 'ArrowLeft') move({ type: 'previous' });
      else return;
      event.preventDefault();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [isTop, move]);
}

/** A sideways stroke on the prayer turns the step; a scroll of the text cancels the stroke on the way. */
function useSwipe(move: (move: GuidedMove) => void) {
  const start = useRef<{ id: number; x: number; y: number } | null>(null);
  return {
    onPointerDown: (event: PointerEvent) => {
      if (event.isPrimary) start.current = { id: event.pointerId, x: event.clientX, y: event.clientY };
    },
    onPointerUp: (event: PointerEvent) => {
      const from = start.current;
      start.current = null;
      if (!from || from.id !== event.pointerId) return;
      const turn = swipeTurn(event.clientX - from.x, event.clientY - from.y);
      if (turn) move({ type: turn });
    },
    onPointerCancel: () => {
      start.current = null;
    },
  };
}

function PrayingView({ index, move }: { index: number; move: (move: GuidedMove) => void }) {
  const step = CHAPLET_STEPS[index];
  useArrowKeys(move);
  const swipe = useSwipe(move);
  if (!step) return null;
  return (
    // No text selection: a long press or a drag over the prayer is the start of a swipe.
    <div {...swipe} style={{ touchAction: 'pan-y', userSelect: 'none', minHeight: '100%' }}>
      <Centered className="guided-step">
        <Progress index={index} />
        <Drawing current={index} />
        <div className="guided-step-heading">
          <p style={{ ...PLACE_STYLE, margin: 0 }}>{stepPlace(step)}</p>
          <h2 style={{ ...STEP_TITLE_STYLE, margin: '4px 0 0' }}>{step.title}</h2>
        </div>
        <StepIntention step={step} />
        <p className="guided-step-text" style={{ ...TEXT_STYLE, margin: 0, lineHeight: 1.45 }}>
          {step.text}
        </p>
      </Centered>
    </div>
  );
}

const VISUALLY_HIDDEN = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
} as const;

/**
 * How long Finish, which takes the place of Next on the last step, ignores taps after Next brought the user
 * there: the second tap of a double tap on Next moves one more step, and never finishes the chaplet.
 */
export const FINISH_GUARD_MS = 500;

function StepButtons({ index, move }: { index: number; move: (move: GuidedMove) => void }) {
  const last = index === CHAPLET_STEPS.length - 1;
  const previousIndex = useRef(index);
  const reachedByNext = useRef(Number.NEGATIVE_INFINITY);
  if (previousIndex.current !== index) {
    if (last && previousIndex.current === index - 1) reachedByNext.current = performance.now();
    previousIndex.current = index;
  }
  const finish = () => {
    if (performance.now() - reachedByNext.current >= FINISH_GUARD_MS) move({ type: 'finish' });
  };
  return (
    // In the reading column's width, under the prayer, on a tablet too.
    <nav
      aria-label="Steps"
      style={{ ...readingColumn, flexShrink: 0, display: 'flex', gap: 12, padding: '8px 12px' }}
    >
      <GuidedButton startIcon="chevronLeft" disabled={index === 0} onClick={() => move({ type: 'previous' })}>
        Previous
      </GuidedButton>
      {/* One button that turns into Finish, so that the keyboard's focus stays on it. */}
      <GuidedButton
        endIcon={last ? 'check' : 'chevronRight'}
        onClick={last ? finish : () => move({ type: 'next' })}
      >
        {last ? 'Finish' : 'Next'}
      </GuidedButton>
    </nav>
  );
}
