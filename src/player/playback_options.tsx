import BedtimeIcon from '@mui/icons-material/Bedtime';
import BedtimeOffIcon from '@mui/icons-material/BedtimeOutlined';
import SpeedIcon from '@mui/icons-material/Speed';
import { styled } from '@mui/material';
import { ChoiceMenu } from './choice_menu';
import { PLAYBACK_SPEEDS, type PlaybackSpeed, speedLabel } from './playback_speed';
import { formatTimeLeft, SLEEP_CHOICES, sleepChoiceLabel } from './sleep_timer';
import type { SleepTimerState } from './use_sleep_timer';

const OptionsRow = styled('div')({
  display: 'flex',
  flexWrap: 'wrap',
  justifyContent: 'center',
  columnGap: 16,
  marginTop: 8,
});

export interface PlaybackOptionsProps {
  readonly speed: PlaybackSpeed;
  readonly onSpeed: (speed: PlaybackSpeed) => void;
  readonly sleep: SleepTimerState;
}

function sleepShown({ choice, secondsLeft }: SleepTimerState): string {
  if (choice === 'off') return 'Sleep timer';
  if (secondsLeft !== null) return `${formatTimeLeft(secondsLeft)} left`;
  return sleepChoiceLabel(choice);
}

/** The speed and the sleep timer, under the play button. */
export function PlaybackOptions({ speed, onSpeed, sleep }: PlaybackOptionsProps) {
  return (
    <OptionsRow>
      <ChoiceMenu
        label="Speed"
        icon={<SpeedIcon />}
        shown={speedLabel(speed)}
        choices={PLAYBACK_SPEEDS}
        chosen={speed}
        choiceLabel={speedLabel}
        onChoose={onSpeed}
      />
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
    </OptionsRow>
  );
}
