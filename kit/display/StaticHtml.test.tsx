// @vitest-environment jsdom
import { Component, useState, type ReactNode } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { hydrateRoot, type Root } from 'react-dom/client';
import { renderToReadableStream } from 'react-dom/server';
import { fakeRouter } from '@/testing/fakeRouter';
import { preloadStaticSubtree, StaticHtml, staticSubtree, type StaticSubtree } from './StaticHtml';

// The fake is imported inside the factory because the mock is hoisted above the imports. It is the
// same module instance as the imported `fakeRouter`, so the assertions see the calls made through
// the mocked router.
vi.mock('next/router', async () => (await import('@/testing/fakeRouter')).fakeNextRouterModule());

/**
 * The link tests find each anchor by its text, and the hydration test counts 10 anchors, so adding
 * or renaming one here means changing those too.
 */
function Links() {
  return (
    <>
      <h2>پیوندها</h2>
      <a href="/about">درباره</a>
      <a href="/gold/18k?from=footer#chart">
        <span>طلای ۱۸ عیار</span>
      </a>
      <a href="/terms" target="_blank">قوانین در برگه‌ی تازه</a>
      <a href="/terms" target="_self">قوانین در همین برگه</a>
      <a href="/app.apk" download>بسته</a>
      <a href="https://other.example/x">بیرونی</a>
      <a href="http://localhost:3000/gallery">گالری</a>
      <a href="//other.example/x">بی‌طرح</a>
      <a href="#about">همین صفحه</a>
      <a href="tel:02100000000">تلفن</a>
    </>
  );
}

/**
 * Every call makes a new `load`. Loaded components are remembered by that function, so a shared
 * one would let one test draw at once what another had loaded. `draw` is undefined, as in the
 * browser's declaration.
 */
const subtree = (): StaticSubtree & { load: ReturnType<typeof vi.fn> } => ({
  draw: undefined,
  load: vi.fn(async () => Links),
});

/**
 * Roots made with `hydrateRoot` are unknown to the testing library's own cleanup, so the current
 * one is kept here for `afterEach` to unmount.
 */
let root: Root | undefined;
afterEach(() => {
  // Unmounting comes before the body is emptied, so that React takes down its own tree, effect
  // cleanups included, while its container is still in the document.
  act(() => root?.unmount());
  root = undefined;
  document.body.innerHTML = '';
  fakeRouter.reset();
  vi.restoreAllMocks();
});

/** The HTML the export writes for `ui`: the whole page once everything is ready, as the page renderer waits. */
async function exportedHtml(ui: ReactNode) {
  const stream = await renderToReadableStream(ui);
  // Read before this, a part still waiting behind a boundary could be streamed after the page,
  // with a template and a script to move it into place.
  await stream.allReady;
  return new Response(stream).text();
}

/** An import that settles a moment after the render starts. */
const slowImport = () => new Promise<typeof Links>((resolve) => setTimeout(() => resolve(Links), 5));

/** `staticSubtree(load)` as the server build declares it. */
function declaredOnServer(load: StaticSubtree['load']) {
  // `staticSubtree` tests `typeof window`, which gives 'undefined' for a global stubbed this way,
  // so it takes the server branch and starts the import. `window` is back as soon as the
  // declaration returns, even if it throws, so the rendering that follows runs with it.
  vi.stubGlobal('window', undefined);
  try {
    return staticSubtree(load);
  } finally {
    vi.unstubAllGlobals();
  }
}

/** The exported page's HTML of `ui(server)`, hydrated with `ui(browser)` as a page load does. */
async function hydrateExported(ui: (tree: StaticSubtree) => ReactNode, browser: StaticSubtree) {
  const container = document.createElement('div');
  // `ui` is called twice: here with the server's `draw`, so the export contains the subtree, and
  // below with the browser's tree, whose missing `draw` makes the wrapper keep that HTML. Both
  // calls must give the same wrapper, or hydration reports a mismatch.
  container.innerHTML = await exportedHtml(ui({ draw: declaredOnServer(slowImport).draw, load: browser.load }));
  // `screen` searches the document's body, so the container has to be in it.
  document.body.append(container);
  const recoverable = vi.fn();
  await act(async () => {
    root = hydrateRoot(container, ui(browser), { onRecoverableError: recoverable });
  });
  return { container, recoverable };
}

describe('StaticHtml on the first load', () => {
  it('is written by the export in place, between its neighbours, once the server import settles', async () => {
    const html = await exportedHtml(
      <main>
        <h1>سرآغاز</h1>
        <StaticHtml as="section" aria-label="بخش" {...declaredOnServer(slowImport)} />
        <p>پایان</p>
      </main>,
    );
    // Anchored at both ends, so a subtree written after the page's end instead of between its
    // neighbours fails.
    expect(html).toMatch(/^<main><h1>سرآغاز<\/h1><section aria-label="بخش"><h2>پیوندها<\/h2><a href="\/about">.*<\/section><p>پایان<\/p><\/main>$/);
    expect(html).not.toMatch(/<template|<script|hidden/);
  });

  it('is drawn in the first pass once the server import has settled, so images keep their page order', async () => {
    const Picture = () => <img src="/inside.svg" alt="" />;
    // The picture is asked for by an import that has settled before the render. If it were still
    // pending, the subtree would suspend and React could reach `/after.svg` first, which would
    // turn the preload order round.
    const tree = declaredOnServer(async () => Picture);
    // The handlers that mark the promise as fulfilled were attached before this await, so they
    // have run when it resumes, and `use` can read the value without suspending.
    await tree.draw;
    const html = await exportedHtml(
      <main>
        <StaticHtml {...tree} />
        <img src="/after.svg" alt="" />
      </main>,
    );
    const preloaded = [...html.matchAll(/<link rel="preload"[^>]*href="([^"]+)"/g)].map((match) => match[1]);
    expect(preloaded).toEqual(['/inside.svg', '/after.svg']);
  });

  it('keeps the exported nodes through hydration and later parent renders, without loading the code', async () => {
    const consoleError = vi.spyOn(console, 'error');
    function Parent({ tree }: { tree: StaticSubtree }) {
      const [count, setCount] = useState(0);
      return (
        <main data-count={count}>
          <button type="button" onClick={() => setCount((value) => value + 1)}>
            دوباره
          </button>
          <StaticHtml as="section" aria-label="بخش" className="grid" {...tree} />
        </main>
      );
    }
    const browser = subtree();
    const { container, recoverable } = await hydrateExported((tree) => <Parent tree={tree} />, browser);
    // The browser's side draws an empty `__html`, so a heading found after hydration can only be
    // the exported node. Comparing it by identity after the two clicks shows that the parent's
    // renders did not rebuild it.
    const heading = container.querySelector('h2');
    expect(container.querySelector('section[aria-label="بخش"].grid')).toContainElement(heading);

    const redraw = container.querySelector('button')!;
    await act(async () => fireEvent.click(redraw));
    await act(async () => fireEvent.click(redraw));
    expect(container.querySelector('main')).toHaveAttribute('data-count', '2');
    expect(container.querySelector('h2')).toBe(heading);
    expect(container.querySelectorAll('section a')).toHaveLength(10);
    expect(browser.load).not.toHaveBeenCalled();
    expect(recoverable).not.toHaveBeenCalled();
    expect(consoleError).not.toHaveBeenCalled();
  });
});

describe('StaticHtml mounted after the first load', () => {
  it('is declared in the browser without importing the subtree', () => {
    const load = vi.fn(async () => Links);
    // jsdom has a `window`, so this takes the browser branch without any stub.
    expect(staticSubtree(load)).toEqual({ draw: undefined, load });
    expect(load).not.toHaveBeenCalled();
  });

  it('loads the subtree and draws it in the same wrapper; a later mount draws it at once', async () => {
    const tree = subtree();
    // A plain render does not hydrate, so the wrapper starts empty and its effect calls `load`.
    const first = render(<StaticHtml as="section" aria-label="بخش" {...tree} />);
    const wrapper = screen.getByRole('region', { name: 'بخش' });
    expect(wrapper).toBeEmptyDOMElement();
    expect(await screen.findByRole('heading', { name: 'پیوندها' })).toBeInTheDocument();
    expect(wrapper).toContainElement(screen.getByRole('heading'));
    first.unmount();

    render(<StaticHtml as="section" aria-label="بخش" {...tree} />);
    // `getByRole` does not wait: the heading must be there in the first render, from the component
    // remembered under the same `load`. That also keeps the number of loads at 1.
    expect(screen.getByRole('heading', { name: 'پیوندها' })).toBeInTheDocument();
    expect(tree.load).toHaveBeenCalledTimes(1);
  });

  it('draws at once on its first mount once preloaded, and a failed preload leaves the mount to load it', async () => {
    const tree = subtree();
    preloadStaticSubtree(tree);
    // Lets the preload's promise callback store the component before the mount looks for it.
    await act(async () => undefined);
    render(<StaticHtml as="section" aria-label="بخش" {...tree} />);
    expect(screen.getByRole('heading', { name: 'پیوندها' })).toBeInTheDocument();
    // Already loaded, so this returns before calling `load` again.
    preloadStaticSubtree(tree);
    expect(tree.load).toHaveBeenCalledTimes(1);

    // The first call rejects and later ones resolve. A failed preload stores nothing, so the
    // mount's effect loads again: one call from the preload and one from the mount make the 2
    // expected below.
    const flaky = { draw: undefined, load: vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Links) };
    preloadStaticSubtree(flaky);
    await act(async () => undefined);
    render(<StaticHtml as="section" aria-label="دیگر" {...flaky} />);
    // Two headings, because the tree rendered earlier in this test is still mounted.
    await vi.waitFor(() => expect(screen.getAllByRole('heading', { name: 'پیوندها' })).toHaveLength(2));
    expect(flaky.load).toHaveBeenCalledTimes(2);
  });

  it('hands a failed load to the error boundary', async () => {
    // React logs errors that a boundary catches, so the expected one is silenced here.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // A rejected promise does not reach a boundary by itself; it gets here because the component
    // stores the error and throws it while rendering.
    class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
      state = { failed: false };
      static getDerivedStateFromError = () => ({ failed: true });
      render = () => (this.state.failed ? <p>خطایی رخ داده است</p> : this.props.children);
    }
    render(
      <Boundary>
        <StaticHtml draw={undefined} load={() => Promise.reject(new Error('chunk failed'))} />
      </Boundary>,
    );
    expect(await screen.findByText('خطایی رخ داده است')).toBeInTheDocument();
  });
});

describe('a live StaticHtml', () => {
  // Its count shows whether the code is running: the exported button stays at 0 when clicked, the
  // drawn one goes to 1.
  function Counter() {
    const [count, setCount] = useState(0);
    return (
      <button type="button" onClick={() => setCount((value) => value + 1)}>
        {`شمار ${count}`}
      </button>
    );
  }

  async function hydrateLive() {
    const container = document.createElement('div');
    const draw = declaredOnServer(async () => Counter).draw;
    container.innerHTML = await exportedHtml(<StaticHtml live className="contents" draw={draw} load={async () => Counter} />);
    document.body.append(container);
    const exported = container.querySelector('button');
    const recoverable = vi.fn();
    let arrive: (component: typeof Counter) => void = () => undefined;
    let fail: (error: Error) => void = () => undefined;
    // Left pending so that a test can look at the hydrated page before the code comes, then choose
    // how loading ends. The executor runs at once, so `arrive` and `fail` already hold the real
    // functions when they are returned.
    const loading = new Promise<typeof Counter>((resolve, reject) => {
      arrive = resolve;
      fail = reject;
    });
    const browserLoad = vi.fn(() => loading);
    await act(async () => {
      root = hydrateRoot(container, <StaticHtml live className="contents" draw={undefined} load={browserLoad} />, {
        onRecoverableError: recoverable,
      });
    });
    return { container, exported, recoverable, browserLoad, arrive, fail };
  }

  it('keeps the exported HTML while hydrating, then draws its code in place with its own state', async () => {
    const consoleError = vi.spyOn(console, 'error');
    const page = await hydrateLive();
    // Unlike a plain kept subtree, a live one loads its code although the page was hydrated.
    expect(page.browserLoad).toHaveBeenCalledTimes(1);
    expect(page.container.querySelector('button')).toBe(page.exported);
    // Without its code the kept button does nothing.
    await act(async () => fireEvent.click(page.exported!));
    expect(page.exported).toHaveTextContent('شمار 0');

    await act(async () => page.arrive(Counter));
    // Looked up again because the exported button is replaced when the code is drawn. The new one
    // starts from its own initial state, and the single button counted below shows that the old
    // HTML did not stay beside it.
    const drawn = page.container.querySelector('div.contents > button')!;
    expect(drawn).toHaveTextContent('شمار 0');
    await act(async () => fireEvent.click(drawn));
    expect(page.container.querySelectorAll('button')).toHaveLength(1);
    expect(page.container.querySelector('button')).toHaveTextContent('شمار 1');
    expect(page.recoverable).not.toHaveBeenCalled();
    expect(consoleError).not.toHaveBeenCalled();
  });

  it('hydrates the exported HTML even when its code was loaded before (a part hydrated after the page)', async () => {
    // Drawn one way by the export and another in the browser, as a figure a later answer updates.
    const Figure = () => <p>{typeof window === 'undefined' ? 'exported' : 'browser'}</p>;
    const container = document.createElement('div');
    container.innerHTML = '<div class="contents"><p>exported</p></div>';
    document.body.append(container);
    const load = async () => Figure;
    // The component is remembered under this exact function, so the same `load` must be passed to
    // the element below for the test to cover code that is already loaded.
    preloadStaticSubtree({ draw: undefined, load });
    await act(async () => undefined);
    const recoverable = vi.fn();
    await act(async () => {
      root = hydrateRoot(container, <StaticHtml live className="contents" draw={undefined} load={load} />, { onRecoverableError: recoverable });
    });
    // Drawing the loaded code during hydration would put 'browser' against the exported 'exported'
    // and be reported here. The kept HTML is hydrated first, and the effect then draws the code.
    expect(recoverable).not.toHaveBeenCalled();
    expect(container.textContent).toBe('browser');
  });

  it('stays as exported when its code does not come', async () => {
    const page = await hydrateLive();
    // The error is dropped instead of thrown, since a hydrated part still has its exported HTML to
    // show.
    await act(async () => page.fail(new Error('chunk failed')));
    expect(page.container.querySelector('button')).toBe(page.exported);
    expect(page.exported).toHaveTextContent('شمار 0');
  });
});

describe('links inside kept HTML', () => {
  async function keptLinks() {
    await hydrateExported((tree) => <StaticHtml {...tree} />, subtree());
  }

  // Each row gives a case name, the text to click, the event's options and the route expected. A
  // null route means the click is left to the browser.
  it.each([
    ['a plain click', 'درباره', {}, '/about'],
    ['a click on the text inside a link', 'طلای ۱۸ عیار', {}, '/gold/18k?from=footer#chart'],
    ['target _self', 'قوانین در همین برگه', {}, '/terms'],
    ['ctrl', 'درباره', { ctrlKey: true }, null],
    ['meta', 'درباره', { metaKey: true }, null],
    ['shift', 'درباره', { shiftKey: true }, null],
    ['alt', 'درباره', { altKey: true }, null],
    ['the middle button', 'درباره', { button: 1 }, null],
    ['target _blank', 'قوانین در برگه‌ی تازه', {}, null],
    ['a download', 'بسته', {}, null],
    ['another origin', 'بیرونی', {}, null],
    ['a full address on this host', 'گالری', {}, null],
    ['a scheme-relative address', 'بی‌طرح', {}, null],
    ['a bare hash', 'همین صفحه', {}, null],
    ['a phone number', 'تلفن', {}, null],
  ])('%s', async (_case, text, init, route) => {
    await keptLinks();
    // `fireEvent` returns false once a handler has prevented the default. A route link must
    // therefore give false along with its push, and any other click true, or the browser's own
    // behaviour would be lost.
    const notPrevented = fireEvent.click(screen.getByText(text), init);
    if (route === null) {
      expect(fakeRouter.push).not.toHaveBeenCalled();
      expect(notPrevented).toBe(true);
    } else {
      expect(fakeRouter.push).toHaveBeenCalledWith(route);
      expect(notPrevented).toBe(false);
    }
  });

  it('fetch their route when pointed at or touched, as route links do; other links fetch nothing', async () => {
    await keptLinks();
    fireEvent.mouseOver(screen.getByText('طلای ۱۸ عیار'));
    fireEvent.touchStart(screen.getByText('درباره'));
    fireEvent.mouseOver(screen.getByText('بیرونی'));
    fireEvent.mouseOver(screen.getByText('قوانین در برگه‌ی تازه'));
    // The whole call list is compared, in order, so a fetch for the other origin or for the
    // new-tab link would show up as an extra entry.
    expect(fakeRouter.prefetch.mock.calls).toEqual([
      ['/gold/18k?from=footer#chart', '/gold/18k?from=footer#chart', { priority: true }],
      ['/about', '/about', { priority: true }],
    ]);
  });

  it('hand every click inside to the wrapper\'s own handler too, after a route link has been followed', async () => {
    const clicks: [string, boolean][] = [];
    // `defaultPrevented` is read while the handler runs: true for the link shows that the route
    // link was followed first, and false for the heading that a click outside links is passed on
    // untouched.
    const onClick = vi.fn((event: React.MouseEvent<HTMLElement>) => clicks.push([(event.target as Element).textContent ?? '', event.defaultPrevented]));
    await hydrateExported((tree) => <StaticHtml {...tree} onClick={onClick} />, subtree());
    fireEvent.click(screen.getByText('درباره'));
    fireEvent.click(screen.getByText('پیوندها'));
    expect(clicks).toEqual([
      ['درباره', true],
      ['پیوندها', false],
    ]);
    expect(fakeRouter.push).toHaveBeenCalledTimes(1);
  });

  it('leaves a click that something else already handled', async () => {
    await keptLinks();
    const link = screen.getByText('درباره');
    // A native listener on the anchor runs before React's, which sits on the root further up, so
    // the wrapper's handler receives an event that is already prevented.
    link.addEventListener('click', (event) => event.preventDefault());
    fireEvent.click(link);
    expect(fakeRouter.push).not.toHaveBeenCalled();
  });
});
