import { CollectionMenu } from '../collections/menu';
import { iconoPrayVelora } from '../opciones';
import { MenuHeaderImage } from '../styles/header_images';
import { GetNombreClase2Data } from './get_data';

const _ImagenMenu = <MenuHeaderImage asset="assets/imagen_menu_velora.jpg" />;

export function MenuNombre2() {
  return (
    <CollectionMenu
      parser={GetNombreClase2Data}
      title="Prayers of Velora Mercy"
      pageRoute="/pagina_carpeta2"
      header={_ImagenMenu}
      rowIcon={iconoPrayVelora}
    />
  );
}
