import { expect, test, type Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './axe';
import { exportedPages } from './exportedRoutes';
import { storeCustomerToken } from './session';

// Every exported page, signed in as a customer and as staff at once (each frame reads its own
// token), at the project's width: nothing drawn may run past the card it sits on or past the
// viewport's sides. One load per page; the whole check runs in one evaluation.

// A test page that fails to draw on purpose, and the receipt template an outside renderer fills.
const leftOut = new Set(['/test-harness/render-fault', '/generate-receipt']);
const routes = exportedPages()
  .map((page) => page.route)
  .filter((route) => !leftOut.has(route));

type Spill = { what: string; past: string; by: number };

/** What runs past its card or the viewport: text (by its glyphs' extent) and pictures, fields and icons. */
function findSpills(): Spill[] {
  const tolerance = 1;
  const viewport = { left: 0, right: document.documentElement.clientWidth };
  const clips = (style: CSSStyleDeclaration) => style.overflowX !== 'visible' || style.contain.includes('paint');
  // A card: an element that draws its own box (a background, a border or a shadow).
  const drawsBox = (style: CSSStyleDeclaration) =>
    (style.backgroundColor !== 'rgba(0, 0, 0, 0)' && style.backgroundColor !== 'transparent') ||
    style.backgroundImage !== 'none' ||
    ['Top', 'Right', 'Bottom', 'Left'].some((side) => parseFloat(style.getPropertyValue(`border-${side.toLowerCase()}-width`)) > 0) ||
    style.boxShadow !== 'none';
  const name = (element: Element) => {
    const slot = element.getAttribute('data-slot');
    const classes = typeof element.className === 'string' ? element.className.split(/\s+/).slice(0, 4).join('.') : '';
    return `${element.tagName.toLowerCase()}${slot ? `[data-slot=${slot}]` : ''}${classes ? `.${classes}` : ''}`;
  };
  const hidden = (element: Element) => {
    const style = getComputedStyle(element);
    return style.visibility !== 'visible' || Number(style.opacity) === 0;
  };
  const spills: Spill[] = [];
  const check = (box: DOMRect, from: Element, what: string) => {
    if (box.width < 1 || box.height < 1) return;
    // A part placed on purpose over its card's edge (a count badge, a label on a timeline's track).
    let placed = false;
    for (let at: Element | null = from; at && at !== document.body; at = at.parentElement) {
      const style = getComputedStyle(at);
      // Past a clipping box nothing is drawn: a scroller, a cut title or a carousel's slides.
      if (clips(style)) return;
      if (style.position === 'fixed') break;
      if (at !== from && drawsBox(style) && !placed) {
        const card = at.getBoundingClientRect();
        // Across, and down past the card's edges (a label wrapped out of its pill).
        const by = Math.max(card.left - box.left, box.right - card.right, card.top - box.top, box.bottom - card.bottom);
        if (by > tolerance) spills.push({ what, past: name(at), by: Math.round(by) });
        return;
      }
      if (style.position === 'absolute') placed = true;
    }
    const by = Math.max(viewport.left - box.left, box.right - viewport.right);
    if (by > tolerance) spills.push({ what, past: 'the viewport', by: Math.round(by) });
  };
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  const range = document.createRange();
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const parent = node.parentElement;
    const text = node.textContent?.trim() ?? '';
    if (!parent || text === '' || ['SCRIPT', 'STYLE', 'NOSCRIPT', 'TEMPLATE'].includes(parent.tagName) || hidden(parent)) continue;
    range.selectNodeContents(node);
    check(range.getBoundingClientRect(), parent, `"${text.slice(0, 40)}" in ${name(parent)}`);
  }
  for (const element of document.body.querySelectorAll('img, svg, input, select, textarea, button, canvas, video')) {
    if (element.closest('svg') !== element && element.closest('svg')) continue;
    if (hidden(element)) continue;
    check(element.getBoundingClientRect(), element, name(element));
  }
  return spills;
}

/** Loaded, its fonts in, and the page's first requests answered. */
async function settled(page: Page) {
  await page.waitForLoadState('load');
  await page.waitForLoadState('networkidle', { timeout: 10_000 }).catch(() => undefined);
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
}

test.describe('nothing spills', () => {
  test.beforeEach(async ({ page }) => {
    await storeCustomerToken(page);
    await page.addInitScript(() => {
      localStorage.setItem('admin_token', JSON.stringify('e2e-staff-token'));
      localStorage.setItem('last-seen-version', '999.0.0');
    });
  });

  for (const route of routes) {
    test(`${route} keeps every box within its card and the viewport`, async ({ page }) => {
      await page.goto(route);
      await settled(page);
      expect(await page.evaluate(findSpills)).toEqual([]);
    });
  }
});

test('the staff menu shows the page’s own entry whole, above the fixed sign-out', async ({ page }) => {
  test.skip((page.viewportSize()?.width ?? 0) < 880, 'the menu is a sheet on narrow screens');
  await page.addInitScript(() => localStorage.setItem('admin_token', JSON.stringify('e2e-staff-token')));
  await page.goto('/admin/kyc/cards');
  const entry = page.locator('[data-sidebar="content"] [aria-current="page"]');
  await expect(entry).toHaveText('کارت ها');
  await expect
    .poll(() =>
      entry.evaluate((element) => {
        const box = element.getBoundingClientRect();
        const view = element.closest('[data-sidebar="content"]')!.getBoundingClientRect();
        return box.top >= view.top && box.bottom <= view.bottom;
      }),
    )
    .toBe(true);
  await expectNoSeriousA11yViolations(page);
});
