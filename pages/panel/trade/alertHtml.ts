import createPurifier, { type DOMPurify } from 'dompurify';

let purifier: DOMPurify | undefined;

// Its own instance, so the link hook touches no other user of the sanitiser.
function alertPurifier(): DOMPurify {
  if (purifier) return purifier;
  const instance = createPurifier(window);
  instance.addHook('afterSanitizeAttributes', (node) => {
    if (node.tagName !== 'A') return;
    const href = node.getAttribute('href') ?? '';
    if (/^https?:/i.test(href)) {
      node.setAttribute('target', '_blank');
      node.setAttribute('rel', 'noopener nofollow');
    }
  });
  purifier = instance;
  return instance;
}

/**
 * Staff-edited alert markup made safe to draw: no scripts, styles, frames, forms or event handlers,
 * links only to web, mail and telephone addresses or within the site. Nothing before the page runs
 * in a browser (the content is only ever fetched there).
 */
export function sanitizeAlertHtml(html: string): string {
  if (typeof window === 'undefined') return '';
  return alertPurifier().sanitize(html, {
    FORBID_TAGS: ['style', 'iframe', 'frame', 'frameset', 'object', 'embed', 'form', 'input', 'button', 'textarea', 'select', 'link', 'meta', 'base'],
    FORBID_ATTR: ['style'],
    ALLOWED_URI_REGEXP: /^(?:https?:|mailto:|tel:|\/(?![/\\])|#)/i,
  });
}
