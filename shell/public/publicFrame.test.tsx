// @vitest-environment jsdom
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { UserInfo } from '@/core/api/profileTypes';
import { useLoggedInUserInfo } from '@/core/api/profile';
import { externalLinks } from '@/core/links/externalLinks';
import { AppDownloadCard } from './AppDownloadCard';
import { BaseLayout } from './BaseLayout';
import { DesktopHeader } from './DesktopHeader';
import { footerSections } from './footerSections';
import { headerMenuItems } from './headerMenuItems';
import { Licenses } from './Licenses';
import { signInButtonState } from './SignInButton';
import { SiteLink } from './SiteLink';
import { SiteMobileHeader } from './SiteMobileHeader';

const settings = vi.hoisted(() => ({ STORE_NAME: undefined as string | undefined }));

vi.mock('@/core/api/profile', () => ({ useLoggedInUserInfo: vi.fn(() => ({ data: undefined })) }));
vi.mock('@/shell/panel/TabBar', () => ({ TabBar: () => <nav aria-label="منوی اصلی" /> }));
vi.mock('@/kit/links/SocialLinks', () => ({ SocialLinks: () => <span>پیوندهای اجتماعی</span> }));
vi.mock('@/kit/motion/Ticker', () => ({ Ticker: ({ children }: { children: React.ReactNode }) => <div>{children}</div> }));
vi.mock('@/core/config/env', async (importOriginal) =>
  (await import('@/core/config/testing/storeNameSetting')).withStoreName(await importOriginal(), settings),
);

const profileQuery = vi.mocked(useLoggedInUserInfo);

afterEach(() => {
  window.history.replaceState(null, '', '/');
  settings.STORE_NAME = undefined;
  profileQuery.mockReturnValue({ data: undefined } as ReturnType<typeof useLoggedInUserInfo>);
});

const profileWith = (fullName: string | null) =>
  ({ personal_information: { full_name: fullName } }) as unknown as UserInfo;

describe('signInButtonState', () => {
  it.each([
    ['a visitor', undefined, '/auth', false],
    ['a user with a full name', profileWith('مریم احمدی'), '/panel/dashboard', true],
    ['a user without a full name', profileWith(null), '/auth', true],
    ['a user with an empty full name', profileWith(''), '/auth', true],
  ])('%s', (_case, profile, href, hasProfile) => {
    expect(signInButtonState(profile)).toEqual({ href, hasProfile });
  });
});

describe('the site menus', () => {
  it('lead "حباب طلا" to the same page as "قیمت طلا" and the world price to the ounce market', () => {
    const goldPrices = headerMenuItems[0]!.childrenItem!;
    expect(goldPrices.map((child) => [child.title, child.href])).toEqual([
      ['قیمت طلا', '/gold/'],
      ['قیمت سکه', '/coin/'],
      ['حباب طلا', '/gold/'],
      ['قیمت جهانی طلا', '/gold/ounce'],
    ]);
    expect(headerMenuItems.map((item) => item.href)).toEqual([
      undefined,
      '/gold-reception',
      'http://localhost:3000/gallery',
      'http://localhost:3000/blog/',
      '/about',
    ]);
  });

  it('are all in the wide header: the first entry drops its list, the others are links in order', async () => {
    render(<DesktopHeader />);
    const menu = screen.getByRole('navigation', { name: 'منوی سایت' });
    const [parent, ...links] = headerMenuItems;
    const linkNames = () => within(menu).queryAllByRole('link').map((link) => link.textContent);
    await waitFor(() => expect(linkNames()).toEqual(links.map((item) => item.title)));
    await userEvent.click(await within(menu).findByRole('button', { name: parent!.title }));
    await waitFor(() => expect(linkNames()).toEqual([...parent!.childrenItem!, ...links].map((item) => item.title)));
  });

  it('hold six footer columns with the market, bubble and content routes', () => {
    expect(footerSections.map((section) => section.header.title)).toEqual([
      'قیمت طلا',
      'قیمت سکه',
      'حباب قیمتی',
      'آموزش',
      'امکانات',
      'درباره‌ی ولورین',
    ]);
    const hrefOf = (text: string) => footerSections.flatMap((section) => section.items).find((item) => item.text === text)?.href;
    expect(hrefOf('قیمت طلا ۱۸ عیار')).toBe('/gold/18k');
    expect(hrefOf('حباب ربع سکه')).toBe('/coin/quartet/bubble');
    expect(hrefOf('اخبار')).toBe('http://localhost:3000/blog/news/');
    expect(hrefOf('خرید شمش طلا')).toBe('http://localhost:3000/bar');
    expect(hrefOf('باگ بانتی')).toBe('/bug-bounty');
  });
});

describe('BaseLayout', () => {
  it('puts the site header and footer around the page, with the social links', async () => {
    render(
      <BaseLayout>
        <h1>صفحه</h1>
      </BaseLayout>,
    );
    expect(screen.getByRole('banner')).toBeInTheDocument();
    // Drawn in the browser (no exported HTML to keep), the footer's static parts load first.
    await waitFor(() => expect(screen.getByRole('contentinfo')).toHaveTextContent('دانلود اپلیکیشن ولورین'));
    expect(screen.getByRole('contentinfo')).toHaveTextContent('تمامی حقوق این وب‌سایت برای ولورین محفوظ است.');
    expect(await screen.findAllByText('پیوندهای اجتماعی')).toHaveLength(2);
    expect(screen.queryByRole('navigation', { name: 'منوی اصلی' })).toBeNull();
  });

  it('opened from the panel shows the page alone above the tab bar', async () => {
    window.history.replaceState(null, '', '/faq?from_panel=true');
    render(
      <BaseLayout>
        <h1>صفحه</h1>
      </BaseLayout>,
    );
    expect(screen.getByRole('heading', { name: 'صفحه' })).toBeInTheDocument();
    expect(await screen.findByRole('navigation', { name: 'منوی اصلی' })).toBeInTheDocument();
    expect(screen.queryByRole('banner')).toBeNull();
    expect(screen.queryByRole('contentinfo')).toBeNull();
  });

  it('shows "ورود به داشبورد" leading to the dashboard for a signed-in user with a full name', async () => {
    profileQuery.mockReturnValue({ data: { data: profileWith('مریم احمدی') } } as ReturnType<typeof useLoggedInUserInfo>);
    render(<BaseLayout>صفحه</BaseLayout>);
    // The button's code comes once a profile has arrived; the visitor's form stands until then.
    const signIn = () => screen.getAllByTestId('site-sign-in');
    await waitFor(() => expect(signIn().map((button) => button.getAttribute('href'))).toEqual(['/panel/dashboard', '/panel/dashboard']));
    for (const button of signIn()) {
      expect(button).toHaveAttribute('href', '/panel/dashboard');
      expect(button).toHaveTextContent('ورود به داشبورد');
    }
  });
});

describe('SiteMobileHeader', () => {
  it('closes its sheet on a simple item and keeps it open for a parent, whose children show without icons', async () => {
    render(<SiteMobileHeader />);
    expect(screen.getByTestId('site-sign-in')).toHaveTextContent(/^ورود به ولورین$/);

    await userEvent.click(screen.getByRole('button', { name: 'منوی سایت' }));
    // The sheet and its accordion are fetched on the first press.
    const sheet = await screen.findByRole('dialog');
    await userEvent.click(within(sheet).getByRole('button', { name: 'قیمت طلا' }));
    const children = ['قیمت طلا', 'قیمت سکه', 'حباب طلا', 'قیمت جهانی طلا'].map((name) =>
      within(sheet).getByRole('link', { name }),
    );
    for (const child of children) expect(child.querySelector('svg')).toBeNull();
    expect(screen.getByRole('dialog')).toBeInTheDocument();

    const reception = within(sheet).getByRole('link', { name: 'دریافت طلا' });
    expect(reception).toHaveAttribute('href', '/gold-reception');
    reception.addEventListener('click', (event) => event.preventDefault());
    await userEvent.click(reception);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('Licenses', () => {
  const firstBadge = (name: RegExp) => screen.getAllByRole('button', { name })[0]!;
  // The narrow strip swaps in its animated form once that loads, after the first render.
  const settledStrip = () => act(async () => void (await import('./licenceBadges')));

  it.each([
    ['the moving strip', 0],
    ['the wide row', 1],
  ])('a badge of %s opens its own certificate', async (_row, index) => {
    render(<Licenses />);
    await settledStrip();
    await userEvent.click(screen.getAllByRole('button', { name: /انجمن فینتک/ })[index]!);
    const dialog = await screen.findByRole('dialog', { name: 'انجمن فینتک' });
    expect(within(dialog).getByRole('link', { name: 'انجمن فینتک' })).toHaveAttribute('target', '_blank');
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
  });

  it('badge 1 opens its certificate alone; badge 4 adds the link line above its certificate', async () => {
    render(<Licenses />);
    await settledStrip();
    await userEvent.click(firstBadge(/اتحادیه کشوری کسب و کارهای مجازی/));
    let dialog = await screen.findByRole('dialog');
    expect(within(dialog).queryByRole('link')).toBeNull();
    expect(dialog.querySelector('img')).toHaveStyle({ aspectRatio: '2917 / 2065' });
    await userEvent.keyboard('{Escape}');
    expect(screen.queryByRole('dialog')).toBeNull();

    await userEvent.click(firstBadge(/انجمن صنفی کارفرمایی/));
    dialog = await screen.findByRole('dialog');
    const line = within(dialog).getByRole('link', {
      name: 'انجمن صنفی کارفرمایی فروشگاه‌های اینترنتی شهر تهران (کسب و کارهای اینترنتی)',
    });
    expect(line).toHaveAttribute('href', externalLinks.shopsAssociation.href);
    expect(line).toHaveAttribute('target', '_blank');
    expect(within(dialog).getByRole('img')).toHaveAccessibleName(
      'انجمن صنفی کارفرمایی فروشگاه های اینترنتی شهر تهران(کسب و کار های اینترنتی)',
    );
  });

  it('badges 2, 3 and 8 are outside links in new tabs; the two seals send only the origin', async () => {
    render(<Licenses />);
    await settledStrip();
    const [registration] = await screen.findAllByRole('link', { name: /نشان ملی ثبت/ });
    const [trustSeal] = screen.getAllByRole('link', { name: /نماد اعتماد الکترونیکی/ });
    const [park] = screen.getAllByRole('link', { name: externalLinks.parkMembership.children });
    for (const [link, entry] of [
      [registration, externalLinks.registrationSeal],
      [trustSeal, externalLinks.ecommerceSeal],
      [park, externalLinks.parkMembership],
    ] as const) {
      expect(link).toHaveAttribute('href', entry.href);
      expect(link).toHaveAttribute('target', '_blank');
      expect(link).toHaveAttribute('rel', 'noopener nofollow');
    }
    expect(registration).toHaveAttribute('referrerpolicy', 'origin');
    expect(trustSeal).toHaveAttribute('referrerpolicy', 'origin');
    expect(park).not.toHaveAttribute('referrerpolicy');
    expect(screen.getAllByRole('button')).toHaveLength(2 * 5);
  });
});

describe('AppDownloadCard', () => {
  const directLinks = () => screen.queryAllByRole('link', { name: 'دریافت مستقیم' });

  it('offers the direct package in both rows of an ordinary build', () => {
    render(<AppDownloadCard />);
    expect(directLinks()).toHaveLength(2);
    expect(directLinks()[0]).toHaveAttribute(
      'href',
      'http://localhost:3000/public/android/velorin-prod-direct-release-latest.apk',
    );
    expect(screen.getAllByRole('link', { name: 'دریافت از مایکت' })).toHaveLength(2);
  });

  it('in a Myket build leaves it out of the narrow row only', () => {
    settings.STORE_NAME = 'Myket';
    const { container } = render(<AppDownloadCard />);
    expect(directLinks()).toHaveLength(1);
    expect(directLinks()[0]!.closest('.sm\\:hidden')).toBeNull();
    expect(container.querySelectorAll('.sm\\:hidden a')).toHaveLength(2);
  });
});

describe('SiteLink', () => {
  it.each([
    ['a route', '/about', 'plain-link', '/about'],
    ['a page of the public host', 'http://localhost:3000/gallery', 'site-link', 'http://localhost:3000/gallery'],
  ])('draws %s as a link', (_case, href, slot, shown) => {
    render(<SiteLink href={href}>پیوند</SiteLink>);
    const link = screen.getByRole('link', { name: 'پیوند' });
    expect(link).toHaveAttribute('data-slot', slot);
    expect(link).toHaveAttribute('href', shown);
  });

  it.each(['javascript:alert(1)', '//evil.example/x', 'ftp://gold.example'])('draws %s inert', (href) => {
    render(<SiteLink href={href}>پیوند</SiteLink>);
    expect(screen.queryByRole('link')).toBeNull();
    expect(screen.getByText('پیوند')).toHaveAttribute('aria-disabled', 'true');
  });
});
