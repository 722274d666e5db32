import { CHAPLET_STEPS } from '../chaplet/chaplet';
import type { AudioPlayer, Unsubscribe } from '../platform/audio/types';
import type { Release } from '../platform/keep_awake/types';
import type { MicrophoneService, OpenMicrophone } from '../platform/microphone/types';
import type { LeaderCues } from './leader_cues';
import { isAnswered, STEP_BEGUN, type StepEvent, type StepProgress, stepProgress } from './step_progress';
import type { ListenerFactory, VoiceListener } from './voice_listener';

/** Whether the app can hear the user: asking, listening, or off (and why). */
export type MicrophoneState = 'asking' | 'on' | 'refused' | 'unavailable';

/** What the screen shows of the mode. */
export interface PrayAlongView {
  readonly microphone: MicrophoneState;
  readonly paused: boolean;
  /** The leader's part is being said. */
  readonly leading: boolean;
  /** The user has been quiet a while after the leader: a gentle reminder shows. */
  readonly nudge: boolean;
}

export interface SessionDeps {
  readonly player: AudioPlayer;
  readonly leaderAudio: string;
  readonly cues: Promise<LeaderCues | null>;
  readonly microphone: MicrophoneService;
  readonly listenerFor: ListenerFactory;
  readonly holdAwake: () => Release;
  /** The step has been answered: go on to the next. */
  readonly onAnswered: (index: number) => void;
  readonly onView: (view: PrayAlongView) => void;
}

/** How long the user may stay silent after the leader before the reminder shows. */
export const NUDGE_AFTER_MS = 12_000;

// The player reports its position about four times a second; a passage ends at most that late, in silence.
const END_TOLERANCE = 0.05;

/**
 * One run of "Pray along": the leader's part of each step played, then the user's answer heard, then the next
 * step. The microphone is opened once for the run and given back when it ends.
 */
export class PrayAlongSession {
  private view: PrayAlongView = { microphone: 'asking', paused: false, leading: false, nudge: false };
  private mic: OpenMicrophone | null = null;
  private listener: VoiceListener | null = null;
  private release: Release | null = null;
  private cues: LeaderCues | null = null;
  private index = -1;
  private progress: StepProgress = STEP_BEGUN;
  /** Bumped on every step and on the end, so that late callbacks of an earlier step change nothing. */
  private turn = 0;
  private ended = false;
  private nudgeTimer: ReturnType<typeof setTimeout> | null = null;
  private readonly offs: Unsubscribe[];
  private span: { readonly start: number; readonly end: number } | null = null;
  private spanPlaying = false;

  constructor(private readonly deps: SessionDeps) {
    this.offs = [
      deps.player.onPositionChanged((seconds) => {
        if (this.spanPlaying && this.span && seconds >= this.span.end - END_TOLERANCE) this.leaderEnded();
      }),
      deps.player.onPlayerStateChanged((state) => {
        if (this.spanPlaying && (state === 'completed' || state === 'stopped')) this.leaderEnded();
      }),
    ];
  }

  /** Opens the microphone (asked the first time), then begins at step `index`. */
  async start(index: number): Promise<void> {
    this.release = this.deps.holdAwake();
    this.show({ microphone: 'asking' });
    const [answer, cues] = await Promise.all([this.deps.microphone.open(), this.deps.cues]);
    if (this.ended) {
      if (answer.kind === 'open') answer.microphone.release();
      return;
    }
    this.cues = cues;
    if (answer.kind === 'open') {
      this.mic = answer.microphone;
      try {
        this.listener = this.deps.listenerFor(answer.microphone.stream);
        this.show({ microphone: 'on' });
      } catch {
        this.mic.release();
        this.mic = null;
        this.show({ microphone: 'unavailable' });
      }
    } else {
      this.show({ microphone: answer.kind });
    }
    this.goTo(index);
  }

  /** Begins step `index` afresh: its leader's part, then listening. */
  goTo(index: number): void {
    if (this.ended || this.view.microphone === 'asking' || index === this.index) return;
    this.index = index;
    this.turn++;
    this.progress = STEP_BEGUN;
    this.stopListening();
    this.show({ nudge: false, paused: false });
    void this.playLeader(this.turn);
  }

  pause(): void {
    if (this.ended || this.view.paused) return;
    this.show({ paused: true });
    this.stopListening();
    if (this.spanPlaying) void this.deps.player.pause().catch(() => undefined);
  }

  resume(): void {
    if (this.ended || !this.view.paused) return;
    this.show({ paused: false });
    if (this.spanPlaying) void this.deps.player.resume().catch(() => this.leaderEnded());
    if (this.progress.leaderDone || this.together()) this.startListening();
  }

  /** Ends the run: the voice stops and the microphone is given back. */
  end(): void {
    if (this.ended) return;
    this.ended = true;
    this.turn++;
    this.stopListening();
    this.spanPlaying = false;
    for (const off of this.offs) off();
    void this.deps.player.dispose().catch(() => undefined);
    this.listener?.close();
    this.mic?.release();
    this.release?.();
  }

  private together(): boolean {
    return CHAPLET_STEPS[this.index]?.parts.kind === 'together';
  }

  private async playLeader(turn: number): Promise<void> {
    const span = this.cues?.spans[this.index] ?? null;
    this.span = span;
    this.spanPlaying = false;
    if (this.together()) this.startListening();
    if (!span) {
      this.leaderEnded();
      return;
    }
    this.show({ leading: true });
    const { player, leaderAudio } = this.deps;
    try {
      await player.pause();
      await player.prepare({ asset: leaderAudio });
      await player.seek(span.start);
      if (turn !== this.turn) return;
      this.spanPlaying = true;
      await player.play({ asset: leaderAudio });
      if (turn === this.turn && this.view.paused) await player.pause();
    } catch {
      if (turn === this.turn) this.leaderEnded();
    }
  }

  private leaderEnded(): void {
    if (this.ended || this.progress.leaderDone) return;
    if (this.spanPlaying) void this.deps.player.pause().catch(() => undefined);
    this.spanPlaying = false;
    this.show({ leading: false });
    this.step('leader-ended');
    if (!this.together() && !this.view.paused) this.startListening();
  }

  private startListening(): void {
    if (this.ended || this.view.paused || !this.listener) return;
    const turn = this.turn;
    this.listener.listen((event) => {
      if (turn === this.turn) this.step(event);
    });
    this.armNudge();
  }

  private stopListening(): void {
    this.listener?.pause();
    if (this.nudgeTimer !== null) clearTimeout(this.nudgeTimer);
    this.nudgeTimer = null;
  }

  private armNudge(): void {
    if (this.nudgeTimer !== null) clearTimeout(this.nudgeTimer);
    const turn = this.turn;
    this.nudgeTimer = setTimeout(() => {
      if (turn === this.turn && !this.progress.heard) this.show({ nudge: true });
    }, NUDGE_AFTER_MS);
  }

  private step(event: StepEvent): void {
    this.progress = stepProgress(this.progress, event, this.together());
    if (event === 'voice-start' && this.progress.heard) this.show({ nudge: false });
    if (!isAnswered(this.progress)) return;
    this.stopListening();
    // The next step begins when the screen has moved there (goTo), so a tap and an answer never both move.
    this.deps.onAnswered(this.index);
  }

  private show(change: Partial<PrayAlongView>): void {
    this.view = { ...this.view, ...change };
    if (!this.ended) this.deps.onView(this.view);
  }
}
