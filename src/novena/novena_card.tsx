import CheckIcon from '@mui/icons-material/Check';
import {
  Box,
  Button,
  Dialog,
  DialogActions,
  DialogContent,
  DialogContentText,
  DialogTitle,
  Typography,
} from '@mui/material';
import { createContext, useContext, useId, useState } from 'react';
import { colorFondo, colorMarcaNovena, colorTarjeta } from '../opciones';
import { argbToCss } from '../styles/style_types';
import { localDateOf } from './local_date';
import { NOVENA_DAYS, type NovenaStatus, novenaStatus, sinceLine } from './novena_progress';
import { useNovena } from './novena_store';

const CARD_SX = {
  m: 2,
  p: 2,
  borderRadius: '12px',
  bgcolor: argbToCss(colorTarjeta),
  color: 'rgb(0 0 0 / 87%)',
} as const;
const PRIMARY_SX = {
  bgcolor: argbToCss(colorFondo),
  '&:hover': { bgcolor: argbToCss(colorFondo) },
  minHeight: 48,
  fontSize: '0.9375rem',
} as const;
const MARK_SIZE = '2.25rem';

export interface NovenaCardProps {
  /** Opens the page of a novena day (1 to 9). */
  readonly openDay: (day: number) => void;
}

/** Above the novena's entries: where the user is in the novena, and the way to the day to pray next. */
export function NovenaCard({ openDay }: NovenaCardProps) {
  const { store, loaded, progress } = useNovena();
  const titleId = useId();
  const status = novenaStatus(progress);
  if (!loaded) return null;
  return (
    <TitleId.Provider value={titleId}>
      <Box component="section" aria-labelledby={titleId} sx={CARD_SX}>
        {status.kind === 'not-started' && <NotStarted onStart={() => void store.start()} />}
        {status.kind === 'in-progress' && (
          <InProgress
            status={status}
            onOpen={() => openDay(status.nextDay)}
            onStop={() => void store.stop()}
          />
        )}
        {status.kind === 'completed' && <Completed onStartAgain={() => void store.start()} />}
      </Box>
    </TitleId.Provider>
  );
}

const TitleId = createContext('');

function CardTitle({ children, since }: { children: string; since?: string }) {
  const titleId = useContext(TitleId);
  return (
    <Typography id={titleId} component="h2" sx={{ fontSize: '1.25rem', fontWeight: 700, m: 0 }}>
      {children}
      {since && <Box component="span" sx={{ fontWeight: 400, fontSize: '1rem' }}>{` · ${since}`}</Box>}
    </Typography>
  );
}

function NotStarted({ onStart }: { onStart: () => void }) {
  return (
    <>
      <CardTitle>Nine days of prayer</CardTitle>
      <Typography sx={{ my: 1, fontSize: '1rem' }}>
        Pray one day at a time; the app keeps your place, and a missed date changes nothing.
      </Typography>
      <Button variant="contained" fullWidth sx={PRIMARY_SX} onClick={onStart}>
        Start the novena
      </Button>
    </>
  );
}

function InProgress({
  status,
  onOpen,
  onStop,
}: {
  status: NovenaStatus & { kind: 'in-progress' };
  onOpen: () => void;
  onStop: () => void;
}) {
  const [confirming, setConfirming] = useState(false);
  const dialogTitleId = useId();
  const today = localDateOf(new Date());
  return (
    <>
      <CardTitle since={sinceLine(status, today)}>{`Day ${status.nextDay} of ${NOVENA_DAYS}`}</CardTitle>
      <DayMarks prayed={status.prayedDays} />
      <Button variant="contained" fullWidth sx={PRIMARY_SX} onClick={onOpen}>
        {`Pray day ${status.nextDay}`}
      </Button>
      <Button
        fullWidth
        sx={{ mt: 0.5, minHeight: 48, color: argbToCss(colorFondo) }}
        onClick={() => setConfirming(true)}
      >
        Stop the novena
      </Button>
      <Dialog open={confirming} onClose={() => setConfirming(false)} aria-labelledby={dialogTitleId}>
        <DialogTitle id={dialogTitleId}>Stop the novena?</DialogTitle>
        <DialogContent>
          <DialogContentText>The days you marked are cleared, and its reminder stops.</DialogContentText>
        </DialogContent>
        <DialogActions>
          <Button onClick={() => setConfirming(false)}>Keep praying</Button>
          <Button
            onClick={() => {
              setConfirming(false);
              onStop();
            }}
          >
            Stop
          </Button>
        </DialogActions>
      </Dialog>
    </>
  );
}

function Completed({ onStartAgain }: { onStartAgain: () => void }) {
  return (
    <>
      <CardTitle>Novena completed</CardTitle>
      <Typography sx={{ my: 1, fontSize: '1rem' }}>
        You have prayed all nine days. Thanks be to God.
      </Typography>
      <DayMarks prayed={Array.from({ length: NOVENA_DAYS }, (_, i) => i + 1)} />
      <Button variant="contained" fullWidth sx={PRIMARY_SX} onClick={onStartAgain}>
        Start again
      </Button>
    </>
  );
}

/** Nine marks, one per day, filled for each day prayed. */
function DayMarks({ prayed }: { prayed: readonly number[] }) {
  const done = new Set(prayed);
  return (
    <Box
      component="ol"
      aria-label="Days of the novena"
      sx={{ display: 'flex', justifyContent: 'space-between', gap: 0.5, listStyle: 'none', p: 0, my: 1.5 }}
    >
      {Array.from({ length: NOVENA_DAYS }, (_, i) => i + 1).map((day) => {
        const isDone = done.has(day);
        return (
          <Box
            component="li"
            key={day}
            aria-label={`Day ${day}${isDone ? ', prayed' : ''}`}
            sx={{
              // Nine in a row on the narrowest phone, at any text size: they share the width, up to their size.
              flex: '1 1 0',
              minWidth: 0,
              maxWidth: MARK_SIZE,
              aspectRatio: '1',
              boxSizing: 'border-box',
              borderRadius: '50%',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              fontSize: '0.875rem',
              fontWeight: 700,
              border: `2px solid ${argbToCss(colorMarcaNovena)}`,
              bgcolor: isDone ? argbToCss(colorMarcaNovena) : 'transparent',
              color: isDone ? '#fff' : argbToCss(colorMarcaNovena),
            }}
          >
            {isDone ? <CheckIcon aria-hidden sx={{ fontSize: '1.1rem' }} /> : day}
          </Box>
        );
      })}
    </Box>
  );
}
