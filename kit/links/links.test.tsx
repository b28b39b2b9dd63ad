// @vitest-environment jsdom
import { createElement, type ReactElement } from 'react';
import { render, screen } from '@testing-library/react';
import { appConfig } from '@/core/config/appConfig';
import { externalLinks } from '@/core/links/externalLinks';
import { LightLinkButton } from './LightLinkButton';
import { LinkButton } from './LinkButton';
import { Link } from './Link';
import { PlainLink } from './PlainLink';
import { TelLink } from './TelLink';

const hostile = [
  'javascript:alert(1)',
  ' JavaScript:alert(1)',
  'data:text/html,<script>alert(1)</script>',
  '//evil.example/path',
  '/\\evil.example',
  'vbscript:msgbox(1)',
  'ftp://files.example',
];

describe('PlainLink', () => {
  it.each(hostile)('draws %s as inert text with no live link', (href) => {
    const { container } = render(
      <PlainLink href={href} data-testid="row" onClick={() => undefined} target="_blank">
        بلاگ
      </PlainLink>,
    );
    expect(screen.queryByRole('link')).toBeNull();
    expect(container.querySelector('[href]')).toBeNull();
    expect(screen.getByTestId('row')).toHaveAttribute('aria-disabled', 'true');
    expect(screen.getByTestId('row')).not.toHaveAttribute('target');
  });

  it.each([
    ['/panel/trade?trade_action=buy', '/panel/trade?trade_action=buy'],
    ['https://blog.gold.example/post/1', 'https://blog.gold.example/post/1'],
  ])('links %s', (href, expected) => {
    render(
      <PlainLink href={href} className="row" data-index={2}>
        معامله
      </PlainLink>,
    );
    const link = screen.getByRole('link', { name: 'معامله' });
    expect(link).toHaveAttribute('href', expected);
    expect(link).toHaveClass('row');
    expect(link).toHaveAttribute('data-index', '2');
  });

  it('disabled, it is inert even with a good address', () => {
    render(<PlainLink href="/panel" disabled>پنل</PlainLink>);
    expect(screen.queryByRole('link')).toBeNull();
    expect(screen.getByText('پنل')).toHaveAttribute('aria-disabled', 'true');
  });
});

describe('Link and LinkButton', () => {
  it('Link draws a hostile address as text', () => {
    render(<Link href="javascript:alert(1)">متن</Link>);
    expect(screen.queryByRole('link')).toBeNull();
  });

  it.each([
    ['LinkButton', LinkButton],
    ['LightLinkButton', LightLinkButton],
  ])('%s links a route and turns off for a hostile address', (_name, Drawn) => {
    const { rerender } = render(
      <Drawn href="/panel/trade" color="buy" variant="outlined">
        خرید
      </Drawn>,
    );
    expect(screen.getByRole('link', { name: 'خرید' })).toHaveAttribute('href', '/panel/trade');
    rerender(<Drawn href="javascript:alert(1)">خرید</Drawn>);
    expect(screen.queryByRole('link')).toBeNull();
    expect(screen.getByRole('button', { name: 'خرید' })).toBeDisabled();
  });

  it('LightLinkButton draws the classes LinkButton draws when the caller adds no overriding class', () => {
    const drawn = (ui: ReactElement) => render(ui).container.firstElementChild?.className.split(' ').sort();
    expect(drawn(<LightLinkButton href="/" variant="outlined" size="small" className="w-full">خانه</LightLinkButton>)).toEqual(
      drawn(<LinkButton href="/" variant="outlined" size="small" className="w-full">خانه</LinkButton>),
    );
  });
});

describe('TelLink', () => {
  it('dials the support number, shown left to right in Persian digits, in the same context', () => {
    render(<TelLink className="font-bold" />);
    const link = screen.getByRole('link');
    expect(link).toHaveAttribute('href', `tel:${appConfig.org.assets.support.tel}`);
    expect(link).toHaveAttribute('dir', 'ltr');
    expect(link).not.toHaveAttribute('target');
    expect(link).not.toHaveAttribute('rel');
    expect(link.textContent).toBe('۰۲۱۹۱۰۰۰۰۰۰');
    expect(link).toHaveClass('inline-block', 'font-bold');
  });
});

describe('an externalLinks entry spread into a link', () => {
  it('gives its title text only when the caller supplies none', () => {
    const { rerender } = render(createElement('a', externalLinks.ecommerceSeal));
    const link = screen.getByRole('link', { name: 'گواهی نماد اعتماد الکترونیک' });
    expect(link).toHaveAttribute('rel', 'noopener nofollow');
    expect(link).toHaveAttribute('target', '_blank');
    expect(link).toHaveAttribute('referrerpolicy', 'origin');
    rerender(<a {...externalLinks.ecommerceSeal}>نماد اعتماد</a>);
    expect(screen.getByRole('link')).toHaveTextContent(/^نماد اعتماد$/);
  });
});
