/**
 * At a large text size on a narrow screen a long word can be wider than its line; the browser would then break
 * it between two letters. Instead, the block that holds it is drawn smaller (CSS zoom, which reflows it) just
 * until its words fit. Only such blocks change: at the usual sizes nothing does.
 */

const WORD = /[^\s\-–—/]+/g;
// A little under the exact fit, for the rounding of glyph widths.
const MARGIN = 0.97;
const SKIPPED = '.visually-hidden, [aria-hidden="true"]';

function lineCount(range: Range): number {
  const tops = new Set<number>();
  for (const rect of range.getClientRects()) if (rect.width > 0) tops.add(Math.round(rect.top));
  return tops.size;
}

/** The width of the text node's widest word, unbroken; 0 for a text on one line, which breaks no word. */
function widestWord(node: Text): number {
  const range = document.createRange();
  range.selectNodeContents(node);
  // Most texts are on one line: this spares measuring their words.
  if (lineCount(range) < 2) return 0;
  let widest = 0;
  for (const word of (node.textContent ?? '').matchAll(WORD)) {
    range.setStart(node, word.index);
    range.setEnd(node, word.index + word[0].length);
    // A broken word's pieces, side by side.
    let width = 0;
    for (const rect of range.getClientRects()) width += rect.width;
    widest = Math.max(widest, width);
  }
  return widest;
}

function contentWidth(block: HTMLElement): number {
  const style = getComputedStyle(block);
  return block.clientWidth - Number.parseFloat(style.paddingLeft) - Number.parseFloat(style.paddingRight);
}

/** The nearest block around the text: the box whose lines the text is laid out in. */
function blockOf(node: Text, root: Element): HTMLElement | null {
  for (let at = node.parentElement; at; at = at.parentElement) {
    if (!getComputedStyle(at).display.startsWith('inline')) return at;
    if (at === root) return at;
  }
  return null;
}

function textNodesIn(element: Element): Text[] {
  const nodes: Text[] = [];
  const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    if (node.textContent?.trim() && !node.parentElement?.closest(SKIPPED)) nodes.push(node as Text);
  }
  return nodes;
}

/**
 * Sets a block's zoom at once: a style sheet that transitions every property (`transition: all`) would
 * otherwise leave the old zoom in place while the words are measured, and they would be fitted to it.
 */
function setZoom(block: HTMLElement, zoom: string): void {
  block.style.zoom = zoom;
  for (const animation of block.getAnimations?.() ?? []) {
    if ((animation as Partial<CSSTransition>).transitionProperty === 'zoom') animation.finish();
  }
}

/** Draws smaller every block under `root` whose widest word is wider than its lines. Returns those blocks. */
export function fitWords(root: Element): Set<HTMLElement> {
  // Measured first, all at their own size, then drawn smaller: a block made smaller changes the others.
  const zooms = new Map<HTMLElement, number>();
  for (const node of textNodesIn(root)) {
    const widest = widestWord(node);
    const block = widest > 0 ? blockOf(node, root) : null;
    if (!block) continue;
    const room = contentWidth(block);
    if (room <= 0 || widest <= room) continue;
    zooms.set(block, Math.min(zooms.get(block) ?? 1, (room / widest) * MARGIN));
  }
  for (const [block, zoom] of zooms) setZoom(block, String(zoom));
  return new Set(zooms.keys());
}

export interface KeepWordsWholeOptions {
  /**
   * The root is not seen in its first frames (a page fading in from transparent): the words are first fitted
   * in the frame after the first one, once its layout is done, rather than by forcing that layout early and
   * holding back the page's first frame.
   */
  readonly unseenAtFirst?: boolean;
}

/**
 * Keeps the words under `root` whole while it lives: at its first frame (or the next, see `unseenAtFirst`), and
 * again after its content, its width, the text size (the root font size) or a font changes. Returns the stop.
 */
export function keepWordsWhole(
  root: HTMLElement,
  { unseenAtFirst = false }: KeepWordsWholeOptions = {},
): () => void {
  // Without layout (a test DOM) there is nothing to measure.
  if (typeof ResizeObserver === 'undefined' || typeof Range.prototype.getClientRects !== 'function') {
    return () => {};
  }
  let fitted = new Set<HTMLElement>();
  let frame = 0;
  const refit = () => {
    frame = 0;
    for (const block of fitted) setZoom(block, '');
    fitted = fitWords(root);
  };
  const schedule = () => {
    if (frame === 0) frame = requestAnimationFrame(refit);
  };
  const content = new MutationObserver(schedule);
  content.observe(root, { childList: true, subtree: true });
  const textSize = new MutationObserver(schedule);
  textSize.observe(document.documentElement, { attributes: true, attributeFilter: ['style'] });
  // The first notice comes once the root has been laid out, in its first frame.
  const size = new ResizeObserver(schedule);
  size.observe(root);
  if (!unseenAtFirst) schedule();
  // A face loads when text first needs it, and the words are measured again in it.
  document.fonts?.addEventListener('loadingdone', schedule);
  return () => {
    document.fonts?.removeEventListener('loadingdone', schedule);
    content.disconnect();
    textSize.disconnect();
    size.disconnect();
    cancelAnimationFrame(frame);
  };
}
