import { CollectionMenu } from '../collections/menu';
import { NovenaCard } from '../novena/novena_card';
import { novenaDayOfTitle } from '../novena/novena_progress';
import { iconoNovena } from '../opciones';
import { MenuHeaderImage } from '../styles/header_images';
import { GetNombreClase3Data } from './get_data';
import type { NombreClase3 } from './objeto_novena';

const _ImagenMenu = <MenuHeaderImage asset="assets/imagen_menu_novena.jpg" />;

function novenaCard(openEntry: (record: NombreClase3) => void, records: readonly NombreClase3[]) {
  const openDay = (day: number) => {
    const record = records.find((r) => novenaDayOfTitle(r.titulo) === day);
    if (record) openEntry(record);
  };
  return <NovenaCard openDay={openDay} />;
}

export function MenuNombre3() {
  return (
    <CollectionMenu
      parser={GetNombreClase3Data}
      pageRoute="/pagina_carpeta3"
      header={_ImagenMenu}
      rowIcon={iconoNovena}
      intro={novenaCard}
    />
  );
}
