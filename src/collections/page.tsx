import { BannerSlot, useBottomBanner } from '../ads/banner_slot';
import { MarkedText } from '../markup/marked_text';
import { degradadoBarraEstado, degradadoTitulos } from '../opciones';
import { paddingTextos, tamanoTexto, tamanoTitulo } from '../opciones_textos';
import { PageImage } from '../styles/header_images';
import { decorationToCss, type Insets, insetsToPadding, textStyleToCss } from '../styles/style_types';
import type { CollectionRecord } from './record';

const BACKGROUND = '#ffffff';
// Clear of the band's rounded bottom-right corner on the right; in line with the body on the left.
const TITLE_PADDING: Insets = { left: paddingTextos.left, top: 12, right: 40, bottom: 18 };
const PARAGRAPH_SPACE = 10;
const END_SPACE = 30;

function _titulo(record: CollectionRecord) {
  return (
    <h1
      style={{
        margin: 0,
        textAlign: 'left',
        overflowWrap: 'anywhere',
        ...textStyleToCss(tamanoTitulo, { scalable: true }),
      }}
    >
      {record.titulo}
    </h1>
  );
}

function _Imagen({ imagen }: { imagen: string | null }) {
  return <PageImage asset={imagen} />;
}

function _texto(record: CollectionRecord) {
  return (
    <div style={{ padding: insetsToPadding(paddingTextos) }}>
      {record.pasos.map((line, index) => (
        <MarkedText
          // biome-ignore lint/suspicious/noArrayIndexKey: the lines never change while the page is shown
          key={index}
          text={line}
          baseStyle={tamanoTexto}
          style={{ marginBottom: PARAGRAPH_SPACE }}
        />
      ))}
    </div>
  );
}

/** One entry of a collection: its title band, its picture and its body, with the banner at the foot. */
export function CollectionPage({ record }: { record: CollectionRecord }) {
  const banner = useBottomBanner();
  return (
    <main style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', background: BACKGROUND }}>
      <div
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
          ...decorationToCss(degradadoTitulos),
        }}
      >
        {_titulo(record)}
      </header>
      {/* biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling area with no controls is reached by the keyboard only this way */}
      <div tabIndex={0} style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <_Imagen imagen={record.imagen} />
        {_texto(record)}
        <div style={{ height: END_SPACE }} />
      </div>
      <BannerSlot banner={banner} />
    </main>
  );
}
