import BedtimeIcon from '@mui/icons-material/Bedtime';
import BedtimeOffIcon from '@mui/icons-material/BedtimeOutlined';
import SpeedIcon from '@mui/icons-material/Speed';
import { styled } from '@mui/material';
import type { ReactNode } from 'react';
import { ChoiceMenu } from './choice_menu';
import { PLAYBACK_SPEEDS, type PlaybackSpeed, speedLabel } from './playback_speed';
import { formatTimeLeft, SLEEP_CHOICES, sleepChoiceLabel } from './sleep_timer';
import type { SleepTimerState } from './use_sleep_timer';

// The play button in the middle, the speed to its left and the timer to its right, so that the row takes no
// more height than the button and the controls still fit a phone turned sideways.
const OptionsRow = styled('div')({
  alignSelf: 'stretch',
  display: 'grid',
  gridTemplateColumns: 'minmax(0, 1fr) auto minmax(0, 1fr)',
  alignItems: 'center',
  columnGap: 4,
});
const Start = styled('div')({ justifySelf: 'end', minWidth: 0 });
const End = styled('div')({ justifySelf: 'start', minWidth: 0 });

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
    <OptionsRow>
      <Start>
        <ChoiceMenu
          label="Speed"
          icon={<SpeedIcon />}
          shown={speedLabel(speed)}
          choices={PLAYBACK_SPEEDS}
          chosen={speed}
          choiceLabel={speedLabel}
          onChoose={onSpeed}
        />
      </Start>
      {children}
      <End>
        <ChoiceMenu
          label="Sleep timer"
          icon={sleep.choice === 'off' ? <BedtimeOffIcon /> : <BedtimeIcon />}
          shown={sleepShown(sleep)}
          spoken={sleep.choice === 'off' ? 'Off' : undefined}
          choices={SLEEP_CHOICES}
          chosen={sleep.choice}
          choiceLabel={sleepChoiceLabel}
          onChoose={sleep.choose}
        />
      </End>
    </OptionsRow>
  );
}
