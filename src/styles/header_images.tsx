import type { CSSProperties } from 'react';
import { pictureFilterOf } from './pale_pictures';
import { pictureSizeOf } from './picture_sizes';
import './short_window.css';
import './header_images.css';

/**
 * The picture at the top of a collection menu: natural size, scaled down proportionally when wider than the
 * menu's column (at most 720 px, centred), never cropped nor stretched. In a short window it takes at most part
 * of the height, so that the list beneath it keeps room to scroll (header_images.css). Its box is known from
 * the first frame, before it loads.
 */
export function MenuHeaderImage({ asset }: { asset: string }) {
  const size = pictureSizeOf(asset);
  const ratio = 'width' in size ? size.width / size.height : undefined;
  return (
    <img
      src={asset}
      alt=""
      {...size}
      className="fixed-picture menu-header-picture"
      style={{ '--picture-ratio': ratio, filter: pictureFilterOf(asset) } as CSSProperties}
    />
  );
}

/** The picture at the top of a page: inset 20 left, top and right, corners rounded 8; nothing without an asset. */
export function PageImage({ asset }: { asset: string | null | undefined }) {
  if (!asset) return null;
  return (
    <div style={{ padding: '20px 20px 0', display: 'flex', justifyContent: 'center' }}>
      <img
        src={asset}
        alt=""
        {...pictureSizeOf(asset)}
        style={{
          display: 'block',
          maxWidth: '100%',
          height: 'auto',
          borderRadius: 8,
          filter: pictureFilterOf(asset),
        }}
      />
    </div>
  );
}
