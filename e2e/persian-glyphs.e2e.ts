import { expect, test, type Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './axe';
import { exportedPages } from './exportedRoutes';
import { storeCustomerToken } from './session';

// Every exported page, signed in where its area needs it, read as a Persian reader reads it: no
// Latin digit or Latin comma inside Persian running text, no Latin wordmark, and no English name
// for assistive technology. One visit per page; the walk runs inside the page in one evaluate.

/** What may stand in Latin, each with the reason. */
const latinAllowed: { pattern: string; why: string }[] = [
  { pattern: String.raw`[\w.+-]+@[\w-]+(?:\.[\w-]+)+`, why: 'an e-mail address' },
  { pattern: String.raw`(?:https?://|www\.)\S+|\b[\w-]+(?:\.[\w-]+)*\.(?:ir|com|org|net|io)\b\S*`, why: 'a web address' },
  { pattern: String.raw`(?<![\w@])@[A-Za-z0-9_.]+`, why: 'an account name on a social network' },
  { pattern: String.raw`\b[A-Za-z][A-Za-z-]*[0-9][A-Za-z0-9-]*\b`, why: 'a code of letters and digits, drawn as the service wrote it' },
  { pattern: String.raw`^IR(?=[\s-]*[0-9۰-۹])`, why: 'the country letters of an IBAN' },
  { pattern: String.raw`(?<=[0-9۰-۹]),(?=[0-9۰-۹])`, why: 'the digit-group separator of the money and integer formats' },
  // Alternative texts and names that the service's own description gives in Latin.
  { pattern: String.raw`^(?:Remove|banner|background|image|Referral QR|empty-state-deposit|deposit-id-info)$`, why: 'a name given in Latin' },
];

/** Elements whose name is a Latin key by design: a bank logo named by its catalogue slug. */
const latinNamed = '[data-slot="origin-account-item"] img';

/** Pages that draw their subject only with a query, opened with one. */
const withQuery: Record<string, string> = {
  '/pay-result': '/pay-result?payment_status=success&payment_amount=3000000&payment_ref_id=ABC123',
  '/panel/success': '/panel/success?id=1',
};

// A test page that fails on purpose, and the template an outside renderer fills.
const notWalked = new Set(['/test-harness/render-fault', '/generate-receipt']);

type Finding = { kind: string; text: string };

async function openAs(page: Page, route: string) {
  if (route.startsWith('/panel')) await storeCustomerToken(page);
  if (route.startsWith('/admin/')) {
    await page.addInitScript(() => localStorage.setItem('admin_token', JSON.stringify('e2e-staff-token')));
  }
  await page.goto(withQuery[route] ?? route);
  await page.waitForFunction(() => document.readyState === 'complete');
  await page.waitForLoadState('networkidle', { timeout: 8_000 }).catch(() => {
    // a page that polls never goes quiet; it has drawn what it loaded by then
  });
}

function findLatin(page: Page): Promise<Finding[]> {
  return page.evaluate(({ allowed, latinNamed }) => {
    const allowedPatterns = allowed.map((entry) => new RegExp(entry.pattern, 'g'));
    const withoutAllowed = (text: string) => allowedPatterns.reduce((rest, pattern) => rest.replace(pattern, ' '), text);
    const persianLetter = /(?=\p{L})\p{Script=Arabic}/u;
    const latinDigit = /[0-9]/;
    const latinComma = /,/;
    const findings: { kind: string; text: string }[] = [];
    const report = (kind: string, text: string) => {
      if (!findings.some((finding) => finding.kind === kind && finding.text === text)) findings.push({ kind, text });
    };

    // The chart library's attribution mark stays as its licence asks.
    const skipped = (element: Element) => element.closest('script, style, noscript, template, a[href*="tradingview"]') !== null;
    const ownText = (element: Element) =>
      Array.from(element.childNodes)
        .filter((node) => node.nodeType === Node.TEXT_NODE)
        .map((node) => node.textContent ?? '')
        .join('')
        .replace(/\s+/g, ' ')
        .trim();
    const leftToRight = (element: Element) => element.closest('[dir]')?.getAttribute('dir') === 'ltr';

    for (const element of Array.from(document.body.querySelectorAll('*'))) {
      if (skipped(element) || !element.checkVisibility()) continue;
      const text = ownText(element);
      if (text === '') continue;
      const judged = withoutAllowed(text);
      if (/velorin/i.test(judged)) report('Latin wordmark', text);
      const parentText = element.parentElement ? ownText(element.parentElement) : '';
      // Running text: Persian in the element's own text, or a piece set inside a Persian sentence.
      const inPersian = persianLetter.test(text) || (!leftToRight(element) && persianLetter.test(parentText));
      if (!inPersian) continue;
      if (latinDigit.test(judged)) report('Latin digit in Persian text', text);
      if (latinComma.test(judged)) report('Latin comma in Persian text', text);
    }

    // Names for assistive technology: labels, titles, alternatives, hints, and text kept for screen readers.
    const named = ['aria-label', 'aria-description', 'aria-roledescription', 'title', 'alt', 'placeholder'];
    const english = (name: string) => /[A-Za-z]{2,}/.test(withoutAllowed(name)) && !persianLetter.test(name);
    for (const element of Array.from(document.body.querySelectorAll('*'))) {
      if (skipped(element) || element.closest('[aria-hidden="true"]') || element.matches(latinNamed)) continue;
      for (const attribute of named) {
        const value = element.getAttribute(attribute)?.trim();
        if (value && english(value)) report(`English ${attribute}`, value);
      }
      if (element.classList.contains('sr-only') && english(element.textContent?.trim() ?? '')) {
        report('English screen-reader text', element.textContent!.trim());
      }
      if (/velorin/i.test(element.getAttribute('aria-label') ?? '')) report('Latin wordmark', element.getAttribute('aria-label')!);
    }
    return findings;
  }, { allowed: latinAllowed, latinNamed });
}

for (const { route } of exportedPages().filter(({ route }) => !notWalked.has(route))) {
  test(`${route} reads in Persian`, async ({ page }) => {
    await openAs(page, route);
    expect(await findLatin(page)).toEqual([]);
    await expectNoSeriousA11yViolations(page);
  });
}

test('a reference id keeps the digits the gateway wrote, left to right', async ({ page }) => {
  await page.goto(withQuery['/pay-result']!);
  const row = page.getByText('شماره‌ی پیگیری:').locator('..');
  await expect(row.locator('[dir="ltr"]')).toHaveText('ABC123');
  await expectNoSeriousA11yViolations(page);
});
