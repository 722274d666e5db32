import { CollectionMenu } from '../collections/menu';
import { iconoPray } from '../opciones';
import { MenuHeaderImage } from '../styles/header_images';
import { GetNombreClaseData } from './get_data';

const _ImagenMenu = <MenuHeaderImage asset="assets/imagen_menu_catholic_prayers.jpg" />;

export function MenuNombre() {
  return (
    <CollectionMenu
      parser={GetNombreClaseData}
      title="Catholic Prayers"
      pageRoute="/pagina_carpeta"
      header={_ImagenMenu}
      rowIcon={iconoPray}
    />
  );
}
