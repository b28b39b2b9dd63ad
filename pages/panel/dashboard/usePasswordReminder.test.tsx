// @vitest-environment jsdom
import { act, renderHook } from '@testing-library/react';
import { resetSession } from '@/core/stores/resetSession';
import { userTokenStore } from '@/core/stores/sessionStores';
import { passwordReminderKey, usePasswordReminder } from './usePasswordReminder';

// The hook leaves storage alone when there is no token, so each test starts signed in.
beforeEach(() => userTokenStore.setValue('customer-token'));
// A key left at "true" would keep the first visit in the next test from arming.
afterEach(() => {
  userTokenStore.setValue('');
  localStorage.clear();
});

describe('usePasswordReminder', () => {
  it('arms on the first visit of a device only, and again once the session has been reset', () => {
    const first = renderHook(() => usePasswordReminder());
    expect(first.result.current.show).toBe(true);
    expect(localStorage.getItem(passwordReminderKey)).toBe('true');
    act(() => first.result.current.close());
    expect(first.result.current.show).toBe(false);

    // A second mount stands for a later visit: the key already reads "true", so the effect returns
    // before it shows anything.
    expect(renderHook(() => usePasswordReminder()).result.current.show).toBe(false);

    resetSession();
    // The reset has to remove the key, but a new token is needed too, as a mount without one
    // returns early.
    userTokenStore.setValue('next-customer-token');
    expect(renderHook(() => usePasswordReminder()).result.current.show).toBe(true);
  });

  it('takes any stored text other than "true" as not yet armed', () => {
    localStorage.setItem(passwordReminderKey, 'yes');
    expect(renderHook(() => usePasswordReminder()).result.current.show).toBe(true);
    expect(localStorage.getItem(passwordReminderKey)).toBe('true');
  });

  it('writes nothing back once the session has ended, as a dashboard mounted again while leaving would', () => {
    renderHook(() => usePasswordReminder());
    resetSession();
    // The key is gone by now, which alone would arm the hook again; the empty token is what stops
    // it.
    const leaving = renderHook(() => usePasswordReminder());
    expect(leaving.result.current.show).toBe(false);
    expect(localStorage.getItem(passwordReminderKey)).toBeNull();
  });
});
