/*
 * Checks the finished link tables against the rules their entries keep: contact links stay in the
 * same context, the others leave over https with the shared attributes, and nothing can be altered
 * at run time. The rule checks walk the tables themselves, so a new outside link is covered
 * without a change here, while a further contact link must also join `sameContext`.
 */
import { appConfig } from '../config/appConfig';
import { externalLinkProps, externalLinks, socialAppLinks, type ExternalLink } from './externalLinks';

const entries = Object.entries(externalLinks) as [string, ExternalLink][];
const sameContext = ['tel', 'secondTel', 'emailSupport'];

describe('externalLinks', () => {
  it('dials the support number of the configuration', () => {
    expect(externalLinks.tel).toEqual({ href: `tel:${appConfig.org.assets.support.tel}` });
  });

  it.each(sameContext)('%s opens in the same browsing context, without rel or target', (key) => {
    // The cast widens the entry to the common type, since some entries' own types have no `target`
    // or `rel` to read.
    const entry = externalLinks[key as keyof typeof externalLinks] as ExternalLink;
    expect(entry.target).toBeUndefined();
    expect(entry.rel).toBeUndefined();
    expect(entry.href).toMatch(key === 'emailSupport' ? /^mailto:\S+@\S+$/ : /^tel:\d+$/);
  });

  it('every other entry leaves the site in a new context over https', () => {
    for (const [key, entry] of entries.filter(([key]) => !sameContext.includes(key))) {
      // The key sits in both objects so that a failure names the entry. Picking just `rel` and
      // `target` lets the seals' extra `referrerPolicy` pass.
      expect({ key, rel: entry.rel, target: entry.target }).toEqual({ key, ...externalLinkProps });
      expect(new URL(entry.href).protocol).toBe('https:');
    }
  });

  it('only the two seals send just the origin as the referrer', () => {
    // Entries come in declaration order, so the two seals are expected in the order the table
    // lists them.
    const withPolicy = entries.filter(([, entry]) => entry.referrerPolicy !== undefined);
    expect(withPolicy).toEqual([
      ['registrationSeal', expect.objectContaining({ referrerPolicy: 'origin' })],
      ['ecommerceSeal', expect.objectContaining({ referrerPolicy: 'origin' })],
    ]);
  });

  it('gives the title texts and channel labels of the table', () => {
    expect(externalLinks.ecommerceSeal.children).toBe('گواهی نماد اعتماد الکترونیک');
    expect(externalLinks.nasr.children).toBe('سازمان نظام صنفی رایانه‌ای استان تهران');
    expect(externalLinks.fintech.children).toBe('انجمن فینتک');
    expect(externalLinks.eitaa['aria-label']).toBe('کانال ایتای ولورین');
  });

  it('channel addresses end in one handle segment with no slash after it', () => {
    for (const key of Object.keys(socialAppLinks) as (keyof typeof socialAppLinks)[]) {
      expect(externalLinks[key].href).toMatch(/^https:\/\/[^/]+\/[^/]+$/);
    }
  });

  it('cannot be changed at run time', () => {
    expect(() => {
      // Modules run in strict mode, where writing to a frozen property throws instead of being
      // ignored; the cast gets past the readonly type.
      (externalLinks.tel as { href: string }).href = 'javascript:alert(1)';
    }).toThrow(TypeError);
    expect(() => {
      // This object lies two levels below the table, so the write throws only if freezing reaches
      // the nested objects too.
      (socialAppLinks.telegram.support as { webLink: string }).webLink = 'x';
    }).toThrow(TypeError);
  });
});

describe('socialAppLinks', () => {
  it('has a support account with an app and a web address on every network', () => {
    for (const network of Object.values(socialAppLinks)) {
      expect(network.support.appLink).not.toBe('');
      expect(new URL(network.support.webLink).protocol).toBe('https:');
    }
  });
});
