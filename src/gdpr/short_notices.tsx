import { Snackbar } from '@mui/material';
import { type ReactElement, useCallback, useRef, useState } from 'react';
import { plusSafeAreaBottom } from '../styles/safe_area';

/** A snack bar's default time on screen, as on the phone. */
export const NOTICE_DURATION_MS = 4000;

interface Notice {
  readonly key: number;
  readonly text: string;
}

export interface ShortNotices {
  /** Queues a notice; notices show one at a time, in order, each for its full time. */
  show(text: string): void;
  /** The snack bar to place in the screen. */
  readonly element: ReactElement;
}

/** The short-notice presenter of a screen: Material snack bars at its foot, across its whole width. */
export function useShortNotices(): ShortNotices {
  const [queue, setQueue] = useState<readonly Notice[]>([]);
  const [closing, setClosing] = useState(false);
  const nextKey = useRef(0);
  const show = useCallback((text: string) => {
    const notice = { key: nextKey.current++, text };
    setQueue((notices) => [...notices, notice]);
  }, []);
  const current = queue[0];

  const element = (
    <Snackbar
      key={current?.key}
      open={current !== undefined && !closing}
      message={current?.text}
      autoHideDuration={NOTICE_DURATION_MS}
      onClose={(_event, reason) => {
        if (reason !== 'clickaway') setClosing(true);
      }}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      // Fixed to the foot and full width, as on the phone, whatever the window's width.
      sx={{
        left: 0,
        right: 0,
        bottom: 0,
        '@media (min-width: 600px)': { left: 0, right: 0, bottom: 0, transform: 'none' },
      }}
      slotProps={{
        // The bar reaches under the navigation bar; its text stays above it.
        content: {
          sx: {
            width: '100%',
            borderRadius: 0,
            px: 2,
            pt: '7px',
            pb: plusSafeAreaBottom(7),
            flexWrap: 'nowrap',
          },
        },
        transition: {
          onExited: () => {
            setQueue((notices) => notices.slice(1));
            setClosing(false);
          },
        },
      }}
    />
  );
  return { show, element };
}
