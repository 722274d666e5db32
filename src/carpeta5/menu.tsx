/*
 * Feeds the fifth collection's parser, route, header and row icon to the shared CollectionMenu.
 */
import { CollectionMenu } from '../collections/menu';
import { MenuHeaderImage } from '../styles/header_images';
import { coleccion5 } from './collection';
import { GetNombreClase5Data } from './get_data';

/**
 * Takes its picture from coleccion5, so the asset path is written in one place only.
 */
const _ImagenMenu = <MenuHeaderImage asset={coleccion5.headerPicture} />;

export function MenuNombre5() {
  return (
    <CollectionMenu
      parser={GetNombreClase5Data}
      pageRoute={coleccion5.pageRoute}
      header={_ImagenMenu}
      rowIcon={coleccion5.rowIcon}
    />
  );
}
