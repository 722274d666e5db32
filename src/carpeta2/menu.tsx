/*
 * Feeds the second collection's parser, route, header and row icon to the shared CollectionMenu.
 */
import { CollectionMenu } from '../collections/menu';
import { MenuHeaderImage } from '../styles/header_images';
import { coleccion2 } from './collection';
import { GetNombreClase2Data } from './get_data';

/**
 * A module constant, so the header element stays the same between renders.
 */
const _ImagenMenu = <MenuHeaderImage asset={coleccion2.headerPicture} />;

export function MenuNombre2() {
  return (
    <CollectionMenu
      parser={GetNombreClase2Data}
      pageRoute={coleccion2.pageRoute}
      header={_ImagenMenu}
      rowIcon={coleccion2.rowIcon}
    />
  );
}
