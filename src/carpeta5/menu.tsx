import { CollectionMenu } from '../collections/menu';
import { iconoNovena } from '../opciones';
import { MenuHeaderImage } from '../styles/header_images';
import { GetNombreClase5Data } from './get_data';

const _ImagenMenu = <MenuHeaderImage asset="assets/imagen_menu_castellano.jpg" />;

export function MenuNombre5() {
  return (
    <CollectionMenu
      parser={GetNombreClase5Data}
      title="Collection 5"
      pageRoute="/pagina_carpeta5"
      header={_ImagenMenu}
      rowIcon={iconoNovena}
    />
  );
}
