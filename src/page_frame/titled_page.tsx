import { type ReactNode, useLayoutEffect, useRef } from 'react';
import { BannerSlot, useBottomBanner } from '../ads/banner_slot';
import { DisplaySettingsButton } from '../display_settings/display_settings_button';
import { alignedWithReadingColumn, readingColumn } from '../styles/reading_measure';
import { type Insets, insetsToPadding, textStyleToCss } from '../styles/style_types';
import { dampedFontSize } from '../styles/text_scale';
import { TEXT_INSETS, TITLE_TEXT } from '../styles/text_styles';
import { tokenVar } from '../styles/tokens';
import { useKeepAwakeWhileShown } from './use_keep_awake';

// In line with the text on the left; the text-size control on the right, clear of the band's rounded corner.
const TITLE_PADDING: Insets = { left: TEXT_INSETS.left, top: 12, right: 4, bottom: 18 };
// The control's 48 touch area overlaps the band's top padding, so its glyph lines up with the title's first line.
const BUTTON_OFFSET = -8;
const END_SPACE = 30;

/** A page's title, in the title style; it grows with the user's text size, less than the text does. */
export function PageTitle({ children }: { children: ReactNode }) {
  return (
    <h1
      style={{
        ...textStyleToCss(TITLE_TEXT, { scalable: true }),
        fontSize: dampedFontSize(TITLE_TEXT.fontSize ?? 24),
        color: tokenVar('--look-title-ink'),
        flex: 1,
        minWidth: 0,
        margin: 0,
        textAlign: 'left',
        overflowWrap: 'break-word',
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
  /**
   * What the scrolling area shows, for a page that changes it in place (a new step): when it changes, the area
   * goes back to its top before it is painted, so that the new text starts under the title band.
   */
  readonly scrollKey?: string;
}

/**
 * The frame of the collection pages and the reading pages: the status-bar strip, the fixed title band with the
 * text-size control, one scrolling area (its picture and text in a centred column of reading width) and the
 * banner at the foot, on the page ground of the look. The screen stays on while one is read.
 */
export function TitledPage({ title, children, footer, scrollKey }: TitledPageProps) {
  const banner = useBottomBanner();
  useKeepAwakeWhileShown();
  const scrollArea = useRef<HTMLElement>(null);
  const shownKey = useRef(scrollKey);
  useLayoutEffect(() => {
    if (shownKey.current === scrollKey) return;
    shownKey.current = scrollKey;
    if (scrollArea.current) scrollArea.current.scrollTop = 0;
  }, [scrollKey]);
  return (
    <main
      style={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        background: tokenVar('--look-page'),
      }}
    >
      <div
        aria-hidden
        style={{
          flexShrink: 0,
          height: 'env(safe-area-inset-top, 0px)',
          backgroundImage: tokenVar('--look-status-strip'),
        }}
      />
      <header
        style={{
          flexShrink: 0,
          display: 'flex',
          alignItems: 'flex-start',
          padding: insetsToPadding(TITLE_PADDING),
          // On a wide screen the title starts where the centred column below it does.
          paddingLeft: alignedWithReadingColumn(TITLE_PADDING.left),
          // The band's rounded end, beneath the title's last words.
          borderRadius: '0px 0px 50px 0px',
          backgroundImage: tokenVar('--look-title-band'),
        }}
      >
        {title}
        <DisplaySettingsButton
          style={{ flexShrink: 0, marginTop: BUTTON_OFFSET, color: tokenVar('--look-title-ink') }}
        />
      </header>
      <article
        ref={scrollArea}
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
