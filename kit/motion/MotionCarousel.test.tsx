// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { MotionGlobalConfig } from 'motion/react';
import { MotionCarousel, indexAfterDrag, wrapIndex } from './MotionCarousel';

const slideWidth = 300;
const three = [
  { id: 'a', content: 'اول' },
  { id: 'b', content: 'دوم' },
  { id: 'c', content: 'سوم' },
];

beforeAll(() => {
  MotionGlobalConfig.skipAnimations = true;
  Object.defineProperty(HTMLElement.prototype, 'clientWidth', { configurable: true, get: () => slideWidth });
});
afterAll(() => {
  MotionGlobalConfig.skipAnimations = false;
  delete (HTMLElement.prototype as { clientWidth?: number }).clientWidth;
});
afterEach(() => vi.useRealTimers());

const shownSlide = () => document.querySelector('[data-shown="true"]')?.textContent;
const trackOffset = () => {
  const transform = (document.querySelector('[data-slot="motion-carousel-track"]') as HTMLElement).style.transform;
  return Number(/translateX\((-?[\d.]+)px\)/.exec(transform)?.[1] ?? 0);
};

describe('MotionCarousel', () => {
  it('runs right to left: showing a later slide moves the track to the right by whole widths', async () => {
    render(<MotionCarousel slides={three} autoplay={false} />);
    expect(shownSlide()).toBe('اول');
    expect(trackOffset()).toBe(0);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'اسلاید ۳' })));
    expect(shownSlide()).toBe('سوم');
    await vi.waitFor(() => expect(trackOffset()).toBe(2 * slideWidth));
  });

  it.each([
    [5, 'سوم'],
    [-1, 'سوم'],
    [3, 'اول'],
  ])('with startIndex %i of three slides opens on %s', (startIndex, expected) => {
    render(<MotionCarousel slides={three} startIndex={startIndex} autoplay={false} />);
    expect(shownSlide()).toBe(expected);
  });

  it('with one slide shows no dots and autoplay keeps that slide', () => {
    vi.useFakeTimers();
    render(<MotionCarousel slides={[{ id: 1, content: 'تنها' }]} autoplay={1} />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    act(() => vi.advanceTimersByTime(5000));
    expect(shownSlide()).toBe('تنها');
  });

  it('renders nothing without slides', () => {
    const { container } = render(<MotionCarousel slides={[]} />);
    expect(container).toBeEmptyDOMElement();
  });

  it('autoplay steps forward and wraps; any change gives the slide the full interval again', () => {
    vi.useFakeTimers();
    render(<MotionCarousel slides={three} startIndex={2} autoplay={2} />);
    act(() => vi.advanceTimersByTime(2000));
    expect(shownSlide()).toBe('اول');
    act(() => vi.advanceTimersByTime(1500));
    act(() => {
      fireEvent.keyDown(window, { key: 'ArrowRight' });
    });
    expect(shownSlide()).toBe('دوم');
    act(() => vi.advanceTimersByTime(1999));
    expect(shownSlide()).toBe('دوم');
    act(() => vi.advanceTimersByTime(1));
    expect(shownSlide()).toBe('سوم');
  });

  it('ArrowRight goes forward and ArrowLeft back, both wrapping', () => {
    render(<MotionCarousel slides={three} startIndex={2} autoplay={false} />);
    act(() => {
      fireEvent.keyDown(window, { key: 'ArrowRight' });
    });
    expect(shownSlide()).toBe('اول');
    act(() => {
      fireEvent.keyDown(window, { key: 'ArrowLeft' });
    });
    expect(shownSlide()).toBe('سوم');
  });

  it('leaves arrow keys pressed in a text field to the field', () => {
    render(
      <>
        <input aria-label="مبلغ" />
        <MotionCarousel slides={three} autoplay={false} />
      </>,
    );
    act(() => {
      fireEvent.keyDown(screen.getByRole('textbox', { name: 'مبلغ' }), { key: 'ArrowRight' });
    });
    expect(shownSlide()).toBe('اول');
  });
});

describe('wrapIndex and indexAfterDrag', () => {
  it.each([
    [5, 3, 2],
    [-1, 3, 2],
    [-4, 3, 2],
    [0, 0, 0],
    [Number.NaN, 3, 0],
  ])('wrapIndex(%d, %d) is %d', (index, count, expected) => {
    expect(wrapIndex(index, count)).toBe(expected);
  });

  it.each([
    ['30 px right on the last slide stays', 2, 30, 2],
    ['10 px right goes forward', 0, 10, 1],
    ['9 px right changes nothing', 0, 9, 0],
    ['9 px left changes nothing', 1, -9, 1],
    ['10 px left goes back', 1, -10, 0],
    ['left on the first slide stays', 0, -40, 0],
  ])('%s', (_case, index, offset, expected) => {
    expect(indexAfterDrag(index, 3, offset)).toBe(expected);
  });
});
