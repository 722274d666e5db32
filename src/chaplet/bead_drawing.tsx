/*
 * Draws the chaplet as an SVG and turns a tap on it into a step to go to. Positions come from
 * `layOutBeads`, and `Bead` gets its colour and size from comparing its own steps with `current`.
 * No state is kept here: a tap only calls `onPick`, and the drawing changes when the parent passes
 * a new `current`.
 */
import type { PointerEvent } from 'react';
import { memo, useMemo } from 'react';
import { PALETTE } from '../styles/tokens';
import {
  beadStatus,
  CROSS_POINT,
  DRAWING_HEIGHT,
  DRAWING_WIDTH,
  type DrawnBead,
  LOOP_SHAPE,
  layOutBeads,
  MEDAL_POINT,
  nearestBead,
} from './bead_layout';
import { CHAPLET_STEPS, stepPlace } from './chaplet';

// The beads' tokens (--bead-*) in the drawing's own attributes, which take plain colours.
const PRAYED = PALETTE.slate;
const TO_COME = PALETTE.beadToCome;
const CURRENT = PALETTE.beadCurrent;
const CORD = PALETTE.mauve;
const RADIUS = { small: 3.6, large: 5.6 };
const CURRENT_GROWTH = 2.4;
/** The ring round the bead being prayed, beyond its edge. */
const HALO = 3;
/** A tap further than this from every bead, in drawing units, picks nothing. */
const PICK_REACH = 22;

const FILL = { prayed: PRAYED, current: CURRENT, 'to come': TO_COME } as const;

function Bead({ bead, current }: { bead: DrawnBead; current: number }) {
  const status = beadStatus(bead, current);
  const grow = status === 'current' ? CURRENT_GROWTH : 0;
  const fill = FILL[status];
  const { place, x, y } = bead;
  if (place.kind === 'cross') {
    // The upright reaches 1.2 arms up and 1.6 down, so the crossbar sits above the middle: with an
    // arm of 7 that is 8.4 up and 11.2 down.
    const arm = 7 + grow;
    return (
      <path
        data-status={status}
        d={`M${x} ${y - arm * 1.2}V${y + arm * 1.6}M${x - arm} ${y}H${x + arm}`}
        stroke={fill}
        strokeWidth={3.4 + grow / 2}
        strokeLinecap="round"
      />
    );
  }
  if (place.kind === 'medal') {
    // Half the side of a square that is then turned 45 degrees about its own centre, so its
    // corners point up, down and sideways.
    const half = 6 + grow;
    return (
      <rect
        data-status={status}
        x={x - half}
        y={y - half}
        width={half * 2}
        height={half * 2}
        rx={2}
        transform={`rotate(45 ${x} ${y})`}
        fill={fill}
        stroke={PRAYED}
        strokeWidth={0.8}
      />
    );
  }
  // The cross and the medal have returned by now, so `place.kind` can only be a key of `RADIUS`. A
  // current small bead gets 3.6 + 2.4 = 6, and its ring 6 + 3 = 9.
  const radius = RADIUS[place.kind] + grow;
  return (
    <>
      {status === 'current' && (
        <circle cx={x} cy={y} r={radius + HALO} fill="none" stroke={CURRENT} strokeWidth={1.4} />
      )}
      <circle
        data-status={status}
        cx={x}
        cy={y}
        r={radius}
        fill={fill}
        stroke={status === 'to come' ? CORD : PRAYED}
        strokeWidth={0.8}
      />
    </>
  );
}

export interface BeadDrawingProps {
  /** The index of the step being prayed. */
  readonly current: number;
  /** Called with the first step of a tapped bead; without it the drawing only shows. */
  readonly onPick?: (step: number) => void;
}

/** The chaplet drawn as its beads: those prayed dark, the current one gold and larger, those to come pale. */
export const BeadDrawing = memo(function BeadDrawing({ current, onPick }: BeadDrawingProps) {
  // The layout depends on no prop, so a new `current` reuses the positions and only the statuses
  // are worked out again.
  const beads = useMemo(() => layOutBeads(), []);
  // An index outside the chaplet gives undefined, and the label then names no place.
  const step = CHAPLET_STEPS[current];
  const pick = (event: PointerEvent<SVGSVGElement>) => {
    if (!onPick) return;
    const box = event.currentTarget.getBoundingClientRect();
    // A box without size would make the divisions below give infinity or NaN.
    if (box.width === 0 || box.height === 0) return;
    // From screen pixels to drawing units: a tap 150 pixels into a box 600 wide is at 150 / 600 *
    // 300 = 75.
    const x = ((event.clientX - box.left) / box.width) * DRAWING_WIDTH;
    const y = ((event.clientY - box.top) / box.height) * DRAWING_HEIGHT;
    const bead = nearestBead(beads, x, y);
    // A `firstStep` of -1 marks a bead no step is prayed on, which must not reach `onPick`.
    // `nearestBead` answers however far the tap is, so the reach is checked here.
    if (bead && bead.firstStep >= 0 && Math.hypot(bead.x - x, bead.y - y) <= PICK_REACH)
      onPick(bead.firstStep);
  };
  return (
    <svg
      role="img"
      aria-label={step ? `Chaplet beads, at ${stepPlace(step)}` : 'Chaplet beads'}
      viewBox={`0 0 ${DRAWING_WIDTH} ${DRAWING_HEIGHT}`}
      onPointerUp={onPick ? pick : undefined}
      style={{ display: 'block', width: '100%', height: 'auto', cursor: onPick ? 'pointer' : undefined }}
    >
      <ellipse
        cx={LOOP_SHAPE.cx}
        cy={LOOP_SHAPE.cy}
        rx={LOOP_SHAPE.rx}
        ry={LOOP_SHAPE.ry}
        fill="none"
        stroke={CORD}
        strokeWidth={1}
      />
      <line
        x1={MEDAL_POINT.x}
        y1={MEDAL_POINT.y}
        x2={CROSS_POINT.x}
        y2={CROSS_POINT.y}
        stroke={CORD}
        strokeWidth={1}
      />
      {beads.map((bead) => (
        <Bead key={beadKey(bead)} bead={bead} current={current} />
      ))}
    </svg>
  );
});

/**
 * React needs keys that differ between siblings. A large and a small bead share decade numbers,
 * hence the prefix; the cross and the medal occur once, so their kind is enough.
 */
function beadKey({ place }: DrawnBead): string {
  if (place.kind === 'small') return `small-${place.decade}-${place.bead}`;
  if (place.kind === 'large') return `large-${place.decade}`;
  return place.kind;
}
