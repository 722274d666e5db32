import { ReadingPage, ReadingText, ReadingTitle } from './reading/reading_page';
import { ILVARIA_TEXT } from './reading/texts/ilvaria_text';
import { PageImage } from './styles/header_images';

const _Imagen = <PageImage asset="assets/imagen_ilvaria.jpg" />;

const _titulo = () => <ReadingTitle>Ondina Ilvarya Drevenka</ReadingTitle>;

const _texto = () => <ReadingText text={ILVARIA_TEXT} />;

export function Ilvaria() {
  return <ReadingPage titulo={_titulo()} imagen={_Imagen} texto={_texto()} />;
}
