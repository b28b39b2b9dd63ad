// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import { holdAuthScrollPanel } from '@/shell/auth/authScrollPanel';
import { authPageCells } from './authPageCells';
import { AuthFlowProvider, createFirstSight } from './authFlowContext';
import { useFocusScroll } from './useFocusScroll';

/**
 * Leaving the block out keeps `blockRef.current` null, the case in which a focus must not arm the
 * timer.
 */
function Form({ withBlock }: { withBlock: boolean }) {
  const { blockRef, onFieldFocus } = useFocusScroll<HTMLDivElement>();
  return (
    <div>
      <input aria-label="field" onFocus={onFieldFocus} />
      {withBlock && <div ref={blockRef}>buttons</div>}
    </div>
  );
}

/**
 * Renders the form inside its own store and flow, and returns the panel's `scrollBy` mock so that
 * a test can see what reached the panel through the scroll atom.
 */
function setup(withBlock: boolean) {
  const store = createStore();
  const panel = document.createElement('div');
  panel.scrollBy = vi.fn() as typeof panel.scrollBy;
  holdAuthScrollPanel(panel);
  const flow = { cells: authPageCells, leave: async () => {}, firstSight: createFirstSight() };
  render(
    <Provider store={store}>
      <AuthFlowProvider flow={flow}>
        <Form withBlock={withBlock} />
      </AuthFlowProvider>
    </Provider>,
  );
  return panel.scrollBy as ReturnType<typeof vi.fn>;
}

describe('the focus scroll', () => {
  // The delay runs on fake timers, so the tests step through it exactly without waiting.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("scrolls the frame's panel by the lower block's distance from the top, 100 ms after a focus", () => {
    const scrollBy = setup(true);
    // jsdom does no layout and would report a top of 0, so a fixed 340 stands in to show that the
    // measured distance is what gets passed on.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({ top: 340 } as DOMRect);
    act(() => screen.getByLabelText('field').focus());
    // One millisecond short of the delay nothing may have moved; the next one completes 99 + 1 =
    // 100 and fires the scroll.
    act(() => vi.advanceTimersByTime(99));
    expect(scrollBy).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(scrollBy).toHaveBeenCalledWith({ top: 340, behavior: 'smooth' });
  });

  it('does nothing without a lower block', () => {
    const scrollBy = setup(false);
    act(() => screen.getByLabelText('field').focus());
    // Well past the 100 ms delay, so a timer armed by mistake would have fired by now.
    act(() => vi.advanceTimersByTime(500));
    expect(scrollBy).not.toHaveBeenCalled();
  });
});
