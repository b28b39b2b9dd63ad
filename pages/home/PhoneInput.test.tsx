// @vitest-environment jsdom
import { screen, waitFor } from '@testing-library/react';
import { createStore } from 'jotai';
import { toLatinDigits } from '@/core/units/digits';
import { authPhoneAtom } from '@/features/sign-in/index';
import { renderWithApp } from '@/testing/renderWithApp';
import { PhoneInput } from './PhoneInput';

describe('PhoneInput', () => {
  // The sign-in forms write the same cell the home field reads from the sign-in feature.
  it('shows the number last typed on the sign-in page', async () => {
    const store = createStore();
    store.set(authPhoneAtom, '09121234567');
    renderWithApp(<PhoneInput />, { store });
    const field = await screen.findByRole('textbox');
    await waitFor(() => expect(toLatinDigits((field as HTMLInputElement).value).replace(/\D/g, '')).toBe('09121234567'));
  });
});
