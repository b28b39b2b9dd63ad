// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { renderToString } from 'react-dom/server';
import { useRef } from 'react';
import { isMobileLayout } from './isMobileLayout';
import { useElementSize } from './useElementSize';
import { useWindowSize } from './useWindowSize';
import { fakeViewport as mockViewport } from '@/core/helpers/testing/fakeMatchMedia';

function LayoutProbe() {
  return <p>{isMobileLayout.default() ? 'narrow' : 'wide'}</p>;
}

describe('isMobileLayout', () => {
  it('holds the narrow form before the page is mounted', () => {
    // The wide viewport is there to be ignored: renderToString takes the server snapshot, which is
    // narrow whatever matchMedia would answer.
    mockViewport(1280);
    expect(renderToString(<LayoutProbe />)).toContain('narrow');
  });

  it('re-renders its users when the width crosses 880 px', () => {
    const viewport = mockViewport(1280);
    const { unmount } = render(<LayoutProbe />);
    expect(screen.getByText('wide')).toBeInTheDocument();
    // The query is min-width:880px, so 879 fails it and reads narrow, while 880 matches and
    // already counts as wide.
    act(() => viewport.resize(879));
    expect(screen.getByText('narrow')).toBeInTheDocument();
    act(() => viewport.resize(880));
    expect(screen.getByText('wide')).toBeInTheDocument();
    unmount();
    // An entry left in this set would mean that the hook's unsubscribe did not remove its change
    // listener.
    expect(viewport.listeners.size).toBe(0);
  });
});

function WindowProbe() {
  const { width, height } = useWindowSize('inner');
  return <p>{`${width}x${height}`}</p>;
}

describe('useWindowSize', () => {
  it('gives 800 by 600 before mounting', () => {
    expect(renderToString(<WindowProbe />)).toContain('800x600');
  });

  it('takes the real size once mounted and follows resizes', () => {
    window.innerWidth = 390;
    window.innerHeight = 844;
    render(<WindowProbe />);
    expect(screen.getByText('390x844')).toBeInTheDocument();
    // Assigning innerWidth fires no event by itself, so resize is dispatched by hand; the height
    // stays 844 from before.
    act(() => {
      window.innerWidth = 1280;
      window.dispatchEvent(new Event('resize'));
    });
    expect(screen.getByText('1280x844')).toBeInTheDocument();
  });
});

describe('useElementSize', () => {
  let report: ResizeObserverCallback = () => {};
  let observed: Element[] = [];

  beforeEach(() => {
    observed = [];
    // The hook looks ResizeObserver up when it starts watching, so this stub must be in place
    // before rendering. It hands the callback to the test, which then reports size changes itself.
    globalThis.ResizeObserver = class {
      constructor(callback: ResizeObserverCallback) {
        report = callback;
      }
      observe(element: Element) {
        observed.push(element);
      }
      unobserve() {}
      disconnect() {
        observed = [];
      }
    } as unknown as typeof ResizeObserver;
  });

  function SizeProbe({ show }: { show: boolean }) {
    const ref = useRef<HTMLDivElement>(null);
    const size = useElementSize(ref, 'outer');
    return (
      <>
        {show && <div ref={ref} />}
        <p>{size ? `${size.width}x${size.height}` : 'none'}</p>
      </>
    );
  }

  it('measures the element a ref holds once attached, again on resize, and forgets it when gone', () => {
    const { rerender } = render(<SizeProbe show={false} />);
    expect(screen.getByText('none')).toBeInTheDocument();

    rerender(<SizeProbe show />);
    const element = observed[0] as HTMLElement;
    expect(element).toBeDefined();
    // jsdom does no layout, so a first measurement gives zeros; that differs from "none", which
    // means no element is being watched.
    expect(screen.getByText('0x0')).toBeInTheDocument();

    // Own properties on this element shadow the inherited offset getters, which the "outer" mode
    // reads.
    Object.defineProperty(element, 'offsetWidth', { value: 120, configurable: true });
    Object.defineProperty(element, 'offsetHeight', { value: 40, configurable: true });
    act(() => report([{ target: element } as unknown as ResizeObserverEntry], {} as ResizeObserver));
    expect(screen.getByText('120x40')).toBeInTheDocument();

    // The callback accepts exactly one entry, for the watched element; an empty list throws before
    // anything is measured.
    expect(() => report([], {} as ResizeObserver)).toThrow('Assertion error.');

    // Removing the div sets the ref to null, so the effect after this commit sees a different
    // element and calls the old stop function, which disconnects the observer and clears the size.
    rerender(<SizeProbe show={false} />);
    expect(screen.getByText('none')).toBeInTheDocument();
    expect(observed).toHaveLength(0);
  });
});
