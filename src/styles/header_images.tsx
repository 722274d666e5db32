import { pictureSizeOf } from './picture_sizes';
import { tokenVar } from './tokens';
import './short_window.css';

/**
 * The picture at the top of a collection menu: natural size, scaled down proportionally when wider than
 * the screen, covering its box (cropped, never stretched). In a short window it takes at most part of the
 * height, so that the list beneath it keeps room to scroll.
 */
export function MenuHeaderImage({ asset }: { asset: string }) {
  return (
    <img
      src={asset}
      alt=""
      {...pictureSizeOf(asset)}
      className="fixed-picture"
      style={{
        display: 'block',
        maxWidth: '100%',
        height: 'auto',
        objectFit: 'cover',
        margin: '0 auto',
        flexShrink: 0,
        filter: tokenVar('--look-picture-filter'),
      }}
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
          filter: tokenVar('--look-picture-filter'),
        }}
      />
    </div>
  );
}
