import type { ChapletStep } from '../chaplet/chaplet';
import { intentionForStep, useIntentions } from './intentions_store';
import './intentions.css';

/** The intention prayed with a step, as plain text (markup in it stays text), or nothing when none is set. */
export function StepIntention({ step }: { step: ChapletStep }) {
  const { intentions } = useIntentions();
  const intention = intentionForStep(intentions, step);
  if (!intention) return null;
  const whose =
    step.bead.kind === 'large' || step.bead.kind === 'small' ? `decade ${step.bead.decade}` : 'the chaplet';
  return (
    <p className="step-intention">
      <span className="step-intention-label">
        {`Intention for ${whose}`}
        {intention.answeredOn && <span className="step-intention-answered"> · answered</span>}
      </span>
      <span className="step-intention-text">{intention.text}</span>
    </p>
  );
}
