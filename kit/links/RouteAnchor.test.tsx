// @vitest-environment jsdom
import type { MouseEvent } from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import { fakeRouter } from '@/testing/fakeRouter';
import { Link } from './Link';
import { LinkButton } from './LinkButton';
import { PlainLink } from './PlainLink';
import { RouteAnchor, type RouteAnchorProps } from './RouteAnchor';

// Vitest hoists this call above the imports, so the factory loads the fake itself instead of using
// the imported `fakeRouter`.
vi.mock('next/router', async () => (await import('@/testing/fakeRouter')).fakeNextRouterModule());

/** Clicks `element` and tells whether the page's handlers prevented the browser's own navigation. */
function clickPrevented(element: Element, init: MouseEventInit = {}): boolean {
  // Stays false if the click never reaches the document, for example when a handler stops its
  // propagation.
  let prevented = false;
  const see = (event: Event) => {
    prevented = event.defaultPrevented;
    // jsdom cannot follow a link; what matters is only what the page decided.
    event.preventDefault();
  };
  // React listens on the render container, below the document, so by the time the click bubbles
  // here the components' handlers have already run and `defaultPrevented` holds their decision.
  document.addEventListener('click', see);
  try {
    fireEvent.click(element, init);
  } finally {
    // Removed even if the click throws; a listener left behind would go on preventing clicks in
    // later cases.
    document.removeEventListener('click', see);
  }
  return prevented;
}

// The cases share one fake router and compare whole call lists, so calls left from one case would
// fail the next.
afterEach(() => fakeRouter.reset());

describe('RouteAnchor', () => {
  const swallow = (event: MouseEvent) => event.preventDefault();

  // Each row gives a name, props laid over the default anchor, the click's modifiers, and the
  // route expected in `push`, or null where the router must stay out. A row's own `href` replaces
  // the default one.
  it.each<[string, Partial<RouteAnchorProps>, MouseEventInit, string | null]>([
    ['a plain click', {}, {}, '/panel/trade?trade_action=buy#form'],
    ['target _self', { target: '_self' }, {}, '/panel/trade?trade_action=buy#form'],
    ['ctrl', {}, { ctrlKey: true }, null],
    ['meta', {}, { metaKey: true }, null],
    ['shift', {}, { shiftKey: true }, null],
    ['alt', {}, { altKey: true }, null],
    ['the middle button', {}, { button: 1 }, null],
    ['target _blank', { target: '_blank' }, {}, null],
    ['a download', { download: true }, {}, null],
    ['a click its own handler prevented', { onClick: swallow }, {}, null],
    ['another origin', { href: 'https://other.example/panel' }, {}, null],
    ['a scheme-relative address', { href: '//other.example/panel' }, {}, null],
    ['a full address on this host', { href: `${window.location.origin}/gallery` }, {}, null],
    ['a bare hash', { href: '#form' }, {}, null],
    ['a phone number', { href: 'tel:02100000000' }, {}, null],
  ])('%s', (_case, props, init, route) => {
    render(
      <RouteAnchor href="/panel/trade?trade_action=buy#form" {...props}>
        معامله
      </RouteAnchor>,
    );
    const prevented = clickPrevented(screen.getByText('معامله'), init);
    if (route === null) {
      expect(fakeRouter.push).not.toHaveBeenCalled();
      // Among the rows without a move, only the one with `swallow` may end up prevented. For the
      // others, such as ctrl or `tel:`, the browser must keep its own behaviour.
      expect(prevented).toBe(props.onClick === swallow);
    } else {
      // Comparing the whole call list also catches a second push for the same click.
      expect(fakeRouter.push.mock.calls).toEqual([[route]]);
      expect(prevented).toBe(true);
    }
  });

  // The percent-encoded form of the Persian hash in the table below, with its spaces as `%20`.
  const faqHash = '#%D8%AE%D8%B1%DB%8C%D8%AF%20%D9%88%20%D9%81%D8%B1%D9%88%D8%B4';
  // The written `href` and the pushed route are checked apart because they can differ: `/faq?#…`
  // keeps its bare `?` in the attribute, while the route drops it. The trailing slash goes from
  // in-app paths, except for `/` itself, and stays on full addresses, even those of this host.
  it.each([
    ['/gold/', '/gold', '/gold'],
    ['/blog/?from=menu#top', '/blog?from=menu#top', '/blog?from=menu#top'],
    ['/', '/', '/'],
    ['/faq?#خرید و فروش', `/faq?${faqHash}`, `/faq${faqHash}`],
    ['https://blog.example/news/', 'https://blog.example/news/', null],
    [`${window.location.origin}/blog/`, `${window.location.origin}/blog/`, null],
  ])('writes %s as %s, and a click moves to %s', (href, written, route) => {
    render(<RouteAnchor href={href}>بلاگ</RouteAnchor>);
    const anchor = screen.getByRole('link', { name: 'بلاگ' });
    expect(anchor).toHaveAttribute('href', written);
    clickPrevented(anchor);
    expect(fakeRouter.push.mock.calls).toEqual(route === null ? [] : [[route]]);
  });

  it("runs the caller's click handler first, before the move", () => {
    // Records two values at the moment the handler runs: whether the click was already prevented,
    // and how many pushes had happened. `[false, 0]` therefore proves that the handler came before
    // both.
    const seen: unknown[] = [];
    render(
      <RouteAnchor href="/panel" onClick={(event) => seen.push(event.defaultPrevented, fakeRouter.push.mock.calls.length)}>
        پنل
      </RouteAnchor>,
    );
    clickPrevented(screen.getByText('پنل'));
    expect(seen).toEqual([false, 0]);
    expect(fakeRouter.push).toHaveBeenCalledWith('/panel');
  });

  it("fetches its route only when pointed at or touched, besides the caller's own handlers", () => {
    const onMouseEnter = vi.fn();
    render(
      <>
        <RouteAnchor href="/panel/report" onMouseEnter={onMouseEnter}>
          گزارش
        </RouteAnchor>
        <RouteAnchor href="/about">درباره</RouteAnchor>
        <RouteAnchor href="https://other.example/x">بیرونی</RouteAnchor>
        <RouteAnchor href="/terms" target="_blank">
          قوانین
        </RouteAnchor>
      </>,
    );
    // Rendering four links must fetch nothing by itself.
    expect(fakeRouter.prefetch).not.toHaveBeenCalled();

    fireEvent.mouseEnter(screen.getByText('گزارش'));
    fireEvent.touchStart(screen.getByText('درباره'));
    fireEvent.mouseEnter(screen.getByText('بیرونی'));
    fireEvent.touchStart(screen.getByText('قوانین'));
    expect(onMouseEnter).toHaveBeenCalledTimes(1);
    // Four links are pointed at or touched, yet only two fetch: the outside address and the
    // `_blank` link are passed over. The exact list also fixes the order and the arguments.
    expect(fakeRouter.prefetch.mock.calls).toEqual([
      ['/panel/report', '/panel/report', { priority: true }],
      ['/about', '/about', { priority: true }],
    ]);
  });
});

describe("the kit's links", () => {
  it.each([
    ['Link', <Link key="link" href="/about">برو</Link>],
    ['PlainLink', <PlainLink key="plain" href="/about">برو</PlainLink>],
    ['LinkButton', <LinkButton key="button" href="/about">برو</LinkButton>],
  ])('%s moves to its route in place and fetches it when pointed at', (_name, link) => {
    // All three components hand an accepted address to `RouteAnchor`, so one set of checks covers
    // them.
    render(link);
    const anchor = screen.getByRole('link', { name: 'برو' });
    fireEvent.mouseEnter(anchor);
    expect(fakeRouter.prefetch).toHaveBeenCalledTimes(1);
    expect(clickPrevented(anchor)).toBe(true);
    expect(fakeRouter.push).toHaveBeenCalledWith('/about');
  });
});
