import type { ReactNode } from 'react';
import { BannerSlot, useBottomBanner } from '../ads/banner_slot';
import { degradadoBarraEstado, degradadoTitulos } from '../opciones';
import { paddingTextos, tamanoTitulo } from '../opciones_textos';
import { alignedWithReadingColumn, readingColumn } from '../styles/reading_measure';
import { decorationToCss, type Insets, insetsToPadding, textStyleToCss } from '../styles/style_types';
import { useKeepAwakeWhileShown } from './use_keep_awake';

// Clear of the band's rounded bottom-right corner on the right; in line with the text on the left.
const TITLE_PADDING: Insets = { left: paddingTextos.left, top: 12, right: 40, bottom: 18 };
const END_SPACE = 30;
const BACKGROUND = '#ffffff';

/** A page's title, in the title style, which follows the user's text size. */
export function PageTitle({ children }: { children: ReactNode }) {
  return (
    <h1
      style={{
        ...textStyleToCss(tamanoTitulo, { scalable: true }),
        margin: 0,
        textAlign: 'left',
        overflowWrap: 'anywhere',
      }}
    >
      {children}
    </h1>
  );
}

export interface TitledPageProps {
  /** The title block, fixed above the scrolling area. */
  readonly title: ReactNode;
  /** The picture and text, scrolling as one piece. */
  readonly children: ReactNode;
  /** Controls that stay in view below the scrolling area, above the banner. */
  readonly footer?: ReactNode;
}

/**
 * The frame of the collection pages and the reading pages: the status-bar strip, the fixed title band,
 * one scrolling area (its picture and text in a centred column of reading width) and the banner at the
 * foot, on white. The screen stays on while one is read.
 */
export function TitledPage({ title, children, footer }: TitledPageProps) {
  const banner = useBottomBanner();
  useKeepAwakeWhileShown();
  return (
    <main style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', background: BACKGROUND }}>
      <div
        aria-hidden
        style={{
          flexShrink: 0,
          height: 'env(safe-area-inset-top, 0px)',
          ...decorationToCss(degradadoBarraEstado),
        }}
      />
      <header
        style={{
          flexShrink: 0,
          padding: insetsToPadding(TITLE_PADDING),
          // On a wide screen the title starts where the centred column below it does.
          paddingLeft: alignedWithReadingColumn(TITLE_PADDING.left),
          ...decorationToCss(degradadoTitulos),
        }}
      >
        {title}
      </header>
      <article
        // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling area with no controls is reached by the keyboard only this way
        tabIndex={0}
        style={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}
      >
        <div style={readingColumn}>{children}</div>
        <div style={{ height: END_SPACE }} />
      </article>
      {footer}
      <BannerSlot banner={banner} />
    </main>
  );
}
