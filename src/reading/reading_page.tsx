import { AppBar } from '@mui/material';
import type { ReactElement, ReactNode } from 'react';
import { BannerSlot, useBottomBanner } from '../ads/banner_slot';
import { MarkedText } from '../markup/marked_text';
import { degradadoBarraEstado, degradadoTitulos } from '../opciones';
import { paddingTextos, tamanoTexto, tamanoTitulo } from '../opciones_textos';
import { decorationToCss, type Insets, insetsToPadding, textStyleToCss } from '../styles/style_types';

// The same band and end space as the collection pages: clear of the band's rounded corner on the right,
// in line with the text on the left.
const TITLE_PADDING: Insets = { left: paddingTextos.left, top: 12, right: 40, bottom: 18 };
const END_SPACE = 30;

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
        sx={{
          ...decorationToCss(degradadoBarraEstado),
          height: 'env(safe-area-inset-top, 0px)',
          flexShrink: 0,
        }}
      />
      <div style={{ ...decorationToCss(degradadoTitulos), flexShrink: 0 }}>{titulo}</div>
      <main style={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}>
        {imagen}
        {texto}
        <div style={{ height: END_SPACE }} />
      </main>
      <BannerSlot banner={banner} />
    </div>
  );
}

/** The page's title, in the title style, which follows the user's text size. */
export function ReadingTitle({ children }: { children: ReactNode }) {
  return (
    <h1
      style={{
        ...textStyleToCss(tamanoTitulo, { scalable: true }),
        margin: 0,
        padding: insetsToPadding(TITLE_PADDING),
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
