/*
 * Feeds the novena collection's parser, route, header and row icon to the shared CollectionMenu.
 */
import { CollectionMenu } from '../collections/menu';
import { MenuHeaderImage } from '../styles/header_images';
import { coleccion3 } from './collection';
import { GetNombreClase3Data } from './get_data';

/**
 * Created at load rather than per render, which keeps its identity stable.
 */
const _ImagenMenu = <MenuHeaderImage asset={coleccion3.headerPicture} />;

export function MenuNombre3() {
  return (
    <CollectionMenu
      parser={GetNombreClase3Data}
      pageRoute={coleccion3.pageRoute}
      header={_ImagenMenu}
      rowIcon={coleccion3.rowIcon}
    />
  );
}
