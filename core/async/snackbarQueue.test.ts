/*
 * Checks the queue through its public calls only, with a listener counting the changes. The queue
 * lives at module level and outlasts a test, so it is emptied before each one.
 */
import { showSnackbar, snackbarQueue } from './snackbarQueue';

beforeEach(() => {
  // Each removal publishes a new array, so this loop keeps walking the old one undisturbed.
  for (const entry of snackbarQueue.getSnapshot()) snackbarQueue.remove(entry.id);
});

describe('snackbar queue', () => {
  it('queues snackbars for the host, tells subscribers, and closes one by its closer', () => {
    const listener = vi.fn();
    const unsubscribe = snackbarQueue.subscribe(listener);

    const closeFirst = showSnackbar({ message: 'کپی شد', variant: 'success' });
    showSnackbar({ message: 'خطا', variant: 'error', persist: true });
    const before = snackbarQueue.getSnapshot();
    expect(before.map((entry) => entry.message)).toEqual(['کپی شد', 'خطا']);
    expect(snackbarQueue.getSnapshot()).toBe(before);

    closeFirst();
    closeFirst();
    expect(snackbarQueue.getSnapshot()).toMatchObject([{ message: 'خطا', persist: true }]);
    // Two snackbars shown and one closed make three; the second `closeFirst()` finds no entry and
    // publishes nothing.
    expect(listener).toHaveBeenCalledTimes(3);

    unsubscribe();
    showSnackbar({ message: 'بعدی' });
    expect(listener).toHaveBeenCalledTimes(3);
  });

  it('drops an entry the host reports gone, and gives each snackbar its own id', () => {
    showSnackbar({ message: 'a' });
    showSnackbar({ message: 'b' });
    const [a, b] = snackbarQueue.getSnapshot();
    expect(a!.id).not.toBe(b!.id);

    snackbarQueue.remove(a!.id);
    expect(snackbarQueue.getSnapshot()).toEqual([b]);
  });
});
