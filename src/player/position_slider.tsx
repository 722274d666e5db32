import { type PlayerTimes, spokenPosition } from './player_times';
import './position_slider.css';

export interface PositionSliderProps {
  readonly times: PlayerTimes;
  /** Every change, a tap, a drag or a key, with the whole second chosen. */
  readonly onSeek: (seconds: number) => void;
}

/** How much of the rail the played part covers, in percent. */
export function playedPercent({ elapsed, length }: PlayerTimes): number {
  return length > 0 ? (Math.min(elapsed, length) / length) * 100 : 0;
}

/**
 * The recording's position as a slider of whole seconds: a native range input (its keys, its touch and its
 * role) drawn as Material's slider. It shows what the readouts show, from the same times.
 */
export function PositionSlider({ times, onSeek }: PositionSliderProps) {
  const played = `${playedPercent(times)}%`;
  return (
    <div className="position-slider">
      <span className="position-slider-rail" />
      <span className="position-slider-track" style={{ width: played }} />
      <input
        type="range"
        className="position-slider-input"
        aria-label="Position"
        min={0}
        max={times.length}
        step={1}
        value={times.elapsed}
        // Stated as well as implied: until the length is known the elapsed time goes past the input's end.
        aria-valuemin={0}
        aria-valuemax={times.length}
        aria-valuenow={times.elapsed}
        aria-valuetext={spokenPosition(times)}
        onChange={(event) => onSeek(Number(event.currentTarget.value))}
      />
      <span className="position-slider-thumb" style={{ left: played }} />
    </div>
  );
}
