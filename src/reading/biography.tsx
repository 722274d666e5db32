import { PageImage } from '../styles/header_images';
import { ReadingPage, ReadingText, ReadingTitle } from './reading_page';
import { ILVARIA_TEXT } from './texts/ilvaria_text';

const _Imagen = <PageImage asset="assets/imagen_ilvaria.jpg" />;

const _titulo = () => <ReadingTitle>Ondina Ilvarya Drevenka</ReadingTitle>;

const _texto = () => <ReadingText text={ILVARIA_TEXT} />;

export function Biography() {
  return <ReadingPage titulo={_titulo()} imagen={_Imagen} texto={_texto()} />;
}
