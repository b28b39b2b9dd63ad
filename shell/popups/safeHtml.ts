import DOMPurify, { type DOMPurify as Purifier } from 'dompurify';
import { externalLinkProps } from '@/core/links/externalLinks';
import { toSafeHref, toSafeOutsideUrl } from '@/core/links/outsideUrl';

// Staff-edited and other outside HTML is cleaned where it is drawn, with one instance of our own so
// no other caller's hooks or settings reach it.
let purifier: Purifier | null | undefined;

const forbiddenTags = ['script', 'style', 'iframe', 'frame', 'frameset', 'object', 'embed', 'link', 'meta', 'base', 'form', 'input', 'button', 'textarea', 'select'];

function isOutsideLink(href: string): boolean {
  if (!/^[a-z][a-z0-9+.-]*:/i.test(href)) return false;
  try {
    return new URL(href).origin !== window.location.origin;
  } catch {
    return true;
  }
}

function cleanAttributes(node: Element) {
  if (node.tagName === 'A' && node.hasAttribute('href')) {
    const safe = toSafeHref(node.getAttribute('href'));
    if (safe === null) {
      // Drawn inert: a link that may not be followed is only text.
      node.removeAttribute('href');
      node.removeAttribute('target');
    } else {
      node.setAttribute('href', safe);
      if (isOutsideLink(safe)) {
        node.setAttribute('rel', externalLinkProps.rel);
        node.setAttribute('target', externalLinkProps.target);
      }
    }
  }
  for (const name of ['src', 'srcset', 'poster', 'xlink:href', 'action', 'formaction']) {
    if (!node.hasAttribute(name)) continue;
    const safe = name === 'src' && node.tagName === 'IMG' ? toSafeOutsideUrl(node.getAttribute(name)) : null;
    if (safe === null) node.removeAttribute(name);
    else node.setAttribute(name, safe);
  }
}

function getPurifier(): Purifier | null {
  if (purifier !== undefined) return purifier;
  if (typeof window === 'undefined') return null;
  const instance = DOMPurify(window);
  // Where the DOM cannot be used the library hands its input back untouched; draw nothing then.
  if (!instance.isSupported) {
    purifier = null;
    return purifier;
  }
  instance.addHook('afterSanitizeAttributes', cleanAttributes);
  purifier = instance;
  return purifier;
}

/**
 * The HTML with scripts, styles, frames, form controls, event handlers and unsafe addresses taken out, and
 * outside links opening apart from the site. Empty where no DOM can clean it (ahead-of-time rendering).
 */
export function sanitizeHtml(html: string): string {
  const instance = getPurifier();
  if (!instance) return '';
  return instance.sanitize(html, {
    FORBID_TAGS: forbiddenTags,
    FORBID_ATTR: ['style'],
    ALLOW_DATA_ATTR: false,
  });
}
