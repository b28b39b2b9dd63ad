// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import { externalLinks, socialAppLinks } from '@/core/links/externalLinks';
import { SocialLinks } from './SocialLinks';

describe('SocialLinks', () => {
  it("links the service's five channels in order, each in a new tab without a handle on the site", () => {
    render(<SocialLinks width="1.75rem" buttonClassName="!p-0" />);
    const links = screen.getAllByRole('link');
    expect(links.map((link) => link.getAttribute('aria-label'))).toEqual([
      'اینستاگرام ولورین',
      'تلگرام ولورین',
      'کانال بله ولورین',
      'کانال سروش ولورین',
      'کانال ایتای ولورین',
    ]);
    // Expected addresses are read from the shared table, so a changed address needs no edit here,
    // while the order of the keys is still checked. `as const` keeps them literal, which the
    // lookup's type needs.
    expect(links.map((link) => link.getAttribute('href'))).toEqual(
      (['instagram', 'telegram', 'bale', 'soroush', 'eitaa'] as const).map((key) => externalLinks[key].href),
    );
    for (const link of links) {
      expect(link).toHaveAttribute('rel', 'noopener nofollow');
      expect(link).toHaveAttribute('target', '_blank');
      expect(link).toHaveClass('!p-0');
      // The single `width` prop must set both sides of the icon.
      expect(link.querySelector('svg')).toHaveStyle({ width: '1.75rem', height: '1.75rem' });
    }
  });

  it("with supportLinks links the support team's accounts instead", () => {
    render(<SocialLinks supportLinks />);
    const telegram = screen.getByRole('link', { name: 'پشتیبانی ولورین در تلگرام' });
    // The address must come from the `support` entry; the label alone would not show that the
    // channel's link was replaced.
    expect(telegram).toHaveAttribute('href', socialAppLinks.telegram.support.webLink);
    expect(telegram).toHaveAttribute('rel', 'noopener nofollow');
    // Switching to the support accounts keeps the number of links at five.
    expect(screen.getAllByRole('link')).toHaveLength(5);
  });
});
