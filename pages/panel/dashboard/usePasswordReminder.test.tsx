// @vitest-environment jsdom
import { act, renderHook } from '@testing-library/react';
import { resetSession } from '@/core/stores/resetSession';
import { passwordReminderKey, usePasswordReminder } from './usePasswordReminder';

afterEach(() => localStorage.clear());

describe('usePasswordReminder', () => {
  it('arms on the first visit of a device only, and again once the session has been reset', () => {
    const first = renderHook(() => usePasswordReminder());
    expect(first.result.current.show).toBe(true);
    expect(localStorage.getItem(passwordReminderKey)).toBe('true');
    act(() => first.result.current.close());
    expect(first.result.current.show).toBe(false);

    expect(renderHook(() => usePasswordReminder()).result.current.show).toBe(false);

    resetSession();
    expect(renderHook(() => usePasswordReminder()).result.current.show).toBe(true);
  });

  it('takes any stored text other than "true" as not yet armed', () => {
    localStorage.setItem(passwordReminderKey, 'yes');
    expect(renderHook(() => usePasswordReminder()).result.current.show).toBe(true);
    expect(localStorage.getItem(passwordReminderKey)).toBe('true');
  });
});
