export const COPIED_NOTICE_TEXT = 'Share text copied to the clipboard';
const NOTICE_MS = 4000;

/** A short snackbar-like notice at the foot of the page, drawn by the browser stand-in itself. */
export function showCopiedNotice(doc: Document): void {
  doc.querySelector('[data-share-notice]')?.remove();
  const notice = doc.createElement('div');
  notice.setAttribute('role', 'status');
  notice.dataset.shareNotice = '';
  notice.textContent = COPIED_NOTICE_TEXT;
  notice.style.cssText =
    'position:fixed;left:8px;right:8px;bottom:8px;z-index:1400;box-sizing:border-box;padding:14px 16px;' +
    'border-radius:4px;background:#323232;color:#fff;font:400 14px/20px Roboto,sans-serif;' +
    'box-shadow:0 3px 5px -1px rgba(0,0,0,.2),0 6px 10px 0 rgba(0,0,0,.14),0 1px 18px 0 rgba(0,0,0,.12)';
  doc.body.append(notice);
  setTimeout(() => notice.remove(), NOTICE_MS);
}
