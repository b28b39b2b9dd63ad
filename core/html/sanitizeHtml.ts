import DOMPurify, { type DOMPurify as Purifier, type WindowLike } from 'dompurify';
import { externalLinkProps } from '@/core/links/externalLinks';
import { toSafeHref, toSafeOutsideUrl } from '@/core/links/outsideUrl';

// Outside HTML (content service, staff-edited blocks, the blog) is cleaned with one instance of our
// own, so no other caller's hooks or settings reach it. In a browser it works on the page's window;
// where pages are generated a DOM is handed in (`provideSanitizerWindow`).
let purifier: Purifier | null | undefined;
let handedWindow: (WindowLike & { location: Location }) | undefined;

const forbiddenTags = ['script', 'style', 'iframe', 'frame', 'frameset', 'object', 'embed', 'link', 'meta', 'base', 'form', 'input', 'button', 'textarea', 'select'];

function isOutsideLink(href: string, origin: string): boolean {
  if (!/^[a-z][a-z0-9+.-]*:/i.test(href)) return false;
  try {
    return new URL(href).origin !== origin;
  } catch {
    return true;
  }
}

function cleanAttributes(origin: string) {
  return (node: Element) => {
    if (node.tagName === 'A' && node.hasAttribute('href')) {
      const safe = toSafeHref(node.getAttribute('href'));
      if (safe === null) {
        // Drawn inert: a link that may not be followed is only text.
        node.removeAttribute('href');
        node.removeAttribute('target');
      } else {
        node.setAttribute('href', safe);
        if (isOutsideLink(safe, origin)) {
          node.setAttribute('rel', externalLinkProps.rel);
          node.setAttribute('target', externalLinkProps.target);
        }
      }
    }
    // A picture from outside says nothing to assistive technology unless its editor said so.
    if (node.tagName === 'IMG' && !node.hasAttribute('alt')) node.setAttribute('alt', '');
    for (const name of ['src', 'srcset', 'poster', 'xlink:href', 'action', 'formaction']) {
      if (!node.hasAttribute(name)) continue;
      const safe = name === 'src' && node.tagName === 'IMG' ? toSafeOutsideUrl(node.getAttribute(name)) : null;
      if (safe === null) node.removeAttribute(name);
      else node.setAttribute(name, safe);
    }
  };
}

function getPurifier(): Purifier | null {
  if (purifier !== undefined) return purifier;
  const host = handedWindow ?? (typeof window === 'undefined' ? undefined : window);
  if (!host) return null;
  const instance = DOMPurify(host);
  // Where the DOM cannot be used the library hands its input back untouched; draw nothing then.
  if (!instance.isSupported) {
    purifier = null;
    return purifier;
  }
  instance.addHook('afterSanitizeAttributes', cleanAttributes(host.location.origin));
  purifier = instance;
  return purifier;
}

/**
 * Gives the cleaner a DOM where none is global (Node, when pages are generated). The window's
 * address is the site's own, so links to the site stay in the same tab.
 */
export function provideSanitizerWindow(host: WindowLike & { location: Location }): void {
  handedWindow = host;
  purifier = undefined;
}

/**
 * The HTML with scripts, styles, frames, form controls, event handlers, inline styles and unsafe
 * addresses taken out, and outside links opening apart from the site. Empty where no DOM can clean it.
 */
export function sanitizeHtml(html: string): string {
  const instance = getPurifier();
  if (!instance || html === '') return '';
  return instance.sanitize(html, {
    FORBID_TAGS: forbiddenTags,
    FORBID_ATTR: ['style'],
    ALLOW_DATA_ATTR: false,
  });
}

/** The text a reader would see of the HTML once cleaned: no markup, no script or style bodies. */
export function sanitizedText(html: string): string {
  const instance = getPurifier();
  if (!instance || html === '') return '';
  const fragment = instance.sanitize(html, {
    FORBID_TAGS: forbiddenTags,
    FORBID_ATTR: ['style'],
    ALLOW_DATA_ATTR: false,
    RETURN_DOM_FRAGMENT: true,
  });
  return (fragment.textContent ?? '').replace(/\s+/g, ' ').trim();
}
