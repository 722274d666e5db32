import { CollectionMenu } from '../collections/menu';
import { iconoNovena } from '../opciones';
import { MenuHeaderImage } from '../styles/header_images';
import { GetNombreClase4Data } from './get_data';

const _ImagenMenu = <MenuHeaderImage asset="assets/imagen_menu_castellano.jpg" />;

export function MenuNombre4() {
  return (
    <CollectionMenu
      parser={GetNombreClase4Data}
      title="Collection 4"
      pageRoute="/pagina_carpeta4"
      header={_ImagenMenu}
      rowIcon={iconoNovena}
    />
  );
}
