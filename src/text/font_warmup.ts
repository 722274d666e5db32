import { afterNextPaint } from '../navigation/after_next_paint';
import './font_warmup.css';

/** A run of text in the type a screen will draw; what the style leaves out comes from the body. */
export interface FontSample {
  readonly style: { readonly fontFamily?: string; readonly fontWeight?: string; readonly fontSize?: string };
  readonly text: string;
}

export interface WarmUpOptions {
  /** Called once the samples have gone, on their own or when stopped. */
  readonly onDone?: () => void;
}

/**
 * Lays the samples out unseen, so that a screen drawn later finds their faces loaded, their fallbacks resolved
 * and their sizes known to the font system. A first layout in a face costs the frame that does it a good part of
 * its time (the face's decoding, the system's font lookups); done here, it is spent while the app waits anyway.
 * The samples stay until their faces have loaded and been laid out once more; the returned function removes
 * them sooner.
 */
export function warmUpFonts(samples: readonly FontSample[], { onDone }: WarmUpOptions = {}): () => void {
  const box = document.createElement('div');
  box.className = 'font-warmup';
  box.setAttribute('aria-hidden', 'true');
  for (const { style, text } of samples) {
    const line = document.createElement('span');
    Object.assign(line.style, style);
    line.textContent = text;
    box.append(line);
  }
  document.body.append(box);

  let cancelFrame = () => {};
  let done = false;
  const remove = () => {
    if (done) return;
    done = true;
    cancelFrame();
    box.remove();
    onDone?.();
  };
  // The first layout starts the faces' loads; once they are in, one more frame lays the text out in them.
  cancelFrame = afterNextPaint(() => {
    // Where the document has no font set to ask (a test's DOM), the second frame follows at once.
    const loaded: Promise<unknown> = document.fonts?.ready ?? Promise.resolve();
    void loaded.then(() => {
      if (!done) cancelFrame = afterNextPaint(remove);
    });
  });
  return remove;
}
