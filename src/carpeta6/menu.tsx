import { CollectionMenu } from '../collections/menu';
import { iconoNovena } from '../opciones';
import { MenuHeaderImage } from '../styles/header_images';
import { GetNombreClase6Data } from './get_data';

const _ImagenMenu = <MenuHeaderImage asset="assets/imagen_menu_castellano.jpg" />;

export function MenuNombre6() {
  return (
    <CollectionMenu
      parser={GetNombreClase6Data}
      title="Collection 6"
      pageRoute="/pagina_carpeta6"
      header={_ImagenMenu}
      rowIcon={iconoNovena}
    />
  );
}
