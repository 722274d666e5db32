import { CollectionMenu } from '../collections/menu';
import { NovenaCard } from '../novena/novena_card';
import { novenaDayOfTitle } from '../novena/novena_progress';
import { MenuHeaderImage } from '../styles/header_images';
import { coleccion3 } from './collection';
import { GetNombreClase3Data } from './get_data';
import type { NombreClase3 } from './objeto_novena';

const _ImagenMenu = <MenuHeaderImage asset={coleccion3.headerPicture} />;

/** Above the entries: the novena's progress, whose button opens the page of the day to pray. */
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
      title={coleccion3.title}
      pageRoute={coleccion3.pageRoute}
      header={_ImagenMenu}
      rowIcon={coleccion3.rowIcon}
      intro={novenaCard}
    />
  );
}
