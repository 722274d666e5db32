import { useCallback, useEffect, useRef, useState } from 'react';
import { useBackCloses } from '../navigation/navigator';
import { usePlatform } from '../platform/context';
import { assetJson } from '../player/use_cue_list';
import { leaderRecording, parseLeaderCues } from './leader_cues';
import { PrayAlongSession, type PrayAlongView } from './pray_along_session';
import { type ListenerFactory, webAudioListener } from './voice_listener';

export interface PrayAlongControls {
  /** Null while the mode is off. */
  readonly view: PrayAlongView | null;
  readonly start: () => void;
  readonly stop: () => void;
  readonly pause: () => void;
  readonly resume: () => void;
}

// Only English has a chaplet yet; a language's recording joins by its code.
const LEADER = leaderRecording('en');

/**
 * "Pray along" on the guided chaplet: started at the step shown, it follows the screen's step, and moves the
 * screen on (`onAnswered`) when the user has answered. Back, leaving the page and the app going to the
 * background end it, and give the microphone back.
 */
export function usePrayAlong(
  index: number,
  onAnswered: (index: number) => void,
  listenerFor: ListenerFactory = webAudioListener,
): PrayAlongControls {
  const { audio, microphone, keepAwake } = usePlatform();
  const [view, setView] = useState<PrayAlongView | null>(null);
  const session = useRef<PrayAlongSession | null>(null);
  const answered = useRef(onAnswered);
  answered.current = onAnswered;
  const indexNow = useRef(index);
  indexNow.current = index;

  const stop = useCallback(() => {
    session.current?.end();
    session.current = null;
    setView(null);
  }, []);

  const start = useCallback(() => {
    if (session.current) return;
    const run = new PrayAlongSession({
      player: audio.createPlayer(),
      leaderAudio: LEADER.audio,
      cues: assetJson(LEADER.cues)()
        .then((json) => parseLeaderCues(json))
        .catch(() => null),
      microphone,
      listenerFor,
      holdAwake: () => keepAwake.hold(),
      onAnswered: (at) => answered.current(at),
      onView: (next) => {
        if (session.current === run) setView(next);
      },
    });
    session.current = run;
    void run.start(indexNow.current).then(() => run.goTo(indexNow.current));
  }, [audio, microphone, keepAwake, listenerFor]);

  useEffect(() => {
    session.current?.goTo(index);
  }, [index]);

  useEffect(() => {
    const onVisibility = () => {
      if (document.visibilityState === 'hidden') stop();
    };
    document.addEventListener('visibilitychange', onVisibility);
    return () => {
      document.removeEventListener('visibilitychange', onVisibility);
      stop();
    };
  }, [stop]);

  useBackCloses(view !== null, stop);

  return {
    view,
    start,
    stop,
    pause: useCallback(() => session.current?.pause(), []),
    resume: useCallback(() => session.current?.resume(), []),
  };
}
