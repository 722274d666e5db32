import {
  Box,
  FormControl,
  FormControlLabel,
  FormLabel,
  IconButton,
  Popover,
  Radio,
  RadioGroup,
  Slider,
  SvgIcon,
  Typography,
} from '@mui/material';
import { type CSSProperties, useId, useState } from 'react';
import { useBackHandler } from '../navigation/navigator';
import { dampedFontSize } from '../styles/text_scale';
import { AppTheme } from '../theme';
import { useDisplaySettings } from './display_settings_context';
import {
  LOOK_CHOICES,
  type LookChoice,
  TEXT_SIZE_DEFAULT,
  TEXT_SIZE_MAX,
  TEXT_SIZE_MIN,
  TEXT_SIZE_STEP,
} from './settings';

const DISPLAY_BUTTON_LABEL = 'Text size and look';

const LOOK_LABELS: Record<LookChoice, string> = {
  light: 'Light',
  dark: 'Dark',
  system: 'Follow the system',
};

const PANEL_WIDTH = 320;
const PANEL_MARGIN = 16;
const GLYPH_SIZE = 15;
const SIZE_MARKS = [TEXT_SIZE_MIN, TEXT_SIZE_DEFAULT, TEXT_SIZE_MAX].map((value) => ({ value }));

const percentText = (size: number) => `${size} %`;

/** "Aa" drawn as a 24 icon, so that it keeps an icon's size whatever the text size. */
function AaIcon() {
  return (
    <SvgIcon>
      <text
        x="12"
        y="17"
        textAnchor="middle"
        fontSize={GLYPH_SIZE}
        fontWeight={500}
        fontFamily="Roboto, sans-serif"
      >
        Aa
      </text>
    </SvgIcon>
  );
}

/** The "Aa" control of a reading surface's bar: opens the panel of text size and look. */
export function DisplaySettingsButton({ style }: { style?: CSSProperties }) {
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const panelId = useId();
  // The back action closes an open panel before it leaves the page.
  useBackHandler(() => {
    if (anchor === null) return false;
    setAnchor(null);
    return true;
  });
  // The reading pages are drawn without the component library's theme; the control brings it along.
  return (
    <AppTheme>
      <IconButton
        color="inherit"
        aria-label={DISPLAY_BUTTON_LABEL}
        aria-haspopup="dialog"
        aria-expanded={anchor !== null}
        aria-controls={anchor ? panelId : undefined}
        onClick={(event) => setAnchor(event.currentTarget)}
        style={style}
      >
        <AaIcon />
      </IconButton>
      <Popover
        open={anchor !== null}
        anchorEl={anchor}
        onClose={() => setAnchor(null)}
        anchorOrigin={{ vertical: 'bottom', horizontal: 'right' }}
        transformOrigin={{ vertical: 'top', horizontal: 'right' }}
        marginThreshold={PANEL_MARGIN}
        slotProps={{
          paper: {
            id: panelId,
            role: 'dialog',
            'aria-label': DISPLAY_BUTTON_LABEL,
            sx: { width: `min(${PANEL_WIDTH}px, calc(100vw - ${2 * PANEL_MARGIN}px))`, p: 2 },
          },
        }}
      >
        <DisplaySettingsPanel />
      </Popover>
    </AppTheme>
  );
}

/** Text size from 85 to 200 % and the look; each change applies at once and is kept on the device. */
export function DisplaySettingsPanel() {
  const { settings, previewTextSize, setTextSize, setLook } = useDisplaySettings();
  const sizeLabelId = useId();
  const lookLabelId = useId();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      <Box>
        <Box sx={{ display: 'flex', alignItems: 'baseline', justifyContent: 'space-between', gap: 1 }}>
          <Typography id={sizeLabelId} component="h2" sx={{ fontSize: dampedFontSize(16), fontWeight: 500 }}>
            Text size
          </Typography>
          <Typography component="output" aria-hidden sx={{ fontSize: dampedFontSize(16) }}>
            {percentText(settings.textSize)}
          </Typography>
        </Box>
        <Box sx={{ px: 1.5 }}>
          <Slider
            aria-labelledby={sizeLabelId}
            min={TEXT_SIZE_MIN}
            max={TEXT_SIZE_MAX}
            step={TEXT_SIZE_STEP}
            marks={SIZE_MARKS}
            value={settings.textSize}
            getAriaValueText={percentText}
            // The text follows the thumb at once; the size is kept once the thumb is let go.
            onChange={(_event, value) => {
              if (typeof value === 'number') previewTextSize(value);
            }}
            onChangeCommitted={(_event, value) => {
              if (typeof value === 'number') setTextSize(value);
            }}
          />
        </Box>
      </Box>
      <FormControl>
        <FormLabel
          id={lookLabelId}
          sx={{ fontSize: dampedFontSize(16), fontWeight: 500, color: 'text.primary' }}
        >
          Look
        </FormLabel>
        <RadioGroup
          aria-labelledby={lookLabelId}
          value={settings.look}
          onChange={(_event, value) => {
            const choice = LOOK_CHOICES.find((candidate) => candidate === value);
            if (choice) setLook(choice);
          }}
        >
          {LOOK_CHOICES.map((choice) => (
            <FormControlLabel key={choice} value={choice} control={<Radio />} label={LOOK_LABELS[choice]} />
          ))}
        </RadioGroup>
      </FormControl>
    </Box>
  );
}
