import { AppBar } from '@mui/material';
import type { ReactElement, ReactNode } from 'react';
import { BannerSlot, useBottomBanner } from '../ads/banner_slot';
import { MarkedText } from '../markup/marked_text';
import { degradadoBarraEstado, degradadoTitulos } from '../opciones';
import { paddingTextos, tamanoTexto, tamanoTitulo } from '../opciones_textos';
import { decorationToCss, insetsToPadding, textStyleToCss } from '../styles/style_types';

export interface ReadingPageProps {
  /** The title block, fixed above the scrolling column. */
  readonly titulo: ReactElement;
  /** The header picture, at the top of the scrolling column. */
  readonly imagen: ReactElement;
  /** The text block, below the picture. */
  readonly texto: ReactElement;
}

/** A page to read: title band, then picture and text scrolling as one column, the banner at the foot. */
export function ReadingPage({ titulo, imagen, texto }: ReadingPageProps) {
  const banner = useBottomBanner();
  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', background: '#fff' }}>
      <AppBar
        component="div"
        position="static"
        elevation={0}
        aria-hidden
        sx={{ ...decorationToCss(degradadoBarraEstado), height: 'env(safe-area-inset-top)', flexShrink: 0 }}
      />
      <div style={{ ...decorationToCss(degradadoTitulos), flexShrink: 0 }}>{titulo}</div>
      <main
        style={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain', paddingBottom: 24 }}
      >
        {imagen}
        {texto}
      </main>
      <BannerSlot banner={banner} />
    </div>
  );
}

/** The page's title, in the title style, which follows the user's text size. */
export function ReadingTitle({ children }: { children: ReactNode }) {
  // The right padding keeps a wrapped title clear of the band's rounded corner; the left lines it up with the text.
  return (
    <h1
      style={{
        ...textStyleToCss(tamanoTitulo, { scalable: true }),
        margin: 0,
        padding: `12px 28px 14px ${paddingTextos.left}px`,
        textAlign: 'left',
        overflowWrap: 'break-word',
      }}
    >
      {children}
    </h1>
  );
}

/** The page's marked-up text as one block, at its nominal size. */
export function ReadingText({ text }: { text: string }) {
  return (
    <MarkedText text={text} baseStyle={tamanoTexto} style={{ padding: insetsToPadding(paddingTextos) }} />
  );
}
