/*
 * Hands its title, its picture and its marked-up prayer instructions to the shared reading page,
 * which arranges them in that order.
 */
import { PageImage } from '../styles/header_images';
import { ReadingPage, ReadingText, ReadingTitle } from './reading_page';
import { HOW_TO_PRAY_TEXT } from './texts/how_to_pray_text';

const _Imagen = <PageImage asset="assets/imagen_rosario.jpg" />;

const _titulo = () => <ReadingTitle>How to Pray</ReadingTitle>;

const _texto = () => <ReadingText text={HOW_TO_PRAY_TEXT} />;

export function HowToPray() {
  return <ReadingPage titulo={_titulo()} imagen={_Imagen} texto={_texto()} />;
}
