/*
 * Pins the badge table and its lookup: the order a set is drawn in, where each badge leads, and
 * that each has a label. The expectations take addresses and pictures from the same link and image
 * records the table is built from, so changing an address there does not break these tests, while
 * pointing a badge at another record does.
 */
import { externalLinks } from '@/core/links/externalLinks';
import { licenseImages } from '@/core/links/licenseImages';
import { badgesOf, isDialogBadge, licenseBadges } from './licenseBadges';

describe('licenseBadges', () => {
  it('draws a set in table order, whatever order it lists its badges in', () => {
    // The input is the reverse of the expected order, so a lookup that followed the caller's list
    // would fail here.
    expect(badgesOf(['ECommerce', 'EcUnion', 'Senf']).map((badge) => badge.name)).toEqual(['Senf', 'EcUnion', 'ECommerce']);
    expect(badgesOf([])).toEqual([]);
  });

  it('links by address alone and opens the footer certificates, their link lines by address alone', () => {
    // Each badge is reduced to the parts under test, and the guard decides whether that is an
    // address or a certificate.
    const shape = licenseBadges.map((badge) =>
      isDialogBadge(badge)
        ? { name: badge.name, certificate: badge.dialog.certificate.src, linkLine: badge.dialog.linkLine, alt: badge.dialog.certificateAlt }
        : { name: badge.name, href: badge.href },
    );
    expect(shape).toEqual([
      { name: 'ParkMembership', href: externalLinks.parkMembership.href },
      { name: 'Senf', href: externalLinks.guild.href },
      { name: 'EcUnion', certificate: licenseImages['g-ecunion-license'].src, linkLine: undefined, alt: '' },
      { name: 'ECommerce', href: externalLinks.ecommerceSeal.href },
      {
        name: 'ShopsAssociation',
        certificate: licenseImages['e-anjoman'].src,
        linkLine: {
          text: 'انجمن صنفی کارفرمایی فروشگاه‌های اینترنتی شهر تهران (کسب و کارهای اینترنتی)',
          link: { href: externalLinks.shopsAssociation.href },
        },
        alt: '',
      },
      {
        name: 'nezameSenfiRayanei',
        certificate: licenseImages['nezame-senfi-rayanei'].src,
        linkLine: { text: 'سازمان نظام صنفی رایانه‌ای استان تهران', link: { href: externalLinks.nasr.href } },
        alt: '',
      },
      {
        name: 'Fintech',
        certificate: licenseImages.fintech.src,
        linkLine: { text: 'انجمن فینتک', link: { href: externalLinks.fintech.href } },
        alt: '',
      },
    ]);
  });

  // Trimming first makes a label of spaces alone fail too.
  it('gives every badge a name, since its picture has none', () => {
    for (const badge of licenseBadges) expect(badge.label.trim()).not.toBe('');
  });
});
