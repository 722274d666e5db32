/*
 * Shows the intentions as editable drafts in a modal dialog and writes them back together on Save.
 * The kept intentions are flattened into a list, turned into drafts held by the form, edited
 * through controlled fields, and rebuilt into one record for the store. Labels, kept values and
 * drafts are matched by index alone, so their order must agree: 0 is the chaplet and 1 to 5 are
 * the decades.
 */
import { type KeyboardEvent, useEffect, useId, useRef, useState } from 'react';
import type { KeptRecordStore } from '../kept_choices/kept_record_store';
import { useBackCloses } from '../navigation/navigator';
import { type LocalDate, localDateOf } from '../novena/local_date';
import { longDate } from '../prayed_days/date_words';
import { playRipple } from '../touch/ripple';
import { keepTabInside } from '../ui/focus_trap';
import {
  draftOf,
  INTENTION_MAX_LENGTH,
  type Intention,
  type IntentionDraft,
  type Intentions,
  intentionFromDraft,
} from './intentions';
import { useIntentions } from './intentions_store';
import '../styles/buttons.css';
import './intentions.css';
import '../touch/ripple.css';

/**
 * The labels also serve as React keys and, in lower case, name the Clear buttons, so they must
 * stay distinct.
 */
const FIELD_LABELS = ['For the whole chaplet', 'Decade 1', 'Decade 2', 'Decade 3', 'Decade 4', 'Decade 5'];
const BLANK: IntentionDraft = { text: '', answered: false };

/**
 * Puts the chaplet first, so decade 2 lands at index 2 here although it is at index 1 in the
 * record. The save takes the list apart in the same order.
 */
const fieldsOf = (intentions: Intentions): (Intention | null)[] => [
  intentions.chaplet,
  ...intentions.decades,
];

/**
 * The intentions of the chaplet, one field for the whole of it and one for each decade. Nothing is kept until
 * Save; Cancel, Escape and Back leave the kept intentions as they were. The fields wait for the kept intentions
 * to be read, so that a Save made at once never writes blank fields over them.
 */
export function IntentionsPanel({ onClose }: { onClose: () => void }) {
  const { store, loaded, intentions } = useIntentions();
  // Registered before the fields are ready, so Back closes the panel even during the read.
  useBackCloses(true, onClose);
  return (
    <div className="intentions-scrim">
      {loaded && <IntentionsForm kept={fieldsOf(intentions)} store={store} onClose={onClose} />}
    </div>
  );
}

interface IntentionsFormProps {
  readonly kept: readonly (Intention | null)[];
  readonly store: KeptRecordStore<Intentions>;
  readonly onClose: () => void;
}

function IntentionsForm({ kept, store, onClose }: IntentionsFormProps) {
  // The initializer runs on the form's first render only. That is why the form must not mount
  // before loading ends, and why a later change to the record does not replace what is being
  // typed.
  const [drafts, setDrafts] = useState(() => kept.map(draftOf));
  const dialog = useRef<HTMLDivElement>(null);
  const titleId = useId();
  // Runs once on mount and focuses the first textarea, the chaplet's; running it after each edit
  // would pull the focus out of the other fields.
  useEffect(() => {
    dialog.current?.querySelector('textarea')?.focus();
  }, []);

  // Builds on the latest state and replaces one place, leaving the other drafts as they are.
  const setDraft = (index: number, draft: IntentionDraft) =>
    setDrafts((all) => all.map((old, i) => (i === index ? draft : old)));
  const save = async () => {
    // Read once, so all marks made in this Save share one date even around midnight.
    const today = localDateOf(new Date());
    // The first result is the chaplet's and the remaining five are the decades, the length the
    // record's reader insists on. The kept value supplies the old date: a mark kept from January 3
    // and saved again on January 10 stays January 3.
    const [chaplet = null, ...decades] = drafts.map((draft, i) =>
      intentionFromDraft(draft, kept[i] ?? null, today),
    );
    // Replaces the whole record with the drafts, whatever the store holds by then. The panel
    // closes only after the update resolves.
    await store.update(() => ({ chaplet, decades }));
    onClose();
  };
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    // The guided chaplet turns its step on the arrows: none of the panel's keys reach it.
    event.stopPropagation();
    // Escape is handled here because the event goes no further up; other keys are passed to the
    // focus trap with the dialog as its bounds.
    if (event.key === 'Escape') {
      event.preventDefault();
      onClose();
    } else if (dialog.current) keepTabInside(event, dialog.current);
  };

  // The date passed to a field comes from the kept value, not the draft, so unticking and ticking
  // again before Save brings the same date back. Clear all tests for empty text without trimming,
  // so a field of spaces can still be cleared.
  return (
    <div
      ref={dialog}
      className="intentions-panel"
      role="dialog"
      aria-modal="true"
      aria-labelledby={titleId}
      onKeyDown={onKeyDown}
    >
      <div className="intentions-heading">
        <h2 id={titleId} className="intentions-title">
          Intentions
        </h2>
        <button
          type="button"
          className="plain-button intentions-text-button ripple"
          disabled={drafts.every((draft) => draft.text === '')}
          onPointerDown={playRipple}
          onClick={() => setDrafts(drafts.map(() => BLANK))}
        >
          Clear all
        </button>
      </div>
      <p className="intentions-note">What you write here stays on this phone.</p>
      <div className="intentions-fields">
        {drafts.map((draft, i) => (
          <IntentionField
            key={FIELD_LABELS[i]}
            label={FIELD_LABELS[i] ?? ''}
            draft={draft}
            answeredOn={draft.answered ? (kept[i]?.answeredOn ?? null) : null}
            onChange={(next) => setDraft(i, next)}
          />
        ))}
      </div>
      <div className="intentions-actions">
        <button
          type="button"
          className="plain-button intentions-text-button ripple"
          onPointerDown={playRipple}
          onClick={onClose}
        >
          Cancel
        </button>
        <button
          type="button"
          className="plain-button intentions-save-button ripple"
          onPointerDown={playRipple}
          onClick={() => void save()}
        >
          Save
        </button>
      </div>
    </div>
  );
}

interface IntentionFieldProps {
  readonly label: string;
  readonly draft: IntentionDraft;
  /** The date a kept answered mark was given; null for a mark given in this panel (it takes today's). */
  readonly answeredOn: LocalDate | null;
  readonly onChange: (draft: IntentionDraft) => void;
}

/**
 * Holds no state of its own: each edit sends a whole new draft up and the text comes back as a
 * prop.
 */
function IntentionField({ label, draft, answeredOn, onChange }: IntentionFieldProps) {
  const fieldId = useId();
  const countId = useId();
  // Trimmed, as in intentionFromDraft, so a field that would save as none cannot be marked
  // answered. Deleting the text by hand only hides the tick, and typing again shows it; Clear
  // drops the mark too.
  const blank = draft.text.trim() === '';
  // The text is cut in the handler as well as by maxLength, so a draft stays within the limit
  // however the input arrives. Both count UTF-16 units, as does the count shown.
  return (
    <div className="intention-field">
      <div className="intention-field-heading">
        <label htmlFor={fieldId} className="intention-field-label">
          {label}
        </label>
        <button
          type="button"
          className="plain-button intentions-text-button ripple"
          aria-label={`Clear ${label.toLowerCase()}`}
          disabled={draft.text === ''}
          onPointerDown={playRipple}
          onClick={() => onChange(BLANK)}
        >
          Clear
        </button>
      </div>
      <textarea
        id={fieldId}
        className="intention-text"
        rows={2}
        maxLength={INTENTION_MAX_LENGTH}
        aria-describedby={countId}
        value={draft.text}
        onInput={(event) =>
          onChange({ ...draft, text: event.currentTarget.value.slice(0, INTENTION_MAX_LENGTH) })
        }
      />
      <div className="intention-field-foot">
        <label className="intention-answered">
          <input
            type="checkbox"
            checked={draft.answered && !blank}
            disabled={blank}
            onChange={(event) => onChange({ ...draft, answered: event.currentTarget.checked })}
          />
          {answeredOn ? `Answered on ${longDate(answeredOn)}` : 'Answered'}
        </label>
        <span id={countId} className="intention-count">
          {`${draft.text.length} of ${INTENTION_MAX_LENGTH} characters`}
        </span>
      </div>
    </div>
  );
}
