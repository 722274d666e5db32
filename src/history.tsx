import { ReadingPage, ReadingText, ReadingTitle } from './reading/reading_page';
import { HISTORY_TEXT } from './reading/texts/history_text';
import { PageImage } from './styles/header_images';

const _Imagen = <PageImage asset="assets/imagen_history.jpg" />;

const _titulo = () => <ReadingTitle>History</ReadingTitle>;

const _texto = () => <ReadingText text={HISTORY_TEXT} />;

export function History() {
  return <ReadingPage titulo={_titulo()} imagen={_Imagen} texto={_texto()} />;
}
