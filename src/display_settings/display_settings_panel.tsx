import { type CSSProperties, type KeyboardEvent, useEffect, useId, useRef } from 'react';
import { dampedFontSize } from '../styles/text_scale';
import { playRipple } from '../touch/ripple';
import { useDisplaySettings } from './display_settings_context';
import {
  LOOK_CHOICES,
  type LookChoice,
  TEXT_SIZE_DEFAULT,
  TEXT_SIZE_MAX,
  TEXT_SIZE_MIN,
  TEXT_SIZE_STEP,
} from './settings';
import { steppedTextSize } from './text_size_keys';
import './display_settings.css';
import '../touch/ripple.css';

const LOOK_LABELS: Record<LookChoice, string> = {
  light: 'Light',
  dark: 'Dark',
  system: 'Follow the system',
};

const SIZE_MARKS = [TEXT_SIZE_MIN, TEXT_SIZE_DEFAULT, TEXT_SIZE_MAX];
// The panel's labels are its titles: they grow with the text size, less than its body does.
const LABEL_STYLE: CSSProperties = { fontSize: dampedFontSize(16) };

const percentText = (size: number) => `${size} %`;
/** Where `size` stands along the rail, as a CSS length. */
const railOffset = (size: number) => `${((size - TEXT_SIZE_MIN) / (TEXT_SIZE_MAX - TEXT_SIZE_MIN)) * 100}%`;

/** Text size from 85 to 200 % and the look; each change applies at once and is kept on the device. */
export function DisplaySettingsPanel() {
  return (
    <>
      <TextSizeSlider />
      <LookChoices />
    </>
  );
}

function TextSizeSlider() {
  const { settings, previewTextSize, setTextSize } = useDisplaySettings();
  const labelId = useId();
  const input = useRef<HTMLInputElement>(null);
  const size = settings.textSize;
  // The text follows the thumb at once; the size is kept once the thumb is let go (the input's change event).
  useEffect(() => {
    const element = input.current;
    if (!element) return;
    const keep = () => setTextSize(Number(element.value));
    element.addEventListener('change', keep);
    return () => element.removeEventListener('change', keep);
  }, [setTextSize]);
  // The keys move the size in the slider's steps, and are kept at once; they go no further than the panel.
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    const next = steppedTextSize(size, event.key);
    if (next === null) return;
    event.preventDefault();
    if (next !== size) setTextSize(next);
  };
  return (
    <div>
      <div className="display-panel-heading">
        <h2 id={labelId} className="display-panel-label" style={LABEL_STYLE}>
          Text size
        </h2>
        <output className="display-panel-value" aria-hidden style={LABEL_STYLE}>
          {percentText(size)}
        </output>
      </div>
      <div className="text-size-slider" style={{ '--text-size-fill': railOffset(size) } as CSSProperties}>
        <span className="text-size-rail" />
        <span className="text-size-track" />
        {SIZE_MARKS.map((mark) => (
          <span
            key={mark}
            className={mark < size ? 'text-size-mark is-within' : 'text-size-mark'}
            style={{ left: railOffset(mark) }}
          />
        ))}
        <input
          ref={input}
          type="range"
          className="text-size-input"
          aria-labelledby={labelId}
          min={TEXT_SIZE_MIN}
          max={TEXT_SIZE_MAX}
          step={TEXT_SIZE_STEP}
          value={size}
          aria-valuemin={TEXT_SIZE_MIN}
          aria-valuemax={TEXT_SIZE_MAX}
          aria-valuenow={size}
          aria-valuetext={percentText(size)}
          onInput={(event) => previewTextSize(Number(event.currentTarget.value))}
          onKeyDown={onKeyDown}
        />
      </div>
    </div>
  );
}

function LookChoices() {
  const { settings, setLook } = useDisplaySettings();
  const labelId = useId();
  const name = useId();
  return (
    <div>
      <h2 id={labelId} className="display-panel-label" style={LABEL_STYLE}>
        Look
      </h2>
      <div role="radiogroup" aria-labelledby={labelId} className="look-choices">
        {LOOK_CHOICES.map((choice) => {
          const checked = settings.look === choice;
          return (
            <label key={choice} className="look-option">
              <span
                className={checked ? 'look-radio ripple is-checked' : 'look-radio ripple'}
                onPointerDown={playRipple}
              >
                <input
                  type="radio"
                  name={name}
                  value={choice}
                  checked={checked}
                  onChange={() => setLook(choice)}
                />
                <span className="look-radio-ring" />
              </span>
              {LOOK_LABELS[choice]}
            </label>
          );
        })}
      </div>
    </div>
  );
}
