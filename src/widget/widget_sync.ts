import { GUIDED_STEP } from '../kept_choices/entries/guided_step';
import { readChoice } from '../kept_choices/kept_values';
import { type NovenaStatus, novenaStatus } from '../novena/novena_progress';
import { novenaStoreFor } from '../novena/novena_store';
import type { Platform } from '../platform/types';
import { serializeWidgetState, widgetStateOf } from './widget_state';

/**
 * Keeps the home-screen widget's record in step with the guided chaplet's kept position and the novena: the
 * widget is drawn again only when what it shows changes, and a failure to draw it costs the app nothing.
 */
export class WidgetSync {
  private chapletStep: number | null = null;
  private novena: NovenaStatus = { kind: 'not-started' };
  private shown: string | null = null;
  private started = false;
  /** Nothing is written before what is kept has been read: the widget would lose what it shows meanwhile. */
  private loaded = false;
  private queue: Promise<void> = Promise.resolve();

  constructor(private readonly platform: Pick<Platform, 'homeWidget' | 'preferences'>) {}

  /** Reads what is kept once and follows the novena from then on; the chaplet tells its moves itself. */
  start(): () => void {
    const store = novenaStoreFor(this.platform.preferences);
    const unsubscribe = store.subscribe((progress) => this.update({ novena: novenaStatus(progress) }));
    if (!this.started) {
      this.started = true;
      void Promise.all([readChoice(this.platform.preferences, GUIDED_STEP), store.load()]).then(
        ([kept, progress]) => {
          this.loaded = true;
          this.update({ chapletStep: kept, novena: novenaStatus(progress) });
        },
      );
    }
    return unsubscribe;
  }

  /** The guided chaplet's newly kept step (its index, or null for none). */
  chapletKept(step: number | null): void {
    this.update({ chapletStep: step });
  }

  private update(change: { chapletStep?: number | null; novena?: NovenaStatus }): void {
    if ('chapletStep' in change) this.chapletStep = change.chapletStep ?? null;
    if (change.novena) this.novena = change.novena;
    if (!this.loaded) return;
    const record = serializeWidgetState(widgetStateOf(this.chapletStep, this.novena));
    if (record === this.shown) return;
    this.shown = record;
    // In order, so that the last record written is the last one drawn.
    this.queue = this.queue.then(() => this.platform.homeWidget.show(record)).catch(() => undefined);
  }
}

const syncs = new WeakMap<object, WidgetSync>();

/** The one sync of this platform. */
export function widgetSyncFor(platform: Pick<Platform, 'homeWidget' | 'preferences'>): WidgetSync {
  let sync = syncs.get(platform);
  if (!sync) {
    sync = new WidgetSync(platform);
    syncs.set(platform, sync);
  }
  return sync;
}
