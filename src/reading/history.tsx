/*
 * Supplies the title, picture and text of one reading page and leaves the layout to ReadingPage,
 * which puts the title above both.
 */
import { PageImage } from '../styles/header_images';
import { ReadingPage, ReadingText, ReadingTitle } from './reading_page';
import { HISTORY_TEXT } from './texts/history_text';

const _Imagen = <PageImage asset="assets/imagen_history.jpg" />;

const _titulo = () => <ReadingTitle>History</ReadingTitle>;

const _texto = () => <ReadingText text={HISTORY_TEXT} />;

export function History() {
  return <ReadingPage titulo={_titulo()} imagen={_Imagen} texto={_texto()} />;
}
