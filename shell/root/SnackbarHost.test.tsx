// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { showSnackbar, snackbarQueue } from '@/core/async/snackbarQueue';
import { showToast, toastStore } from '@/core/async/toastStore';
import { SnackbarHost, ToasterHost } from './SnackbarHost';

beforeAll(() => {
  Element.prototype.hasPointerCapture ??= () => false;
  Element.prototype.releasePointerCapture ??= () => {};
});

afterEach(() => {
  act(() => {
    for (const entry of snackbarQueue.getSnapshot()) snackbarQueue.remove(entry.id);
    for (const toast of toastStore.getSnapshot()) toastStore.remove(toast.id);
  });
});

describe('the toast hosts', () => {
  it('draw nothing until something is raised', () => {
    const { container } = render(
      <>
        <SnackbarHost />
        <ToasterHost />
      </>,
    );
    expect(container).toBeEmptyDOMElement();
  });

  it('show a snackbar and a toast raised before either host has loaded its code, each once', async () => {
    render(
      <>
        <SnackbarHost />
        <ToasterHost />
      </>,
    );
    act(() => {
      showSnackbar({ message: 'پیام اول', variant: 'error' });
      showToast({ title: 'اعلان اول' });
    });
    expect(await screen.findByText('پیام اول')).toBeInTheDocument();
    expect(await screen.findByText('اعلان اول')).toBeInTheDocument();
    expect(screen.getAllByText('پیام اول')).toHaveLength(1);
    expect(screen.getAllByText('اعلان اول')).toHaveLength(1);
  });
});
