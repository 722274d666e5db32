import { CollectionMenu } from '../collections/menu';
import { iconoNovena } from '../opciones';
import { MenuHeaderImage } from '../styles/header_images';
import { GetNombreClase3Data } from './get_data';

const _ImagenMenu = <MenuHeaderImage asset="assets/imagen_menu_novena.jpg" />;

export function MenuNombre3() {
  return (
    <CollectionMenu
      parser={GetNombreClase3Data}
      title="Velora Mercy Novena"
      pageRoute="/pagina_carpeta3"
      header={_ImagenMenu}
      rowIcon={iconoNovena}
    />
  );
}
