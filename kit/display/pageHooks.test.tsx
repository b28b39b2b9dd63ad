// @vitest-environment jsdom
import { act, fireEvent, renderHook } from '@testing-library/react';
import { useFromPanelFlag } from './useFromPanelFlag';
import { useHasScrolled } from './useHasScrolled';

// The address is shared by all tests in this file, so a `from_panel` left behind would turn the
// flag on in the next one.
afterEach(() => window.history.replaceState(null, '', '/'));

describe('useHasScrolled', () => {
  it('turns true at the first scroll and stays so', () => {
    const { result } = renderHook(() => useHasScrolled());
    expect(result.current).toBe(false);
    act(() => {
      fireEvent.scroll(window);
    });
    expect(result.current).toBe(true);
  });
});

describe('useFromPanelFlag', () => {
  // A parameter that is present but empty counts as absent.
  it.each([
    ['/faq?from_panel=true', true],
    ['/faq?from_panel=', false],
    ['/faq', false],
  ])('at %s reads %s', (address, expected) => {
    // Set before rendering, because the hook reads the address in its mount effect.
    window.history.replaceState(null, '', address);
    const { result } = renderHook(() => useFromPanelFlag());
    expect(result.current).toBe(expected);
  });

  it('stays true while mounted after the parameter goes', () => {
    window.history.replaceState(null, '', '/faq?from_panel=1');
    const { result, rerender } = renderHook(() => useFromPanelFlag());
    window.history.replaceState(null, '', '/faq');
    rerender();
    // Once the flag is true the effect returns early and nothing sets it back, so the bare address
    // goes unnoticed.
    expect(result.current).toBe(true);
  });
});
