/*
 * Feeds the sixth collection's parser, route, header and row icon to the shared CollectionMenu.
 */
import { CollectionMenu } from '../collections/menu';
import { MenuHeaderImage } from '../styles/header_images';
import { coleccion6 } from './collection';
import { GetNombreClase6Data } from './get_data';

/**
 * Evaluated once when the module loads, after coleccion6 has been imported.
 */
const _ImagenMenu = <MenuHeaderImage asset={coleccion6.headerPicture} />;

export function MenuNombre6() {
  return (
    <CollectionMenu
      parser={GetNombreClase6Data}
      pageRoute={coleccion6.pageRoute}
      header={_ImagenMenu}
      rowIcon={coleccion6.rowIcon}
    />
  );
}
