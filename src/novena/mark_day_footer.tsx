import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import { Box, Button, Typography } from '@mui/material';
import { colorFondo, colorMarcaNovena } from '../opciones';
import { paddingTextos } from '../opciones_textos';
import { argbToCss } from '../styles/style_types';
import { useNovena } from './novena_store';

/** After a novena day's text: the button that marks it as prayed, or, once marked, that it is. */
export function MarkDayFooter({ day }: { day: number }) {
  const { store, loaded, progress } = useNovena();
  if (!loaded) return null;
  const prayed = progress?.prayed[day] !== undefined;
  return (
    <Box sx={{ px: `${paddingTextos.left}px`, pt: 1 }}>
      {prayed ? (
        <Typography
          role="status"
          sx={{
            display: 'flex',
            alignItems: 'center',
            gap: 1,
            minHeight: 48,
            fontSize: '1.125rem',
            fontWeight: 700,
            color: argbToCss(colorMarcaNovena),
          }}
        >
          <CheckCircleIcon aria-hidden />
          {`Day ${day} prayed`}
        </Typography>
      ) : (
        <Button
          variant="contained"
          fullWidth
          onClick={() => void store.markDay(day)}
          sx={{
            minHeight: 48,
            fontSize: '1rem',
            bgcolor: argbToCss(colorFondo),
            '&:hover': { bgcolor: argbToCss(colorFondo) },
          }}
        >
          {`Mark day ${day} as prayed`}
        </Button>
      )}
    </Box>
  );
}
