/*
 * Fills the shared reading page with this page's title, picture and marked-up text; the picture
 * element is created once and reused by each render.
 */
import { PageImage } from '../styles/header_images';
import { ReadingPage, ReadingText, ReadingTitle } from './reading_page';
import { BIOGRAPHY_TEXT } from './texts/biography_text';

const _Imagen = <PageImage asset="assets/imagen_ilvaria.jpg" />;

const _titulo = () => <ReadingTitle>Ondina Ilvarya Drevenka</ReadingTitle>;

const _texto = () => <ReadingText text={BIOGRAPHY_TEXT} />;

export function Biography() {
  return <ReadingPage titulo={_titulo()} imagen={_Imagen} texto={_texto()} />;
}
