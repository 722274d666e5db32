/** The longest side of the artwork sent to the system, which scales it down to this size anyway. */
const ARTWORK_SIDE = 512;

const made = new Map<string, Promise<string | null>>();

async function loadImage(address: string): Promise<HTMLImageElement> {
  const image = new Image();
  image.src = address;
  await image.decode();
  return image;
}

async function toDataAddress(address: string): Promise<string | null> {
  try {
    const image = await loadImage(address);
    const scale = Math.min(1, ARTWORK_SIDE / Math.max(image.naturalWidth, image.naturalHeight));
    const canvas = document.createElement('canvas');
    canvas.width = Math.round(image.naturalWidth * scale);
    canvas.height = Math.round(image.naturalHeight * scale);
    const context = canvas.getContext('2d');
    if (!context) return null;
    context.drawImage(image, 0, 0, canvas.width, canvas.height);
    return canvas.toDataURL('image/jpeg', 0.85);
  } catch {
    // A picture that cannot be drawn leaves the controls without artwork; they work all the same.
    return null;
  }
}

/**
 * The picture as a small `data:` address, made once per picture: the phone's media session loads artwork
 * only from `data:` or a real web server, and the app's own files are neither.
 */
export function artworkFor(picture: string): Promise<string | null> {
  let artwork = made.get(picture);
  if (!artwork) {
    artwork = toDataAddress(picture);
    made.set(picture, artwork);
  }
  return artwork;
}
