/*
 * Shows the collection's list by giving the shared CollectionMenu this collection's parser, route,
 * header and row icon.
 */
import { CollectionMenu } from '../collections/menu';
import { MenuHeaderImage } from '../styles/header_images';
import { coleccion } from './collection';
import { GetNombreClaseData } from './get_data';

/**
 * Built once at load, so every render passes the identical element.
 */
const _ImagenMenu = <MenuHeaderImage asset={coleccion.headerPicture} />;

export function MenuNombre() {
  return (
    <CollectionMenu
      parser={GetNombreClaseData}
      pageRoute={coleccion.pageRoute}
      header={_ImagenMenu}
      rowIcon={coleccion.rowIcon}
    />
  );
}
