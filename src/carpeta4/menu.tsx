/*
 * Feeds the fourth collection's parser, route, header and row icon to the shared CollectionMenu.
 */
import { CollectionMenu } from '../collections/menu';
import { MenuHeaderImage } from '../styles/header_images';
import { coleccion4 } from './collection';
import { GetNombreClase4Data } from './get_data';

/**
 * Shared by all renders, as it depends on nothing but the collection's facts.
 */
const _ImagenMenu = <MenuHeaderImage asset={coleccion4.headerPicture} />;

export function MenuNombre4() {
  return (
    <CollectionMenu
      parser={GetNombreClase4Data}
      pageRoute={coleccion4.pageRoute}
      header={_ImagenMenu}
      rowIcon={coleccion4.rowIcon}
    />
  );
}
