import { afterNextPaint } from '../navigation/after_next_paint';
import type { FormError } from '../platform/consent/types';
import type { Platform } from '../platform/types';
import { InitializationHelper } from './initialization_helper';

/** A running consent flow: completes with the form error of a failed update, or with null. */
export type ConsentFlow = Promise<FormError | null>;

/**
 * The launch's consent flow, begun before the screens' code has loaded. index.html draws the start screen's first
 * frame before any script runs, and the flow starts once that frame is out, as it would after the start screen's
 * own: the wait for the consent service then overlaps the loading of the app, instead of following it. The start
 * screen takes the flow over when it mounts.
 */
export class LaunchConsent {
  /** Settles once the flow's first request has gone out. */
  readonly asked: Promise<void>;
  private flow: ConsentFlow | null;

  constructor(platform: Pick<Platform, 'consent' | 'ads'>) {
    const helper = new InitializationHelper(platform.consent, platform.ads);
    let flow!: ConsentFlow;
    this.asked = new Promise((resolve) => {
      afterNextPaint(
        () => {
          flow = helper.initialize();
          resolve();
        },
        { urgent: true },
      );
    });
    this.flow = this.asked.then(() => flow);
  }

  /** The flow, for the first start screen that asks; null afterwards: a later start screen runs its own. */
  take(): ConsentFlow | null {
    const flow = this.flow;
    this.flow = null;
    return flow;
  }
}
