// @vitest-environment jsdom
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { showToast, toastStore } from '@/core/async/toastStore';
import { TickCircleIcon } from '@/kit/icons/design-system-icons';
import { ToastAction } from './Toast';
import { Toaster } from './toaster';

beforeAll(() => {
  // Swipe handling asks for pointer capture, which the test DOM lacks.
  Element.prototype.hasPointerCapture ??= () => false;
  // Like the line above, this fills the gap only when the DOM has no such method, so a real
  // implementation would be kept.
  Element.prototype.releasePointerCapture ??= () => {};
});

afterEach(() => {
  // The store is shared by the whole module, so toasts left in it would show up in the next test.
  // act covers the updates of a Toaster that is still mounted.
  act(() => {
    for (const toast of toastStore.getSnapshot()) toastStore.remove(toast.id);
  });
});

function toastItems() {
  // The direct children of the viewport's list are the toasts, in document order. The array is a
  // copy, so it does not follow later changes.
  return [...screen.getByRole('list').children] as HTMLElement[];
}

describe('Toaster', () => {
  it('renders only the empty viewport for an empty store', () => {
    render(<Toaster />);
    // The region is the landmark Radix puts around the list; it is there even with no toast.
    expect(screen.getByRole('region')).toBeInTheDocument();
    expect(screen.getByRole('list')).toBeEmptyDOMElement();
  });

  it('draws icon, title, description, action and close button, in store order', () => {
    render(<Toaster />);
    // The toasts are raised from outside React, so act is needed to have them drawn before the
    // queries run.
    act(() => {
      showToast({
        variant: 'success',
        title: 'واریز انجام شد',
        description: 'موجودی به‌روز شد',
        icon: <TickCircleIcon size={24} data-testid="icon" />,
        action: <ToastAction altText="مشاهده گزارش">گزارش</ToastAction>,
      });
      showToast({ variant: 'error', title: 'خطایی رخ داده است.' });
    });
    const [first, second] = toastItems();
    // Narrows both entries for the type checker and fails with a clear message if a toast is
    // missing.
    if (!first || !second) throw new Error('two toasts expected');
    expect(within(first).getByTestId('icon')).toBeInTheDocument();
    expect(within(first).getByText('واریز انجام شد')).toBeInTheDocument();
    expect(within(first).getByText('موجودی به‌روز شد')).toBeInTheDocument();
    expect(within(first).getByRole('button', { name: 'گزارش' })).toBeInTheDocument();
    // The toast-close attribute is set by ToastClose, so this also shows that the button is that
    // component.
    expect(within(first).getByRole('button', { name: 'بستن' })).toHaveAttribute('toast-close', '');
    expect(within(second).getByText('خطایی رخ داده است.')).toBeInTheDocument();
  });

  it('shows only icon, action and close button for a toast with neither title nor description', () => {
    render(<Toaster />);
    act(() => {
      showToast({ icon: <span data-testid="icon" />, action: <ToastAction altText="باز کردن">باز</ToastAction> });
    });
    const [toast] = toastItems();
    if (!toast) throw new Error('toast expected');
    // An exact match: the action's label is all the text there is. The close button adds none, as
    // its name comes from aria-label and its icon is a drawing.
    expect(toast.textContent).toBe('باز');
    expect(within(toast).getAllByRole('button')).toHaveLength(2);
  });

  it('has no close button with hideClose', () => {
    render(<Toaster />);
    act(() => {
      showToast({ title: 'کپی شد', hideClose: true });
    });
    // Proves that the toast was drawn, so the missing button below is not due to an empty list.
    expect(screen.getByText('کپی شد')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'بستن' })).toBeNull();
  });

  it('calls onClose once for a click of the close button, and the toast closes', async () => {
    const onClose = vi.fn();
    render(<Toaster />);
    act(() => {
      showToast({ title: 'ثبت شد', onClose, closeClassName: 'text-red-500' });
    });
    const close = screen.getByRole('button', { name: 'بستن' });
    expect(close).toHaveClass('text-red-500');
    await userEvent.click(close);
    // onClose hangs on the button's click, so the change of open state that follows must not call
    // it again.
    expect(onClose).toHaveBeenCalledTimes(1);
    // The entry is still in the store after the click, marked as closed. Had it been removed at
    // once, this would read undefined and fail.
    expect(toastStore.getSnapshot()[0]?.open).toBe(false);
  });
});
