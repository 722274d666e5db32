import { ReadingPage, ReadingText, ReadingTitle } from './reading/reading_page';
import { HOW_TO_PRAY_TEXT } from './reading/texts/how_to_pray_text';
import { PageImage } from './styles/header_images';

const _Imagen = <PageImage asset="assets/imagen_rosario.jpg" />;

const _titulo = () => <ReadingTitle>How to Pray</ReadingTitle>;

const _texto = () => <ReadingText text={HOW_TO_PRAY_TEXT} />;

export function HowPray() {
  return <ReadingPage titulo={_titulo()} imagen={_Imagen} texto={_texto()} />;
}
