import { type ReactNode, type Ref, useEffect, useId, useRef, useState } from 'react';
import { playRipple } from '../touch/ripple';
import { type TapPace, useTapPace } from '../touch/tap_pace';
import { localDateOf } from './local_date';
import { NOVENA_DAYS, type NovenaStatus, novenaStatus, sinceLine } from './novena_progress';
import { useNovena } from './novena_store';
import './novena.css';
import '../touch/ripple.css';

// Material's "check" icon.
const CHECK_PATH = 'M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z';
const ALL_DAYS = Array.from({ length: NOVENA_DAYS }, (_, i) => i + 1);

export interface NovenaCardProps {
  /** Opens the page of a novena day (1 to 9). */
  readonly openDay: (day: number) => void;
}

/** Above the novena's entries: where the user is in the novena, and the way to the day to pray next. */
export function NovenaCard({ openDay }: NovenaCardProps) {
  const { store, loaded, progress } = useNovena();
  const titleId = useId();
  const status = novenaStatus(progress);
  // A start replaces its button with "Stop the novena", and that with "Stop": a quick double or triple tap must
  // not stop what it began.
  const pace = useTapPace();
  const start = () => {
    pace.note();
    void store.start();
  };
  if (!loaded) return null;
  return (
    <section className="novena-card" aria-labelledby={titleId}>
      {status.kind === 'not-started' && (
        <>
          <h2 id={titleId} className="novena-card-title">
            Nine days of prayer
          </h2>
          <p className="novena-card-text">
            Pray one day at a time; the app keeps your place, and a missed date changes nothing.
          </p>
          <CardButton onClick={start}>Start the novena</CardButton>
        </>
      )}
      {status.kind === 'in-progress' && (
        <InProgress
          titleId={titleId}
          status={status}
          pace={pace}
          onOpen={() => openDay(status.nextDay)}
          onStop={() => void store.stop()}
        />
      )}
      {status.kind === 'completed' && (
        <>
          <h2 id={titleId} className="novena-card-title">
            Novena completed
          </h2>
          <p className="novena-card-text">You have prayed all nine days. Thanks be to God.</p>
          <DayMarks prayed={ALL_DAYS} />
          <CardButton onClick={start}>Start again</CardButton>
        </>
      )}
    </section>
  );
}

interface InProgressProps {
  readonly titleId: string;
  readonly status: NovenaStatus & { kind: 'in-progress' };
  readonly pace: TapPace;
  readonly onOpen: () => void;
  readonly onStop: () => void;
}

function InProgress({ titleId, status, pace, onOpen, onStop }: InProgressProps) {
  // Stopping clears the marks: the card asks first, in place.
  const [confirming, setConfirming] = useState(false);
  const keepPraying = useRef<HTMLButtonElement>(null);
  // The button that asked is gone: the focus goes to the safe answer.
  useEffect(() => {
    if (confirming) keepPraying.current?.focus();
  }, [confirming]);
  const today = localDateOf(new Date());
  return (
    <>
      <h2 id={titleId} className="novena-card-title">
        {`Day ${status.nextDay} of ${NOVENA_DAYS}`}
        <span className="novena-card-since">{` · ${sinceLine(status, today)}`}</span>
      </h2>
      <DayMarks prayed={status.prayedDays} />
      {confirming ? (
        <div>
          <p className="novena-card-text">
            Stop the novena? The days you marked are cleared, and its reminder stops.
          </p>
          <div className="novena-buttons">
            <CardButton
              variant="text"
              buttonRef={keepPraying}
              onClick={() => {
                pace.note();
                setConfirming(false);
              }}
            >
              Keep praying
            </CardButton>
            <CardButton variant="text" onClick={() => pace.settled() && onStop()}>
              Stop
            </CardButton>
          </div>
        </div>
      ) : (
        <>
          <CardButton
            onClick={() => {
              pace.note();
              onOpen();
            }}
          >{`Pray day ${status.nextDay}`}</CardButton>
          <CardButton variant="text" onClick={() => pace.settled() && setConfirming(true)}>
            Stop the novena
          </CardButton>
        </>
      )}
    </>
  );
}

export function CardButton({
  children,
  onClick,
  variant = 'contained',
  buttonRef,
}: {
  children: ReactNode;
  onClick: () => void;
  variant?: 'contained' | 'text';
  buttonRef?: Ref<HTMLButtonElement>;
}) {
  return (
    <button
      ref={buttonRef}
      type="button"
      className="novena-button ripple"
      data-variant={variant}
      onPointerDown={playRipple}
      onClick={onClick}
    >
      {children}
    </button>
  );
}

/** Nine marks, one per day, filled for each day prayed. */
function DayMarks({ prayed }: { prayed: readonly number[] }) {
  const done = new Set(prayed);
  return (
    <ol className="novena-marks" aria-label="Days of the novena">
      {ALL_DAYS.map((day) => (
        <li
          key={day}
          className="novena-mark"
          data-prayed={done.has(day) ? '' : undefined}
          aria-label={`Day ${day}${done.has(day) ? ', prayed' : ''}`}
        >
          {done.has(day) ? (
            <svg viewBox="0 0 24 24" aria-hidden="true" focusable="false">
              <path d={CHECK_PATH} />
            </svg>
          ) : (
            day
          )}
        </li>
      ))}
    </ol>
  );
}
