import type { ReactNode } from 'react';
import { Icon } from '../styles/icons';
import { ChoiceMenu } from './choice_menu';
import { PLAYBACK_SPEEDS, type PlaybackSpeed, speedLabel } from './playback_speed';
import { formatTimeLeft, SLEEP_CHOICES, sleepChoiceLabel } from './sleep_timer';
import type { SleepTimerState } from './use_sleep_timer';
import './playback_options.css';

export interface PlaybackOptionsProps {
  readonly speed: PlaybackSpeed;
  readonly onSpeed: (speed: PlaybackSpeed) => void;
  readonly sleep: SleepTimerState;
  /** The play/pause button, between the two. */
  readonly children: ReactNode;
}

function sleepShown({ choice, secondsLeft }: SleepTimerState): string {
  if (choice === 'off') return 'Sleep timer';
  if (secondsLeft !== null) return `${formatTimeLeft(secondsLeft)} left`;
  // Until the recording's length is known.
  return choice === 'end' ? 'At the end' : sleepChoiceLabel(choice);
}

/** The speed and the sleep timer, on either side of the play button. */
export function PlaybackOptions({ speed, onSpeed, sleep, children }: PlaybackOptionsProps) {
  return (
    <div className="playback-options">
      <div className="playback-options-start">
        <ChoiceMenu
          label="Speed"
          icon={<Icon name="speed" />}
          shown={speedLabel(speed)}
          choices={PLAYBACK_SPEEDS}
          chosen={speed}
          choiceLabel={speedLabel}
          onChoose={onSpeed}
        />
      </div>
      {children}
      <div className="playback-options-end">
        <ChoiceMenu
          label="Sleep timer"
          icon={<Icon name={sleep.choice === 'off' ? 'bedtimeOutlined' : 'bedtime'} />}
          shown={sleepShown(sleep)}
          spoken={sleep.choice === 'off' ? 'Off' : undefined}
          choices={SLEEP_CHOICES}
          chosen={sleep.choice}
          choiceLabel={sleepChoiceLabel}
          onChoose={sleep.choose}
        />
      </div>
    </div>
  );
}
